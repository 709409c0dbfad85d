/*
 * Shows the user's picture, or their initial when there is none, and lets them replace it. The
 * circle and the camera badge open the same action sheet, whose answer selects one of the two
 * upload functions of useImageUpload. The component keeps no state: the picture comes from the
 * stored user and the spinner from the hook's uploading flag. It announces only a successful
 * upload.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useUser } from '@app/core/hooks/storeHooks';
import { showToast } from '@app/core/toast';
import { BounceClickable } from '@app/ui/buttons';
import { SuperExtraLargeHeadline } from '@app/ui/text';
import { useImageUpload } from '../hooks/useImageUpload';
import { CameraIcon } from './CameraIcon';

const SIZE = 106;
const BADGE = 48;

/**
 * The order is part of the logic: the sheet answers with an index, where 0 means the gallery and 1
 * the camera. Moving an entry means changing the handler and CANCEL_INDEX as well.
 */
export const AVATAR_SHEET_OPTIONS = [
  'Upload image from gallery',
  'Take a new picture',
  'Cancel',
] as const;
const CANCEL_INDEX = 2;

export const UPLOAD_DONE_TEXT = '\u2B50\uFE0F Image successfully uploaded';

/** The user's round profile picture; a press offers a new one from the library or the camera. */
export function AvatarRound() {
  const user = useUser();
  const { uploadViaGallery, uploadViaCamera, uploading } = useImageUpload(user?.id);
  const { showActionSheetWithOptions } = useActionSheet();

  // Turns null and an empty string into undefined, so both fall back to the initial.
  const picture = user?.profilePictureUrl || undefined;
  // Takes the first code point, not the first UTF-16 unit, so a leading emoji is not split. A
  // missing name gives an empty circle.
  const initial = user?.name ? (Array.from(user.name)[0] ?? '') : '';

  const choose = () => {
    // The options are copied because the constant is a readonly tuple.
    showActionSheetWithOptions(
      {
        options: [...AVATAR_SHEET_OPTIONS],
        cancelButtonIndex: CANCEL_INDEX,
        userInterfaceStyle: 'light',
      },
      (index) => {
        // The cancel index 2, or no index at all, selects no upload and ends here.
        const upload = index === 0 ? uploadViaGallery : index === 1 ? uploadViaCamera : undefined;
        if (!upload) return;
        // A falsy result means nothing was saved, so the success toast is skipped.
        void upload().then((saved) => {
          if (saved) showToast({ type: 'info', text1: UPLOAD_DONE_TEXT });
        });
      },
    );
  };

  // The badge sits beside the circle, not inside it: the circle clips its content to a round shape
  // and would cut off a badge that hangs 4 units over the edge.
  return (
    <View style={styles.frame}>
      <BounceClickable
        fullWidth={false}
        onPress={choose}
        accessibilityLabel="Profile picture"
        accessibilityHint="Choose a new profile picture"
        accessibilityState={{ busy: uploading }}
        style={styles.circle}
      >
        {picture ? (
          <Image
            alt=""
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            testID="avatar-picture"
          />
        ) : (
          <SuperExtraLargeHeadline centered style={styles.initial}>
            {initial}
          </SuperExtraLargeHeadline>
        )}
        {uploading && (
          <View style={styles.busy} testID="avatar-uploading">
            <ActivityIndicator size="small" color="white" />
          </View>
        )}
      </BounceClickable>
      <BounceClickable
        fullWidth={false}
        onPress={choose}
        accessibilityLabel="Change profile picture"
        style={styles.badge}
      >
        <CameraIcon />
      </BounceClickable>
    </View>
  );
}

/**
 * The busy layer covers the whole circle at half opacity, so the picture stays visible under the
 * spinner.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#12618d',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE },
  initial: { lineHeight: 62 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: '#2799d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
