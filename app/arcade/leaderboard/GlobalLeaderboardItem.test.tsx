/*
 * Renders single leaderboard rows and checks their colours by rank, their pass decoration, their
 * fallback texts and the press callback. Each test starts from a complete row and overrides only
 * the fields it is about. Colours and sizes are read from component props and styles, as they
 * don't show up in text queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { DorurLeaderboardRow } from '@app/api';
import { StackedDorurImages } from '@app/ui/images';
import { StylishShopText } from '@app/ui/text';
import { GlobalLeaderboardItem } from './GlobalLeaderboardItem';

const row = (fields: Partial<DorurLeaderboardRow> = {}): DorurLeaderboardRow => ({
  id: 'dorur-9',
  rank: 4,
  name: 'Pixel',
  level: 7,
  loveGiven: 1234,
  hasDorurPass: false,
  owners: [{ id: 'user-2', name: 'Ben' }],
  previewImages: [{ imageUrl: 'data:image/svg+xml,pet' }],
  ...fields,
});

function renderRow(item: DorurLeaderboardRow) {
  const onPress = jest.fn();
  render(<GlobalLeaderboardItem item={item} onPress={onPress} />);
  return onPress;
}

/** The face's gradient, the ledge's colour and the picture's size, as drawn. */
function drawnColours() {
  // This query throws unless the tree holds exactly one LinearGradient.
  const face = screen.UNSAFE_getByType(LinearGradient).props.colors;
  const button = screen.getByRole('button');
  // Flattening merges nested style arrays into one object, with later entries winning.
  const ledge = StyleSheet.flatten(button.props.style).backgroundColor;
  const picture = screen.UNSAFE_getByType(StackedDorurImages).props;
  return { face, ledge, size: [picture.width, picture.height] };
}

/**
 * A row may hold several texts of this type, so the match is by content. Without a match the
 * result is undefined despite the assertion.
 */
const nameText = (name: string) =>
  screen.UNSAFE_getAllByType(StylishShopText).find((node) => node.props.children === name)!;

describe('GlobalLeaderboardItem', () => {
  // Rank 250 repeats the values of rank 4, showing that the plain colours don't stop shortly after
  // the podium.
  it.each([
    [1, ['#F6DB54', '#E5AB3F'], '#984D1F', [71, 71]],
    [2, ['#B0C7EC', '#8394B6'], '#5A6985', [71, 71]],
    [3, ['#DE955F', '#BB5922'], '#83401A', [71, 71]],
    [4, ['#A9D6FF', '#6FABE2'], '#326EA5', [55, 55]],
    [250, ['#A9D6FF', '#6FABE2'], '#326EA5', [55, 55]],
  ])('colours rank %i in its colours, with the podium drawn larger', (rank, face, ledge, size) => {
    renderRow(row({ rank }));
    expect(drawnColours()).toEqual({ face, ledge, size });
  });

  it('draws the pass badge and the silver name for a pass holder, neither without the pass', () => {
    renderRow(row({ hasDorurPass: true }));
    expect(screen.getByLabelText('Dorur Pass')).toBeTruthy();
    expect(nameText('Pixel').props.gradient).toEqual(['#A5BBC5', '#FEFEFE']);
    expect(nameText('Pixel').props.shadowColor).toBe('#77919C');

    // The first row is removed so that the queries below can't find its badge.
    screen.unmount();
    renderRow(row({ hasDorurPass: false }));
    expect(screen.queryByLabelText('Dorur Pass')).toBeNull();
    expect(nameText('Pixel').props.gradient).toEqual(['white', 'white']);
  });

  // Overrides are spread over the default row, so an explicit undefined does erase the name
  // "Pixel", while the owner in that case is still the default "Ben".
  it.each<[string, Partial<DorurLeaderboardRow>, string, string]>([
    [
      'two named owners',
      {
        owners: [
          { id: 'a', name: 'Ada' },
          { id: 'b', name: 'Ben' },
        ],
      },
      'Pixel',
      'by Ada & Ben',
    ],
    ['one owner', { owners: [{ id: 'a', name: 'Ada' }] }, 'Pixel', 'by Ada'],
    [
      'a nameless second owner',
      { owners: [{ id: 'a', name: 'Ada' }, { id: 'b' }] },
      'Pixel',
      'by Ada',
    ],
    ['no name', { name: undefined as unknown as string }, 'Dorur', 'by Ben'],
  ])('reads a row with %s', (_case, fields, name, owners) => {
    renderRow(row(fields));
    expect(nameText(name)).toBeTruthy();
    expect(screen.getByText(owners)).toBeTruthy();
  });

  it('hands the pressed row to its caller', () => {
    const item = row();
    const onPress = renderRow(item);
    // The label begins with rank and name; the pattern leaves the rest open.
    fireEvent.press(screen.getByRole('button', { name: /^4 Pixel / }));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
