import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@app/core/lazy/lazyComponent';
import { Theme } from '@app/core/theme/Theme';

/**
 * A screen whose code the web build fetches the first time it opens, so the code of screens that
 * many users never reach (signing in with a phone number, the chat) stays out of the first
 * download. Until it has arrived the screen shows the app's blue.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazyComponent(load) as unknown as ComponentType<Props>;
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
