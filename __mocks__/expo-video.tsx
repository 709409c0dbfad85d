/**
 * expo-video has no implementation under Jest: players are plain records of what they were set
 * to, and the video view is a View carrying its props and its player.
 *
 *   import { videoMock } from '../test/videoMock';
 *   videoMock.players   // every player made, oldest first, with `source`, `loop`, `playing`...
 */
import { useState, type ComponentProps } from 'react';
import { View } from 'react-native';

export type MockVideoPlayer = {
  source: unknown;
  loop: boolean;
  muted: boolean;
  staysActiveInBackground: boolean;
  playing: boolean;
  play(): void;
  pause(): void;
  release(): void;
};

export const videoMock = {
  players: [] as MockVideoPlayer[],
  reset() {
    this.players = [];
  },
};

function createPlayer(source: unknown): MockVideoPlayer {
  const player: MockVideoPlayer = {
    source,
    loop: false,
    muted: false,
    staysActiveInBackground: false,
    playing: false,
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
    release() {
      player.playing = false;
    },
  };
  videoMock.players.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = createPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

export function VideoView({
  player,
  ...props
}: ComponentProps<typeof View> & { player: MockVideoPlayer; [prop: string]: unknown }) {
  return <View {...props} {...{ player }} />;
}
