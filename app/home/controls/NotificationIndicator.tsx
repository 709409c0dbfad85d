import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const RED_DOT_COLOR = '#ff2f00';

export type NotificationIndicatorProps = {
  hasNotification: boolean;
  children?: ReactNode;
};

/** Its children, with a red dot just outside their upper right corner while something is new. */
export function NotificationIndicator({ hasNotification, children }: NotificationIndicatorProps) {
  return (
    <View>
      {children}
      {hasNotification ? <View style={styles.dot} testID="notification-dot" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: RED_DOT_COLOR,
    zIndex: 1,
  },
});
