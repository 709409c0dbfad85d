/*
 * Renders the status card and the experience bar against a real test store and checks the partner
 * shown, the name, the tap, the fill width and the invitations put in the event queue. A pet and a
 * user go into the store through storeWith, while raising requests are stored after rendering, so
 * that they reach the card as an update. Invitations are then read back from the shared
 * EventQueue. That queue and the set of already invited request ids outlive a single test, so both
 * are emptied before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DorurRaisingRequestEntity } from '@app/api';
import { EventQueue, EventQueueEventType } from '@app/core/eventQueue';
import { navigate } from '@app/core/navigation/navigationRef';
import { updateUser } from '@app/core/store/slices/userSlice';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { DorurStatus } from './DorurStatus';
import { ExperienceBar } from './ExperienceBar';
import { forgetRaisingRequestInvites } from './raisingRequestInvite';

// Only navigate is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('@app/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@app/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

// The queue and the invited ids are module state. Without this reset an id used in an earlier
// test, such as req-1, would count as invited already and a later test would see no event for it.
beforeEach(() => {
  EventQueue.reset();
  forgetRaisingRequestInvites();
  jest.mocked(navigate).mockClear();
});

/**
 * With 150 points in a level running from 100 to 200, the pet is exactly halfway, which gives the
 * fill width test its number.
 */
const basePet = {
  id: 'dorur-1',
  name: 'Momo',
  level: 4,
  xp: 150,
  levelXpMin: 100,
  levelXpMax: 200,
  coins: 0,
  ownerId: 'user-1',
  owner: { id: 'user-1', name: 'Ada' },
  friend: { id: 'user-2', name: 'Ben' },
};

/**
 * Fake timers go in after the store is ready and come out before rendering, so timers started by
 * the pet dispatch run here at once, while the waiting done by the tests uses real time. The name
 * stays Ada unless passed, even when another user id is given.
 */
async function storeWith(pet: Record<string, unknown>, userId = 'user-1', userName = 'Ada') {
  const { store } = await makeTestStore();
  jest.useFakeTimers();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: { ...basePet, ...pet } } as never);
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  store.dispatch(updateUser({ id: userId, name: userName }));
  return store;
}
const request = (id: string, name = 'Cleo'): DorurRaisingRequestEntity => ({
  id,
  dorurId: `dorur-of-${id}`,
  sendingUserId: `sender-${id}`,
  sendingUser: { id: `sender-${id}`, name },
});
/**
 * Wrapped in act so that the card's effect on the new request list has run before the next
 * assertion reads the queue.
 */
const storeRequests = (store: TestStore, requests: DorurRaisingRequestEntity[]) =>
  act(() => {
    store.dispatch({ type: 'UPDATE_DORUR_REQUESTS', requests });
  });
/**
 * Reads what still waits in the queue. An invitation that was consumed is gone from this list,
 * although its id stays remembered as invited.
 */
const invitedIds = () =>
  EventQueue.events
    .filter((event) => event.type === EventQueueEventType.INVITED)
    .map((event) => (event.data as { raisingRequestId: string }).raisingRequestId);
/**
 * The fill's style is an array of a sheet entry and an inline width, so it is flattened before the
 * width is read.
 */
const fillWidth = () =>
  Number(StyleSheet.flatten(screen.getByTestId('experience-bar-fill').props.style).width);

