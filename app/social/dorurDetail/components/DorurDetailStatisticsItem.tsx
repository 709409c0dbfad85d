import { StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { PlatformText, StylishShopText } from '@app/ui/text';

export type DorurDetailStatisticsItemProps = {
  emoji: string;
  value: number;
  /** The label under the value. */
  type: string;
};

const LABEL_COLOR = '#73A5D3';
const LABEL_GRADIENT = [LABEL_COLOR, LABEL_COLOR] as const;

/** One count of the care card: the emoji, the number and what was counted. */
export function DorurDetailStatisticsItem({ emoji, value, type }: DorurDetailStatisticsItemProps) {
  return (
    <View style={styles.column} accessible accessibilityLabel={`${type} ${value}`}>
      <PlatformText style={styles.emoji}>{emoji}</PlatformText>
      <StylishShopText size={24} gradient={Theme.gradients.white}>
        {value}
      </StylishShopText>
      <StylishShopText size={16} gradient={LABEL_GRADIENT}>
        {type}
      </StylishShopText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  emoji: { fontSize: 25 },
});
