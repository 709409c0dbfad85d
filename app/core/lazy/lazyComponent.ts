import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { lazyModule } from './lazyModule';

type Module<C> = { default: C };

/**
 * A component whose code the web build fetches the first time it draws (render it inside a
 * `Suspense`), so code that the first screen does not need stays out of the first download.
 * On phones the component never suspends (see `lazyModule`).
 */
// Any component, as with React's own `lazy`.
export function lazyComponent<C extends ComponentType<any>>(
  load: () => Promise<C>,
): LazyExoticComponent<C> {
  const component = lazyModule(load);
  // Code already loaded is handed over in the same render (a thenable that answers at once), so
  // the fallback never shows for a frame.
  return lazy<C>(() => {
    const loaded = component.current();
    return loaded
      ? ({ then: (resolve: (m: Module<C>) => void) => resolve({ default: loaded }) } as Promise<
          Module<C>
        >)
      : component.load().then((c) => ({ default: c }));
  });
}
