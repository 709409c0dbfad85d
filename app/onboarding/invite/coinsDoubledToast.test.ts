/*
 * Records toasts while the function runs, then compares the text code point by code point.
 */
import { recordToasts } from '@app/ui/toast/testing';
import { showCoinsDoubledToast } from './coinsDoubledToast';

it('tells of doubled coins with the star as an emoji: U+2B50, then the variation selector U+FE0F', () => {
  const toasts = recordToasts();
  showCoinsDoubledToast();
  toasts.stop();
  const [toast] = toasts.shown();
  expect(toast).toMatchObject({ type: 'info' });
  // Spreading a string splits it by code point, so the invisible selector becomes an entry of its
  // own.
  const [star, selector, ...rest] = [...String(toast?.text1)];
  expect([star, selector].map((char) => char!.codePointAt(0)!.toString(16))).toEqual([
    '2b50',
    'fe0f',
  ]);
  expect(rest.join('')).toBe(' Your coins doubled!');
});
