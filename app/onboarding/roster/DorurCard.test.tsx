/*
 * Renders the two roster cards and finds their controls by role and accessible name, as a screen
 * reader would. The pet card needs a store that knows the user, while the free slot is rendered
 * without one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { updateUser } from '@app/core/store/slices/userSlice';
import { FRIEND, makeDorur, OWNER } from '../../../test/dorurFixtures';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { DorurCard, RaiseDorurCard } from './DorurCard';

describe('DorurCard', () => {
  it('names its press area by what it shows there: the pet and its state', async () => {
    const { store } = await makeTestStore();
    // The signed-in user is the pet's owner, which makes FRIEND the partner whose initial is
    // expected below.
    store.dispatch(updateUser({ id: OWNER.id, name: OWNER.name }));
    // The accepted request matters: without `acceptedAt` the status would read "Waiting for" and
    // the partner's name, not the level.
    const dorur = makeDorur({
      ownerId: OWNER.id,
      owner: OWNER,
      friend: FRIEND,
      dorurRaisingRequests: [{ id: 'request-1', acceptedAt: '2024-05-01' }],
    } as never);
    renderWithStore(<DorurCard dorur={dorur} onPress={jest.fn()} onOptionPress={jest.fn()} />, {
      store,
    });

    const card = screen.getByRole('button', { name: 'Momo, Level 3' });
    // The partner's initial beside it is for the eye; inside, it would make the name a lie.
    const texts = within(card)
      .queryAllByText(/./, { includeHiddenElements: true })
      .map((text) => [text.props.children].flat().join('').trim());
    // Hidden elements are searched too, so an initial placed inside the button would be caught
    // even when hidden from screen readers. The card renders `WORD_END` after the name, hence the
    // joining and trimming above.
    expect(texts).toEqual(['Momo', 'Level 3']);
    expect(screen.getByTestId('partner-avatar', { includeHiddenElements: true })).toHaveTextContent(
      FRIEND.name[0]!,
    );
  });
});

const card = () => screen.getByRole('button', { name: 'Raise a new Dorur' });
const addFriend = () => screen.getByRole('button', { name: 'Add friend' });

describe('RaiseDorurCard', () => {
  it('lays "Add friend" beside the card\'s own press, so each tap reaches one control', () => {
    const onPress = jest.fn();
    render(<RaiseDorurCard onPress={onPress} />);
    // Nested, the browser would draw a button inside a button and the outer one would hear both taps.
    expect(within(card()).queryByRole('button', { name: 'Add friend' })).toBeNull();

    fireEvent.press(addFriend());
    // Both controls share one handler, so the count tells whether a tap was heard twice: a press
    // that also reached the card would give 2 here, not 1.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('disables what it holds along with itself', () => {
    const onPress = jest.fn();
    render(<RaiseDorurCard onPress={onPress} disabled />);
    // Checks the reported state and the behaviour, since a control could look disabled and still
    // call its handler.
    for (const control of [card(), addFriend()]) {
      expect(control).toBeDisabled();
      fireEvent.press(control);
    }
    expect(onPress).not.toHaveBeenCalled();
  });
});
