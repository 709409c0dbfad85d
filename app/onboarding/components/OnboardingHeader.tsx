import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DorurWordmark } from '@app/onboarding/art/DorurPictures';
import { HeaderBackButton } from './HeaderBackButton';

/** The top bar of the onboarding screens: back one screen, and the wordmark in the middle. */
export function OnboardingHeader() {
  const navigation = useNavigation();
  // A step that a reset left alone in the stack has nothing to go back to: no button that does
  // nothing stands there.
  const canGoBack = navigation.canGoBack();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.row}>
      <View style={styles.wordmark} pointerEvents="none">
        <DorurWordmark width={110} />
      </View>
      {canGoBack ? <HeaderBackButton onPress={goBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 42, flexDirection: 'row', alignItems: 'center' },
  wordmark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