describe('DorurStatus', () => {
  it.each([
    { case: 'the owner sees the friend', pet: {}, user: 'user-1', initials: ['B', 'A'] },
    { case: 'the friend sees the owner', pet: {}, user: 'user-2', initials: ['A', 'A'] },
    {
      case: 'an invited person without an account, by the address book',
      pet: {
        friend: null,
        dorurRaisingRequests: [
          {
            id: 'r',
            dorurId: 'dorur-1',
            receivingPerson: { contactOccurences: [{ name: 'Zoe' }] },
          },
        ],
      },
      user: 'user-1',
      initials: ['Z', 'A'],
    },
    {
      case: 'an invited person by the name of their account',
      pet: {
        friend: { id: 'user-3', name: '' },
        dorurRaisingRequests: [
          {
            id: 'r',
            dorurId: 'dorur-1',
            receivingPerson: {
              user: { id: 'user-3', name: 'Yara' },
              contactOccurences: [{ name: 'Zoe' }],
            },
          },
        ],
      },
      user: 'user-1',
      initials: ['Y', 'A'],
    },
    { case: 'nobody named', pet: { friend: null }, user: 'user-1', initials: ['?', 'A'] },
  ])('shows the partner first: $case', async ({ pet, user, initials }) => {
    // For user-2 the second initial is still A, because storeWith keeps the default user name Ada;
    // the first A comes from the owner, who is the partner from the friend's side.
    renderWithStore(<DorurStatus />, { store: await storeWith(pet, user) });
    const [partner, own] = ['partner-avatar', 'user-avatar'].map((id) => screen.getByTestId(id));
    // The pattern matches a text of exactly one character, which is the initial. It is drawn as
    // decorative text, hence the query that also looks at hidden elements.
    expect(
      [partner, own].map(
        (avatar) => within(avatar).getByText(/^.$/, { includeHiddenElements: true }).props.children,
      ),
    ).toEqual(initials);
  });

  it('shows the name, or "Enter Name" without one, and opens the settings on tap', async () => {
    const store = await storeWith({ name: '' });
    renderWithStore(<DorurStatus />, { store });
    expect(screen.getByText('Enter Name')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enter Name, level 4' }));
    expect(navigate).toHaveBeenCalledWith('DorurSettings');
  });

  it('takes no tap while disabled', async () => {
    renderWithStore(<DorurStatus disabled />, { store: await storeWith({}) });
    fireEvent.press(screen.getByRole('button', { name: 'Momo, level 4' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fills the experience bar to the part of the level done', async () => {
    renderWithStore(<DorurStatus />, { store: await storeWith({}) });
    // The pet is (150 - 100) / 100 = 0.5 through its level, and half of the 99 wide track is 49.5.
    expect(fillWidth()).toBeCloseTo(99 / 2);
    expect(screen.getByText('4', { includeHiddenElements: true })).toBeTruthy();
  });

  it('queues one invitation per request, in list order, and none again for the same requests', async () => {
    const store = await storeWith({});
    renderWithStore(<DorurStatus />, { store });
    expect(screen.queryByTestId('raising-request-dot')).toBeNull();

    // The list arrives after mounting, so the effect runs again with two unknown ids and queues
    // both in order.
    storeRequests(store, [request('req-1'), request('req-2')]);
    expect(invitedIds()).toEqual(['req-1', 'req-2']);
    expect(screen.getByTestId('raising-request-dot')).toBeTruthy();
    expect(EventQueue.events[0].data).toEqual({
      raisingRequestId: 'req-1',
      actingUser: { id: 'sender-req-1', name: 'Cleo' },
      dorur: { id: 'dorur-of-req-1', name: '' },
    });

    // The overlay takes the first and the user answers it; the list is stored again.
    const shown = EventQueue.consumeEvent([EventQueueEventType.INVITED])!;
    // req-1 has now left the queue, so only the remembered ids can keep it from coming back.
    // Storing the same two requests adds nothing; the list with req-3 adds that one behind the
    // waiting req-2.
    EventQueue.onEventHandled(shown);
    storeRequests(store, [request('req-1'), request('req-2')]);
    storeRequests(store, [request('req-2'), request('req-3')]);
    expect(invitedIds()).toEqual(['req-2', 'req-3']);
  });

  it('does not invite again for a request the socket already queued', async () => {
    const store = await storeWith({});
    renderWithStore(<DorurStatus />, { store });
    // Queued directly, as the socket would do it, while the card is mounted: the card's queue
    // listener is what records req-9 as invited.
    const fromSocket = EventQueue.addEvent(EventQueueEventType.INVITED, {
      raisingRequestId: 'req-9',
      actingUser: { id: 'sender-req-9', name: 'Cleo' },
      dorur: { id: 'dorur-of-req-9', name: '' },
    });
    // Taking the event out first proves that the later request is skipped because of the
    // remembered id and not because its event is still waiting.
    EventQueue.consumeEvent([EventQueueEventType.INVITED]);
    EventQueue.onEventHandled(fromSocket);

    storeRequests(store, [request('req-9')]);
    expect(invitedIds()).toEqual([]);
  });
});

describe('ExperienceBar', () => {
  // Finite values are clamped, so 1.6 fills all 99 and -0.4 fills nothing. 0 / 0 is NaN and, like
  // Infinity, is not finite, so both give an empty bar rather than a full one.
  it.each([
    { case: 'halfway', progress: 0.5, width: 49.5 },
    { case: 'past the level', progress: 1.6, width: 99 },
    { case: 'below the level', progress: -0.4, width: 0 },
    { case: 'an empty level span', progress: 0 / 0, width: 0 },
    { case: 'an endless one', progress: Infinity, width: 0 },
  ])('keeps the fill within the track: $case', ({ progress, width }) => {
    render(<ExperienceBar level={3} color="#8CE321" progress={progress} />);
    expect(fillWidth()).toBeCloseTo(width);
  });

  // Here the span is 100 - 100 = 0. The card must settle on 0 before dividing, as 0 / 0 would
  // otherwise reach the bar.
  it('shows an empty bar for a pet whose level has no experience span', async () => {
    renderWithStore(<DorurStatus />, {
      store: await storeWith({ levelXpMin: 100, levelXpMax: 100, xp: 100 }),
    });
    expect(fillWidth()).toBe(0);
  });
});
