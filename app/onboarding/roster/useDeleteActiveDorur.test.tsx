/*
 * Runs the deletion hook against canned HTTP answers and a store filled with three pets. One table
 * drives the test: a row sets the target and the backend's answers, then lists the requests and
 * the end state they should lead to. The checks cover the returned outcome, the hook's own state,
 * the store, the saved id and the alerts, because a deletion has to keep them all in agreement.
 */
import { act } from '@testing-library/react-native';

import { setDefaultAuthorization } from '@app/core/api/authorization';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { storeWithSavedPet } from '@app/core/navigation/testing';
import { StorageKey } from '@app/core/store/StorageKey';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { answerByRoute, installCapturingAdapter, routeOf } from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { recordAlerts } from '../../../test/systemDialogs';
import { useDeleteActiveDorur } from './useDeleteActiveDorur';

/**
 * Installed once for the whole file, so recorded requests would pile up from row to row without
 * the `clear` in `beforeEach`.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  http.clear();
  resetErrorReport();
  setDefaultAuthorization('session-token');
  alerts = recordAlerts();
});
afterEach(() => alerts.restore());

const MOMO = makeDorur({ id: 'dorur-1', name: 'Momo' });
const PIXEL = makeDorur({ id: 'dorur-2', name: 'Pixel' });
const BIBI = makeDorur({ id: 'dorur-3', name: 'Bibi' });

/**
 * Makes Momo active both in the store and in the saved id, and sets a pass, so that a row can tell
 * whether the deletion cleared them or left them alone.
 */
async function storeWithPets() {
  const store = await storeWithSavedPet(MOMO);
  SyncStorage.set(StorageKey.activeDorurId, MOMO.id);
  store.dispatch({ type: 'UPDATE_NUBLOS', nublos: [MOMO, PIXEL, BIBI] });
  store.dispatch({
    type: 'SET_DORUR_PASS',
    dorurPass: { currentStageProgress: 2, stages: [] },
  } as never);
  return store;
}

const ids = (list: { id: string }[]) => list.map((dorur) => dorur.id);

describe('useDeleteActiveDorur', () => {
  // An undefined `target` means the active pet, dorur-1. A null `reloaded` makes the list request
  // fail with a 500. In the refused row the list holds Pixel alone on purpose: if the hook
  // reloaded after the refusal, the stored list would shrink to dorur-2 instead of keeping all
  // three.
  it.each([
    {
      // The backend's list after the deletion still has Bibi; no pet becomes active by itself.
      label: 'the active pet, deleted',
      target: undefined,
      status: 200,
      reloaded: [PIXEL, BIBI],
      requests: ['DELETE /v1/dorur/dorur-1', 'GET /v1/dorur'],
      end: { active: undefined, listed: ['dorur-2', 'dorur-3'], pass: false, savedId: undefined },
    },
    {
      // A failed reload still leaves the confirmed deletion out of the stored list.
      label: 'another pet, deleted, with a failed reload',
      target: 'dorur-2',
      status: 200,
      reloaded: null,
      requests: ['DELETE /v1/dorur/dorur-2', 'GET /v1/dorur'],
      end: { active: 'dorur-1', listed: ['dorur-1', 'dorur-3'], pass: true, savedId: 'dorur-1' },
    },
    {
      label: 'the active pet, refused',
      target: undefined,
      status: 500,
      reloaded: [PIXEL],
      requests: ['DELETE /v1/dorur/dorur-1'],
      end: {
        active: 'dorur-1',
        listed: ['dorur-1', 'dorur-2', 'dorur-3'],
        pass: true,
        savedId: 'dorur-1',
      },
    },
  ])('$label: the store follows what the backend confirmed', async (row) => {
    // Routes outside these two answer 404, and the comparison of requests below would show them as
    // extra entries.
    answerByRoute(
      http,
      {
        [`DELETE /v1/dorur/${row.target ?? 'dorur-1'}`]: {
          status: row.status,
          data: row.status === 200 ? '' : { message: 'down' },
        },
        'GET /v1/dorur': row.reloaded
          ? { status: 200, data: row.reloaded }
          : { status: 500, data: { message: 'list down' } },
      },
      { fallback: { status: 404, data: {} } },
    );
    const store = await storeWithPets();
    const { result } = renderHookWithStore(() => useDeleteActiveDorur(), { store });

    // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
    let outcome!: Awaited<ReturnType<(typeof result.current)[0]>>;
    await act(async () => {
      outcome = await result.current[0](row.target);
    });

    const refused = row.status !== 200;
    expect(http.requests.map(routeOf)).toEqual(row.requests);
    // A deletion counts as done once the DELETE succeeds. In the second row the GET fails, yet
    // `deleted` is true and `outcome.error` stays empty; the failure shows up in the alert alone.
    expect(outcome.deleted).toBe(!refused);
    // The hook returns a pair, the delete function and its state; after the call the state has to
    // carry the same error as the outcome.
    expect(result.current[1]).toEqual({ loading: false, error: outcome.error });
    expect(!!outcome.error).toBe(refused);
    const { activeDorur, nublos, dorurPass } = store.getState().dorurReducer;
    expect(activeDorur?.id).toBe(row.end.active);
    expect(ids(nublos)).toEqual(row.end.listed);
    // The pass goes with the active pet: it is null after dorur-1 is deleted and stays when
    // dorur-2 is.
    expect(dorurPass !== null).toBe(row.end.pass);
    expect(SyncStorage.getString(StorageKey.activeDorurId)).toBe(row.end.savedId);
    // A refusal, or the failed reload, shows the shared report once.
    expect(alerts.titles()).toEqual(refused || !row.reloaded ? ['Internal Error'] : []);
  });
});
