/*
 * Shows the season pass from the store: a header, a strip with the progress bar and stage number,
 * and a scrolling track of reward rows. If the store has no pass at opening, the screen loads it
 * once and shows a spinner, then the track or a failure text. When the track has a height, a
 * delayed scroll brings the current stage into view. Claims happen inside the rows, and the
 * reveals they queue come back here, where the event handler opens the 'UnlockedItems' screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DorurPassStageDto } from '@app/api';
import { EventQueueEventType, type UnlockedReward } from '@app/core/eventQueue/EventQueue';
import { useHandleEventQueue } from '@app/core/eventQueue/useHandleEventQueue';
import { useDorurPass } from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { useUpdateDorurPassProgress } from '@app/home/game/useUpdateDorurPassProgress';
import { PassHeartPicture } from '@app/home/pass/passArt';
import { ModalCloseButton } from '@app/ui/modal';
import { LargeText, Text } from '@app/ui/text';
import { DorurPassRewardItem } from './DorurPassRewardItem';
import { PassPetPicture, PassTicketPicture, StripGlow } from './passScreenArt';
import { autoScrollOffset, currentStageIndex, ROW_HEIGHT, stageNumberOf } from './stageState';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'DorurPass'>;

const BAR_WIDTH = 120;
/**
 * Height without the top safe area inset, which is added when the header is drawn.
 */
const HEADER_HEIGHT = 120;
const STRIP_HEIGHT = 108;
/** How far the ticket reaches above the strip, over the header. */
const TICKET_OVERHANG = 55;
/**
 * Time between the track's layout and the automatic scroll.
 */
const AUTO_SCROLL_DELAY_MS = 500;
export const NO_PASS_TEXT = 'The season pass could not be loaded.';

