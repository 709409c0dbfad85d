/*
 * Renders one entry of the toast table at a time, with no host and no timers, and checks its
 * texts, line limits and pill style. The pill is found by its `alert` role, so that role has to
 * stay on the element that carries the background and shadow.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

function renderKind(type: keyof typeof toastConfig, text1?: string, text2?: string) {
  // The cast leaves out the library's other params, which works as long as the renderers read only
  // the two texts.
  const params = { text1, text2, type } as ToastConfigParams<unknown>;
  return render(<>{toastConfig[type](params)}</>);
}

/**
 * Flattening merges the style array into one object, so a style that was never applied reads as
 * undefined.
 */
const pillOf = () => StyleSheet.flatten(screen.getByRole('alert').props.style) as ViewStyle;

describe('toast kinds', () => {
  it('incomingMessage shows the sender, its initial and the message on one line each', () => {
    renderKind('incomingMessage', 'Mia', 'See you later at the park');
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('Mia').props.numberOfLines).toBe(1);
    const message = screen.getByText('See you later at the park');
    expect([message.props.numberOfLines, message.props.ellipsizeMode]).toEqual([1, 'tail']);
    expect(pillOf()).toMatchObject({ borderRadius: 64, shadowOpacity: 0.4, shadowRadius: 10 });
  });

  // The emoji takes two UTF-16 units, so taking `title[0]` would yield half a character and fail
  // the last case.
  it.each([
    ['New incoming message!', 'N'],
    [undefined, '?'],
    ['🐣 Bo', '🐣'],
  ])('incomingMessage titled %p shows %s in its disc', (title, initial) => {
    renderKind('incomingMessage', title, 'hi');
    expect(screen.getByText(initial)).toBeTruthy();
  });

  it('info shows its title shrunk to one line and never a second line', () => {
    renderKind('info', 'Sent invite to a friend with a really very long name', 'not shown');
    const title = screen.getByText('Sent invite to a friend with a really very long name');
    expect([title.props.numberOfLines, title.props.adjustsFontSizeToFit]).toEqual([1, true]);
    expect(screen.queryByText('not shown')).toBeNull();
  });

  it('error shows both texts in full, without a shadow', () => {
    renderKind(
      'error',
      'Internal Error',
      'An internal error has occurred. Please try again later.',
    );
    // No `numberOfLines` means no limit, so long error texts wrap instead of being cut.
    expect(screen.getByText('Internal Error').props.numberOfLines).toBeUndefined();
    expect(
      screen.getByText('An internal error has occurred. Please try again later.').props
        .numberOfLines,
    ).toBeUndefined();
    expect(pillOf()).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    expect(pillOf().shadowOpacity).toBeUndefined();
  });
});
