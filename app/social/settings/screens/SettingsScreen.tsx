/*
 * Shows the account settings as one scrolling page and runs the flows behind its rows. Rows that
 * delete or log out first await a confirm dialog; the two deletions then go through `runOnce`,
 * which shares a single in-flight flag, while the log-out runs as a chain of timers. Leaving for a
 * pet screen acts on the parent navigator, so the settings stack is swapped out as a whole. The
 * `showActiveDorur` route parameter decides between two layouts: with it the pet's group appears
 * and the log-out row is dropped.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { AnalyticsEvent } from '@app/core/analytics/AnalyticsEvent';
import { usersApi } from '@app/core/api/apiObjects';
import { useAlertError } from '@app/core/hooks/alertError';
import { useActiveDorur, useUser } from '@app/core/hooks/storeHooks';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { useTranslate } from '@app/core/i18n';
import { goTo, navigationRef } from '@app/core/navigation/navigationRef';
import type { AuthorizedStackParamList, SettingsStackParamList } from '@app/core/navigation/types';
import { useLogout } from '@app/core/session/logout';
import { Theme } from '@app/core/theme';
import { useDeleteActiveDorur } from '@app/onboarding/roster/useDeleteActiveDorur';
import { confirm, showAlert } from '@app/ui/dialog';
import {
  SvgBookmarkIcon,
  SvgLogoutIcon,
  SvgPenIcon,
  SvgRoundQuestionMarkIcon,
  SvgStarIcon,
  SvgTrashIcon,
} from '@app/ui/icons';
import { RadialGradientBackground } from '@app/ui/layout';
import { SettingsHeader } from '@app/ui/modal';
import { SmallText } from '@app/ui/text';
import { ToastHost } from '@app/ui/toast';
import { storeReview } from '@service/StoreReview';
import AvatarIcon from '../components/AvatarIcon';
import { AvatarRound } from '../components/AvatarRound';
import BellIcon from '../components/BellIcon';
import BetaIcon from '../components/BetaIcon';
import { SettingsFooter } from '../components/SettingsFooter';
import { SettingsMenu, type SettingsMenuItem } from '../components/SettingsMenu';
import { openLink, SettingsLinks } from '../settingsLinks';

/**
 * Types `navigation` for the settings stack only, which is why the parent navigator has to be
 * given its type by hand in `leaveSettingsFor`.
 */
type Props = NativeStackScreenProps<SettingsStackParamList, 'Settings'>;

/** Timed steps of the log-out: both screens close before the session ends. */
export const LOGOUT_STEPS_MS = { firstBack: 150, secondBack: 150, logout: 500 } as const;

// The kit's icons are drawn on 24 points; the menu shows them at its 20.
const KIT_ICON = { width: 20, height: 20, viewBox: '0 0 24 24' } as const;

/**
 * Works on the app-wide ref instead of the screen's `navigation`, because the log-out timers call
 * it after this screen may be gone. Readiness is checked first, and with nothing to go back to the
 * call does nothing, so the timer chain carries on to the log-out either way.
 */
