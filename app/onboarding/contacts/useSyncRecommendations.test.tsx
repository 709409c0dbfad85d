/*
 * Drives the recommendations hook with a test store and prepared HTTP replies, then checks the
 * request, the list left in the store and the error alert. `syncWith` is the common path: it fills
 * the store, sets the reply, runs the hook and hands back the store. The HTTP adapter serves the
 * whole file, so it is cleared before each test and restored after the last.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetErrorReport } from '@app/core/hooks/alertError';
import { installCapturingAdapter } from '../../../test/capturingAdapter';
import { makeTestStore, renderHookWithStore } from '../../../test/renderWithStore';
import { useSyncRecommendations } from './useSyncRecommendations';

const http = installCapturingAdapter();
afterAll(() => http.restore());

const recommendations = [{ personId: 'p-1', name: 'Cleo', phoneNumber: '+4915112345678' }];

beforeEach(() => {
  http.clear();
  resetErrorReport();
});

/**
 * The store starts with one contact by default, so an empty list afterwards proves that the hook
 * overwrote it. The success test passes an empty list instead, so its contact can only come from
 * the reply.
 */
async function syncWith(reply: { status: number; data?: unknown }, stored = recommendations) {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_CONTACTS', contacts: stored });
  http.reply(reply.status, reply.data);
  const { result } = renderHookWithStore(() => useSyncRecommendations(), { store });
  // Expecting the call to resolve also checks, for the failing replies, that the hook does not
  // reject.
  await act(async () => {
    await expect(result.current()).resolves.toBeUndefined();
  });
  return store;
}

it('asks for 50 recommendations from offset 0 and stores their results', async () => {
  const store = await syncWith({ status: 200, data: { results: recommendations } }, []);

  const url = new URL(http.last().url);
  expect(http.last().method).toBe('GET');
  expect(url.pathname).toBe('/v1/users/contacts/invite-recommendations');
  expect(Object.fromEntries(url.searchParams)).toEqual({ limit: '50', offset: '0' });
  expect(store.getState().contactsReducer.contacts).toEqual(recommendations);
});

it.each([
  { case: 'a failed load', reply: { status: 500, data: { message: 'boom' } }, reported: true },
  // An answer of the wrong shape is an error of the request road, reported like a failed load.
  { case: 'an answer without results', reply: { status: 200, data: {} }, reported: true },
])('empties the stored list after $case without failing', async ({ reply, reported }) => {
  // The shared report is a system alert on iOS, the platform these tests run as.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const store = await syncWith(reply);

  expect(store.getState().contactsReducer.contacts).toEqual([]);
  if (reported) {
    // The alert is waited for because the promise from the hook covers the load and the store
    // update, not the report.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'Internal Error',
      'An internal error has occurred. Please try again later.',
    ]);
  } else {
    expect(alert).not.toHaveBeenCalled();
  }
  alert.mockRestore();
});
