import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { Platform } from 'react-native';

type Module<C> = { default: C };

/**
 * A component whose code the web build fetches the first time it draws (render it inside a
 * `Suspense`), so code that the first screen does not need stays out of the first download.
 * Phones bundle everything into one file anyway: there the code is resolved as the app loads and
 * the component never suspends.
 */
// Any component, as with React's own `lazy`.
export function lazyComponent<C extends ComponentType<any>>(
  load: () => Promise<C>,
): LazyExoticComponent<C> {
  let loaded: Module<C> | null = null;
  let pending: Promise<Module<C>> | null = null;
  const start = () =>
    (pending ??= load().then((component) => {
      loaded = { default: component };
      return loaded;
    }));
  if (Platform.OS !== 'web') void start();
  // Code already loaded is handed over in the same render (a thenable that answers at once), so
  // the fallback never shows for a frame.
  return lazy<C>(() =>
    loaded
      ? ({ then: (resolve: (m: Module<C>) => void) => resolve(loaded!) } as Promise<Module<C>>)
      : start(),
  );
}
