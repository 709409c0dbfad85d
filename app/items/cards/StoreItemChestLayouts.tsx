/*
 * Draws the inside of a chest card in three arrangements, one for each card width, from the same
 * set of props. Each arrangement combines a shrinking title, a picture box and a button at the
 * bottom that calls the caller's onPress. Texts and pictures go in Passive wrappers, while the
 * buttons stay outside them, directly in PassThrough. Whether the price button is disabled comes
 * from the surrounding card's context, not from a prop.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { TinyText } from '@app/ui/text';
import { Passive, PassThrough, useCardDisabled } from '../components/CardPress';
import { msToReadableTime } from '../time/msToReadableTime';
import { FitTitle } from './FitTitle';
import { WatchAdButton } from './WatchAdButton';

const COIN = require('@app/assets/images/Coin.webp');

export type ChestLayoutProps = {
  onPress?: () => void;
  /** The chest's name. */
  label?: string;
  /** The chest's picture. */
  assetUrl?: string;
  fontColor?: string | null;
  /**
   * The layouts take a missing price as 0, so such a chest is shown as free.
   */
  price?: number;
};

/**
 * An empty string falls back to white as well, which ?? would not do.
 */
const titleColor = (fontColor: string | null | undefined) => fontColor || 'white';

/**
 * The box is drawn even without a picture, so the title and button keep their places. The image's
 * label is empty because the chest's name is already given by the title.
 */
function Picture({ uri, style }: { uri: string | undefined; style: object }) {
  return (
    <Passive style={style}>
      {uri ? (
        <Image
          source={{ uri }}
          accessibilityLabel=""
          style={fill}
          contentFit="contain"
          testID="chest-picture"
        />
      ) : null}
    </Passive>
  );
}

/**
 * Picture reads this when it renders, after the module has loaded, so it may be declared below it.
 */
const fill = { width: '100%', height: '100%' } as const;

/** The outlined price button with its coin; "Free" for nothing. */
function PriceButton({
  price,
  onPress,
  coin,
  fullWidth,
  style,
}: {
  price: number;
  onPress?: () => void;
  coin: { width: number; height: number };
  fullWidth?: boolean;
  style?: object;
}) {
  // Read from the context that the chest template provides around its content: a time-locked card
  // turns its price button off this way.
  const disabled = useCardDisabled();
  return (
    <RoundedButton
      label={price === 0 ? 'Free' : String(price)}
      variant="outlined"
      size="small"
      fullWidth={fullWidth}
      rightIcon={<Image source={COIN} accessibilityLabel="" style={coin} contentFit="contain" />}
      onPress={onPress}
      disabled={disabled}
      style={style}
    />
  );
}

/** Time left to `expiresAt`, read again every second; empty until first read. */
function useExpiryLabel(expiresAt: string | null | undefined): string {
  // The label isn't cleared when the date goes away, so a caller must hide the text when there is
  // no expiresAt, as the large layout does.
  const [label, setLabel] = useState('');
  useEffect(() => {
    if (!expiresAt) return;
    const end = Date.parse(expiresAt);
    // The difference is divided by 1000, so the helper is given seconds: with 90000 ms left it
    // receives 90.
    const update = () => setLabel(msToReadableTime((end - Date.now()) / 1000));
    // Run once at once, otherwise the text would stay empty for the first second.
    update();
    const timer = setInterval(update, 1000);
    // Stops the old timer when the date changes or the card goes away, so two timers never write
    // the same label.
    return () => clearInterval(timer);
  }, [expiresAt]);
  return label;
}

