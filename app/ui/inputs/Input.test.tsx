/*
 * Renders the pill text field and checks it through what a user or screen reader meets: the button
 * role, the placeholder and the resulting styles. Presses and typing go through userEvent, which
 * is asynchronous, so those tests await each step before asserting.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';

describe('Input', () => {
  it('calls clear from the right-hand area even without a right icon', async () => {
    const clear = jest.fn();
    render(<Input placeholder="Search" clear={clear} />);
    await userEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('has no right-hand button without a clear action', () => {
    render(<Input placeholder="Name" rightIcon={<></>} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The heights are written out rather than read from INPUT_HEIGHTS, so changing that table fails
  // here.
  it.each([
    ['small', 48],
    ['default', 64],
    ['large', 80],
    ['extremLarge', 233],
  ] as const)('a %s field is %i high', (size, height) => {
    render(<Input placeholder="Name" size={size} />);
    expect(screen.getByPlaceholderText('Name')).toHaveStyle({ height });
  });

  it('takes typed text and shows the focus border only while told so', async () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<Input placeholder="Name" onChangeText={onChangeText} />);
    await userEvent.type(screen.getByPlaceholderText('Name'), 'Mira');
    expect(onChangeText).toHaveBeenLastCalledWith('Mira');

    // Climbs from the field to the nearest host element with a corner radius of 32. Composite
    // components can carry the same style prop, hence the string type check. It searches afresh on
    // each call, so the second reading sees the rerendered tree.
    const pill = () => {
      let node = screen.getByPlaceholderText('Name').parent;
      while (
        node &&
        !(
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 32
        )
      )
        node = node.parent;
      return StyleSheet.flatten(node!.props.style);
    };
    expect(pill().borderColor).toBe('rgba(255, 255, 255, 0.5)');
    rerender(<Input placeholder="Name" focused />);
    expect(pill().borderColor).toBe('white');
  });
});
