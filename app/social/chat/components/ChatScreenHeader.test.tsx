/*
 * Checks who counts as the other member of a chat, and what the header shows about that member:
 * initial, online state and typing. The first group calls the two lookup functions directly. The
 * others render the header on a real store with captured HTTP requests, then feed it replies and
 * dispatched statuses. Replies have to be set up before the render, because the header asks for
 * the online status as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  updateOnlineStatus,
  updateUserWriteStatus,
  type WriteStatus,
} from '@app/core/store/slices/chatSlice';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { installCapturingAdapter, routeOf } from '../../../../test/capturingAdapter';
import { makeDorur } from '../../../../test/dorurFixtures';
import { renderWithStore, type TestStore } from '../../../../test/renderWithStore';
import { chatParticipantIdOf, chatParticipantOf } from '../hooks/useChatParticipant';
import { answerChat, chatStore, CHAT, ME, PARTNER } from '../testing';
import { ChatScreenHeader } from './ChatScreenHeader';

/**
 * One adapter serves the whole file. Its recorded requests are cleared before each test, or an
 * earlier lookup would satisfy the wait in renderHeader.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());
beforeEach(() => http.clear());

/**
 * A record without a friend, holding just one raising request, so the name can only come from the
 * receivingPerson passed in.
 */
const invitedOnly = (receivingPerson: object) =>
  makeDorur({
    friend: null,
    friendId: null,
    dorurRaisingRequests: [{ id: 'r-1', dorurId: CHAT, receivingPerson }],
  } as Partial<DorurRecord>);

describe('the other member of the chat', () => {
  // Each row gives a title, the record, the id of the viewing user, the expected name and picture,
  // and the expected id of the other member.
  it.each<[string, DorurRecord, string, { name?: string; uri?: string }, string]>([
    [
      'the owner sees the friend',
      makeDorur({
        friendId: PARTNER.id,
        friend: { ...PARTNER, profilePictureUrl: 'https://cdn.test/ben.png' },
      }),
      ME.id,
      { name: 'Ben', uri: 'https://cdn.test/ben.png' },
      PARTNER.id,
    ],
    [
      'the friend sees the owner',
      makeDorur({
        friendId: PARTNER.id,
        owner: { ...ME, profilePictureUrl: 'https://cdn.test/ada.png' },
      }),
      PARTNER.id,
      { name: 'Ada', uri: 'https://cdn.test/ada.png' },
      ME.id,
    ],
    [
      'an invited user who has not joined is named by the account',
      invitedOnly({
        user: { id: 'user-9', name: 'Cleo' },
        contactOccurences: [{ name: 'Cleo C.' }],
      }),
      ME.id,
      { name: 'Cleo', uri: undefined },
      'user-9',
    ],
    [
      'an invited person who is no user is named by the address book, with no id to look up',
      invitedOnly({ contactOccurences: [{ name: 'Dana' }, { name: 'D.' }] }),
      ME.id,
      { name: 'Dana', uri: undefined },
      '',
    ],
  ])('%s', (_case, dorur, userId, participant, participantId) => {
    // toEqual ignores keys that are undefined, so "uri: undefined" also matches a result without
    // that key.
    expect(chatParticipantOf(dorur, userId)).toEqual(participant);
    expect(chatParticipantIdOf(dorur, userId)).toBe(participantId);
  });
});

