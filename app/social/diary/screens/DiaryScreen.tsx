/*
 * Shows the active pet's activity log as a scrolling list of titled sections over a gradient and a
 * faint paper picture. The hook owns the paging: it hands over the sections, a flag for the first
 * load and a function that asks for the next page. Layout, content size and scroll events each
 * write one number into a shared ref and then run the same distance check, which calls that
 * function when little is left below. A spinner stands in for the list until the first request has
 * ended, so nothing is measured before then.
 */
import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Platform,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DorurActivityLogEntry } from '@app/api';
import { useActiveDorur } from '@app/core/hooks';
import { Theme } from '@app/core/theme';
import { PlatformText } from '@app/ui/text';
import { DiaryHeader } from '../components/DiaryHeader';
import { DiaryItem } from '../components/DiaryItem';
import { LinearGradientBackground } from '../components/LinearGradientBackground';
import type { DiarySection } from '../diarySections';
import { useDiaryPages } from '../useDiaryPages';

const BACKGROUND = require('@app/assets/images/Diary/Background.webp');

// The next page is asked for while less than five screens of entries are left below.
const END_REACHED_THRESHOLD = 5;

type Section = SectionListData<DorurActivityLogEntry, DiarySection>;

/**
 * The index keeps two entries apart when they share both type and creation time.
 */
const keyOf = (entry: DorurActivityLogEntry, index: number) =>
  `${String(entry.__type)}:${String(entry.createdAt)}:${index}`;

/** The pet's diary: its activity log in dated sections, page after page. */
export function DiaryScreen() {
  const dorur = useActiveDorur();
  const insets = useSafeAreaInsets();
  // Without an active pet the id is undefined: the hook then requests nothing and the screen shows
  // an empty list at once instead of the spinner.
  const { sections, awaitingFirstPage, loadNextPage } = useDiaryPages(dorur?.id);

  // The list's own end detection waits for its last cell to render; measuring ourselves also
  // fills a list whose content is still shorter than the threshold.
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const loadMoreWhenNearTheEnd = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    // With 800 visible and 3000 of content at offset 0, 2200 are left, less than 5 × 800 = 4000,
    // so a page is asked for. With 6000 of content nothing happens until the offset passes 1200.
    // Calling this too often does no harm, as the hook ignores calls while a request runs or when
    // no token is left.
    if (visible > 0 && content - visible - offset < END_REACHED_THRESHOLD * visible) loadNextPage();
  }, [loadNextPage]);
  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
    loadMoreWhenNearTheEnd();
  };
  // An added page makes the content grow and so runs the check again; short pages therefore follow
  // one another until enough lies below or the log ends.
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.content = height;
    loadMoreWhenNearTheEnd();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
    loadMoreWhenNearTheEnd();
  };

  // The first section is recognised by object identity, so the callback has to change with
  // `sections`; a stale one would give the top title the gap meant for later titles.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <PlatformText
        accessibilityRole="header"
        style={[styles.sectionTitle, section !== sections[0] && styles.laterSectionTitle]}
      >
        {section.title}
      </PlatformText>
    ),
    [sections],
  );

  return (
    <View style={styles.screen} testID="diary-screen">
      <LinearGradientBackground
        colors={Theme.gradients.ocher}
        start={{ x: 0, y: 0.3 }}
        end={{ x: 0, y: 1 }}
      />
      <Image source={BACKGROUND} contentFit="cover" style={styles.paper} accessibilityLabel="" />
      <View style={[styles.content, Platform.OS === 'android' && { paddingTop: insets.top }]}>
        <DiaryHeader />
        {awaitingFirstPage ? (
          <ActivityIndicator
            size="large"
            color="black"
            style={styles.spinner}
            testID="diary-spinner"
          />
        ) : (
          <SectionList<DorurActivityLogEntry, DiarySection>
            testID="diary-list"
            // Its entries hold no control, so the list itself takes the keyboard's focus to scroll.
            focusable
            sections={sections}
            keyExtractor={keyOf}
            renderItem={({ item }) => <DiaryItem item={item} />}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            showsVerticalScrollIndicator={false}
            onEndReached={loadNextPage}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onLayout={onLayout}
            onContentSizeChange={onContentSizeChange}
            onScroll={onScroll}
            scrollEventThrottle={100}
            ListFooterComponent={<View style={{ height: insets.bottom }} />}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.gradients.ocher[1] },
  paper: { ...StyleSheet.absoluteFill, opacity: 0.4 },
  content: { flex: 1 },
  spinner: { marginTop: 24 },
  sectionTitle: {
    fontFamily: Theme.fonts.handwritingBold,
    fontSize: 24,
    color: 'black',
    paddingHorizontal: 16,
  },
  laterSectionTitle: { marginTop: 24 },
});
