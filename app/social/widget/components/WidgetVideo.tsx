import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@app/core/logger/log';

const HOME_SCREEN_VIDEO = require('@app/assets/videos/Homescreen.mp4');
const LOCK_SCREEN_VIDEO = require('@app/assets/videos/Lockscreen.mp4');

export type WidgetVideoCategory = 'HOME';

/** The how-to video of one place for the widget: the home screen for "HOME", else the lock screen. */
export function WidgetVideo({ category }: { category?: WidgetVideoCategory }) {
  const isHome = category === 'HOME';
  const player = useVideoPlayer(isHome ? HOME_SCREEN_VIDEO : LOCK_SCREEN_VIDEO, (created) => {
    created.loop = true;
    // Silent clips; browsers only start muted videos by themselves.
    created.muted = true;
    created.staysActiveInBackground = true;
  });
  // Started once the view holds the player: the web player only plays the videos it has then.
  useEffect(() => {
    player.play();
  }, [player]);

  return (
    <View style={styles.area}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture
        onPictureInPictureStart={() => log.info('PiP status: started')}
        onPictureInPictureStop={() => log.info('PiP status: stopped')}
        accessibilityLabel={
          isHome
            ? 'How to add the widget to the home screen'
            : 'How to add the widget to the lock screen'
        }
        testID={isHome ? 'widget-video-home' : 'widget-video-lock'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: 23, paddingHorizontal: 8 },
  video: { flex: 1, width: '100%', borderRadius: 20, overflow: 'hidden' },
});