/** The active pet's season pass: progress in the current stage and the track of stage rewards. */
export function DorurPassScreen({ navigation }: Props) {
  const pass = useDorurPass();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const loadPass = useUpdateDorurPassProgress();
  // Starts true only if there is no pass, so the first frame shows the spinner and not the failure
  // text.
  const [loading, setLoading] = useState(!pass);
  const track = useRef<FlatList<DorurPassStageDto>>(null);
  // The last track height acted on. It is a ref because changing it should not cause a render.
  const measured = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keeps the same array, even the empty one, until the pass itself changes.
  const stages = useMemo(() => pass?.stages ?? [], [pass]);
  // Used twice: as the goal of the automatic scroll and to pick the row that carries the marker.
  const index = currentStageIndex(stages);

  // Opened without a pass in the store (from a link, say): load it.
  useEffect(() => {
    if (pass) return;
    // `finally` ends the spinner whether the load worked or not. If the store still has no pass
    // then, the failure text takes its place.
    void loadPass().finally(() => setLoading(false));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      // Leaving within the delay cancels the scroll, so it does not fire for a screen that is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useHandleEventQueue({
    handlers: {
      [EventQueueEventType.UNLOCKED_ITEMS]: (event) => {
        // The event's data has no precise type here, so it is cast with every level optional, and
        // an event without items still gets through.
        const items = (event.data as { items?: UnlockedReward[] } | undefined)?.items;
        // The event travels along with its items. Without items the key is left out entirely and
        // not passed as `undefined`.
        goTo(navigation, 'UnlockedItems', items ? { event, items } : { event });
      },
    },
  });

  // Scrolls to the current stage once per distinct track height. Later progress changes do not
  // scroll the track while its height stays the same, which leaves the player's own position
  // alone.
  const handleTrackLayout = (height: number) => {
    // A height of 0 gives nothing to aim with, and a repeated height would pull the player back to
    // the same place.
    if (height === 0 || height === measured.current) return;
    measured.current = height;
    const target = autoScrollOffset(index, height);
    // A new height within the delay replaces the pending scroll, so one movement happens and not
    // two.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // A target of 0 is where the list already starts. The ref may be empty when the timer fires,
      // hence the optional call.
      if (target > 0) track.current?.scrollToOffset({ offset: target, animated: true });
    }, AUTO_SCROLL_DELAY_MS);
  };

  // Until a pass arrives the bar reads 0/7. The fill is a share of `BAR_WIDTH`: at 3 of 7 it is
  // 120 / 7 * 3, about 51 wide.
  const current = pass?.progress.current ?? 0;
  const total = pass?.progress.total ?? 7;
  // The strip is drawn in front of the header so that the ticket can overlap it, and the close
  // button sits above both. Rows have a fixed height, so the list computes their positions from
  // `ROW_HEIGHT` instead of measuring them.
  return (
    <LinearGradient colors={['#1B2A7A', '#0B1240']} style={styles.screen}>
      <View style={[styles.header, { height: insets.top + HEADER_HEIGHT }]}>
        <LinearGradient colors={['#4C69FF', '#2436A8']} style={StyleSheet.absoluteFill} />
        <View style={styles.petLeft} pointerEvents="none" testID="pass-pet-1">
          <PassPetPicture pet={1} width={180} height={210} />
        </View>
        <View style={styles.petRight} pointerEvents="none" testID="pass-pet-2">
          <PassPetPicture pet={2} width={150} height={200} />
        </View>
      </View>
      <View style={styles.strip}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="pass-strip-glow">
          <StripGlow width={width} height={STRIP_HEIGHT} />
        </View>
        <View
          style={styles.ticket}
          pointerEvents="none"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Dorur Pass"
          testID="pass-ticket"
        >
          <PassTicketPicture />
        </View>
        <View style={styles.stripContent}>
          <View
            style={styles.bar}
            accessibilityRole="progressbar"
            accessibilityLabel="Stage progress"
            accessibilityValue={{ min: 0, max: total, now: current }}
          >
            <View style={[styles.fill, { width: (BAR_WIDTH / total) * current }]} />
            <Text style={styles.barText}>{`${current}/${total}`}</Text>
          </View>
          <View style={styles.heart} testID="pass-stage-heart">
            <PassHeartPicture width={43} height={40} />
            <Text style={styles.stageNumber} accessibilityLabel="Stage">
              {stageNumberOf(stages)}
            </Text>
          </View>
        </View>
      </View>
      {pass ? (
        <FlatList
          ref={track}
          data={stages}
          keyExtractor={(stage) => String(stage.id)}
          renderItem={({ item, index: position }) => (
            <DorurPassRewardItem stage={item} showProgressBar={position === index} />
          )}
          getItemLayout={(_, position) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * position,
            index: position,
          })}
          initialNumToRender={10}
          showsVerticalScrollIndicator={false}
          onLayout={(event) => handleTrackLayout(event.nativeEvent.layout.height)}
          style={styles.track}
          contentContainerStyle={styles.trackContent}
        />
      ) : loading ? (
        <ActivityIndicator
          size="large"
          color="white"
          style={styles.track}
          accessibilityLabel="Loading the season pass"
        />
      ) : (
        <View style={[styles.track, styles.centred]}>
          <LargeText style={styles.barText}>{NO_PASS_TEXT}</LargeText>
        </View>
      )}
      <View style={[styles.close, { top: insets.top + 9 }]}>
        <ModalCloseButton onPress={() => navigation.goBack()} />
      </View>
    </LinearGradient>
  );
}

/**
 * Several numbers depend on each other. The strip's content starts 80 - 55 = 25 down, so a larger
 * `TICKET_OVERHANG` moves the ticket and the content up together. The track's top padding of 28
 * equals how far a row's progress marker reaches upward, which leaves it room when the first stage
 * is the current one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { overflow: 'hidden' },
  // Left and right, 20 beyond the header's edges and 35 / 30 above its top; the header clips them.
  petLeft: { position: 'absolute', left: -20, top: -35 },
  petRight: { position: 'absolute', right: -20, top: -30 },
  // In front of the header, which it overhangs.
  strip: { height: STRIP_HEIGHT, zIndex: 1 },
  ticket: {
    position: 'absolute',
    top: -TICKET_OVERHANG,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  stripContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingTop: 80 - TICKET_OVERHANG,
  },
  bar: {
    width: BAR_WIDTH,
    height: 32,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FF3D7F' },
  barText: { color: 'white', fontWeight: '700', textAlign: 'center' },
  heart: { width: 43, height: 40, alignItems: 'center', justifyContent: 'center' },
  stageNumber: { position: 'absolute', color: 'white', fontWeight: '700', fontSize: 15 },
  track: { flex: 1 },
  trackContent: { paddingTop: 28 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  close: { position: 'absolute', left: 9, zIndex: 2 },
});
