import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { BounceClickable } from '@app/ui/buttons';

const POST = require('@app/assets/arcade/wimlt/PostQuestionButton.png');

/** The button that takes the question on the board to the answer screen. */
export function ArcadeWhoIsMostLikelyToPostQuestionButton({
  onPostQuestion,
}: {
  onPostQuestion: () => void;
}) {
  return (
    <BounceClickable
      accessibilityRole="button"
      accessibilityLabel="Post question"
      onPress={onPostQuestion}
      // Stretched by the column less its margins; a full width on top of them would run off the edge.
      fullWidth={false}
      style={styles.button}
    >
      <Image alt="" source={POST} contentFit="contain" style={styles.picture} />
    </BounceClickable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 16 },
  picture: { width: '100%', aspectRatio: 638 / 168 },
});
