import { StyleSheet, View } from 'react-native';

import { SmallText } from './TextStyles';

/** A horizontal rule with a word in its middle ("Or" between two ways of getting a thing). */
export function CrossedLineWordMiddleDivider({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <SmallText bold centered>
        {label}
      </SmallText>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
