/*
 * Covers the free-slot card by itself: two buttons that lie side by side, share one handler and
 * are disabled together. No store is needed, as the card works from its props alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RaiseDorurCard } from './DorurCard';

/**
 * A function, not a stored element, so the lookup happens after the test has rendered.
 */
const card = () => screen.getByRole('button', { name: 'Raise a new Dorur' });
const addFriend = () => screen.getByRole('button', { name: 'Add friend' });

describe('RaiseDorurCard', () => {
  it('lays "Add friend" beside the card\'s own press, so each tap reaches one control', () => {
    const onPress = jest.fn();
    render(<RaiseDorurCard onPress={onPress} />);
    // Nested, the browser would draw a button inside a button and the outer one would hear both taps.
    expect(within(card()).queryByRole('button', { name: 'Add friend' })).toBeNull();

    fireEvent.press(addFriend());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second press raises the total from 1 to 2, which shows that the card's own area works
    // without its button.
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('disables what it holds along with itself', () => {
    const onPress = jest.fn();
    render(<RaiseDorurCard onPress={onPress} disabled />);
    for (const control of [card(), addFriend()]) {
      expect(control).toBeDisabled();
      fireEvent.press(control);
    }
    expect(onPress).not.toHaveBeenCalled();
  });
});
