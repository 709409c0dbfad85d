/**
 * A fresh app store on an in-memory device store, and rendering with its provider.
 *
 *   const { store } = await makeTestStore();
 *   store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur });
 *   renderWithStore(<Screen />, { store });
 *   const { result } = renderHookWithStore(() => useActiveDorur(), { store });
 */
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cancelWidgetReloads } from '@app/core/store/effects';
import { createAppStore } from '@app/core/store/store';
import { waitForRestore } from './flushPersistence';
import { createMemoryStorage } from './memoryStorage';

export type TestStore = ReturnType<typeof createAppStore>['store'];

/** A store like the app's, restored from an empty (or the given) saved record. */
export async function makeTestStore(savedRecord: Record<string, string> = {}) {
  // A widget reload an earlier test left waiting must not land in this one.
  cancelWidgetReloads();
  const storage = createMemoryStorage(savedRecord);
  const made = createAppStore({ storage, reduxLogger: undefined });
  await waitForRestore(made.persistor);
  return { store: made.store, persistor: made.persistor, storage };
}

function wrapperFor(store: TestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

export function renderWithStore(
  ui: ReactElement,
  { store, ...options }: { store: TestStore } & Omit<RenderOptions, 'wrapper'>,
) {
  return render(ui, { ...options, wrapper: wrapperFor(store) });
}

export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  { store, initialProps }: { store: TestStore; initialProps?: Props },
) {
  return renderHook(hook, { wrapper: wrapperFor(store), initialProps });
}
