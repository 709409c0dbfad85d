/*
 * Shows the chat's stickers in a bottom sheet that stays closed until its parent calls the handle
 * passed through `ref`. The tiles come from the store, while `useStickerPages` supplies the
 * request for more, the failure flag and the retry. Scrolling near the end asks for the next page,
 * and a failure adds a tappable line after whatever tiles are already there. Tapping a tile hands
 * the whole sticker to `onStickerSend`; the sheet does not close itself then, so that is left to
 * the parent.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useSelector } from '@app/core/hooks';
import type { ChatSticker } from '@app/core/store/slices/chatSlice';
import { Theme } from '@app/core/theme/Theme';
import { BounceClickable } from '@app/ui/buttons/BounceClickable';
import { SmallText } from '@app/ui/text';
import { PLAIN_SHEET, PlainSheetBackground, PlainSheetHandle } from '../../plainSheet';
import { useStickerPages } from '../hooks/useStickerPages';
import { ChatScreenStickerSheetItem } from './ChatScreenStickerSheetItem';

export type StickerSheetHandle = { expand(): void; close(): void };

export type ChatScreenStickerSheetProps = {
  onStickerSend: (sticker: ChatSticker) => void;
  ref?: Ref<StickerSheetHandle>;
};

export const STICKERS_FAILED_TEXT = 'Stickers could not be loaded. Tap to try again.';

/**
 * A single snap point means index 0 is open and -1 is closed; `expand`, the backdrop and the
 * initial `index` all rely on that.
 */
const SNAP_POINTS = ['50%'];
const NEAR_BOTTOM_PX = 20;

/** Whether the visible part reaches the content's last 20 px. */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  // With a 400 px viewport over 1000 px of content this turns true at offset 580 (400 + 580 = 1000
  // - 20). Content shorter than the viewport passes at offset 0 already.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM_PX;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The sheet of stickers, three to a row, that the chat opens from its sticker button. */
export function ChatScreenStickerSheet({ onStickerSend, ref }: ChatScreenStickerSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const stickers = useSelector((state) => state.chatReducer.sticker.results);
  const { requestNextPage, failed, retry } = useStickerPages();
  // The pictures are drawn from the first opening on, so opening the chat stays light.
  const [opened, setOpened] = useState(false);

  // The empty dependency list is sound because the handle reads just a ref and a state setter,
  // which keep their identity across renders.
  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        // Nothing sets this back to false, so the tiles stay mounted after the sheet closes and a
        // second opening does not build them again.
        setOpened(true);
        sheetRef.current?.snapToIndex(0);
      },
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Several scroll events in a row can pass this test while the list rests near its end, so
      // `requestNextPage` may be called repeatedly.
      if (isCloseToBottom(event.nativeEvent)) requestNextPage();
    },
    [requestNextPage],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      backgroundComponent={PlainSheetBackground}
      backgroundStyle={styles.background}
      handleComponent={PlainSheetHandle}
      handleIndicatorStyle={styles.handle}
      {...PLAIN_SHEET}
    >
      <BottomSheetScrollView
        testID="sticker-sheet"
        onScroll={handleScroll}
        contentContainerStyle={styles.grid}
      >
        {(opened ? stickers : []).map((sticker) => (
          <ChatScreenStickerSheetItem
            key={sticker.id}
            assetUrl={sticker.assetUrl}
            onPress={() => onStickerSend(sticker)}
          />
        ))}
        {failed ? (
          <BounceClickable
            onPress={retry}
            accessibilityLabel={STICKERS_FAILED_TEXT}
            style={styles.retry}
          >
            <SmallText centered>{STICKERS_FAILED_TEXT}</SmallText>
          </BounceClickable>
        ) : null}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Theme.colors.dorurDetailModalColor },
  handle: { backgroundColor: Theme.colors.white50 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // Three tiles of a third minus 13.5 px, with two 12 px gaps and 8 px at the sides.
    columnGap: 12,
    rowGap: 12,
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 32,
  },
  retry: { paddingVertical: 16 },
});
