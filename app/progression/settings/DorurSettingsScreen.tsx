/*
 * Draws the overlay for the active pet and decides how the user leaves it. The carousel reports
 * the slide in the middle, and the stage label, the banner and the content below all follow from
 * that index compared with the pet's own. Closing the overlay and opening missions, the overview
 * or settings go through `leave`, which fades, goes back and only then navigates; the feedback
 * button opens its route without closing the overlay. A rename is written to the store first and
 * taken back if the request fails.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import { dorurApi } from '@app/core/api/apiObjects';
import { useAlertError } from '@app/core/hooks/alertError';
import { useActiveDorur, useActiveFriendRequests, useDispatch } from '@app/core/hooks';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { useTranslate } from '@app/core/i18n';
import { linkTarget, type LinkableRoute } from '@app/core/navigation/linkableRoutes';
import { goTo, navigate } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { clearHistory } from '@app/core/store/slices/chatSlice';
import { updateActiveDorur } from '@app/core/store/slices/dorurSlice';
import type { RootState } from '@app/core/store/store';
import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { SvgLogoutIcon } from '@app/ui/icons';
import {
  BlurryOverlay,
  ModalCloseButton,
  ModalSettingsButton,
  type BlurryOverlayHandle,
} from '@app/ui/modal';
import { LargeText, Text } from '@app/ui/text';
import { haptic } from '@service/Haptics';
import { MissionsList } from '../missions/MissionsList';
import { useMissions } from '../missions/useMissions';
import { DorurNameInput } from './DorurNameInput';
import { ProgressBar } from './ProgressBar';
import { StageCarousel } from './StageCarousel';
import { levelFraction, levelOfStage, relationOf, stagesFor } from './stages';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'DorurSettings'>;

const XP_GREEN = '#01D186';

/**
 * Gives the light tap on iOS alone; on other platforms the call does nothing.
 */
const iosTap = () => {
  if (Platform.OS === 'ios') haptic('impactLight');
};

