/*
 * Draws the missions as cards and turns a press into one of three actions, chosen by the mission's
 * link: asking for a store review, sharing the pet to Snapchat, or opening a route. The Snapchat
 * path runs through state: the press mounts a hidden sticker, the sticker hands back a captured
 * file, and that file goes to the share call. Errors of the two backend reports go to
 * `useAlertError`, while a review or share that did not happen is explained in a toast.
 */
import { useCallback, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { defaultApi } from '@app/core/api/apiObjects';
import { useAlertError } from '@app/core/hooks/alertError';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { log, LogSymbol } from '@app/core/logger/log';
import { isLinkableRoute, type LinkableRoute } from '@app/core/navigation/linkableRoutes';
import type { DorurTask } from '@app/core/store/slices/dorurSlice';
import {
  DorurSharingSticker,
  shareMessageFor,
  useReportShare,
  useShareDorurSticker,
} from '@app/home/share';
import { showToast } from '@app/ui/toast';
import { haptic } from '@service/Haptics';
import { storeReview } from '@service/StoreReview';
import { CompletedAllLevels } from './CompletedAllLevels';
import { renderMissionItem } from './MissionCard';

/**
 * Both values are compared before `isLinkableRoute` runs, so these links are handled without a
 * route lookup.
 */
export const MISSION_LINK_RATING = 'RATING';
export const MISSION_LINK_SNAPCHAT = 'SNAPCHAT';

export const MISSION_TEXTS = {
  ratingUnavailable: "Rating isn't possible here",
  ratingFailed: "The rating didn't open",
  notShared: 'Not shared',
} as const;

export type MissionsListProps = {
  missions: DorurTask[];
  /** Closes the overlay (fade-out, then back), then opens the route a mission links to. */
  openRoute: (route: LinkableRoute) => void;
};

/** The pet's missions; a card with a link rates the app, shares the pet or opens a screen. */
export function MissionsList({ missions, openRoute }: MissionsListProps) {
  const [rate, { error: rateError }] = useLazyAPIRequest(defaultApi.rate);
  const [reportShare, { error: reportError }] = useReportShare();
  const { shareDorurSticker } = useShareDorurSticker();
  // True from the press until the share attempt or a failed capture ends it; while true, the
  // sticker is mounted.
  const [sharing, setSharing] = useState(false);
  useAlertError(rateError);
  useAlertError(reportError);

  // The report is not awaited, so the sticker goes away without waiting for the backend. A failed
  // report surfaces through `reportError`.
  const shareCaptured = useCallback(
    async (stickerFileUri: string) => {
      const attempt = await shareDorurSticker('snapchat', stickerFileUri);
      // Only a share that happened earns the mission its credit.
      if (attempt === 'shared') void reportShare();
      setSharing(false);
      // An outcome without a message, whatever its cause, shows no toast.
      const message = shareMessageFor(attempt, 'snapchat');
      if (message) showToast({ type: 'error', text1: MISSION_TEXTS.notShared, text2: message });
    },
    [reportShare, shareDorurSticker],
  );

  const press = useCallback(
    async (mission: DorurTask) => {
      if (Platform.OS === 'ios') haptic('impactLight');
      const { link } = mission;
      if (link === MISSION_LINK_RATING) {
        // The outcome decides whether `rate` runs: 'unavailable' shows `ratingUnavailable` and
        // returns, 'asked' falls through to the report.
        const review = await storeReview.requestReview();
        // Only a prompt the store was asked for is worth its report.
        if (review.outcome !== 'asked') {
          showToast({
            type: 'error',
            text1:
              review.outcome === 'unavailable'
                ? MISSION_TEXTS.ratingUnavailable
                : MISSION_TEXTS.ratingFailed,
            text2: review.message,
          });
          return;
        }
        await rate();
      } else if (link === MISSION_LINK_SNAPCHAT) {
        // One share at a time: the sticker captures itself once per mount.
        setSharing(true);
      } else if (isLinkableRoute(link)) {
        openRoute(link);
      } else {
        // `String` lets an absent link be logged too, as "undefined".
        log.warn(
          `${LogSymbol.failed} Mission link ignored: no route to open for "${String(link)}"`,
        );
      }
    },
    [openRoute, rate],
  );

  return (
    <>
      {missions.length === 0 ? (
        <CompletedAllLevels />
      ) : (
        <FlatList
          data={missions}
          keyExtractor={(mission) => mission.id}
          renderItem={({ item }) => renderMissionItem(item, (mission) => void press(mission))}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      )}
      {sharing && (
        <DorurSharingSticker
          style={styles.offScreen}
          onCaptured={(uri) => void shareCaptured(uri)}
          onCaptureFailed={() => setSharing(false)}
        />
      )}
    </>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The negative offsets keep the mounted sticker out of sight, and the absolute position keeps it
 * from shifting the list.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 16 },
  separator: { height: 12 },
  offScreen: { position: 'absolute', top: -2000, left: -2000 },
});