describe('ChatScreenHeader', () => {
  // Returns once the online-status request has been sent. Its reply may not be in the store yet,
  // so tests that depend on it have to wait further.
  async function renderHeader(
    store: TestStore,
    props: { participantName?: string; participantUri?: string } = { participantName: 'Ben' },
  ) {
    const onClose = jest.fn();
    renderWithStore(<ChatScreenHeader onClose={onClose} {...props} />, { store });
    await waitFor(() => expect(http.requests.map(routeOf)).toContain('GET /v1/online-statuses'));
    return onClose;
  }

  it.each([
    ['a name without a picture shows its first letter', { participantName: 'Ben' }, 'B'],
    [
      'an empty picture address counts as none',
      { participantName: 'Ben', participantUri: '' },
      'B',
    ],
    ['no name at all shows "?"', {}, '?'],
  ])('%s', async (_case, props, letter) => {
    // The store has to exist before the render, and the replies before the mount lookup.
    const store = await chatStore();
    answerChat(http);
    await renderHeader(store, props);
    expect(screen.getByTestId('chat-participant-initial')).toHaveTextContent(letter);
  });

  it('closes with its close button', async () => {
    const store = await chatStore();
    answerChat(http);
    const onClose = await renderHeader(store);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The reply lists a stranger first, so taking the first record instead of matching the id would
  // fail here.
  it('shows "Online" only while the stored status is the other member’s', async () => {
    const store = await chatStore();
    answerChat(http, {
      'GET /v1/online-statuses': {
        status: 200,
        data: {
          users: [
            { userId: 'user-7', isOnline: false },
            { userId: PARTNER.id, isOnline: true },
          ],
        },
      },
    });
    await renderHeader(store);
    await screen.findByText('Online');
    expect(store.getState().chatReducer.userOnlineStatus).toEqual({
      userId: PARTNER.id,
      isOnline: true,
    });

    // Someone else's status arriving later says nothing about the other member.
    act(() => {
      // The store holds a single status, so this one replaces the other member's, and "Online" has
      // to go although the new status says online.
      store.dispatch(updateOnlineStatus({ userId: 'user-7', isOnline: true }));
    });
    expect(screen.queryByText('Online')).toBeNull();
  });

  it('writes nothing when the lookup finds no record of the other member', async () => {
    const store = await chatStore();
    answerChat(http, {
      'GET /v1/online-statuses': {
        status: 200,
        data: { users: [{ userId: 'user-7', isOnline: true }] },
      },
    });
    await renderHeader(store);
    // Lets the pending reply be handled first; without it the checks below could pass merely
    // because nothing had arrived yet.
    await act(async () => undefined);
    expect(store.getState().chatReducer.userOnlineStatus).toBeNull();
    expect(screen.queryByText('Online')).toBeNull();
  });

  describe('typing', () => {
    // Runs after a failed test too, so the fake clock does not leak into the next one.
    afterEach(() => jest.useRealTimers());

    // A held status is dispatched before the render, as if it had arrived while the header was not
    // shown. Fake timers start only after the lookup has put "Online" on screen, so the real
    // waiting is over by then and later countdowns run on the fake clock.
    async function renderTypingHeader(held?: WriteStatus) {
      const store = await chatStore();
      if (held) store.dispatch(updateUserWriteStatus(held));
      answerChat(http, {
        'GET /v1/online-statuses': {
          status: 200,
          data: { users: [{ userId: PARTNER.id, isOnline: true }] },
        },
      });
      await renderHeader(store);
      await screen.findByText('Online');
      jest.useFakeTimers();
      const type = (status: WriteStatus) =>
        act(() => void store.dispatch(updateUserWriteStatus(status)));
      const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
      return { type, wait };
    }

    // Spread at each use, so every notice is a new object even when its fields are the same.
    const partnerTypes = { userId: PARTNER.id, chatId: CHAT };

    // Notices come at 0 and 600 ms. The line has to hold at 1599 ms and go at 1600 ms; a countdown
    // that did not restart would already have ended at 1000 ms.
    it('shows "Typing..." over "Online" until 1000 ms after the other member’s last notice', async () => {
      const { type, wait } = await renderTypingHeader();
      type({ ...partnerTypes });
      expect(screen.getByText('Typing...')).toBeTruthy();
      expect(screen.queryByText('Online')).toBeNull();
      wait(600);
      type({ ...partnerTypes });
      wait(999);
      expect(screen.getByText('Typing...')).toBeTruthy();
      wait(1);
      expect(screen.queryByText('Typing...')).toBeNull();
      expect(screen.getByText('Online')).toBeTruthy();
    });

    // The foreign notice comes 800 ms into the countdown. After 200 ms more the line has to be
    // gone; had that notice restarted the countdown, it would stay until 1800 ms.
    it.each([
      ['another user', { userId: 'user-7', chatId: CHAT }],
      ['the other member in another pet’s chat', { userId: PARTNER.id, chatId: 'dorur-2' }],
    ])('ignores the typing of %s, also while a countdown runs', async (_case, other) => {
      const { type, wait } = await renderTypingHeader();
      type(other);
      expect(screen.queryByText('Typing...')).toBeNull();
      type({ ...partnerTypes });
      wait(800);
      type(other);
      wait(200);
      expect(screen.queryByText('Typing...')).toBeNull();
    });

    // Only notices that arrive while the header is mounted count, so an old one left in the store
    // does not show as typing.
    it('starts nothing for a notice stored before the header showed', async () => {
      await renderTypingHeader({ ...partnerTypes });
      expect(screen.queryByText('Typing...')).toBeNull();
    });
  });
});
