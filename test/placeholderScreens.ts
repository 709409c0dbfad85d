/**
 * Import first in a navigation test: every route of every stack then mounts the placeholder
 * screen (route name, parameters, "Back"), whatever real screens the registries hold, so the
 * test checks the navigators alone.
 *
 *   import '../../../test/placeholderScreens';
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

type Specs = readonly { name: string }[];

function mockPlaceholders(specs: Specs, keep: Record<string, ComponentType<object>> = {}) {
  const { placeholder } = require('@app/core/navigation/placeholders');
  return Object.fromEntries(specs.map(({ name }) => [name, keep[name] ?? placeholder(name)]));
}
function mockRoutes() {
  return require('@app/core/navigation/routes');
}

jest.mock('@app/core/navigation/screens/unauthorizedScreens', () => ({
  unauthorizedScreens: mockPlaceholders(mockRoutes().UNAUTHORIZED_ROUTES),
}));
jest.mock('@app/core/navigation/screens/settingsScreens', () => ({
  settingsScreens: mockPlaceholders(mockRoutes().SETTINGS_ROUTES),
}));
jest.mock('@app/core/navigation/screens/arcadeWIMLTScreens', () => ({
  arcadeWIMLTScreens: mockPlaceholders(mockRoutes().ARCADE_WIMLT_ROUTES),
}));
jest.mock('@app/core/navigation/screens/chatScreens', () => ({
  chatScreens: mockPlaceholders(mockRoutes().CHAT_ROUTES),
}));
jest.mock('@app/core/navigation/screens/authorizedScreens', () => ({
  authorizedScreens: mockPlaceholders(mockRoutes().AUTHORIZED_ROUTES, {
    SettingsStack: require('@app/core/navigation/nested/SettingsStackNavigator')
      .SettingsStackNavigator,
    ArcadeWhoIsMostLikelyTo: require('@app/core/navigation/nested/ArcadeWIMLTStackNavigator')
      .ArcadeWIMLTStackNavigator,
    Chat: require('@app/core/navigation/nested/ChatStackNavigator').ChatStackNavigator,
  }),
}));
