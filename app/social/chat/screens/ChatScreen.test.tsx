import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installCapturingAdapter, routeOf } from '../../../../test/capturingAdapter';
import {
  answerChat,
  chatEntry,
  chatStore,
  historyPage,
  queryOf,
  renderChatScreen,
  CHAT,
} from '../testing';

jest.mock('@gorhom/bottom-sheet', () => require('../testing/bottomSheet'));
jest.mock('@shopify/flash-list', () => require('../testing/flashList'));

const http = installCapturingAdapter();
afterAll(() => http.restore());
beforeEach(() => http.clear());

describe('ChatScreen', () => {
  it('marks the chat read and loads the newest 50 entries when it opens', async () => {
    const store = await chatStore();
    answerChat(http, {
      [`GET /v4/chats/${CHAT}/messages`]: historyPage([chatEntry('m-1'), chatEntry('m-2')], 2),
    });
    await renderChatScreen(store);
    await screen.findByText('text of m-1');
    const chatRequests = http.requests.filter((request) => request.url.includes('/chats/'));
    expect(chatRequests.map(routeOf)).toEqual([
      `POST /v1/chats/${CHAT}/seen`,
      `GET /v4/chats/${CHAT}/messages`,
    ]);
    expect(queryOf(chatRequests[1])).toEqual({ offset: '0', limit: '50' });
  });
});
