// Before anything that loads the stacks: the navigators are tested with placeholder screens.
import '../../../test/placeholderScreens';

import { act, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { updateToken } from '@app/core/store/slices/appSlice';
import { WIDGET_APP_GROUP } from '@app/core/store/StorageKey';
import { countryCodes } from '@app/onboarding/countries/countryCodes';
import { localWidget } from '@service/Widget';
import { installCapturingAdapter } from '../../../test/capturingAdapter';
import { currentRouteName, navigate, navigationRef } from './navigationRef';
import { renderRootNavigator, savedPet, storeWithSavedPet } from './testing';

// Jest hoists this call above the imports, so modules that load expo-localization get the mock
// from the start. It answers American English until a test sets another locale.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

/**
 * One adapter serves the whole suite and records requests instead of sending them; it is taken out
 * again once all tests have run.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

const recommendations = [{ personId: 'p-1', name: 'Cleo', phoneNumber: '+4915112345678' }];

beforeEach(() => {
  http.clear();
  // The signed-in stack asks for recommendations as soon as it mounts, so even tests that are not
  // about them need an answer ready.
  http.reply(200, { results: recommendations });
  localWidget.reset();
});

/**
 * Reads the route at the moment of the call, so it can be polled inside waitFor while navigation
 * is still under way.
 */
const routeParams = () => navigationRef.getCurrentRoute()?.params;

describe('signed out', () => {
  // Null and an empty string must both count as signed out.
  it.each([
    { token: null, case: 'no token' },
    { token: '', case: 'an empty token' },
  ])(
    'with $case the root shows the signed-out stack at "Splash" and writes nothing to the widget',
    async ({ token }) => {
      // A pet is saved on purpose: without a token it must neither open the signed-in stack nor
      // cause a widget write.
      const store = await storeWithSavedPet(savedPet);
      store.dispatch(updateToken(token));
      await renderRootNavigator(store);

      expect(currentRouteName()).toBe('Splash');
      expect(await screen.findByRole('header', { name: 'Splash' })).toBeTruthy();
      expect(localWidget.calls).toEqual([]);
      // No request shows that the signed-in stack, which fetches on mount, was never mounted.
      expect(http.requests).toEqual([]);
    },
  );

  // A tag of language and region gives that region's country, as de-DE gives DE. A bare language,
  // nl-CW and the three-part zh-Hans-CN all end at US.
  it.each([
    { locale: 'de-DE', code: 'DE' },
    { locale: 'en-GB', code: 'GB' },
    { locale: 'en', code: 'US' },
    { locale: 'nl-CW', code: 'US' },
    { locale: 'zh-Hans-CN', code: 'US' },
  ])(
    '"RequestPhoneNumber" opened without parameters gets the country of $locale ($code)',
    async ({ locale, code }) => {
      // The locale is set before the navigator is drawn, so the default country sees it whether it
      // is worked out at mount or on navigation.
      jest
        .mocked(getLocales)
        .mockReturnValue([{ languageTag: locale } as ReturnType<typeof getLocales>[number]]);
      await renderRootNavigator(await storeWithSavedPet(null));

      act(() => navigate('RequestPhoneNumber'));

      await waitFor(() => expect(currentRouteName()).toBe('RequestPhoneNumber'));
      const expected = countryCodes.find((row) => row.code === code);
      expect(routeParams()).toEqual({ selectedCountry: expected });
      // Pins the US row by position as well, zero-based index 230. If the lookup by code found
      // nothing, toEqual would treat the undefined country like an absent one, and this second
      // check closes that gap for the default. Inserting a row before it in the country list means
      // changing the number.
      if (code === 'US') expect(routeParams()).toEqual({ selectedCountry: countryCodes[230] });
    },
  );

  it('a country chosen in the picker replaces the default one', async () => {
    await renderRootNavigator(await storeWithSavedPet(null));
    const france = countryCodes.find((row) => row.code === 'FR');

    act(() => navigate('RequestPhoneNumber', { selectedCountry: france }));

    await waitFor(() => expect(routeParams()).toEqual({ selectedCountry: france }));
  });
});

describe('signed in', () => {
  // Both rows hold a token, so the saved pet alone decides between the two first routes.
  it.each([
    { saved: savedPet, label: 'a saved active pet', initial: 'Game' },
    { saved: null, label: 'no saved active pet', initial: 'DorurOverview' },
  ])(
    'with a token and $label the signed-in stack starts at "$initial"',
    async ({ saved, initial }) => {
      const store = await storeWithSavedPet(saved);
      store.dispatch(updateToken('session-token'));
      await renderRootNavigator(store);

      expect(currentRouteName()).toBe(initial);
    },
  );

  it('keeps its first route when a pet becomes active later', async () => {
    const store = await storeWithSavedPet(null);
    store.dispatch(updateToken('session-token'));
    await renderRootNavigator(store);

    // The pet write schedules a widget reload; it must not outlive the test.
    jest.useFakeTimers();
    // The signed-in stack reads its first route once, in a state initializer, so a pet that
    // becomes active while it is mounted must not move the user.
    act(() => {
      store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: savedPet });
    });

    expect(currentRouteName()).toBe('DorurOverview');
    // The pending widget reload runs while the fake timers are still in place; after the switch
    // back to real timers it could no longer be run from here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('writes the token to the widget on every drawing while it is held', async () => {
    const store = await storeWithSavedPet(null);
    store.dispatch(updateToken('session-token'));
    await renderRootNavigator(store);

    // Filters the recorded calls anew each time, so writes made after a dispatch are included and
    // writes under other keys are not counted.
    const tokenWrites = () =>
      localWidget.calls.filter((call) => call.op === 'setItem' && call.key === 'token');
    expect(tokenWrites()[0]).toEqual({
      op: 'setItem',
      key: 'token',
      value: 'session-token',
      appGroup: WIDGET_APP_GROUP,
    });
    expect(localWidget.valueOf('token', WIDGET_APP_GROUP)).toBe('session-token');

    // The number of draws so far is not fixed, so the test compares against a count taken just
    // before instead of an exact figure.
    const before = tokenWrites().length;
    act(() => {
      // One token replaces another without an empty state in between, so the signed-in stack stays
      // and the widget must still receive the new value.
      store.dispatch(updateToken('renewed-token'));
    });
    expect(tokenWrites().length).toBeGreaterThan(before);
    expect(localWidget.valueOf('token', WIDGET_APP_GROUP)).toBe('renewed-token');
  });

  it('requests 50 invite recommendations from offset 0 once on mount and stores them', async () => {
    const store = await storeWithSavedPet(savedPet);
    store.dispatch(updateToken('session-token'));
    await renderRootNavigator(store);

    // The sync starts in an effect and answers later, so the store is polled until the contacts
    // arrive.
    await waitFor(() => expect(store.getState().contactsReducer.contacts).toEqual(recommendations));
    const sent = http.requests.map((request) => new URL(request.url));
    // Comparing the whole list of paths, not just its first entry, also proves that no second
    // request was sent.
    expect(sent.map((url) => url.pathname)).toEqual(['/v1/users/contacts/invite-recommendations']);
    // Query values are strings in a URL, hence '50' and '0' rather than numbers.
    expect(Object.fromEntries(sent[0]!.searchParams)).toEqual({ limit: '50', offset: '0' });
  });

  it('logout swaps the signed-in stack for the signed-out one at "Splash"', async () => {
    const store = await storeWithSavedPet(savedPet);
    store.dispatch(updateToken('session-token'));
    await renderRootNavigator(store);
    // Moving away from the first route shows that logout works from a screen further in, not only
    // from where the stack began.
    act(() => navigate('Store'));
    await waitFor(() => expect(currentRouteName()).toBe('Store'));

    // Clearing the token is all that logout needs here: the root swaps the stacks by itself, with
    // no navigate call.
    act(() => {
      store.dispatch(updateToken(null));
    });

    await waitFor(() => expect(currentRouteName()).toBe('Splash'));
  });
});
