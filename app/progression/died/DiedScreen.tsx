/*
 * Shows the farewell letter of the pet handed over in the route parameters, above two buttons that
 * bring it back. Both buttons run one shared routine, which asks the backend for the change, reads
 * the pet again, refreshes the inventory, puts the pet in the store and returns to the game. A
 * revive that the pet's coins cannot cover opens the coin shop instead, once the pet is the active
 * one. While a request runs, the pressed button shows it as loading and the other is disabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { dorurApi } from '@app/core/api/apiObjects';
import { alertError } from '@app/core/hooks/alertError';
import { useDispatch, useUpdateInventory } from '@app/core/hooks';
import { getUserAgent } from '@app/core/hooks/userAgent';
import { goTo } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList } from '@app/core/navigation/types';
import { getNotificationStatus } from '@app/core/store/slices/chatSlice';
import {
  getDailyRewardNotifications,
  getDailyRewards,
} from '@app/core/store/slices/dailyRewardsSlice';
import { updateActiveDorur } from '@app/core/store/slices/dorurSlice';
import type { RootState } from '@app/core/store/store';
import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { CoinBalanceV2Default } from '@app/ui/coins';
import { RadialGradientBackground } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';
import { BaseText } from '@app/ui/text';
import { haptic } from '@service/Haptics';
import { DiedPaper } from './DiedPaper';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'DiedScreen'>;

/** Coins a revive costs; the backend takes them, the app only checks the balance first. */
export const REVIVE_COST = 50;

const COIN = require('@app/assets/images/Coin.webp');

/**
 * The parts are joined with newlines, so each empty string becomes a blank line between
 * paragraphs. A pet without a name gets an empty last line rather than the word "null" or
 * "undefined" as its signature.
 */
const letterOf = (name: string | null | undefined) =>
  [
    'Hey Mom and Dad,',
    '',
    "It was great getting to know you, and we had a blast hanging out. However, I really need to be in a more caring environment, and I've been feeling a bit overlooked lately.",
    '',
    "That's why I've decided to go explore new things.",
    '',
    'In love!',
    name ?? '',
  ].join('\n');

/**
 * Names the button whose request is under way, so that one can show its spinner while the other is
 * disabled; null means both can be pressed.
 */
type Running = 'revive' | 'restart' | null;

/** A dead pet's farewell letter, with its way back: revived at its level for coins, or restarted. */
export function DiedScreen({ navigation, route }: Props) {
  const { dorur } = route.params;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const updateInventory = useUpdateInventory();
  const store = useStore<RootState>();
  const [running, setRunning] = useState<Running>(null);
  // The state lags a render behind a quick second tap; this does not.
  const busy = useRef(false);

  // The order matters: the pet is read back only after the backend has accepted the change, so the
  // store receives the living pet and not the dead one. The screen pops to the game last, when the
  // inventory and the active pet are both up to date. A failure at any step raises an alert and
  // leaves the user here.
  const bringBack = async (kind: Exclude<Running, null>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(kind);
    try {
      await (kind === 'revive' ? dorurApi.revive(dorur.id) : dorurApi.restart(dorur.id));
      const userAgent = await getUserAgent();
      const { data: pet } = await dorurApi.findOne(dorur.id, userAgent);
      await updateInventory(dorur.id);
      dispatch(updateActiveDorur(pet));
      navigation.popTo('Game');
    } catch (error) {
      alertError(error);
    } finally {
      // Runs after success and failure alike, so a failed attempt can be repeated; without it the
      // ref would turn away every later press.
      busy.current = false;
      setRunning(null);
    }
  };

  /**
   * The coin shop of this pet: the shop acts for the active pet (its chests, daily rewards and
   * claims), so the dead pet becomes the active one first, as the roster makes a pet active.
   */
  const openCoinShop = () => {
    // The store is read at the moment of the press, which gives the current active pet without
    // rendering this screen on each store change. If the dead pet is already active, the shop
    // opens straight away.
    if (store.getState().dorurReducer.activeDorur?.id !== dorur.id) {
      dispatch({ type: 'UNSET_DORUR_PASS' });
      dispatch(updateActiveDorur(dorur));
      // These loads start after the pet has become active and are not awaited: the shop opens at
      // once and its data arrives later.
      void updateInventory(dorur.id);
      void dispatch(getNotificationStatus());
      void dispatch(getDailyRewards());
      void dispatch(getDailyRewardNotifications());
    }
    goTo(navigation, 'CoinShop', { dorur });
  };

  const handleRevive = () => {
    // Missing coins count as 0. With a cost of 50, a pet holding 49 coins is sent to the shop and
    // one holding exactly 50 is revived.
    if ((dorur.coins ?? 0) < REVIVE_COST) {
      if (Platform.OS === 'ios') haptic('notificationError');
      openCoinShop();
      return;
    }
    void bringBack('revive');
  };
  const handleRestart = () => void bringBack('restart');

  const close = () => {
    if (Platform.OS === 'ios') haptic('impactLight');
    navigation.goBack();
  };

  // The paper and the box around it share this width, so the text laid over the paper keeps its
  // place on any screen; a window 400 wide gives a letter of 320.
  const paperWidth = width * 0.8;

  return (
    <RadialGradientBackground
      colors={Theme.gradients.extraDarkBlue}
      style={[styles.screen, { paddingTop: insets.top }]}
    >
      <View style={styles.header}>
        <ModalCloseButton onPress={close} />
        <CoinBalanceV2Default coins={dorur.coins} />
      </View>
      <View style={[styles.column, { paddingBottom: insets.bottom || 16 }]}>
        <View style={[styles.letter, { width: paperWidth }]}>
          <DiedPaper width={paperWidth} />
          <View style={styles.letterText}>
            <BaseText style={styles.handwriting} color="#0e1767">
              {letterOf(dorur.name)}
            </BaseText>
          </View>
        </View>
        <View style={styles.buttons}>
          <RoundedButton
            label={`Revive level ${dorur.level} - ${REVIVE_COST}`}
            rightIcon={<Image source={COIN} style={styles.coin} contentFit="contain" />}
            fullWidth
            loading={running === 'revive'}
            disabled={running === 'restart'}
            onPress={handleRevive}
          />
          <RoundedButton
            label="Restart Level 1"
            variant="outlined"
            fullWidth
            loading={running === 'restart'}
            disabled={running === 'revive'}
            onPress={handleRestart}
          />
        </View>
      </View>
    </RadialGradientBackground>
  );
}

/**
 * The letter's text is stretched over the paper with absolute positioning, and its percentage
 * padding grows with the paper's width. The rotation sits on their common parent, so paper and
 * writing tilt together.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
  },
  column: {
    flex: 1,
    width: '100%',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  letter: { marginTop: 16, transform: [{ rotate: '-7deg' }] },
  letterText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: '12%',
    paddingLeft: '20%',
    paddingRight: '8%',
  },
  handwriting: { fontFamily: Theme.fonts.handwritingBold, fontSize: 20, lineHeight: 22 },
  buttons: { width: '100%', gap: 12 },
  coin: { width: 17, height: 19 },
});
