import { useCallback, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultApi } from '@app/core/api/apiObjects';
import { useAlertError } from '@app/core/hooks/alertError';
import { useLazyAPIRequest } from '@app/core/hooks/useAPIRequest';
import { log, LogSymbol } from '@app/core/logger/log';
import { isLinkableRoute, type LinkableRoute } from '@app/core/navigation/linkableRoutes';
import type { DorurTask } from '@app/core/store/slices/dorurSlice';
import { DorurSharingSticker, useReportShare, useShareDorurSticker } from '@app/home/share';
import { haptic } from '@service/Haptics';
import { storeReview } from '@service/StoreReview';
import { CompletedAllLevels } from './CompletedAllLevels';
import { renderMissionItem } from './MissionCard';

export const MISSION_LINK_RATING = 'RATING';
export const MISSION_LINK_SNAPCHAT = 'SNAPCHAT';

/** Room below the last card, so the overlay's feedback button does not cover it. */
const FEEDBACK_BUTTON_CLEARANCE = 90;

export type MissionsListProps = {
  missions: DorurTask[];
  /** Closes the overlay (fade-out, then back), then opens the route a mission links to. */
  openRoute: (route: LinkableRoute) => void;
};

/** The pet's missions; a card with a link rates the app, shares the pet or opens a screen. */
export function MissionsList({ missions, openRoute }: MissionsListProps) {
  const insets = useSafeAreaInsets();
  const [rate, { error: rateError }] = useLazyAPIRequest(defaultApi.rate);
  const [reportShare, { error: reportError }] = useReportShare();
  const { shareDorurSticker } = useShareDorurSticker();
  const [sharing, setSharing] = useState(false);
  useAlertError(rateError);
  useAlertError(reportError);

  const shareCaptured = useCallback(
    async (stickerFileUri: string) => {
      const attempt = await shareDorurSticker('snapchat', stickerFileUri);
      // Only a share that happened earns the mission its credit.
      if (attempt === 'shared') void reportShare();
      setSharing(false);
    },
    [reportShare, shareDorurSticker],
  );

  const press = useCallback(
    async (mission: DorurTask) => {
      if (Platform.OS === 'ios') haptic('impactLight');
      const { link } = mission;
      if (link === MISSION_LINK_RATING) {
        await storeReview.requestReview();
        await rate();
      } else if (link === MISSION_LINK_SNAPCHAT) {
        // One share at a time: the sticker captures itself once per mount.
        setSharing(true);
      } else if (isLinkableRoute(link)) {
        openRoute(link);
      } else {
        log.warn(
          `${LogSymbol.failed} Mission link ignored: no route to open for "${String(link)}"`,
        );
      }
    },
    [openRoute, rate],
  );

  const bottomSpace = (insets.bottom || 16) + FEEDBACK_BUTTON_CLEARANCE;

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
          contentContainerStyle={[styles.list, { paddingBottom: bottomSpace }]}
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

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  separator: { height: 12 },
  offScreen: { position: 'absolute', top: -2000, left: -2000 },
});
