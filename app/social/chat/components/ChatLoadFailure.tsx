import { StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { Text } from '@app/ui/text';

export const CHAT_LOAD_FAILED_TEXT = 'The chat could not be loaded.';
export const CHAT_RETRY_TEXT = 'Try again';

/**
 * Said in place of the empty chat when its history did not come, or over the top of the entries
 * already held (`over`), with a way to ask again.
 */
export function ChatLoadFailure({
  onRetry,
  over = false,
}: {
  onRetry: () => void;
  over?: boolean;
}) {
  return (
    <View
      pointerEvents="box-none"
      style={over ? styles.banner : styles.fill}
      accessibilityRole="alert"
    >
      <Text bold centered={!over} style={over ? styles.bannerText : undefined}>
        {CHAT_LOAD_FAILED_TEXT}
      </Text>
      <RoundedButton label={CHAT_RETRY_TEXT} variant="outlined" size="small" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  banner: {
    position: 'absolute',
    top: 0,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Theme.colors.black40,
  },
  bannerText: { flexShrink: 1 },
});
