// Entry of "daily-spin.html", the prize wheel. Exposes the page class `DailySpin` for the app's
// start-up script; opened on its own (no app around it) it shows a sample wheel that lands on a
// random field a moment after the tap, e.g. ?fields=8.

import { exposePageClass, postToHost, startWhenNotHosted } from '../shared/bridge';
import { DailySpin } from './DailySpin';

exposePageClass('DailySpin', DailySpin);

startWhenNotHosted('dailySpin', () => {
  const query = new URLSearchParams(window.location.search);
  const count = Math.max(2, Math.min(12, Number(query.get('fields')) || 8));
  const items = Array.from({ length: count }, (_, index) =>
    index % 3 === 2
      ? { __type: 'shop', id: `shop-${index}`, category: 'CLOTHING', imageUrl: '' }
      : { __type: 'coins', id: `coins-${index}`, coins: [50, 150, 20, 500, 1000][index % 5] },
  );
  const preview: DailySpin = new DailySpin({
    assetBasePath: './',
    items,
    onSpin: () => {
      const won = items[Math.floor(Math.random() * items.length)];
      setTimeout(() => preview.spinWithWonItem(won.id), 1200);
    },
    onSpinDone: () => postToHost({ type: 'SpinDone' }),
  });
  (window as unknown as { dailySpin: DailySpin }).dailySpin = preview;
  preview.init();
});
