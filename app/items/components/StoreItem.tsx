/*
 * Draws one tile of an item grid and decides what appears beneath its picture. The tile reads the
 * active pet and the inventory from hooks, passes them through the item rules to get flags such as
 * owned, worn and locked, and hands those flags to a pure function that returns one footer
 * description. A separate component turns that description into a radio button, a pill or a
 * button. The same flags drive the border, the shade, the progress line and whether the press
 * layer reacts, so picture and footer agree.
 */
import { Image } from 'expo-image';
import { Animated, StyleSheet, View } from 'react-native';

import {
  ShopItemEntityCampaignTypeEnum,
  ShopItemEntityCategoryEnum,
  type ShopItemEntity,
} from '@app/api';
import { useActiveDorur, useInventory } from '@app/core/hooks/storeHooks';
import { Theme, WINDOW_WIDTH } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { SvgRemoveAllClothesIcon } from '@app/ui/icons';
import { Text, TinyText } from '@app/ui/text';
import { CardPressLayer, Passive, PassThrough, useCardPressFeedback } from './CardPress';
import { InviteChallengeIcon, TiktokChallengeIcon } from './ChallengeIcons';
import { RadialGradientFill } from './RadialGradientFill';
import { RadioButton } from './RadioButton';
import { isLevelLocked, isOwned, isProgressLocked, isWorn, wearsNoClothing } from './itemRules';

const CHALLENGE_BANNER = require('@app/assets/images/Store/ChallengeBanner.webp');
const LINE = require('@app/assets/images/Line.png');
const LOCK = require('@app/assets/images/Lock.png');
const COIN = require('@app/assets/images/Coin.webp');

// Sizes of the pictures shipped with the app, for their height at the pill's width.
const LOCK_RATIO = 45 / 36;
/**
 * Height over width, so a 12 wide picture comes out 14.4 high here and 15 high for the lock.
 */
const COIN_RATIO = 108 / 90;
const PILL_PICTURE_WIDTH = 12;

// The card's gradient when the item brings no colours of its own.
const GREY = [Theme.colors.black20, Theme.colors.black20];

/**
 * A third of the window less 12, so three tiles fit in a row with 36 left over for gaps. At a
 * window width of 390 a tile is 118 wide.
 */
export const STORE_ITEM_WIDTH = WINDOW_WIDTH / 3 - 12;
export const STORE_ITEM_CARD_HEIGHT = 188;

/**
 * The variant changes behaviour as well as looks. `undressItem` ignores the item and reflects the
 * pet's clothing, `DorurDetail` turns an owned item into an inert tile without a footer, and only
 * `storeItem` marks an item as worn.
 */
export type StoreItemVariant = 'storeItem' | 'DorurDetail' | 'undressItem';

export type StoreItemProps = {
  /**
   * Turns off both the tile's press layer and the footer button; the look of the footer itself
   * does not depend on it.
   */
  disabled?: boolean;
  /** The press of the whole tile and of its footer button. */
  onPress?: () => void;
  /** Absent for the undress tile. */
  item?: ShopItemEntity;
  /** The picture fills the tile (wallpapers). */
  fullBackground?: boolean;
  variant?: StoreItemVariant;
  /**
   * On by default. When false, an owned item skips the radio and falls through to the lock,
   * campaign and price rules.
   */
  showRadioButton?: boolean;
  /** A chest in the inventory offers to be opened. */
  inInventory?: boolean;
};

/**
 * A closed set of footers told apart by `kind`, so each case carries only the data it draws. A
 * lock without a `level` shows the picture alone, which is how a progress lock differs from a
 * level lock.
 */
type Footer =
  | { kind: 'none' }
  | { kind: 'radio'; active: boolean; undress?: boolean }
  | { kind: 'lock'; level?: number }
  | { kind: 'button'; label: string; icon?: 'tiktok' | 'invite' }
  | { kind: 'price'; price: number };

/**
 * Everything the footer choice depends on, already reduced to plain values. No hook is read inside
 * the choice, so the same input gives the same footer.
 */
type FooterInput = {
  variant: StoreItemVariant;
  item: ShopItemEntity | undefined;
  owned: boolean;
  worn: boolean;
  showRadioButton: boolean;
  inInventory: boolean;
  /**
   * Whether a press handler exists. The labelled buttons need one, because a button without a
   * handler would invite a press that does nothing.
   */
  hasPress: boolean;
  levelLocked: boolean;
  progressLocked: boolean;
};

