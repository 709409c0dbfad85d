/*
 * Checks the native image picker from picking to cleaning up: the options reach the library or the
 * camera, the picked image is resized and saved as a JPEG, and the files left behind are deleted.
 * The three Expo modules are mocked. The file system is a map of uris shared with the tests, which
 * lets them seed files, mark one as undeletable and see what remains.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker, type ImagePickerOptions } from './index';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// Jest hoists this call above the imports, so the map and the class are created inside the factory
// instead of at module level. The map is returned beside the class for the tests to reach.
jest.mock('expo-file-system', () => {
  const files = new Map<string, { deletable: boolean }>();
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      // A uri that is not in the map throws as well, since the lookup then gives undefined.
      if (!files.get(this.uri)?.deletable) throw new Error('Permission denied');
      files.delete(this.uri);
    }
  }
  return { File, files };
});

const picker = jest.mocked(ExpoImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
/**
 * `files` exists on the mock alone, so it is fetched with `requireMock` and typed by hand.
 */
const { files } = jest.requireMock('expo-file-system') as {
  files: Map<string, { deletable: boolean }>;
};

/**
 * Width and height are used twice: as the crop ratio given to the picker and as the size of the
 * saved image.
 */
const AVATAR: ImagePickerOptions = {
  width: 500,
  height: 500,
  compressImageQuality: 0.6,
  cropping: true,
  useFrontCamera: true,
};

/** The image pipeline: resizing records its size, saving gives the JPEG file. */
function imagePipeline() {
  // Steps are logged in call order, so a single comparison checks both their arguments and their
  // sequence.
  const steps: unknown[] = [];
  manipulate.mockImplementation(((uri: string) => {
    steps.push(['manipulate', uri]);
    const context = {
      resize: (size: object) => {
        steps.push(['resize', size]);
        // Returns the same context, so the port may chain its calls or keep the variable.
        return context;
      },
      renderAsync: async () => ({
        saveAsync: async (options: object) => {
          steps.push(['save', options]);
          // Saving adds a deletable file, which gives the clean-up test something that must
          // disappear.
          files.set('file:///cache/saved.jpg', { deletable: true });
          return { uri: 'file:///cache/saved.jpg', width: 500, height: 500 };
        },
      }),
    };
    return context;
  }) as never);
  return steps;
}

/**
 * The picked image is 3000 by 2000, unlike the 500 by 500 asked for, so a resize that used the
 * asset's own size would show in the logged steps.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 3000, height: 2000 }] });
const cancelled = { canceled: true, assets: null };

beforeEach(() => {
  jest.clearAllMocks();
  files.clear();
});

describe('picking', () => {
  it.each`
    source      | launch
    ${'picker'} | ${'launchImageLibraryAsync'}
    ${'camera'} | ${'launchCameraAsync'}
  `(
    'from the $source: cropped to the ratio, then saved at the size as a JPEG of the quality',
    async ({ source, launch }) => {
      const steps = imagePipeline();
      picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
      picker[launch as 'launchCameraAsync'].mockResolvedValue(
        picked('file:///cache/pick.jpg') as never,
      );

      const image =
        source === 'picker'
          ? await imagePicker.openPicker(AVATAR)
          : await imagePicker.openCamera(AVATAR);

      // The ratio is the requested size as it stands, 500 to 500. `objectContaining` leaves
      // further options unchecked.
      expect(picker[launch as 'launchCameraAsync']).toHaveBeenCalledWith(
        expect.objectContaining({
          mediaTypes: ['images'],
          allowsEditing: true,
          aspect: [500, 500],
          selectionLimit: 1,
          cameraType: 'front',
        }),
      );
      expect(steps).toEqual([
        ['manipulate', 'file:///cache/pick.jpg'],
        ['resize', { width: 500, height: 500 }],
        ['save', { format: 'jpeg', compress: 0.6 }],
      ]);
      expect(image).toEqual({
        uri: 'file:///cache/saved.jpg',
        width: 500,
        height: 500,
        mime: 'image/jpeg',
      });
    },
  );

  it('starts the camera at the back unless asked for the front', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue(cancelled as never);

    // An undefined flag must count the same as not asking for the front camera.
    await imagePicker.openCamera({ ...AVATAR, useFrontCamera: undefined });

    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back' }),
    );
  });

  it.each`
    case                     | source      | granted
    ${'cancels the library'} | ${'picker'} | ${true}
    ${'cancels the camera'}  | ${'camera'} | ${true}
    ${'refuses the camera'}  | ${'camera'} | ${false}
  `('gives nothing when the user $case', async ({ source, granted }) => {
    imagePipeline();
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
    picker.launchImageLibraryAsync.mockResolvedValue(cancelled as never);
    picker.launchCameraAsync.mockResolvedValue(cancelled as never);

    const image =
      source === 'picker'
        ? await imagePicker.openPicker(AVATAR)
        : await imagePicker.openCamera(AVATAR);

    // Cancelling and refusing look alike to the caller: null instead of an error, and no image
    // work started.
    expect(image).toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
    // One launch is expected for the granted camera alone: the library row does not open it, and a
    // refused permission stops before the launch.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(source === 'camera' && granted ? 1 : 0);
  });
});

describe('cleaning up', () => {
  it('deletes the picked and the saved file, and goes on past one it cannot delete', async () => {
    imagePipeline();
    // Seeded before picking, so the picked file is the one that refuses deletion; the saved file
    // is added later by the pipeline.
    files.set('file:///cache/pick.jpg', { deletable: false });
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/pick.jpg') as never);
    await imagePicker.openPicker(AVATAR);

    // The failed deletion must not reach the caller.
    await expect(imagePicker.clean()).resolves.toBeUndefined();

    // Just the undeletable file is left, so the saved one was removed in spite of the other's
    // failure.
    expect([...files.keys()]).toEqual(['file:///cache/pick.jpg']);
  });
});
