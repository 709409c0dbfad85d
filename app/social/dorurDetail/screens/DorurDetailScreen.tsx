/*
 * Takes the pet's id from the route, has usePublicDorur fetch the record, and shows exactly one of
 * three things: a spinner while loading, the picture with its sheet on success, or a retry button
 * on failure. The close button stands outside that choice, so the page can be left in every state.
 * The loaded record goes whole to the sheet, where counts, scores and items pass through countOf
 * and listOf before they are drawn, because the values may not match their declared types.
 * Pressing an item leads on to the purchase confirmation.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PublicDorur, ShopItemEntity } from '@app/api';
import { useNavigation } from '@app/core/hooks';
import { useTranslate } from '@app/core/i18n';
import { goTo } from '@app/core/navigation/navigationRef';
import { StoreItem } from '@app/items/components/StoreItem';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { Theme, WINDOW_HEIGHT, WINDOW_WIDTH } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { StackedDorurImages } from '@app/ui/images';
import { RadialGradientBackground } from '@app/ui/layout';
import { ElevatedGradientBox, ModalCloseButton } from '@app/ui/modal';
import { SmallText, StylishShopText, Text, TinyText } from '@app/ui/text';
import { haptic } from '@service/Haptics';
import type { RouteProp } from '@react-navigation/native';
import { PLAIN_SHEET } from '../../plainSheet';
import { DorurDetailCake } from '../components/DorurDetailCake';
import { DorurDetailStatisticsItem } from '../components/DorurDetailStatisticsItem';
import { ageInDays } from '../dorurAge';
import { gameImageOf, gameTitleOf } from '../gamesImageMap';
import { itemSections } from '../itemSections';
import { joinOwnerNames } from '../ownerNames';
import { usePublicDorur } from '../usePublicDorur';

const LIGHTNING = require('@app/assets/images/DorurPassLightning.webp');

/**
 * Kept outside the component so the sheet gets the same array on every render. The sheet's index 0
 * selects the first entry, so it opens at half height.
 */
const SNAP_POINTS = ['50%', '95%'];
/**
 * Taller than the half that the opened sheet leaves free: in an 800-point window the picture is
 * 480 high, so about 80 points of it run on behind the sheet's rounded top corners.
 */
const PICTURE_HEIGHT = WINDOW_HEIGHT * 0.6;
/**
 * Also feeds the pet's top margin. In a window of 390 by 800 the pet is 273 wide and the margin is
 * (400 - 273) / 2 = 63.5; in one of 800 by 1000 the pet's 560 exceeds the free 500, and the margin
 * stops at 0 instead of turning negative.
 */
const PET_SIZE = WINDOW_WIDTH * 0.7;
/**
 * Both stops are the same colour, so the gradient boxes that use this come out as one flat
 * surface.
 */
const CARD_COLORS = [Theme.colors.blueElevatedBox, Theme.colors.blueElevatedBox] as const;

/**
 * The fields are unknown on purpose of typing: a score cannot be used as a number until countOf
 * has checked it.
 */
type GameScore = { name?: unknown; score?: unknown };