/** The first rule that matches decides what the tile shows under its picture. */
function footerOf(input: FooterInput): Footer {
  const { variant, item, owned, worn, hasPress } = input;
  // Comes before the item check because the undress tile normally has no item and would otherwise
  // end up with no footer.
  if (variant === 'undressItem') return { kind: 'radio', active: worn, undress: true };
  if (!item) return { kind: 'none' };
  // Must precede the radio rule, since `showRadioButton` defaults to true and would put a radio on
  // an owned item here.
  if (owned && variant === 'DorurDetail') return { kind: 'none' };
  // Ownership outranks the locks: an owned item whose unlock level is above the pet's still gets
  // its radio and not a lock.
  if (owned && input.showRadioButton) return { kind: 'radio', active: worn };
  // Checked before the level, so an item held back by both shows a bare lock without a level
  // number.
  if (input.progressLocked) return { kind: 'lock' };
  if (input.levelLocked) return { kind: 'lock', level: item.unlockLevel ?? undefined };
  // Without a press handler the campaign rules are passed over and the item ends at its price.
  if (item.campaignType === ShopItemEntityCampaignTypeEnum.Tiktok && hasPress)
    return { kind: 'button', label: 'TikTok', icon: 'tiktok' };
  if (item.campaignType === ShopItemEntityCampaignTypeEnum.Invite && hasPress)
    return { kind: 'button', label: 'Invite', icon: 'invite' };
  // Boxes are not wearable and so never count as owned, which is why having one is passed in
  // separately as `inInventory`.
  if (item.category === ShopItemEntityCategoryEnum.Box && input.inInventory && hasPress)
    return { kind: 'button', label: 'Open' };
  // The fallback for everything else. A missing price becomes 0, which the footer writes as
  // "Free".
  return { kind: 'price', price: item.price ?? 0 };
}

/**
 * Shared frame for the lock and the price. The picture has an empty accessibility label because
 * the text beside it carries the meaning; without a `label` no text element is rendered at all.
 */
function Pill({ picture, ratio, label }: { picture: number; ratio: number; label?: string }) {
  return (
    <View style={styles.pill}>
      <Image
        source={picture}
        accessibilityLabel=""
        style={[
          styles.pillPicture,
          { width: PILL_PICTURE_WIDTH, height: PILL_PICTURE_WIDTH * ratio },
        ]}
        contentFit="contain"
      />
      {label !== undefined && <Text bold>{label}</Text>}
    </View>
  );
}

/**
 * Maps each footer kind to its view. All kinds except the button are wrapped in `Passive`, while
 * the button gets the tile's own `onPress`, so pressing either one runs the same handler.
 */
function TileFooter({
  footer,
  onPress,
  disabled,
}: {
  footer: Footer;
  onPress?: () => void;
  disabled: boolean;
}) {
  // Covers each `kind` of the union and has no default. A new footer kind needs its own case here,
  // or nothing is drawn for it.
  switch (footer.kind) {
    case 'none':
      return null;
    case 'radio':
      return (
        <Passive style={[styles.radioHolder, footer.undress && styles.undressRadioHolder]}>
          <RadioButton
            active={footer.active}
            accessibilityLabel={footer.undress ? 'Wears no clothes' : 'Worn'}
          />
        </Passive>
      );
    // Level 5 reads "Level 5". The test is against undefined and not truthiness, so it asks only
    // whether a level was given.
    case 'lock':
      return (
        <Passive>
          <Pill
            picture={LOCK}
            ratio={LOCK_RATIO}
            label={footer.level === undefined ? undefined : `Level ${footer.level}`}
          />
        </Passive>
      );
    case 'button':
      return (
        <RoundedButton
          label={footer.label}
          variant="outlined"
          size="small"
          fullWidth
          // A tile that takes no presses takes none through its button either.
          disabled={disabled}
          icon={
            footer.icon === 'tiktok' ? (
              <TiktokChallengeIcon />
            ) : footer.icon === 'invite' ? (
              <InviteChallengeIcon />
            ) : undefined
          }
          onPress={onPress}
        />
      );
    // A price of 0 reads "Free" and 250 reads "250", both beside the coin.
    case 'price':
      return (
        <Passive>
          <Pill
            picture={COIN}
            ratio={COIN_RATIO}
            label={footer.price === 0 ? 'Free' : String(footer.price)}
          />
        </Passive>
      );
  }
}