const goBackIfPossible = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** The account settings: avatar, account actions and links; with `showActiveDorur` the pet's too. */
export function SettingsScreen({ navigation, route }: Props) {
  // Compared with `true`, so a route opened without parameters counts as false.
  const showActiveDorur = route.params?.showActiveDorur === true;
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const user = useUser();
  const dorur = useActiveDorur();
  const logout = useLogout();
  const [deleteDorur] = useDeleteActiveDorur();
  // A failure shows up twice: as `error`, handed to `useAlertError` on the next render, and as an
  // `undefined` result, which `askDeleteAccount` checks to stop.
  const [deleteAccount, { error: deleteAccountError }] = useLazyAPIRequest(usersApi._delete);
  useAlertError(deleteAccountError);
  // A dialog's action runs once, however often its button is pressed.
  const running = useRef(false);

  // `||` instead of `??`, so an empty name falls back to "Dorur" just as a missing pet does.
  const dorurName = dorur?.name || 'Dorur';

  /** Closes the settings stack and shows `name` in its place (or the screen below, when it is that). */
  const leaveSettingsFor = useCallback(
    (name: 'DorurOverview' | 'DorurSettings') => {
      // The parent holds the settings stack as one of its routes. Dispatching there replaces the
      // whole stack; the screen's own `navigation` would only change a screen inside it.
      const parent =
        navigation.getParent<NativeStackScreenProps<AuthorizedStackParamList>['navigation']>();
      if (!parent) return;
      // Looks only at the routes below the current one. With [DorurOverview, SettingsStack] and
      // index 1 the slice is [DorurOverview]: asking for DorurOverview goes back to it, while
      // asking for DorurSettings finds no match and replaces the top, giving [DorurOverview,
      // DorurSettings].
      const state = parent.getState();
      // A copy further down is gone back to: a second one would keep the first running.
      if (state.routes.slice(0, state.index).some((route) => route.name === name)) {
        goTo(parent, name);
      } else parent.dispatch(StackActions.replace(name));
    },
    [navigation],
  );

  // Both deletions share the flag, so while one is in flight the other is dropped too, not queued.
  // The flag is a ref because a second call from the same render must see it at once; state would
  // change only with the next render. No `await` may come between the check and the set.
  const runOnce = async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      // Cleared in `finally`, so an action that throws does not block later ones; the error still
      // reaches the caller.
      running.current = false;
    }
  };

  // The dialog is awaited outside `runOnce`, so an open or cancelled dialog does not hold the
  // flag.
  const askDeleteDorur = async () => {
    const confirmed = await confirm({
      title: translate('settings.deleteDorurTitle', { name: dorurName }),
      message: translate('settings.deleteDorurDescription'),
      confirmText: translate('delete'),
      cancelText: translate('cancel'),
    });
    if (!confirmed) return;
    await runOnce(async () => {
      // A refusal is reported by the deletion itself.
      const { deleted } = await deleteDorur();
      leaveSettingsFor('DorurOverview');
      // A refused deletion is not counted as one.
      if (deleted) AnalyticsManager.track(AnalyticsEvent.DORUR_DELETED);
    });
  };

  // Returns once the first timer is set. Counted from the confirmation, the first step back comes
  // at 150 ms, the second at 300 ms and the log-out at 800 ms.
  const askLogout = async () => {
    const confirmed = await confirm({
      title: translate('settings.logoutTitle'),
      message: translate('settings.logoutDescription'),
      confirmText: translate('logout'),
      cancelText: translate('cancel'),
    });
    if (!confirmed) return;
    // The steps outlive this screen, which closes with the first one.
    setTimeout(() => {
      goBackIfPossible();
      // Nested so that each delay starts when the step before it has run; timers set side by side
      // would need summed delays to keep this order.
      setTimeout(() => {
        goBackIfPossible();
        setTimeout(logout, LOGOUT_STEPS_MS.logout);
      }, LOGOUT_STEPS_MS.secondBack);
    }, LOGOUT_STEPS_MS.firstBack);
  };

  const askDeleteAccount = async () => {
    const confirmed = await confirm({
      title: translate('settings.deleteAccountTitle'),
      message: translate('settings.deleteAccountDescription'),
      confirmText: translate('settings.deleteAccount'),
      cancelText: translate('cancel'),
    });
    if (!confirmed) return;
    // Only `undefined` counts as failure here: a reply of `null` or an empty string would still
    // sign the user out.
    await runOnce(async () => {
      // Only an account the backend has deleted is signed out; a failure is reported and that is all.
      if ((await deleteAccount(user?.id)) === undefined) return;
      // Goes back before `logout`, while the signed-in navigator that holds this screen is still
      // there.
      navigation.goBack();
      // With the token gone the root shows the signed-out stack.
      logout();
    });
  };

  const rateApp = async () => {
    const review = await storeReview.requestReview();
    // Where the store cannot be asked, the player hears why instead of nothing.
    if (review.outcome !== 'asked') showAlert(translate('settings.rate'), review.message);
  };

  // Built on each render, so the titles follow the current translations and the handlers see the
  // current pet.
  const dorurItems: SettingsMenuItem[] = [
    {
      title: translate('settings.changeName'),
      icon: <SvgPenIcon {...KIT_ICON} />,
      onPress: () => leaveSettingsFor('DorurSettings'),
    },
    {
      title: translate('settings.deleteDorur'),
      icon: <SvgTrashIcon {...KIT_ICON} />,
      onPress: () => void askDeleteDorur(),
    },
  ];

  // Entries may be `null`, which lets a row be left out in place without changing the order of the
  // others.
  const generalItems: (SettingsMenuItem | null)[] = [
    {
      title: translate('settings.faq'),
      icon: <SvgRoundQuestionMarkIcon {...KIT_ICON} />,
      onPress: () => void openLink(SettingsLinks.instagram()),
    },
    {
      title: translate('settings.legal'),
      icon: <SvgBookmarkIcon {...KIT_ICON} />,
      onPress: () => void openLink(SettingsLinks.terms()),
    },
    {
      title: 'Become a beta tester',
      icon: <BetaIcon />,
      onPress: () => void openLink(SettingsLinks.community()),
    },
    {
      title: translate('settings.rate'),
      icon: <SvgStarIcon {...KIT_ICON} />,
      onPress: () => void rateApp(),
    },
    {
      title: translate('settings.change_username'),
      icon: <AvatarIcon />,
      // The username screen sends its update under this id, so without one the press does nothing.
      // A user without a name is passed as '', which opens the field empty with "Save" disabled.
      onPress: () => {
        if (!user?.id) return;
        goTo(navigation, 'SettingsUsername', { userName: user.name ?? '', userId: user.id });
      },
    },
    {
      title: translate('settings.notification'),
      icon: <BellIcon />,
      onPress: () => goTo(navigation, 'SettingsNotification'),
    },
    showActiveDorur
      ? null
      : {
          title: translate('settings.logout'),
          icon: <SvgLogoutIcon />,
          onPress: () => void askLogout(),
        },
    {
      title: translate('settings.deleteAccount'),
      icon: <SvgTrashIcon {...KIT_ICON} />,
      onPress: () => void askDeleteAccount(),
    },
  ];

  // The top inset is added on Android only. The bottom inset pads the scrolled content, not the
  // ScrollView itself, so rows can scroll through that area while the last one still ends above
  // it.
  return (
    <View style={styles.fill}>
      <RadialGradientBackground
        colors={Theme.gradients.blue}
        centerContent={false}
        style={[styles.screen, { paddingTop: Platform.OS === 'android' ? insets.top : 0 }]}
      >
        <View style={styles.inset}>
          <SettingsHeader />
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        >
          <View style={styles.avatar}>
            <AvatarRound />
          </View>
          {showActiveDorur && (
            <View style={styles.group}>
              <SmallText bold style={styles.caption} accessibilityRole="header">
                {translate('settings.dorurSettings', { name: dorurName })}
              </SmallText>
              <SettingsMenu
                items={dorurItems}
                accessibilityLabel={translate('settings.dorurSettings', { name: dorurName })}
              />
            </View>
          )}
          <View style={styles.group}>
            <SmallText bold style={styles.caption} accessibilityRole="header">
              {translate('settings.general')}
            </SmallText>
            <SettingsMenu items={generalItems} accessibilityLabel={translate('settings.general')} />
          </View>
          <SettingsFooter />
        </ScrollView>
      </RadialGradientBackground>
      {/* Toasts raised here (the avatar's upload) show above this modal. */}
      <ToastHost />
    </View>
  );
}

/**
 * `fill` serves the outer view and the ScrollView, which both need `flex: 1` to take the height
 * left to them. Groups stand 24 apart, a caption 8 above its menu.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { justifyContent: 'flex-start' },
  inset: { paddingHorizontal: 16, paddingTop: 12 },
  content: { paddingHorizontal: 16, gap: 24 },
  avatar: { paddingTop: 16 },
  group: { gap: 8 },
  caption: { marginLeft: 4 },
});
