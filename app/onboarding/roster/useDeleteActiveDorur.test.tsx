import { act } from '@testing-library/react-native';

import { setDefaultAuthorization } from '@app/core/api/authorization';
import { storeWithSavedPet } from '@app/core/navigation/testing';
import { answerByRoute, installCapturingAdapter, routeOf } from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { useDeleteActiveDorur } from './useDeleteActiveDorur';

const http = installCapturingAdapter();
afterAll(() => http.restore());
beforeEach(() => {
  http.clear();
  setDefaultAuthorization('session-token');
});

const MOMO = makeDorur({ id: 'dorur-1', name: 'Momo' });
const PIXEL = makeDorur({ id: 'dorur-2', name: 'Pixel' });

async function storeWithPets() {
  const store = await storeWithSavedPet(MOMO);
  store.dispatch({ type: 'UPDATE_NUBLOS', nublos: [MOMO, PIXEL] } as never);
  return store;
}

describe('useDeleteActiveDorur', () => {
  it.each([
    // The reload no longer lists the pet: the list's first pet is active, nothing else removed.
    ['deleted', 200, [PIXEL], { deleted: true, active: 'dorur-2', listed: ['dorur-2'] }],
    // The backend kept it: it leaves the store until the next reload brings it back.
    ['refused', 500, [MOMO, PIXEL], { deleted: false, active: undefined, listed: ['dorur-2'] }],
  ])('a %s deletion reloads the list and leaves the store right', async (_, status, list, end) => {
    answerByRoute(
      http,
      {
        'DELETE /v1/dorur/dorur-1': { status, data: status === 200 ? '' : { message: 'down' } },
        'GET /v1/dorur': { status: 200, data: list },
      },
      { fallback: { status: 404, data: {} } },
    );
    const store = await storeWithPets();
    const { result } = renderHookWithStore(() => useDeleteActiveDorur(), { store });

    let outcome!: Awaited<ReturnType<(typeof result.current)[0]>>;
    await act(async () => {
      outcome = await result.current[0]();
    });

    expect(http.requests.map(routeOf)).toEqual(['DELETE /v1/dorur/dorur-1', 'GET /v1/dorur']);
    expect(outcome.deleted).toBe(end.deleted);
    expect(result.current[1]).toEqual({ loading: false, error: outcome.error });
    expect(!!outcome.error).toBe(!end.deleted);
    const { activeDorur, nublos } = store.getState().dorurReducer;
    expect(activeDorur?.id).toBe(end.active);
    expect(nublos.map((dorur) => dorur.id)).toEqual(end.listed);
  });
});
