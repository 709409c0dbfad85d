import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerOptions, ImagePickerPort, PickedImage } from './index';

// Files that picking and cropping wrote; `clean` deletes them once the upload is over.
const temporaryFiles = new Set<string>();

function pickerSettings(options: ImagePickerOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    // Full quality here: the one lossy step is the resized JPEG below.
    quality: 1,
    selectionLimit: 1,
    cameraType: options.useFrontCamera
      ? ExpoImagePicker.CameraType.front
      : ExpoImagePicker.CameraType.back,
  };
}

/** The picked picture, resized to the asked size and saved as a JPEG. */
async function toJpeg(
  result: ExpoImagePicker.ImagePickerResult,
  options: ImagePickerOptions,
): Promise<PickedImage | null> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  temporaryFiles.add(asset.uri);
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: options.width, height: options.height })
    .renderAsync();
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.compressImageQuality,
  });
  temporaryFiles.add(saved.uri);
  return { uri: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
}

export const imagePicker: ImagePickerPort = {
  async openPicker(options) {
    return toJpeg(await ExpoImagePicker.launchImageLibraryAsync(pickerSettings(options)), options);
  },
  async openCamera(options) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return toJpeg(await ExpoImagePicker.launchCameraAsync(pickerSettings(options)), options);
  },
  async clean() {
    for (const uri of temporaryFiles) {
      try {
        const file = new File(uri);
        if (file.exists) file.delete();
      } catch {
        // A file the system already removed is as good as deleted.
      }
    }
    temporaryFiles.clear();
  },
};

/** Only the local implementation records calls. */
export const localImagePicker = undefined;
export const LOCAL_SAMPLE_IMAGE = undefined;
export type ImagePickerCall = never;
