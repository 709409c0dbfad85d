/*
 * Shows the roster and keeps it in step with the backend. The pets and requests drawn come from
 * the store; the update hooks refetch them on mount, on a pull, on return from the background and
 * after an answer to a request. Pressing a card loads that pet, makes it active and opens the
 * game, or opens the died screen for a dead one. Answers to requests run through a hook that
 * blocks a second answer to the same request and tells the rows which of them are busy.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppState,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import { dorurApi } from '@app/core/api/apiObjects';
import { freeDorurSlots } from '@app/core/constants';
import {
  getUserAgent,
  performAPIRequest,
  reportError,
  useActiveFriendRequests,
  useAlertError,
  useDispatch,
  useLazyAPIRequest,
  useNavigation,
  useSelector,
  useUpdateDorurList,
  useUpdateInventory,
  useUpdateRequestList,
} from '@app/core/hooks';
import { useTranslate } from '@app/core/i18n';
import { goTo } from '@app/core/navigation/navigationRef';
import { getNotificationStatus } from '@app/core/store/slices/chatSlice';
import {
  getDailyRewardNotifications,
  getDailyRewards,
} from '@app/core/store/slices/dailyRewardsSlice';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { Theme } from '@app/core/theme';
import type { DorurRaisingRequestEntity } from '@app/api';
import { DorurCard, isDead, RaiseDorurCard } from '@app/onboarding/roster/DorurCard';
import { markRaisingRequestAnswered } from '@app/onboarding/roster/raisingRequestOverlay';
import { ScreenHeader, WidgetButton } from '@app/onboarding/roster/ScreenHeader';
import { SvgButtonAddIcon } from '@app/ui/icons';
import { RadialGradientBackground, StatusBarLight } from '@app/ui/layout';
import { SectionHeader, UserListItem } from '@app/ui/lists';
import { ModalSettingsButton } from '@app/ui/modal';
import { PlatformText, SmallText, Text } from '@app/ui/text';
import { AdBanner, BANNER_BOTTOM, BANNER_HEIGHT } from '@service/Ad';

/**
 * Matched against the state before a change, so that only a real return to the app refreshes the
 * lists.
 */
const AWAY = /inactive|background/;
/**
 * The order is relied on by position below: index 0 cancels, index 1 is drawn as destructive and
 * opens the confirmation.
 */
const OPTIONS = ['Cancel', 'Delete'] as const;

type Answer = 'accept' | 'decline';

/**
 * Pairs each kind of answer with its API call and its event, so the code that runs an answer needs
 * a case only for the refreshes.
 */
const ANSWERS = {
  accept: { send: dorurApi.acceptRequest, event: AnalyticsEvent.FRIEND_ACCEPTED },
  decline: { send: dorurApi.rejectRequest, event: AnalyticsEvent.FRIEND_DECLINED },
} as const;

/** Accepting and declining a raising request; each request takes one answer at a time. */
function useRaisingRequestAnswers() {
  const updateRequestList = useUpdateRequestList();
  const updateDorurList = useUpdateDorurList();
  // The state redraws the rows and the ref guards the calls: a second press can come before the
  // render that shows the first, and then only the ref knows of it.
  const [running, setRunning] = useState<Record<string, Answer>>({});
  const runningRef = useRef(new Set<string>());

  const answer = useCallback(
    async (id: string, kind: Answer) => {
      // The key is the request and not the kind, so a running accept also blocks a decline of the
      // same request, while other requests can be answered meanwhile.
      if (runningRef.current.has(id)) return;
      runningRef.current.add(id);
      setRunning((current) => ({ ...current, [id]: kind }));
      try {
        try {
          // Their answer has no body: only a refusal tells success from failure.
          await performAPIRequest(ANSWERS[kind].send, [id], undefined);
          // Reached only when the call did not throw, so a refused request is not marked as
          // answered.
          markRaisingRequestAnswered(id);
        } catch (error) {
          reportError(error);
        }
        // The refreshes run after a failure too, so the roster shows the backend's real state.
        if (kind === 'accept') {
          // Both refreshes are awaited in turn, so the row stays busy until the pets are up to
          // date too. After a decline the refresh is only started, and the row is released without
          // waiting for it.
          await updateRequestList();
          await updateDorurList();
        } else {
          void updateRequestList();
        }
        AnalyticsManager.track(ANSWERS[kind].event);
      } finally {
        runningRef.current.delete(id);
        // Takes this one id out and keeps the others: with { a: 'accept', b: 'decline' } and id a,
        // { b: 'decline' } remains. The updater form works on the newest state, so answers ending
        // close together do not undo each other.
        setRunning(({ [id]: _answered, ...rest }) => rest);
      }
    },
    [updateDorurList, updateRequestList],
  );

  return { answer, running };
}