/** One tile of an item grid: picture, locks and what it costs, or whether it is worn. */
export function StoreItem({
  disabled,
  onPress,
  item,
  fullBackground,
  variant = 'storeItem',
  showRadioButton = true,
  inInventory,
}: StoreItemProps) {
  const dorur = useActiveDorur();
  const inventory = useInventory();

  // Guards every item-based part below. An item passed along with the undress variant is ignored,
  // and the checks that follow may read `item` without testing it again.
  const withItem = !!item && variant !== 'undressItem';
  const owned = withItem && isOwned(item, inventory);
  // The undress tile counts as worn when the pet has no clothing. In `DorurDetail` this stays
  // false even for an item the pet wears, so the thin border is kept there.
  const worn =
    variant === 'undressItem'
      ? wearsNoClothing(dorur)
      : withItem && variant === 'storeItem' && isWorn(item, dorur);
  const progressLocked = withItem && isProgressLocked(item);
  const levelLocked = withItem && isLevelLocked(item, dorur);
  // An owned item in the detail view has nothing left to buy, so its press is turned off. Locked
  // tiles stay pressable unless the caller disables them.
  const inactive = !!disabled || (owned && variant === 'DorurDetail');
  const footer = footerOf({
    variant,
    item,
    owned,
    worn,
    showRadioButton,
    inInventory: !!inInventory,
    hasPress: !!onPress,
    levelLocked,
    progressLocked,
  });
  // A progress of 0 counts as none, so a wallpaper that has not been started gets the full shade,
  // and one with progress gets only the lower shade.
  const hasProgress = !!item?.progress;

  // One feedback object serves two places: the press layer receives it, and its style sits on the
  // outer view so that the whole tile responds, including the banner outside the card.
  const feedback = useCardPressFeedback('opacity');

  return (
    <Animated.View style={[styles.tile, feedback.style]} testID="store-item">
      <CardPressLayer
        onPress={onPress}
        disabled={inactive}
        feedback={feedback}
        accessibilityLabel={variant === 'undressItem' ? 'Remove all clothes' : item?.name}
        accessibilityState={{ selected: worn }}
        testID="store-item-press"
      />
      <PassThrough
        style={[styles.card, worn ? styles.wornBorder : styles.border]}
        testID="store-item-card"
      >
        <Passive style={StyleSheet.absoluteFill}>
          <RadialGradientFill
            colors={item?.special?.backgroundColors?.length ? item.special.backgroundColors : GREY}
            radius={102}
          />
          {withItem && fullBackground && !!item.imageUrl && (
            <Image
              source={{ uri: item.imageUrl }}
              contentFit="cover"
              // The tile's press names the item; its picture adds nothing to say.
              accessibilityLabel=""
              style={styles.fullPicture}
              accessibilityIgnoresInvertColors
              testID="store-item-picture"
            />
          )}
        </Passive>
        <Passive style={styles.body}>
          {variant === 'undressItem' ? (
            <View style={styles.centred}>
              <SvgRemoveAllClothesIcon />
            </View>
          ) : (
            withItem && (
              <>
                {fullBackground ? null : item.imageUrl ? (
                  <Image
                    source={{ uri: item.imageUrl }}
                    contentFit="contain"
                    accessibilityLabel=""
                    style={styles.picture}
                    accessibilityIgnoresInvertColors
                    testID="store-item-picture"
                  />
                ) : (
                  <View style={styles.picture} />
                )}
                {item.category === ShopItemEntityCategoryEnum.FoodDrink && (
                  <View style={styles.foodText}>
                    <Text bold centered numberOfLines={1}>
                      {item.name}
                    </Text>
                    {!!item.metadata?.saturation && (
                      <TinyText centered>{`🍗 +${item.metadata.saturation}%`}</TinyText>
                    )}
                  </View>
                )}
              </>
            )
          )}
        </Passive>
        {withItem && (
          <Passive style={StyleSheet.absoluteFill}>
            {fullBackground && !owned && (
              <View
                style={hasProgress ? styles.lowerShade : styles.fullShade}
                testID="store-item-shade"
              />
            )}
            {progressLocked && (
              <Image
                source={LINE}
                accessibilityLabel=""
                style={styles.line}
                testID="store-item-progress-line"
              />
            )}
          </Passive>
        )}
        <PassThrough style={styles.footer}>
          <TileFooter footer={footer} onPress={onPress} disabled={inactive} />
        </PassThrough>
      </PassThrough>
      {withItem && !!item.campaignType && (
        <Passive style={styles.challengeBanner}>
          <Image
            source={CHALLENGE_BANNER}
            accessibilityLabel=""
            style={styles.fill}
            contentFit="contain"
          />
        </Passive>
      )}
    </Animated.View>
  );
}

/**
 * Spread into styles that add their own radius or colour. `as const` keeps `position` a literal
 * type, which the style types require.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Several values depend on each other. `body` takes the height the footer leaves, the progress
 * line at 45% sits above the lower shade that starts at 55%, and the challenge banner is placed
 * outside the card because `overflow: 'hidden'` would clip its -1 offset.
 */
const styles = StyleSheet.create({
  tile: { width: STORE_ITEM_WIDTH, flexGrow: 0, marginVertical: 4 },
  card: {
    height: STORE_ITEM_CARD_HEIGHT,
    borderRadius: 12,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  border: { borderWidth: 1, borderColor: Theme.colors.white50 },
  wornBorder: { borderWidth: 2, borderColor: 'white' },
  body: { flex: 1, width: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, width: '100%' },
  fullPicture: { ...FILL, borderRadius: 10 },
  fullShade: {
    ...FILL,
    borderRadius: 12,
    backgroundColor: Theme.colors.black40,
  },
  lowerShade: {
    position: 'absolute',
    top: '55%',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: Theme.colors.black40,
  },
  line: { position: 'absolute', top: '45%', left: 0, right: 0, height: 3 },
  foodText: { marginBottom: 6 },
  footer: { width: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 32,
    width: '100%',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 40,
  },
  pillPicture: { marginHorizontal: 4 },
  radioHolder: { height: 32, alignItems: 'center', justifyContent: 'center' },
  undressRadioHolder: { marginTop: 8 },
  challengeBanner: { position: 'absolute', top: 0, left: -1, width: 58, height: 60, zIndex: 2 },
  fill: { width: '100%', height: '100%' },
});
