/*
 * Runs the choice of a device language and the two hooks against a real Redux store that holds
 * only the app slice, together with the shared translator. A language travels from the store
 * through a hook into the translator: a dispatch redraws the component, and the hook sets the
 * translator during that draw. The translator outlives each test while the stores do not, so its
 * language is reset before every test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appReducer, updateLocale } from '@app/core/store/slices/appSlice';
import { pickDeviceLocale, type DeviceLocale } from './deviceLocale';
import { i18n } from './i18n';
import { useInitI18n } from './useInitI18n';
import { useTranslate } from './useTranslate';

/**
 * An empty locale stands for nothing stored yet and lets useInitI18n choose from the device; any
 * other value makes it keep what is stored. The preloaded state replaces the slice's own initial
 * state, so a new field of the slice has to be added here as well.
 */
function makeStore(locale = '') {
  return configureStore({
    reducer: { appReducer },
    preloadedState: {
      appReducer: { locale, contactsPermissionDenied: false, storeCategory: null, token: null },
    },
  });
}

/**
 * The store is bound once, outside the component, so redraws keep the same store and a test can
 * dispatch to it from outside.
 */
function wrapperFor(store: ReturnType<typeof makeStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * A null code gets the tag "und", so device(null, 'de') yields one entry without a language
 * followed by a German one.
 */
const device = (...codes: (string | null)[]): DeviceLocale[] =>
  codes.map((languageCode) => ({ languageCode, languageTag: languageCode ?? 'und' }));

beforeEach(() => {
  i18n.locale = 'en';
});

describe('pickDeviceLocale', () => {
  // The device's order decides, not the order of the available tables: fr, en, de gives en, since
  // fr has no table and en comes before de. Upper case still matches, and an entry with a null
  // code is passed over.
  it.each([
    [['de', 'en'], 'de'],
    [['fr', 'en', 'de'], 'en'],
    [['EN'], 'en'],
    [['fr', 'es'], undefined],
    [[null, 'de'], 'de'],
    [[], undefined],
  ])('device languages %j choose %s', (codes, expected) => {
    expect(pickDeviceLocale(device(...codes), ['en', 'de'])).toBe(expected);
  });
});

describe('useInitI18n', () => {
  it('on a first start picks German from a German-then-English device, falling back to English', () => {
    const store = makeStore('');
    // This builds a new device array on every draw. The hook keeps the first one in a ref and its
    // effect depends on dispatch alone, so the new arrays do not start another choice.
    renderHook(() => useInitI18n(device('de', 'en')), { wrapper: wrapperFor(store) });

    expect(store.getState().appReducer.locale).toBe('de');
    expect(i18n.locale).toBe('de');
    expect(i18n.t('hello')).toBe('Hallo');
    // Internal Error exists only in the English table, so this shows the fallback working while
    // German is active.
    expect(i18n.t('internalError.headline')).toBe('Internal Error');
  });

  it('leaves the language empty and English when no device language has a table', () => {
    const store = makeStore('');
    renderHook(() => useInitI18n(device('fr', 'es')), { wrapper: wrapperFor(store) });

    expect(store.getState().appReducer.locale).toBe('');
    expect(i18n.locale).toBe('en');
  });

  it('keeps a stored language and follows later changes of it', () => {
    const store = makeStore('en');
    // The device prefers German, yet the stored English wins: the effect returns early when a
    // language was present at mount.
    renderHook(() => useInitI18n(device('de')), { wrapper: wrapperFor(store) });
    expect(store.getState().appReducer.locale).toBe('en');
    expect(i18n.locale).toBe('en');

    // The dispatch makes the hook's selector redraw it, and that draw moves the translator; the
    // device choice plays no part here.
    act(() => {
      store.dispatch(updateLocale('de'));
    });
    expect(i18n.locale).toBe('de');
  });
});

describe('useTranslate', () => {
  // Hands its lookup function out on each draw so the test can compare them. English has no
  // "hello", so the empty text falls through to "Next", while German shows "Hallo".
  function Greeting({ onTranslate }: { onTranslate: (t: unknown) => void }) {
    const t = useTranslate();
    onTranslate(t);
    return <>{t('hello') || t('next')}</>;
  }

  it('follows the stored language and keeps one lookup function', () => {
    const store = makeStore('en');
    const seen: unknown[] = [];
    const screen = render(<Greeting onTranslate={(t) => seen.push(t)} />, {
      wrapper: wrapperFor(store),
    });
    expect(screen.toJSON()).toBe('Next');

    act(() => {
      store.dispatch(updateLocale('de'));
    });
    expect(screen.toJSON()).toBe('Hallo');
    // There must be more than one draw first; with a single entry the next check would hold for
    // any function.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
  });
});