/** Choosing a pet: a dead one opens its died screen, a living one is loaded and played. */
function usePlayDorur() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const updateInventory = useUpdateInventory();
  const [findOne, { error }] = useLazyAPIRequest(dorurApi.findOne);
  useAlertError(error);

  return useCallback(
    async (dorur: DorurRecord) => {
      // Checked before the load, so a dead pet costs no request and does not become the active
      // one.
      if (isDead(dorur)) {
        goTo(navigation, 'DiedScreen', { dorur });
        return;
      }
      const fetched = await findOne(dorur.id, await getUserAgent());
      // A load without a result ends here, before any change to the store; the alert comes from
      // the hook's error above.
      if (!fetched) return;
      void updateInventory(fetched.id);
      // The pass is dropped along with the change of pet, so the one of the pet played before does
      // not stay beside the new active pet.
      dispatch({ type: 'UNSET_DORUR_PASS' });
      dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: fetched });
      // These run beside the navigation, so a slow answer does not hold up the game. They are
      // dispatched after the active pet was set, so they start with the new one in the store.
      void dispatch(getNotificationStatus());
      void dispatch(getDailyRewards());
      void dispatch(getDailyRewardNotifications());
      goTo(navigation, 'Game');
    },
    [dispatch, findOne, navigation, updateInventory],
  );
}

/** Lays its children out two to a row, in order. */
function TwoColumns({ children }: { children: ReactNode[] }) {
  // The two columns come from the styles: each cell is half as wide as the row, and the row wraps.
  // Three children fill one row and the left half of the next.
  return (
    <View style={styles.grid}>
      {children.map((child, index) => (
        <View key={index} style={styles.cell}>
          {child}
        </View>
      ))}
    </View>
  );
}

/**
 * The roster: the user's pets, the raising requests waiting for an answer, and a free slot for
 * each pet more the user may raise.
 */