/** The active pet's own overlay: its name, evolution stages, level, missions and links. */
export function DorurSettingsScreen({ navigation }: Props) {
  const translate = useTranslate();
  // The store itself is needed because `rename` reads the pet again after waiting for its request,
  // when the `dorur` of its render may be out of date.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const dorur = useActiveDorur();
  const requests = useActiveFriendRequests();
  const overlay = useRef<BlurryOverlayHandle>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it. Nothing sets it back, so one mounted screen leaves a single time.
  const leaving = useRef(false);

  // Without an active pet this still gives the baby and teen stages with index 0, so the screen
  // can draw before there is a pet.
  const { stages, ownIndex } = stagesFor(dorur?.evolutionStage);
  // `ownIndex` counts only for the first render. If the pet's stage changes later, the selection
  // stays until the carousel reports another slide.
  const [selectedIndex, setSelectedIndex] = useState(ownIndex);
  // Holds the index inside the list, which can shrink while the screen is open: with index 2
  // selected for an adult pet, a change to a baby leaves two stages, and index 1 is read instead.
  const selected = stages[Math.min(selectedIndex, stages.length - 1)]!;
  const relation = relationOf(selectedIndex, ownIndex);

  const missions = useMissions();
  // A failed rename shows itself twice: `renameError` feeds the alert below, and the awaited call
  // gives `undefined`, by which `rename` knows to restore the old name.
  const [update, { error: renameError }] = useLazyAPIRequest(dorurApi.update);
  // A new key remounts the name field, which then reads the stored name again.
  const [nameFieldKey, setNameFieldKey] = useState(0);
  useAlertError(missions.error);
  useAlertError(renameError);

  /**
   * Fades the overlay out and closes it, with the tap's haptic before or after the fade; `then`
   * runs once it is gone. Runs once.
   */
  const leave = useCallback(
    async (then?: () => void, tap: 'before' | 'after' | 'none' = 'after') => {
      // This check and the line after it run before the first await, so two quick taps cannot both
      // get through and go back twice.
      if (leaving.current) return;
      leaving.current = true;
      if (tap === 'before') iosTap();
      // The wait keeps the screen mounted until the fade has ended. Without a mounted overlay
      // there is nothing to wait for and the steps below still run.
      await overlay.current?.hide();
      if (tap === 'after') iosTap();
      // Going back comes before `then`, so the next route opens on a stack that this overlay has
      // already left.
      navigation.goBack();
      then?.();
    },
    [navigation],
  );

  const rename = async (name: string) => {
    // Keeps the whole record from before the change: its id addresses the request and its name is
    // what a refusal restores.
    const before = store.getState().dorurReducer.activeDorur;
    // An empty or unchanged name is nothing to send.
    if (!before || !name.trim() || name === before.name) return;
    // The new name shows at once, without waiting for the answer.
    dispatch(updateActiveDorur({ ...before, name }));
    const answered = await update(before.id, { name });
    AnalyticsManager.track(AnalyticsEvent.DORUR_NAME_CHANGED);
    if (answered !== undefined) return;
    // Refused: the pet gets its old name back, unless something has renamed it since.
    const now = store.getState().dorurReducer.activeDorur;
    // Say Momo became Mimi and the request failed. Momo returns only if the same pet is active and
    // still called Mimi; after a switch to another pet, or a further rename to Nina, the store is
    // left alone.
    if (now?.id === before.id && now.name === name) {
      // Spreads `now` and not `before`, so that experience or other fields that changed during the
      // request survive.
      dispatch(updateActiveDorur({ ...now, name: before.name }));
    }
    setNameFieldKey((key) => key + 1);
  };

  // Handed to the mission list. It passes 'none', so `leave` adds no haptic of its own here.
  const openLinkedRoute = useCallback(
    (route: LinkableRoute) =>
      void leave(() => {
        // A route of a nested stack opens through its stack.
        const target = linkTarget(route);
        // A route without a target opens nothing, though the overlay has closed by then.
        if (target) navigate(target.route, target.params);
      }, 'none'),
    [leave],
  );

  // For a baby pet at index 0, selecting the teen slide at index 1 is 'later' and names the level
  // to reach, or '?' when no level is set for that stage.
  const banner =
    relation === 'later'
      ? translate('dorurSettings.reachLevel', { level: levelOfStage(selected) ?? '?' })
      : relation === 'earlier'
        ? translate('dorurSettings.stageCompleted')
        : translate('dorurSettings.completeMissions');

  // Loading is checked first, so the spinner shows whichever stage is selected. The missions
  // belong to the pet's own stage, and the other two relations get a line of text instead.
  const content = () => {
    if (missions.loading)
      return <ActivityIndicator size="large" color="white" testID="mission-loading" />;
    if (relation === 'later')
      return (
        <Text centered>{'Complete all the previous missions\n to unlock this evolution'}</Text>
      );
    if (relation === 'earlier') return <Text centered>You already completed this stage</Text>;
    return <MissionsList missions={missions.tasks} openRoute={openLinkedRoute} />;
  };
  // True for each branch of `content` except the mission list, which keeps the default layout. A
  // new branch there needs a matching change here.
  const centred = missions.loading || relation !== 'own';

  return (
    <BlurryOverlay ref={overlay} noScale style={styles.overlay}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <ModalCloseButton onPress={() => void leave(undefined, 'before')} />
        <View style={styles.headerRight}>
          <TouchableOpacity
            style={styles.allNublos}
            accessibilityRole="button"
            accessibilityLabel={translate('dorurSettings.allNublos')}
            onPress={() => {
              // Runs at the tap, while the navigation below waits for the fade.
              dispatch(clearHistory());
              void leave(() => navigate('DorurOverview'));
            }}
          >
            <Text bold>{translate('dorurSettings.allNublos')}</Text>
            <SvgLogoutIcon />
            {requests.length > 0 && <View style={styles.requestDot} testID="requests-dot" />}
          </TouchableOpacity>
          <ModalSettingsButton
            onPress={() =>
              void leave(() =>
                navigate('SettingsStack', {
                  screen: 'Settings',
                  params: { showActiveDorur: true },
                }),
              )
            }
          />
        </View>
      </View>

      <DorurNameInput key={nameFieldKey} onChange={(name) => void rename(name)} />
      <Text faded centered>
        {translate(`evolutionStages.${selected}`)}
      </Text>

      <StageCarousel
        stages={stages}
        ownIndex={ownIndex}
        dorur={dorur}
        width={windowWidth}
        onSelect={setSelectedIndex}
      />

      <View style={styles.level}>
        <View style={styles.levelRow}>
          <Text bold>{`Level ${dorur?.level ?? ''}`}</Text>
          <Text bold color={XP_GREEN}>{`${dorur?.xp ?? 0} / ${dorur?.levelXpMax ?? 0} XP`}</Text>
        </View>
        <ProgressBar
          progress={dorur ? levelFraction(dorur) : 0}
          accessibilityLabel="Level progress"
        />
      </View>

      <View style={[styles.banner, { width: windowWidth }]}>
        <LargeText bold centered>
          {banner}
        </LargeText>
      </View>

      <View style={[styles.content, { width: windowWidth }, centred && styles.centred]}>
        {content()}
      </View>

      <RoundedButton
        label={translate('dorurSettings.giveFeedback')}
        style={[styles.feedback, { marginBottom: insets.bottom || 16 }]}
        onPress={() => goTo(navigation, 'Feedback')}
      />
    </BlurryOverlay>
  );
}

/**
 * The overlay's side padding is zero because the banner and the content take the full window
 * width; the other rows bring their own 16.
 */
const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-start', paddingHorizontal: 0 },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  allNublos: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  requestDot: {
    position: 'absolute',
    top: -4,
    right: -8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Theme.colors.red,
  },
  level: { width: '100%', paddingHorizontal: 16, gap: 8 },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  banner: {
    marginTop: 16,
    height: 52,
    justifyContent: 'center',
    backgroundColor: Theme.colors.black15,
  },
  content: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  // Below the missions rather than over them: a card never scrolls under the button.
  feedback: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 12 },
});