/**
 * Missing values, NaN, Infinity and numeric strings such as '12' all become 0, so a count can be
 * shown without further checks. Negative and fractional numbers pass unchanged.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Gives an empty list for a non-array and drops entries that are not objects: [null, 3, { score: 5
 * }] becomes [{ score: 5 }]. T is only asserted, so the fields of a kept entry still need their
 * own checks. The comma in <T,> keeps the TSX parser from reading it as a tag.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((entry) => !!entry && typeof entry === 'object') : [];

function CloseButton() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The top inset clears the status bar or notch, and iOS gets 16 points more: an inset of 47
  // gives 63 there, while an inset of 24 on Android stays 24.
  const top = insets.top + (Platform.OS === 'ios' ? 16 : 0);
  return <ModalCloseButton onPress={() => navigation.goBack()} style={[styles.close, { top }]} />;
}

function Title({ dorur }: { dorur: PublicDorur }) {
  // Compared strictly with true, so a missing or merely truthy value gives the plain white title
  // without the lightning.
  const pass = dorur.hasDorurPass === true;
  // An empty or non-string name falls back to 'Dorur', so both the title and its accessibility
  // label have text.
  const name = typeof dorur.name === 'string' && dorur.name ? dorur.name : 'Dorur';
  return (
    <View style={styles.titleRow} accessible accessibilityRole="header" accessibilityLabel={name}>
      <StylishShopText
        size={32}
        shadowScale={0.05}
        gradient={pass ? Theme.gradients.leaderboardName : Theme.gradients.white}
        shadowColor={pass ? Theme.colors.leaderboardNameShadow : 'black'}
        numberOfLines={1}
      >
        {name}
      </StylishShopText>
      {pass && (
        <Image
          source={LIGHTNING}
          style={styles.titleLightning}
          accessibilityLabel="Dorur Pass"
          contentFit="contain"
        />
      )}
    </View>
  );
}

function HighscoreTile({ score }: { score: GameScore }) {
  // A game without a picture gives undefined. The 40 by 40 frame is rendered even then, so the
  // score text keeps its place from tile to tile.
  const image = gameImageOf(score.name);
  return (
    <ElevatedGradientBox
      gradient={CARD_COLORS}
      shadowColor={Theme.colors.black45}
      lineColor={Theme.colors.white20}
      lineThickness={2}
      borderRadius={12}
      disabled
      style={styles.highscore}
    >
      <View style={styles.highscoreImage}>
        {image !== undefined && (
          <Image
            source={image}
            style={styles.highscoreImage}
            accessibilityLabel={gameTitleOf(score.name)}
          />
        )}
      </View>
      <View>
        <TinyText faded>Highscore</TinyText>
        <Text bold>{String(countOf(score.score))}</Text>
      </View>
    </ElevatedGradientBox>
  );
}

function ItemSection({
  title,
  items,
  fullBackground,
  onPress,
}: {
  /**
   * Also goes into the testID here and serves as the section's React key in the sheet, so two
   * sections must not share a title.
   */
  title: string;
  items: ShopItemEntity[];
  fullBackground?: boolean;
  onPress: (item: ShopItemEntity) => void;
}) {
  // Each tile's key joins id and position, so an item listed twice still gets distinct keys, such
  // as 7:0 and 7:1.
  return (
    <View style={styles.section} testID={`dorur-detail-section-${title}`}>
      <Text bold accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.tiles}>
        {items.map((item, index) => (
          <StoreItem
            key={`${item.id}:${index}`}
            variant="DorurDetail"
            showRadioButton={false}
            item={item}
            onPress={() => onPress(item)}
            fullBackground={fullBackground}
          />
        ))}
      </View>
    </View>
  );
}

function DorurDetailSheet({ dorur }: { dorur: PublicDorur }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Recomputed only when the birth date changes, so other renders of the sheet reuse the number.
  const age = useMemo(() => ageInDays(dorur.bornAt), [dorur.bornAt]);
  const owners = joinOwnerNames(dorur.owners);
  // Filtered before its length is tested below: a list holding nothing but nulls counts as empty
  // and the whole score block is left out.
  const gameScores = listOf<GameScore>(dorur.gameScores);
  const translate = useTranslate();
  const sections = itemSections(listOf<ShopItemEntity>(dorur.shopItems), translate);

  // Shared by all sections. The whole item travels as the route parameter, so the confirmation
  // screen is handed the same object that the tile showed.
  const openPurchase = (item: ShopItemEntity) => {
    haptic('impactLight', { enableVibrateFallback: true });
    goTo(navigation, 'ConfirmStorePurchase', { item });
  };

  // PLAIN_SHEET is spread last, so its props win over the ones written before it. The library's
  // own scroll view lets scrolling and dragging the sheet work together. Its bottom padding
  // replaces the general 16 and adds the inset, so with an inset of 34 the last row ends 50 points
  // above the edge.
  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      handleComponent={null}
      backgroundComponent={SheetBackground}
      {...PLAIN_SHEET}
    >
      <LinearGradient colors={Theme.gradients.dorurDetailModalGradient} style={styles.sheet}>
        <BottomSheetScrollView
          bounces={false}
          contentContainerStyle={[styles.sheetContent, { paddingBottom: 16 + insets.bottom }]}
        >
          <View style={styles.headRow}>
            <View style={styles.titleBlock}>
              <Title dorur={dorur} />
              {!!owners && <SmallText faded>{`raised by ${owners}`}</SmallText>}
              <View style={styles.ageRow}>
                <DorurDetailCake />
                <SmallText bold>{`${age} days old`}</SmallText>
              </View>
            </View>
            <View style={styles.levelBlock}>
              <Text bold faded>
                Level
              </Text>
              <StylishShopText size={28} gradient={Theme.gradients.white}>
                {String(countOf(dorur.level))}
              </StylishShopText>
            </View>
          </View>

          <ElevatedGradientBox
            gradient={CARD_COLORS}
            shadowColor={Theme.colors.black45}
            lineColor={Theme.colors.white20}
            lineThickness={2}
            disabled
            style={styles.careCard}
          >
            <DorurDetailStatisticsItem
              emoji={'\u2764\uFE0F'}
              value={countOf(dorur.lovedCount)}
              type="Loved"
            />
            <DorurDetailStatisticsItem emoji="🍗" value={countOf(dorur.fedCount)} type="Fed" />
            <DorurDetailStatisticsItem
              emoji="😍"
              value={countOf(dorur.strokedCount)}
              type="Stroked"
            />
          </ElevatedGradientBox>

          {gameScores.length > 0 && (
            <View style={styles.highscores}>
              {gameScores.map((score, index) => (
                <HighscoreTile key={index} score={score} />
              ))}
            </View>
          )}

          {sections.map((section) => (
            <ItemSection
              key={section.title}
              title={section.title}
              items={section.items}
              onPress={openPurchase}
              fullBackground={section.fullBackground}
            />
          ))}
        </BottomSheetScrollView>
      </LinearGradient>
    </BottomSheet>
  );
}