export function DorurOverviewScreen() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const { showActionSheetWithOptions } = useActionSheet();
  const nublos = useSelector((state) => state.dorurReducer.nublos);
  const requests = useActiveFriendRequests();
  const updateRequestList = useUpdateRequestList();
  const updateDorurList = useUpdateDorurList();
  const { answer, running } = useRaisingRequestAnswers();
  const play = usePlayDorur();

  // The pets too: a roster opened before anything loaded them (a new device) would show none.
  // Choosing stays the user's: the list makes no pet active here.
  const loadDorurList = useUpdateDorurList({ chooseActive: false });

  // Neither refresh waits for the other, so a slow request list does not delay the pets.
  useEffect(() => {
    void updateRequestList();
    void loadDorurList();
    // Once when the roster is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app-state handler reads the newest refreshes; it is installed once.
  const latest = useRef({ updateDorurList, updateRequestList });
  // Without a dependency list this runs after each render, so the handler below finds the
  // functions of the latest render although it was installed with the first.
  useEffect(() => {
    latest.current = { updateDorurList, updateRequestList };
  });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // The state may still be unknown at the start; the empty string then does not match AWAY, so
      // a first "active" counts as no return.
      const previous = last ?? '';
      // Noted before the early return, so changes that refresh nothing count as well: background,
      // inactive, active refreshes once, at the last step.
      last = next;
      if (!AWAY.test(previous) || next !== 'active') return;
      void latest.current.updateDorurList();
      void latest.current.updateRequestList();
    });
    // Removes the listener with the screen; otherwise each new roster would leave one more behind
    // that refreshes on return.
    return () => subscription.remove();
  }, []);

  const onRefresh = () => {
    void updateRequestList();
    void updateDorurList();
  };

  const openOptions = (dorur: DorurRecord) => {
    showActionSheetWithOptions(
      { options: [...OPTIONS], cancelButtonIndex: 0, destructiveButtonIndex: 1 },
      (index) => {
        // The other outcomes, cancelling included, leave the roster as it is. The listed record
        // travels along as the pet to confirm.
        if (index === 1) goTo(navigation, 'ConfirmModalScreen', { dorur });
      },
    );
  };

  const raiseMore = () => {
    goTo(navigation, 'InviteFriend');
    AnalyticsManager.track(AnalyticsEvent.RAISE_ADDITIONAL_DORUR);
  };

  // Counts the listed pets, dead ones included, so a dead pet holds its slot until it leaves the
  // list.
  const freeSlots = freeDorurSlots(nublos.length);
  const pending: DorurRaisingRequestEntity[] = requests ?? [];

  return (
    <View style={styles.screen}>
      <StatusBarLight />
      <RadialGradientBackground colors={Theme.gradients.blue} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.safeArea}>
        <ScreenHeader
          rightContent={
            <>
              {Platform.OS !== 'android' && (
                <WidgetButton onPress={() => goTo(navigation, 'Widget')} style={styles.widget} />
              )}
              <ModalSettingsButton onPress={() => goTo(navigation, 'SettingsStack')} />
            </>
          }
        />
        <ScrollView
          testID="roster-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={
            // The answers redraw the sections; the spinner never stays.
            <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="white" />
          }
        >
          {nublos.length > 0 && (
            <View style={styles.section}>
              <SectionHeader label={translate('dorurOverview.yourNublos')} />
              <TwoColumns>
                {nublos.map((dorur) => (
                  <DorurCard
                    key={dorur.id}
                    dorur={dorur}
                    onPress={play}
                    onOptionPress={openOptions}
                  />
                ))}
              </TwoColumns>
            </View>
          )}
          {pending.length > 0 && (
            <View style={styles.section}>
              <SectionHeader
                label={translate('dorurOverview.friendRequests')}
                rightIcon={<View style={styles.redDot} testID="friend-requests-dot" />}
              />
              {pending.map((request) => {
                // A sender without a name gets an empty one, and the trim below then makes the
                // label "Accept" with no space at its end.
                const name = request.sendingUser?.name ?? '';
                // Looked up by request id, so one running answer locks its own row and not its
                // neighbours.
                const busy = running[request.id] !== undefined;
                return (
                  <UserListItem
                    key={request.id}
                    name={name}
                    buttons={[
                      {
                        label: translate('accept'),
                        icon: <SvgButtonAddIcon />,
                        disabled: busy,
                        onPress: () => void answer(request.id, 'accept'),
                        accessibilityLabel: `Accept ${name}`.trim(),
                      },
                    ]}
                    deletable
                    // A decline while an answer runs would send a second one.
                    onDelete={busy ? undefined : () => void answer(request.id, 'decline')}
                  />
                );
              })}
            </View>
          )}
          <View style={styles.section}>
            <SectionHeader label={translate('dorurOverview.raiseMore')} />
            {freeSlots > 0 ? (
              <TwoColumns>
                {Array.from({ length: freeSlots }, (_, index) => (
                  <RaiseDorurCard key={index} onPress={raiseMore} />
                ))}
              </TwoColumns>
            ) : (
              <View style={styles.limit}>
                <PlatformText style={styles.limitEmoji}>🥺</PlatformText>
                <Text bold centered>
                  {translate('dorurOverview.limitReached.headline')}
                </Text>
                <SmallText centered>{translate('dorurOverview.limitReached.text')}</SmallText>
              </View>
            )}
          </View>
        </ScrollView>
        {/* The banner has its own room under the list, so it never covers a card. */}
        <View style={styles.bannerRoom} testID="roster-banner-room">
          <AdBanner />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The grid's gaps come from padding inside the cells, since a margin or gap beside two cells of
 * 50% would push the second into the next row. The dot's radius is half its side of 10, which
 * makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.darkerBlue },
  safeArea: { flex: 1, gap: 16 },
  widget: { marginRight: 12 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 9 },
  bannerRoom: { height: BANNER_HEIGHT + BANNER_BOTTOM },
  section: { marginBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 4 },
  redDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginLeft: 5,
    backgroundColor: Theme.colors.red,
  },
  limit: {
    alignSelf: 'center',
    maxWidth: '60%',
    marginVertical: 30,
    alignItems: 'center',
    gap: 5,
  },
  limitEmoji: { fontSize: 32 },
});