/** A full-width chest: title, expiry and price on the left, the chest on the right. */
export function StoreItemChestLayoutLarge({
  onPress,
  label,
  assetUrl,
  fontColor,
  price = 0,
  expiresAt,
}: ChestLayoutProps & { expiresAt?: string | null }) {
  const expiry = useExpiryLabel(expiresAt);
  // A price of 0 shows the ad button here in place of the price button, so the "Free" label can
  // appear only in the two smaller layouts.
  return (
    <PassThrough style={large.row}>
      <PassThrough style={large.side}>
        <Passive style={large.titleBox}>
          <FitTitle style={[large.title, { color: titleColor(fontColor) }]} numberOfLines={2}>
            {label}
          </FitTitle>
        </Passive>
        {!!expiresAt && (
          <Passive>
            <TinyText bold>{`Expires in: ${expiry}`}</TinyText>
          </Passive>
        )}
        {price === 0 ? (
          <WatchAdButton onPress={onPress} />
        ) : (
          <PriceButton
            price={price}
            onPress={onPress}
            coin={large.coin}
            style={large.priceButton}
          />
        )}
      </PassThrough>
      <Picture uri={assetUrl} style={large.picture} />
    </PassThrough>
  );
}

/** A two-column chest: title beside the chest, the price button across the bottom. */
export function StoreItemChestLayoutMedium({
  onPress,
  label,
  assetUrl,
  fontColor,
  price = 0,
}: ChestLayoutProps) {
  return (
    <PassThrough style={medium.column}>
      <Passive style={medium.row}>
        <View style={medium.titleBox}>
          <FitTitle style={[medium.title, { color: titleColor(fontColor) }]} numberOfLines={2}>
            {label}
          </FitTitle>
        </View>
        <Picture uri={assetUrl} style={medium.picture} />
      </Passive>
      <PriceButton price={price} onPress={onPress} coin={medium.coin} fullWidth />
    </PassThrough>
  );
}

/** A single-column chest: the chest, its title and the price button, stacked. */
export function StoreItemChestLayoutSmall({
  onPress,
  label,
  assetUrl,
  fontColor,
  price = 0,
}: ChestLayoutProps) {
  return (
    <PassThrough style={small.column}>
      <Picture uri={assetUrl} style={small.picture} />
      <Passive style={small.titleBox}>
        <FitTitle style={[small.title, { color: titleColor(fontColor) }]} numberOfLines={1}>
          {label}
        </FitTitle>
      </Passive>
      <PriceButton
        price={price}
        onPress={onPress}
        coin={small.coin}
        fullWidth
        style={small.priceButton}
      />
    </PassThrough>
  );
}

/**
 * The side column and the picture share the width 1 to 0.75: a 360-wide card leaves 290 after
 * padding and gap, about 166 and 124. The price button's auto top margin takes up the free height,
 * which leaves justifyContent nothing to centre.
 */
const large = StyleSheet.create({
  row: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    gap: 30,
  },
  side: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-start' },
  titleBox: { marginBottom: 6 },
  title: { fontFamily: Theme.fonts.cursive, fontSize: 26 },
  priceButton: { width: 89, marginTop: 'auto' },
  coin: { width: 17, height: 19 },
  picture: { flex: 0.75, aspectRatio: 1 },
});

/**
 * The column needs alignSelf "stretch" because the template centres its children; without it the
 * column would be only as wide as its content. The coin keeps a 150 to 178 shape at height 19, so
 * it is about 16 wide.
 */
const medium = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 12,
    justifyContent: 'space-between',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontFamily: Theme.fonts.cursive, fontSize: 20 },
  picture: { flex: 1, aspectRatio: 1 },
  coin: { height: 19, width: (19 * 150) / 178 },
});

/**
 * In the template's 190-high face the title starts at 16 + 81 + 12 = 109, which leaves 69 above
 * the bottom padding for the title and the button. A taller picture takes its height from those
 * two.
 */
const small = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    paddingTop: 16,
    paddingHorizontal: 12,
    paddingBottom: 12,
    alignItems: 'center',
  },
  picture: { width: 81, height: 81 },
  titleBox: { marginTop: 12, alignSelf: 'stretch' },
  title: { fontFamily: Theme.fonts.cursive, fontSize: 16, textAlign: 'center' },
  priceButton: { marginTop: 'auto' },
  coin: { width: 17, height: 19 },
});