/**
 * Ignores touches, as it is only a backdrop. Its explicit height takes precedence over the bottom
 * edge from absoluteFill, so on a sheet 1000 points high it ends 8 points short of the bottom.
 */
function SheetBackground() {
  return <View style={styles.sheetBackground} pointerEvents="none" />;
}

/** The public page of any pet: its picture, raisers, age, level, care counts, scores and items. */
export function DorurDetailScreen() {
  // The parameters are read with ?. because the route may carry none; the hook accepts an
  // undefined id.
  const route = useRoute<RouteProp<AuthorizedStackParamList, 'DorurDetail'>>();
  const { dorur, loading, failed, retry } = usePublicDorur(route.params?.dorurId);

  // The gesture root must enclose the sheet, whose dragging depends on it. The close button comes
  // last, after the picture and the sheet.
  return (
    <GestureHandlerRootView style={styles.root}>
      <RadialGradientBackground colors={Theme.gradients.blue} style={styles.backdrop}>
        {loading && (
          <ActivityIndicator
            size="small"
            color="white"
            style={styles.spinner}
            testID="dorur-detail-spinner"
          />
        )}
        {!loading && dorur && (
          <>
            <View style={styles.picture} testID="dorur-detail-picture">
              {!!dorur.wallpaper?.imageUrl && (
                <Image
                  source={{ uri: dorur.wallpaper.imageUrl }}
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel=""
                />
              )}
              <StackedDorurImages
                dorur={dorur}
                width={PET_SIZE}
                height={PET_SIZE}
                position="relative"
                showBackground={false}
                style={styles.pet}
              />
            </View>
            <DorurDetailSheet dorur={dorur} />
          </>
        )}
        {failed && (
          <View style={styles.failed}>
            <RoundedButton label="Try again" variant="outlined" onPress={retry} />
          </View>
        )}
        <CloseButton />
      </RadialGradientBackground>
    </GestureHandlerRootView>
  );
}

/**
 * The spinner and the retry button share the same top offset, 240 points in an 800-point window,
 * so one appears where the other was. The close button's top is absent here because it depends on
 * the insets.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { justifyContent: 'flex-start' },
  spinner: { marginTop: WINDOW_HEIGHT * 0.3 },
  close: { position: 'absolute', left: 16, zIndex: 2 },
  failed: { marginTop: WINDOW_HEIGHT * 0.3 },
  picture: { height: PICTURE_HEIGHT, width: '100%', alignItems: 'center' },
  // Centred in the half of the screen that the sheet leaves open.
  pet: { marginTop: Math.max((WINDOW_HEIGHT * 0.5 - PET_SIZE) / 2, 0) },
  sheetBackground: {
    ...StyleSheet.absoluteFill,
    height: '99.2%',
    backgroundColor: Theme.colors.white20,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
  },
  sheet: { flex: 1, borderTopLeftRadius: 22, borderTopRightRadius: 22, overflow: 'hidden' },
  sheetContent: { padding: 16, gap: 16 },
  headRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titleBlock: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleLightning: { width: 20, height: 30, marginLeft: 8 },
  ageRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  levelBlock: { alignItems: 'center' },
  careCard: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 12,
  },
  highscores: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  highscore: {
    width: 140,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
  },
  highscoreImage: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  section: { gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
