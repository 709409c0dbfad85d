// Before anything that loads the stacks: the navigators are tested with placeholder screens.
import '../../../../test/placeholderScreens';

import { act } from '@testing-library/react-native';

import { updateToken } from '@app/core/store/slices/appSlice';
import { installCapturingAdapter } from '../../../../test/capturingAdapter';
import { currentRouteName, navigate, navigationRef } from '../navigationRef';
import { renderRootNavigator, savedPet, storeWithSavedPet } from '../testing';

const http = installCapturingAdapter(undefined, { status: 200, data: { results: [] } });
afterAll(() => http.restore());

it('opens the question game on its picker, pushes the answer screen inside it, and warns of nothing', async () => {
  // The spy still calls through, so warnings are printed as usual while their arguments are
  // recorded for the check at the end.
  const warn = jest.spyOn(console, 'warn');
  const store = await storeWithSavedPet(savedPet);
  // Dispatched before rendering, so the root mounts the signed-in stack, which holds the arcade
  // route.
  store.dispatch(updateToken('session-token'));
  await renderRootNavigator(store);

  act(() => navigate('ArcadeWhoIsMostLikelyTo'));
  // The root's first route is the signed-in stack, and the last route of its nested state is the
  // one on top. Both helpers are functions so that each call reads the state anew.
  const stack = () => navigationRef.getRootState()?.routes[0].state;
  const opened = () => stack()?.routes[stack()!.routes.length - 1];
  expect(opened()?.name).toBe('ArcadeWhoIsMostLikelyTo');
  const picker = currentRouteName();
  expect(picker).toBe('ArcadeWhoIsMostLikelyToPicker');

  act(() =>
    navigate('ArcadeWhoIsMostLikelyToSendQuestion', {
      questionStr: 'Who sings?',
      questionId: 'q-1',
    }),
  );
  expect(currentRouteName()).toBe('ArcadeWhoIsMostLikelyToSendQuestion');
  // Pops inside the nested stack first, so the picker returns and not the pet home.
  act(() => navigationRef.goBack());
  expect(currentRouteName()).toBe(picker);

  // A screen named like the stack that holds it makes the navigator warn in development builds.
  const nestedNames = warn.mock.calls.filter(([line]) => /same name nested/.test(String(line)));
  expect(nestedNames).toEqual([]);
  // Lets pending promise callbacks finish inside act before the test ends.
  await act(async () => undefined);
});
