import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { usersApi } from '@app/core/api/apiObjects';
import { captureError } from '@app/core/hooks/alertError';
import { useDispatch } from '@app/core/hooks/storeHooks';
import { log, LogSymbol } from '@app/core/logger/log';
import { updateUser } from '@app/core/store/slices/userSlice';
import type { RootState } from '@app/core/store/store';
import { showToast } from '@app/core/toast';
import { imagePicker, type ImagePickerOptions, type PickedImage } from '@service/ImagePicker';
import { PROFILE_PICTURE_CONTENT_TYPE, uploadImage } from './uploadImage';

export const PROFILE_PICTURE_PICKER_OPTIONS: ImagePickerOptions = {
  width: 500,
  height: 500,
  compressImageQuality: 0.6,
  cropping: true,
};

export const UPLOAD_FAILED_TOAST = {
  text1: 'Oops.. something went wrong.',
  text2: "Your image couldn't be uploaded. Please choose a different image.",
};

export type ImageUpload = {
  /** Each resolves true when a new picture was saved on the user, else false. */
  uploadViaGallery: () => Promise<boolean>;
  uploadViaCamera: () => Promise<boolean>;
  uploading: boolean;
};

class UploadError extends Error {
  constructor(
    message: string,
    readonly reason?: unknown,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/** Replaces the user's profile picture with one from the photo library or the front camera. */
export function useImageUpload(userId: string | undefined): ImageUpload {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [uploading, setUploading] = useState(false);
  // One upload at a time: a second pick would race the first for the stored picture.
  const busy = useRef(false);

  const upload = useCallback(
    async (localUri: string, previous: string | null | undefined): Promise<boolean> => {
      setUploading(true);
      const restorePrevious = () => dispatch(updateUser({ profilePictureUrl: previous ?? null }));
      try {
        if (!userId) throw new UploadError('No user id to upload a profile picture for');
        const { data } = await usersApi.createProfilePictureUploadUrl(userId, {
          contentType: PROFILE_PICTURE_CONTENT_TYPE,
        });
        const uploadUrl = (data as { uploadUrl?: unknown } | undefined)?.uploadUrl;
        if (typeof uploadUrl !== 'string' || !/^https?:\/\//i.test(uploadUrl)) {
          throw new UploadError('The backend sent no upload address');
        }
        const outcome = await uploadImage(localUri, uploadUrl);
        if (!outcome.success)
          throw new UploadError('The picture upload was refused', outcome.error);
        if (!outcome.url) {
          await imagePicker.clean();
          restorePrevious();
          return false;
        }
        await usersApi.update(userId, { profilePictureUrl: outcome.url });
        // The local file is about to be deleted: the avatar shows the stored picture from now on.
        dispatch(updateUser({ profilePictureUrl: outcome.url }));
        await imagePicker.clean();
        log.info(`${LogSymbol.established} Image successfully uploaded!`);
        return true;
      } catch (error) {
        captureError(error instanceof UploadError && error.reason ? error.reason : error);
        await imagePicker.clean();
        // The backend still holds the old picture; so does the store again.
        restorePrevious();
        showToast({ type: 'error', ...UPLOAD_FAILED_TOAST });
        return false;
      } finally {
        setUploading(false);
      }
    },
    [dispatch, userId],
  );

  const pickAndUpload = useCallback(
    async (pick: () => Promise<PickedImage | null>): Promise<boolean> => {
      if (busy.current) return false;
      busy.current = true;
      try {
        let picked: PickedImage | null;
        try {
          picked = await pick();
        } catch (error) {
          // The picker failed (no access to the photos or the camera): nothing was picked.
          captureError(error);
          showToast({ type: 'error', ...UPLOAD_FAILED_TOAST });
          return false;
        }
        if (!picked) return false;
        const previous = store.getState().userReducer.user?.profilePictureUrl;
        // The avatar shows the new picture before anything is sent.
        dispatch(updateUser({ profilePictureUrl: picked.uri }));
        return await upload(picked.uri, previous);
      } finally {
        busy.current = false;
      }
    },
    [dispatch, store, upload],
  );

  const uploadViaGallery = useCallback(
    () => pickAndUpload(() => imagePicker.openPicker(PROFILE_PICTURE_PICKER_OPTIONS)),
    [pickAndUpload],
  );
  const uploadViaCamera = useCallback(
    () =>
      pickAndUpload(() =>
        imagePicker.openCamera({ ...PROFILE_PICTURE_PICKER_OPTIONS, useFrontCamera: true }),
      ),
    [pickAndUpload],
  );

  return { uploadViaGallery, uploadViaCamera, uploading };
}
