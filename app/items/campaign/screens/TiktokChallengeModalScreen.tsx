/*
 * Walks the player through a TikTok challenge in two panels: the task with its hashtags, then a
 * field for the video's link. Both panels live in one overlay, which is hidden while they change
 * places, and a separate animated backdrop stays behind them until the end. Sending the link,
 * successfully or not, ends in the same closing sequence as the close button of the first panel.
 * The typed link belongs to the screen and not to the panel, so it survives a step back to the
 * task.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { shopApi } from '@app/core/api/apiObjects';
import { useActiveDorur, useAlertError, useDispatch, useLazyAPIRequest } from '@app/core/hooks';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { Input } from '@app/ui/inputs';
import { BlurryOverlay, Box, type BlurryOverlayHandle } from '@app/ui/modal';
import { NATIVE_DRIVER } from '@app/ui/layout/nativeDriver';
import { Headline, MediumHeadline, SmallText, Text } from '@app/ui/text';
import { ChallengeHeader, TIKTOK_TOAST_ICON } from '../ChallengeHeader';
import { linkProblem, videoLinkOf } from '../isValidUrl';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'TiktokChallengeModal'>;
type Step = 'splash' | 'enterLink';

const HASHTAGS = ['#nubloapp', '#raisenublo', '#nublolove'];
/** The backdrop's own fade-out, as long as the overlay kit's. */
const BACKDROP_FADE_MS = 100;

/** An item earned with a TikTok video: the challenge, then the video's link sent for review. */
export function TiktokChallengeModalScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const dorurId = useActiveDorur()?.id;
  const dispatch = useDispatch();
  const overlay = useRef<BlurryOverlayHandle>(null);
  const [step, setStep] = useState<Step>('splash');
  // Closing takes two animations, during which the button can be pressed again. Without this flag
  // a second run would go back twice and also remove the screen underneath. It is never reset,
  // because the screen is on its way out.
  const closing = useRef(false);
  // The backdrop stays while the panels change places and fades out only on closing.
  const [backdrop] = useState(() => new Animated.Value(1));
  const [link, setLink] = useState('');
  const [submitCampaign, { loading, error }] = useLazyAPIRequest(shopApi.submitCampaign);
  useAlertError(error);

  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    await overlay.current?.hide();
    // Wraps the animation's callback in a promise so that it can be awaited. The callback also
    // runs when the animation is interrupted, so closing does not hang. The panel goes first, then
    // the backdrop, and only then the route.
    await new Promise((resolve) =>
      Animated.timing(backdrop, {
        toValue: 0,
        duration: BACKDROP_FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(resolve),
    );
    navigation.goBack();
  };

  // The panel is swapped while the overlay is hidden. Setting the step before the hide has
  // finished would make the new panel appear in the middle of the fade.
  const changeStep = async (next: Step) => {
    await overlay.current?.hide();
    setStep(next);
    await overlay.current?.show();
  };

  const handleLinkChange = (text: string) => setLink(text);

  const submit = async () => {
    const videoUrl = videoLinkOf(link);
    if (!videoUrl) return;
    const result = await submitCampaign({ itemId: item.id, dorurId, videoUrl });
    // The toast thanks the player only when a result came back; an undefined result leaves the
    // message to the error alert.
    if (result !== undefined) {
      dispatch({
        type: 'ADD_TOAST',
        toast: {
          title: 'TikTok received! We will review it as fast as possible.',
          type: 'custom',
          image: TIKTOK_TOAST_ICON,
        },
      });
    }
    await close();
  };

  // The hint and the button follow different rules. With an empty field there is no hint, yet the
  // button is disabled; with "tiktok.com/v/1" the hint shows as well. The field accepts 4096
  // characters, more than the 2048 a link may have, so an overlong paste is reported as too long
  // instead of being cut to a shorter address that might pass.
  const problem = linkProblem(link);
  // The overlay's own fade is switched off because this outer view carries the backdrop's opacity;
  // otherwise the backdrop would flicker on each change of panel. The close button of the link
  // panel returns to the task instead of leaving the screen.
  return (
    <Animated.View style={[styles.screen, { opacity: backdrop }]} testID="tiktok-backdrop">
      <BlurryOverlay ref={overlay} noFade>
        {step === 'splash' ? (
          <Box closable onClose={() => void close()} style={styles.splash}>
            <ChallengeHeader kind="tiktok" />
            <View style={styles.body}>
              <Headline style={styles.centred}>Post a TikTok with the following topic:</Headline>
              <Text style={[styles.centred, styles.topic]}>
                “POV: you’re raising a Dorur with someone special”
              </Text>
              <Text style={[styles.centred, styles.bold]}>and use following hashtags:</Text>
              <View style={styles.chips}>
                {HASHTAGS.map((tag) => (
                  <View key={tag} style={styles.chip}>
                    <SmallText style={styles.chipText}>{tag}</SmallText>
                  </View>
                ))}
              </View>
              <Text
                style={[styles.centred, styles.bold]}
              >{`Then receive ${item.name ?? ''} as a reward.`}</Text>
              <RoundedButton
                label="Submit your video"
                style={styles.button}
                onPress={() => void changeStep('enterLink')}
              />
            </View>
          </Box>
        ) : (
          <Box closable onClose={() => void changeStep('splash')} style={styles.linkBox}>
            <MediumHeadline style={styles.centred}>
              {'Submit the link of\nyour TikTok video'}
            </MediumHeadline>
            <Input
              fullWidth
              placeholder="Link of the video"
              value={link}
              onChangeText={handleLinkChange}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              maxLength={4096}
              style={styles.input}
            />
            {problem ? <SmallText style={styles.problem}>{problem}</SmallText> : null}
            <RoundedButton
              label="Submit"
              disabled={videoLinkOf(link) === null}
              loading={loading}
              style={styles.button}
              onPress={() => void submit()}
            />
          </Box>
        )}
      </BlurryOverlay>
    </Animated.View>
  );
}

/**
 * The first panel has no padding, so the banner reaches its edges, and the body below brings its
 * own. The hashtags wrap onto a new row when the width runs out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  splash: { padding: 0, overflow: 'hidden' },
  body: { paddingHorizontal: 24, paddingVertical: 24, gap: 12, alignItems: 'center' },
  linkBox: { paddingHorizontal: 24, paddingVertical: 36, gap: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  topic: { fontFamily: Theme.fonts.extraBoldItalic, color: '#b3f6ff', marginVertical: 4 },
  bold: { fontFamily: Theme.fonts.bold },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { padding: 8, backgroundColor: '#b3f6ff', borderRadius: 24 },
  chipText: { color: 'black', fontFamily: Theme.fonts.bold },
  input: { marginTop: 12 },
  problem: { color: '#FFB4B4', textAlign: 'center' },
  button: { marginTop: 12 },
});
