import { Animated, StyleSheet, View, type ViewProps } from 'react-native';

import { TinyText } from '@app/ui/text';

export type LikeProps = ViewProps & {
  /** 0 and 1 at rest; 0.5 at the top of the pop. */
  fade: Animated.Value;
};

const HEART = '\u2764\uFE0F';

/** The heart badge under a liked entry, drawn 10 px up into it. */
export function Like({ fade, style, ...props }: LikeProps) {
  const scale = fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 2, 1] });
  const translateY = fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -25, 0] });
  return (
    <View pointerEvents="none" accessibilityLabel="Liked" {...props} style={[styles.badge, style]}>
      <Animated.View style={{ transform: [{ translateY }, { scale }] }}>
        <TinyText>{HEART}</TinyText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    marginTop: -10,
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#0C2A5B',
  },
});
