/*
 * Renders the styleguide route against a fresh test store and checks what a user would see and
 * press. Every case renders anew through the same helper, so typed text and presses do not carry
 * over to the next one. Together the cases cover section order, kit samples, list rows and store
 * tiles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localHaptics } from '@service/Haptics';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { StyleguideRoute } from './StyleguideRoute';

// Signed out, with no active pet: the styleguide's usual setting.
async function renderStyleguide() {
  const { store } = await makeTestStore();
  renderWithStore(<StyleguideRoute />, { store });
}

describe('the styleguide', () => {
  it('shows its five sections in order', async () => {
    await renderStyleguide();
    const titles = ['Typography', 'Buttons', 'Inputs', 'Lists', 'Items'];
    // The anchors match whole texts only, so "Detail List Item" is not taken for "Items". Matches
    // come in tree order, so a missing, repeated or moved title fails the comparison.
    const shown = screen
      .getAllByText(new RegExp(`^(${titles.join('|')})$`))
      .map((text) => text.props.children);
    expect(shown).toEqual(titles);
  });

  it('draws the kit samples: every style by name, nine buttons, inputs that keep what is typed', async () => {
    await renderStyleguide();
    for (const style of [
      'LargeHeadline',
      'MediumHeadline',
      'Headline',
      'LargeText (bold)',
      'SmallText (bold)',
    ])
      expect(screen.getByText(style)).toBeTruthy();
    // The pattern matches part of a name and is case-sensitive, so the list's "Add" and "Invited"
    // buttons stay out of the nine.
    expect(screen.getAllByRole('button', { name: /Button/ })).toHaveLength(9);

    const input = screen.getByPlaceholderText('Text Input (Small, centered)');
    fireEvent.changeText(input, 'Hello');
    expect(input.props.value).toBe('Hello');
    expect(screen.getByPlaceholderText('Text Input').props.value).toBe('');
  });

  it('lists two rows, the second with a disabled button', async () => {
    await renderStyleguide();
    expect(screen.getAllByText('Detail List Item')).toHaveLength(2);
    expect(screen.getByText('With single button')).toBeTruthy();
    expect(screen.getByText('With disabled button')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Invited' })).toBeDisabled();
    // The other one bounces with the light tap and does nothing else.
    localHaptics.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(localHaptics.calls.map((call) => call.kind)).toEqual(['impactLight']);
  });

  it('shows the chips with "Food & Drinks" selected, and six priced sample tiles', async () => {
    await renderStyleguide();
    const chip = (name: string) => screen.getByRole('button', { name });
    expect(chip('Food & Drinks')).toBeSelected();
    // Pressing another chip must leave the selection alone: the sample chips are fixed.
    fireEvent.press(chip('Clothes'));
    expect(chip('Food & Drinks')).toBeSelected();

    expect(screen.getAllByRole('button', { name: 'Donut' })).toHaveLength(6);
    expect(screen.getAllByText('20')).toHaveLength(6);
  });
});
