/*
 * Checks that loose input from the app becomes something the reveal page can use. Raw values go
 * through resolveUnlockOptions for the whole option set, or through normaliseReward for a single
 * entry, whose result captionOf then turns into words. The tables pair each odd input with the
 * fallback it must land on, so a change to a default shows up here.
 */
import { captionOf, gameName, normaliseReward, resolveUnlockOptions } from './options';

describe('the reveal options', () => {
  it('reads the app options, with confetti and the pass only as handed over', () => {
    const done = jest.fn();
    const options = resolveUnlockOptions({
      assetBasePath: 'file:///android_asset/custom/',
      items: [{ type: 'coins', amount: 25, rewardType: 'received' }],
      onAnimationComplete: done,
      playConfettiAnimation: true,
    });
    expect(options.assetBasePath).toBe('file:///android_asset/custom/');
    // The entry has no picture and no game, so both come out as null rather than undefined.
    expect(options.rewards).toEqual([
      { kind: 'coins', amount: 25, imageUrl: null, game: null, received: true },
    ]);
    expect(options.playConfetti).toBe(true);
    // Left out, the pass counts as held.
    expect(options.hasDorurPass).toBe(true);
    options.onAnimationComplete();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The last row has the right keys with wrong types: a string is no list, 'yes' is not strictly
  // true, and 'later' cannot be called.
  it.each([
    [undefined],
    [null],
    ['items'],
    [{ items: 'nope', playConfettiAnimation: 'yes', onAnimationComplete: 'later' }],
  ])(
    'comes up from anything (%p) without confetti and with a completion that does nothing',
    (value) => {
      const options = resolveUnlockOptions(value);
      expect(options.rewards).toEqual([]);
      expect(options.playConfetti).toBe(false);
      expect(() => options.onAnimationComplete()).not.toThrow();
    },
  );

  // Accepted addresses come back unchanged. 'javascript:alert(1)' does parse as an address, but
  // its scheme is not https, http or file, so it gives null.
  it.each([
    ['https://cdn.example/cap.png', 'https://cdn.example/cap.png'],
    [
      'http://127.0.0.1:4010/fixture-assets/cap.svg',
      'http://127.0.0.1:4010/fixture-assets/cap.svg',
    ],
    ['data:image/svg+xml;utf8,<svg/>', 'data:image/svg+xml;utf8,<svg/>'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['', null],
    [42, null],
  ])('shows the picture %p as %p', (imageUrl, shown) => {
    expect(normaliseReward({ type: 'shop-item', imageUrl }).imageUrl).toBe(shown);
  });

  // An unknown type such as 'mystery' is treated as a shop item, and a missing rewardType counts
  // as received.
  it.each([
    [{ type: 'coins', amount: 1500, rewardType: 'received' }, 'You got', '+1,500 coins'],
    [{ type: 'shop-item', rewardType: 'received' }, 'You got', 'New item'],
    [{ type: 'shop-item', rewardType: 'unlocked' }, 'Unlocked', 'New item in the store'],
    [{ type: 'dorur-pass', rewardType: 'unlocked' }, 'Unlocked', 'Pass reward'],
    [
      { type: 'game', game: 'FLAPPY_DORUR', rewardType: 'unlocked' },
      'Unlocked',
      'New game: Flappy Dorur',
    ],
    [{ type: 'mystery' }, 'You got', 'New item'],
  ])('captions %p as "%s" / "%s"', (reward, title, subtitle) => {
    expect(captionOf(normaliseReward(reward))).toEqual({ title, subtitle });
  });

  it('names games readably', () => {
    expect(gameName('miss-you')).toBe('Miss You');
  });
});
