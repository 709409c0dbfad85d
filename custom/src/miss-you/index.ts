// Entry of "miss-you.html". Exposes the page class `MissYou` for the app's start-up script;
// opened on its own (no app around it) it plays a 15 second preview round.
// ?accessories=cap,skin_pink dresses the pet, as on the pet page's preview.

import { exposePageClass, startWhenNotHosted } from '../shared/bridge';
import { MissYou } from './MissYou';

exposePageClass('MissYou', MissYou);

startWhenNotHosted('missYou', () => {
  const query = new URLSearchParams(window.location.search);
  const preview: MissYou = new MissYou({
    assetBasePath: './',
    accessories: (query.get('accessories') ?? '').split(','),
    onPlay: () => {
      console.info('Play');
      setTimeout(() => preview.stop(), 15_000);
    },
    onGameOver: (score: number) => console.info('GameOver', score),
  });
  (window as unknown as { missYou: MissYou }).missYou = preview;
  preview.init();
});
