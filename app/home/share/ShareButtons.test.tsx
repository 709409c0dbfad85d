/*
 * Checks which share buttons each platform offers, the target each one hands over, and that labels
 * and a listener are both optional.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ShareButtons } from './ShareButtons';

/**
 * Names come in rendering order, so the comparisons below also pin the order of the buttons.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// Puts the replaced platform back, so that later tests see the default one.
afterEach(() => jest.restoreAllMocks());

describe('ShareButtons', () => {
  it.each([
    [
      'ios',
      ['Share to Snapchat', 'Share to Instagram', 'Share to Other apps'],
      ['Snap', 'Insta', 'Others'],
    ],
    ['android', ['Share to Instagram', 'Share to Other apps'], ['Insta', 'Others']],
  ] as const)('on %s offers %j, labelled %j', (os, names, labels) => {
    // Must come before the render, since the component reads the platform while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    render(<ShareButtons withLabels />);
    expect(buttonNames()).toEqual(names);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  it('hands each tap its target, "facebook" for the other apps; without labels none show', () => {
    const onShare = jest.fn();
    render(<ShareButtons onShare={onShare} />);
    // Snapchat is among the taps because the default platform of the tests is not Android.
    for (const name of buttonNames()) fireEvent.press(screen.getByRole('button', { name }));
    expect(onShare.mock.calls).toEqual([['snapchat'], ['instagram'], ['facebook']]);
    expect(screen.queryByText('Others')).toBeNull();
  });

  it('does nothing on a tap when nobody listens', () => {
    render(<ShareButtons />);
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Share to Instagram' })),
    ).not.toThrow();
  });
});
