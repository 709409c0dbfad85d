import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dorurApi } from '@app/core/api/apiObjects';
import { useAlertError } from '@app/core/hooks/alertError';
import { useActiveDorur } from '@app/core/hooks';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { navigate } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { Input } from '@app/ui/inputs';
import {
  RadialGradientBackground,
  StatusBarLight,
  useAutoFocusInput,
  useStickToBottomPosition,
} from '@app/ui/layout';
import { LargeText } from '@app/ui/text';
import { appVersion } from './appVersion';
import { HeaderWithLabel } from './HeaderWithLabel';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'Feedback'>;

/** The beta invitation follows the form's closing by this much. */
export const BETA_INVITATION_DELAY_MS = 400;

/** Free text about the game, sent for the active pet; once it has arrived the beta invitation follows. */
export function FeedbackScreen({ navigation }: Props) {
  const dorur = useActiveDorur();
  const [feedback, setFeedback] = useState('');
  const [send, { loading, error }] = useLazyAPIRequest(dorurApi.createUserFeedback);
  useAlertError(error);
  const input = useAutoFocusInput();
  const { position } = useStickToBottomPosition(16);

  const submit = async () => {
    // Awaited: the form stays with its text, and says so, when the feedback did not arrive.
    const answered = await send(dorur?.id, { feedback, version: appVersion() });
    if (answered === undefined) return;
    // The pet settings lie below the form: going back to them closes it.
    navigation.popTo('DorurSettings');
    setTimeout(() => navigate('BetaModalScreen'), BETA_INVITATION_DELAY_MS);
  };

  return (
    <RadialGradientBackground colors={Theme.gradients.blue} style={styles.screen}>
      <StatusBarLight />
      {/* Behind the content, so a tap beside the field hides the keyboard and one on it does not. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
      <SafeAreaView style={styles.fill} pointerEvents="box-none">
        <HeaderWithLabel label="Your feedback" />
        <View style={styles.block} pointerEvents="box-none">
          <View pointerEvents="none">
            <LargeText bold>What do you think of Dorur?</LargeText>
          </View>
          <Input
            ref={input}
            size="extremLarge"
            focused
            paddingAround
            multiline
            textAlignVertical="top"
            placeholder="Share your ideas, suggestions for improvement, outfit requests, etc."
            accessibilityLabel="Your feedback"
            value={feedback}
            onChangeText={setFeedback}
            style={styles.input}
          />
        </View>
      </SafeAreaView>
      <Animated.View style={[styles.send, { bottom: position }]}>
        <RoundedButton
          label="Send Feedback"
          size="large"
          fullWidth
          loading={loading}
          onPress={() => void submit()}
        />
      </Animated.View>
    </RadialGradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  fill: { flex: 1, width: '100%' },
  block: { marginTop: 17, paddingHorizontal: 9, gap: 12 },
  input: { borderRadius: 12 },
  send: { position: 'absolute', left: 24, right: 24 },
});
