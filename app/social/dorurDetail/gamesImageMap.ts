import { GameNames } from '@app/api';
import { FLAPPY_DORUR_TOAST_IMAGE, MISS_YOU_TOAST_IMAGE } from '@app/core/realtime/socketActions';

/** The picture of a game's highscore tile: the same icons that the games' toasts show. */
export const GAMES_IMAGE_MAP: Readonly<Record<string, number>> = {
  [GameNames.FlappyDorur]: FLAPPY_DORUR_TOAST_IMAGE,
  [GameNames.MissYou]: MISS_YOU_TOAST_IMAGE,
};

/** What the highscore tile's picture shows, for those games that have one. */
const GAME_TITLES: Readonly<Record<string, string>> = {
  [GameNames.FlappyDorur]: 'Flappy Dorur',
  [GameNames.MissYou]: 'Miss You',
};

export const gameTitleOf = (name: unknown): string =>
  (typeof name === 'string' && Object.prototype.hasOwnProperty.call(GAME_TITLES, name)
    ? GAME_TITLES[name]
    : undefined) ?? '';

export function gameImageOf(name: unknown): number | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(GAMES_IMAGE_MAP, name)
    ? GAMES_IMAGE_MAP[name]
    : undefined;
}
