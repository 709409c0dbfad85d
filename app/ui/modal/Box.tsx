import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalCloseButton } from './ModalCloseButton';

export type BoxProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Pins a close button at the top right, which calls `onClose`. */
  closable?: boolean;
  onClose?: () => void;
};

/** The translucent panel that overlay content sits on. */
export function Box({ children, style, closable, onClose }: BoxProps) {
  return (
    <View style={[styles.panel, style]}>
      {children}
      {closable && <ModalCloseButton onPress={onClose} style={styles.close} />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
    borderWidth: 1,
    borderColor: '#ffffff80',
    borderRadius: 24,
    padding: 16,
  },
  close: { position: 'absolute', top: 9, right: 9 },
});
