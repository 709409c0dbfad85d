/*
 * Draws one fixed-height row from a log entry: diarySentence turns the entry into bold and regular
 * runs, formatRelativeTime gives its age, and both are nested in one text so that they wrap as a
 * single sentence. An unknown kind or an unreadable date leaves its part blank instead of stopping
 * the row. The age is worked out while rendering, and memo skips a redraw while the same item
 * object is passed.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DorurActivityLogEntry } from '@app/api';
import { Theme } from '@app/core/theme';
import { PlatformText } from '@app/ui/text';
import { diarySentence } from '../diarySentence';
import { formatRelativeTime } from '../relativeTime';

export type DiaryItemProps = { item: DorurActivityLogEntry };

/**
 * Given to the row and to its content, whose hidden overflow clips a long sentence instead of
 * letting the row grow.
 */
const ROW_HEIGHT = 66;

/** One line of the diary: the entry's picture and the pet's sentence with how long ago it was. */
export const DiaryItem = memo(function DiaryItem({ item }: DiaryItemProps) {
  const runs = diarySentence(item) ?? [];
  // An empty string must become null here: `imageUrl &&` would otherwise yield bare text inside a
  // View, which React Native does not allow.
  const imageUrl = typeof item.imageUrl === 'string' && item.imageUrl ? item.imageUrl : null;
  return (
    <View style={styles.row}>
      {/* Neighbouring rows share their dashed lines, like a ruled page. */}
      <View style={styles.frame} pointerEvents="none" />
      <View style={styles.content}>
        <View style={styles.picture}>
          {imageUrl && (
            // The sentence beside it says what it shows.
            <Image
              source={{ uri: imageUrl }}
              contentFit="cover"
              style={styles.pictureImage}
              accessibilityLabel=""
            />
          )}
        </View>
        <PlatformText style={styles.sentence}>
          {runs.map((run, index) => (
            <PlatformText key={index} style={run.bold ? styles.bold : undefined}>
              {run.text}
            </PlatformText>
          ))}{' '}
          <PlatformText style={styles.time}>{formatRelativeTime(item.createdAt)}</PlatformText>
        </PlatformText>
      </View>
    </View>
  );
});

/**
 * The frame is absolute and so takes nothing from the row's 66; its -1 at left and right puts the
 * side borders just outside the row.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  frame: {
    position: 'absolute',
    left: -1,
    top: -1,
    right: -1,
    bottom: -2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(0, 0, 0, 0.2)',
  },
  content: {
    height: ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  picture: {
    width: 42,
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
    backgroundColor: '#cbb390',
    marginRight: 16,
  },
  pictureImage: { width: 42, height: 42 },
  sentence: {
    flex: 1,
    fontFamily: Theme.fonts.handwriting,
    fontSize: 18,
    color: 'black',
  },
  bold: { fontFamily: Theme.fonts.handwritingBold },
  time: { fontFamily: Theme.fonts.handwriting, fontSize: 18, color: Theme.colors.black65 },
});
