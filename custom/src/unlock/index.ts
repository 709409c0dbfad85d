// Entry of "unlock.html", the reward-reveal page. Exposes the page class `Unlock` for the app's
// start-up script; opened on its own it previews a reveal set from the query string, e.g.
// ?items=coins:25,shop-item,dorur-pass,game:flappy-dorur&confetti=1&pass=0

import { exposePageClass, startWhenNotHosted } from '../shared/bridge';
import { Unlock } from './Unlock';

exposePageClass('Unlock', Unlock);

function previewItems(text: string): unknown[] {
  return text
    .split(',')
    .filter(Boolean)
    .map((entry) => {
      const [type, value] = entry.split(':');
      if (type === 'coins') return { type, amount: Number(value ?? 25), rewardType: 'received' };
      if (type === 'game') return { type, game: value ?? 'flappy-dorur', rewardType: 'unlocked' };
      return { type, rewardType: 'received' };
    });
}

startWhenNotHosted('unlock', () => {
  const query = new URLSearchParams(window.location.search);
  const preview = new Unlock({
    assetBasePath: './',
    items: previewItems(query.get('items') ?? 'coins:25,shop-item'),
    playConfettiAnimation: query.get('confetti') !== '0',
    hasDorurPass: query.get('pass') !== '0',
    onAnimationComplete: () => console.log('AnimationComplete'),
  });
  (window as unknown as { unlock: Unlock }).unlock = preview;
  preview.init();
});
