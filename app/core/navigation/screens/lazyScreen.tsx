import { lazy, Suspense, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme/Theme';

type Module<Props> = { default: ComponentType<Props> };

/**
 * A screen whose code the web build fetches the first time it opens, so the code of screens that
 * many users never reach (signing in with a phone number, the chat) stays out of the first
 * download. Until it has arrived the screen shows the app's blue. Phones bundle every screen into
 * one file anyway: there the screen is resolved as the app loads and never waits.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: Module<Props> | null = null;
  let pending: Promise<Module<Props>> | null = null;
  const start = () =>
    (pending ??= load().then((component) => {
      loaded = { default: component };
      return loaded;
    }));
  if (Platform.OS !== 'web') void start();
  // A screen already loaded is handed over in the same render (a thenable that answers at once),
  // so opening it never shows the fallback for a frame.
  const Screen = lazy<ComponentType<Props>>(() =>
    loaded
      ? ({ then: (resolve: (m: Module<Props>) => void) => resolve(loaded!) } as Promise<
          Module<Props>
        >)
      : start(),
  );
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Theme.colors.primary },
});
