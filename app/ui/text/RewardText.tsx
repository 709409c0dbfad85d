/*
 * Draws a centred row with a win message and a small vector coin beside it; the amount goes into
 * the sentence as given, so 0 and ready-formatted strings both appear unchanged.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from './TextStyles';

/**
 * Matches the viewBox side, so one drawing unit is one layout unit.
 */
const COIN_SIZE = 16;

/** The coin beside a won amount, drawn to scale at 16 × 16. */
function CoinPicture() {
  return (
    <Svg width={COIN_SIZE} height={COIN_SIZE} viewBox="0 0 16 16" style={styles.coin}>
      <Circle cx={8} cy={8} r={8} fill="#E09000" />
      <Circle cx={8} cy={7.4} r={6.8} fill="#FEC300" />
      <Circle cx={8} cy={7.4} r={4.8} fill="#FEA800" />
      <Path
        d="M6.6 5.2h2.8M8 5.2v4.4M6.6 9.6h2.8"
        stroke="#FFE27A"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** "You just won " and the amount, with a coin. */
export function RewardText({ amount }: { amount: number | string }) {
  // The sentence is a single template string, hence one text child that can be matched whole.
  return (
    <View style={styles.row}>
      <Text>{`You just won ${amount}`}</Text>
      <CoinPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coin: { marginLeft: 8 },
});
