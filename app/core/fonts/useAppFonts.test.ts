/*
 * Checks the font hook against the real font loader for success and against a stubbed result for
 * failure. `useFonts` is wrapped in a mock that calls the real function by default, so one test
 * can swap its return value and `afterEach` puts the real one back.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { log } from '@app/core/logger/log';
import { Theme } from '@app/core/theme/Theme';
import { APP_FONTS } from './appFonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

it('loads every font family the theme names, each from a shipped font file, before reporting loaded', async () => {
  const families = [...new Set(Object.values(Theme.fonts))].sort();
  // Load state lives outside the hook, so the empty list first shows that the loading happens in
  // this test.
  expect(families.filter((family) => Font.isLoaded(family))).toEqual([]);
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe(true));

  expect(families.filter((family) => Font.isLoaded(family))).toEqual(families);
  // A bundled asset is a module number; a misspelt import would be undefined and load nothing.
  expect(Object.values(APP_FONTS).filter((file) => typeof file !== 'number')).toEqual([]);
});

afterEach(() => {
  jest.mocked(Font.useFonts).mockImplementation(jest.requireActual('expo-font').useFonts);
});

it('lets the app start with system fonts when loading fails', async () => {
  const logError = jest.spyOn(log, 'error');
  jest.mocked(Font.useFonts).mockReturnValue([false, new Error('no file')]);
  const { result } = renderHook(() => useAppFonts());
  // True comes from the error alone, since `loaded` is false here.
  expect(result.current).toBe(true);
  expect(logError).toHaveBeenCalledWith(expect.stringContaining('no file'));
});
