import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme/Theme';
import { RoundedButton } from '@app/ui/buttons';
import { Headline, SmallText, Text } from '@app/ui/text';
import { isTransparentRoute } from '../routes';

const MAX_PARAMS_LENGTH = 280;

/** The route's parameters as short JSON; functions and cycles cannot be written as JSON. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  const seen = new WeakSet<object>();
  let text: string;
  try {
    text =
      JSON.stringify(params, (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (value && typeof value === 'object') {
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      }) ?? String(params);
  } catch {
    text = String(params);
  }
  return text.length > MAX_PARAMS_LENGTH ? `${text.slice(0, MAX_PARAMS_LENGTH - 1)}…` : text;
}

/** Stands in for a screen that is not built yet: its route, its parameters and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const overlay = isTransparentRoute(route.name);
  const canGoBack = navigation.canGoBack();

  return (
    <View
      style={[styles.screen, overlay ? styles.overlay : styles.solid]}
      testID={`placeholder-${route.name}`}
    >
      <View style={styles.card}>
        <SmallText faded centered>
          Dorur
        </SmallText>
        <Headline bold centered accessibilityRole="header">
          {route.name}
        </Headline>
        <ScrollView style={styles.params} contentContainerStyle={styles.paramsContent}>
          <Text style={styles.mono} accessibilityLabel="Route parameters">
            {describeParams(route.params)}
          </Text>
        </ScrollView>
        <RoundedButton
          label="Back"
          accessibilityRole="button"
          disabled={!canGoBack}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  solid: { backgroundColor: Theme.colors.darkerBlue },
  // Low on the screen, so the screen beneath stays readable above it.
  overlay: { backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'flex-end', paddingBottom: 48 },
  card: {
    width: '100%',
    maxWidth: 420,
    gap: 12,
    padding: 20,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  params: { maxHeight: 220 },
  paramsContent: { padding: 10, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.3)' },
  mono: { fontFamily: 'monospace', fontSize: 12 },
});

/** A placeholder for one route, named after it so the tree shows which screen is missing. */
export function placeholder(routeName: string) {
  function Placeholder() {
    return <PlaceholderScreen />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}
