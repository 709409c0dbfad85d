/*
 * Checks the list pieces from the plain function up to the rendered row: which initials a name
 * yields, how the placeholder waits for a measured height, and when a row shows a picture, buttons
 * or a delete cross. No real layout runs under the test renderer, so the placeholder test sends
 * the layout event itself through a helper. The row tests find controls by role and name, and
 * check which callback a press reaches.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { initialsOf } from './initials';
import { ProfilePicturePlaceholder } from './ProfilePicturePlaceholder';
import { UserListItem } from './UserListItem';

describe('initialsOf', () => {
  // Dropped characters vanish before the split, so a hyphen glues its neighbours: "Kai-Ben Oster"
  // becomes "KaiBen Oster" and gives "KO", and "Émo Tavi" loses its É and gives "MT". A dropped
  // digit leaves two spaces behind, which split as one gap.
  it.each([
    ['mira solen', 'MS'],
    ['Mira  Solen', 'MS'],
    ['  Kai  ', 'K'],
    ['Kai-Ben Oster', 'KO'],
    ['Émo Tavi', 'MT'],
    ['Öra Üli', 'ÖÜ'],
    ['ßandra Ulm', 'SSU'],
    ['Kai 2 Oster', 'KO'],
    ['Kai\tBen\nOster', 'KB'],
    ['Mira Solen Tavi', 'MS'],
    ['Kai', 'K'],
    ['12345', ''],
    ['🐣🐣', ''],
    ['Иван Петров', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

/**
 * Sends a square layout event to the first host node with an `onLayout` handler. The string type
 * check skips composite components, which may carry the same prop as the host node they render.
 */
function layOut(height: number) {
  const [view] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: height, height } } });
}

describe('ProfilePicturePlaceholder', () => {
  it('shows nothing until laid out, then sizes the initials to the measured height', () => {
    render(<ProfilePicturePlaceholder name="Mira Solen" style={{ width: 48, height: 48 }} />);
    expect(screen.queryByText('MS')).toBeNull();

    layOut(48);
    const style = StyleSheet.flatten(screen.getByText('MS').props.style);
    expect(style.fontSize).toBeCloseTo(19.2);
    expect(style.lineHeight).toBeCloseTo(21.12);
    expect(style.color).toBe('white');

    // A second event proves that the size follows later layouts and is not fixed by the first: 100
    // gives 40.
    layOut(100);
    expect(screen.getByText('MS')).toHaveStyle({ fontSize: 40 });
  });
});

describe('UserListItem', () => {
  const pictures = () => screen.UNSAFE_queryAllByType(Image);

  it.each([
    ['no path', undefined, 0, true],
    ['a path', 'https://pictures.test/mira.png', 1, false],
    ['an empty path', '', 1, false],
  ])(
    'with %s shows %p pictures (initials: %p)',
    (_case, thumbnailPath, pictureCount, showsInitials) => {
      // The empty path is the telling case: it still counts as a path, so the row must not fall
      // back to initials on a mere falsy check.
      render(<UserListItem name="Mira Solen" thumbnailPath={thumbnailPath} />);
      const placeholder = screen.UNSAFE_queryAllByType(ProfilePicturePlaceholder);
      expect(pictures()).toHaveLength(pictureCount);
      expect(placeholder.length > 0).toBe(showsInitials);
    },
  );

  it('shows the delete cross only beside buttons', async () => {
    const onDelete = jest.fn();
    const onAdd = jest.fn();
    // `deletable` and `onDelete` are both set here, so the empty button list alone keeps the cross
    // away.
    const { rerender } = render(
      <UserListItem name="Kai" deletable onDelete={onDelete} buttons={[]} />,
    );
    expect(screen.queryByRole('button', { name: 'Delete Kai' })).toBeNull();

    rerender(
      <UserListItem
        name="Kai"
        label="2 friends"
        deletable
        onDelete={onDelete}
        buttons={[{ label: 'Add', onPress: onAdd }]}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Add' }));
    await userEvent.press(screen.getByRole('button', { name: 'Delete Kai' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 friends')).toBeOnTheScreen();
  });

  it('is inert without onPress and a named button with it', async () => {
    const { rerender } = render(<UserListItem name="Kai" />);
    expect(screen.queryByRole('button')).toBeNull();

    const onPress = jest.fn();
    rerender(<UserListItem name="Kai" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Kai' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the buttons of an inert row enabled', async () => {
    const onAdd = jest.fn();
    render(<UserListItem name="Kai" buttons={[{ label: 'Add', onPress: onAdd }]} />);
    expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
    await userEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it("lays the row's press beside its buttons, never around them", async () => {
    const onInvite = jest.fn();
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(
      <UserListItem
        name="Kai"
        onPress={onPress}
        deletable
        onDelete={onDelete}
        buttons={[{ label: 'Invited', disabled: true, onPress: onInvite }]}
      />,
    );
    const row = screen.getByRole('button', { name: 'Kai' });
    // The row itself is filtered out, so what remains would be a button nested in a button.
    const inside = within(row).queryAllByRole('button').filter((button) => button !== row);
    expect(inside).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Invited' })).toBeDisabled();

    // The row is pressed last, so the zero count before it shows that neither the disabled button
    // nor the cross passes its press on to the row.
    await userEvent.press(screen.getByRole('button', { name: 'Invited' }));
    await userEvent.press(screen.getByRole('button', { name: 'Delete Kai' }));
    expect(onInvite).not.toHaveBeenCalled();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
