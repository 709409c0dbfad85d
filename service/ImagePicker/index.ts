/** Picking a picture from the photo library or the camera, cropped square and saved as a JPEG file. */
export type ImagePickerOptions = {
  /** Size of the saved picture, in pixels. */
  width: number;
  height: number;
  /** JPEG quality, 0 to 1. */
  compressImageQuality: number;
  /** Let the user crop the picture to the width / height ratio before it comes back. */
  cropping: boolean;
  /** The camera starts with the front camera. */
  useFrontCamera?: boolean;
};

export type PickedImage = {
  /** Local address of the saved JPEG (a file address on phones, a data or blob address on the web). */
  uri: string;
  width: number;
  height: number;
  mime: 'image/jpeg';
};

export interface ImagePickerPort {
  /** Opens the photo library; nothing when the user cancels. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage | null>;
  /** Opens the camera; nothing when the user cancels or refuses the camera. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage | null>;
  /** Deletes the temporary files that picking and cropping left behind. Never throws. */
  clean(): Promise<void>;
}

export { imagePicker, localImagePicker, LOCAL_SAMPLE_IMAGE } from './imagePicker';
export type { ImagePickerCall } from './imagePicker';
