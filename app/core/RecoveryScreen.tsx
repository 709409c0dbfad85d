import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@app/core/i18n/i18n';
import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { Headline, Text } from '@app/ui/text';

// Shown when the screens could not be drawn: nothing here may depend on what just failed.
const texts = () => ({
  headline: translate('recovery.headline') || 'Something went wrong',
  text: translate('recovery.text') || '',
  retry: translate('recovery.retry') || 'Try again',
});

/** What the app shows after a drawing error, until the user tries again. */
export function RecoveryScreen({ onRetry }: { onRetry: () => void }) {
  const { headline, text, retry } = texts();
  return (
    <LinearGradient colors={Theme.gradients.darkBlue} style={styles.fill}>
      <SafeAreaView style={styles.content}>
        <View style={styles.message} accessibilityRole="alert">
          <Headline style={styles.centered}>{headline}</Headline>
          <Text style={[styles.centered, styles.text]}>{text}</Text>
        </View>
        <RoundedButton label={retry} accessibilityLabel={retry} onPress={onRetry} />
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 32 },
  message: { gap: 12 },
  centered: { textAlign: 'center', color: Theme.colors.white },
  text: { color: Theme.colors.white80 },
});
