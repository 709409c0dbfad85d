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

it('registers a file for every font family the theme names', () => {
  const families = new Set(Object.values(Theme.fonts));
  expect(Object.keys(APP_FONTS).sort()).toEqual([...families].sort());
  for (const file of Object.values(APP_FONTS)) expect(file).toBeDefined();
});

it('reports loaded once the fonts are in', async () => {
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe(true));
});

afterEach(() => {
  jest.mocked(Font.useFonts).mockImplementation(jest.requireActual('expo-font').useFonts);
});

it('lets the app start with system fonts when loading fails', async () => {
  const logError = jest.spyOn(log, 'error');
  jest.mocked(Font.useFonts).mockReturnValue([false, new Error('no file')]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(true);
  expect(logError).toHaveBeenCalledWith(expect.stringContaining('no file'));
});
