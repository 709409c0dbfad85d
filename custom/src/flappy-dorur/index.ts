// Entry of "flappy-dorur.html". Exposes the page class `FlappyDorur` for the app's start-up
// script; opened on its own (no app around it) it starts a round that logs its messages, and
// starts over a moment after each game over.
// ?accessories=cap,skin_pink dresses the pet, as on the pet page's preview.

import { exposePageClass, startWhenNotHosted } from '../shared/bridge';
import { FlappyDorur } from './FlappyDorur';

exposePageClass('FlappyDorur', FlappyDorur);

startWhenNotHosted('flappyDorur', () => {
  const query = new URLSearchParams(window.location.search);
  const preview: FlappyDorur = new FlappyDorur({
    assetBasePath: './',
    highscore: query.get('highscore') ?? 0,
    accessories: (query.get('accessories') ?? '').split(','),
    onPlay: () => console.info('Play'),
    onGameOver: (score: number) => {
      console.info('GameOver', score);
      setTimeout(() => preview.reset(), 1200);
    },
  });
  (window as unknown as { flappyDorur: FlappyDorur }).flappyDorur = preview;
  preview.init();
});
