import { StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { Text } from '@app/ui/text';

export type UnsentScoreBannerProps = {
  message: string;
  /** The distance from the bottom edge of the screen. */
  bottom: number;
  loading: boolean;
  onRetry: () => void;
};

/** Tells that a round's score did not reach the backend, with a way to send it again. */
export function UnsentScoreBanner({ message, bottom, loading, onRetry }: UnsentScoreBannerProps) {
  return (
    <View style={[styles.unsent, { bottom }]} accessibilityRole="alert">
      <Text bold centered>
        {message}
      </Text>
      <RoundedButton label="Retry" size="medium" loading={loading} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  unsent: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: Theme.colors.black75,
  },
});
