/*
 * Drives the avatar from a press, through the action sheet and picker, to the final toast, against
 * a real store. The backend and the picture storage have separate capturing adapters, so each test
 * can tell which of them received a request. File reading is stubbed, while toasts, sheets and
 * crash reports are recorded. The expected path is an upload address from the backend, a PUT to
 * storage, then a PATCH that saves the address. Failures along it must bring the old picture back.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { presignedUploadClient } from '@app/core/api/presignedUpload';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { updateUser, type User } from '@app/core/store/slices/userSlice';
import { recordToasts } from '@app/ui/toast/testing';
import { recordedCrashReports, resetRecordedCrashReports } from '@service/CrashReporting';
import { LOCAL_SAMPLE_IMAGE, localImagePicker } from '@service/ImagePicker';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../../test/capturingAdapter';
import { makeTestStore, renderWithStore, type TestStore } from '../../../../test/renderWithStore';
import { recordActionSheets } from '../../testing/signedInApp';
import { AvatarRound } from './AvatarRound';

/**
 * The signed address and the saved one differ only by the query string. The escaped slash in the
 * signature makes the test fail if the address is decoded or encoded again on the way to the PUT.
 */
const UPLOAD_URL =
  'https://storage.test/profile-pictures/user-1.jpg?X-Amz-Signature=abc%2F123&X-Amz-Expires=300';
const SAVED_URL = 'https://storage.test/profile-pictures/user-1.jpg';
const OLD_PICTURE = 'https://storage.test/profile-pictures/old.jpg';

const backend = installCapturingAdapter();
/**
 * Uploads go through their own client, so it needs an adapter of its own.
 */
const storage = installCapturingAdapter(presignedUploadClient);
afterAll(() => {
  backend.restore();
  storage.restore();
});

/**
 * The function form lets a test decide when the reply arrives.
 */
type Answer = Reply | (() => Promise<Reply>);

/**
 * With no overrides each step succeeds; a test replaces just the answer of the step it wants to
 * fail or delay. Routes not listed get a 404.
 */
function serve(overrides: { uploadUrl?: Answer; patch?: Reply; put?: Reply } = {}) {
  answerByRoute(
    backend,
    {
      'POST /v1/users/user-1/profile-picture/upload-url': overrides.uploadUrl ?? {
        status: 201,
        data: { uploadUrl: UPLOAD_URL },
      },
      'PATCH /v1/users/user-1': overrides.patch ?? { status: 200, data: { id: 'user-1' } },
    },
    { fallback: { status: 404, data: {} } },
  );
  storage.reply(overrides.put?.status ?? 200, overrides.put?.data ?? '');
}

// What reading the picked file gives; the test environment's fetch reads no files.
const PICTURE_BYTES = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
let readFile: jest.SpyInstance;

let toasts: ReturnType<typeof recordToasts>;
let sheets: ReturnType<typeof recordActionSheets>;
beforeEach(() => {
  // Only blob() is provided, hence the cast. It returns the same Blob object each time, so a test
  // can check by identity that this very object reached the PUT.
  readFile = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ blob: async () => PICTURE_BYTES } as unknown as Response);
  backend.clear();
  storage.clear();
  serve();
  localImagePicker.reset();
  resetRecordedCrashReports();
  setDefaultAuthorization('session-token');
  toasts = recordToasts();
  sheets = recordActionSheets();
});
// Undoes the per-test recorders and the fetch spy, so the next test starts with new ones.
afterEach(() => {
  toasts.stop();
  sheets.restore();
  readFile.mockRestore();
});

/**
 * The user is put in the store before rendering, so the first render already shows their picture
 * or initial.
 */
async function renderAvatar(user: User | null) {
  const { store } = await makeTestStore();
  if (user) store.dispatch(updateUser(user));
  renderWithStore(
    <ActionSheetProvider>
      <AvatarRound />
    </ActionSheetProvider>,
    { store },
  );
  return store;
}

const pictureOf = (store: TestStore) => store.getState().userReducer.user?.profilePictureUrl;

/**
 * Opens the sheet from the camera badge and checks its options on the way. The cancel index has to
 * be 2, the position of "Cancel", before the option is chosen.
 */
function chooseFromAvatar(option: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
  expect(sheets.sheets.at(-1)?.options).toEqual([
    'Upload image from gallery',
    'Take a new picture',
    'Cancel',
  ]);
  expect(sheets.sheets.at(-1)?.cancelButtonIndex).toBe(2);
  sheets.choose(option);
}

/**
 * Waits for both signs of the end, as the toast and the spinner's removal need not land in the
 * same render. It fits success and failure alike, since each shows one toast.
 */
const uploadEnded = () =>
  waitFor(() => {
    expect(toasts.shown()).toHaveLength(1);
    expect(screen.queryByTestId('avatar-uploading')).toBeNull();
  });

describe('AvatarRound', () => {
  // A null letter marks the row where the picture replaces the initial, so the text is not checked
  // there. A user without a name is expected to show an empty circle.
  it.each([
    [{ id: 'user-1', name: 'Ada' }, 'A', false],
    [{ id: 'user-1' }, '', false],
    [{ id: 'user-1', name: 'Ada', profilePictureUrl: OLD_PICTURE }, null, true],
  ])('for %j shows the letter %j, or the picture', async (user, letter, picture) => {
    await renderAvatar(user);
    expect(screen.queryByTestId('avatar-picture') !== null).toBe(picture);
    if (letter !== null)
      expect(screen.getByRole('button', { name: 'Profile picture' })).toHaveTextContent(letter, {
        exact: true,
      });
  });

  // The third column says whether the front camera is asked for, which is expected of the camera
  // only.
  it.each([
    ['Upload image from gallery', 'openPicker', undefined],
    ['Take a new picture', 'openCamera', true],
  ])(
    '"%s" uploads the picture to the signed address without the bearer and saves it unsigned',
    async (option, op, front) => {
      let answerAddress!: () => void;
      // Keeps the address request pending, so the state during the upload can be checked before
      // answerAddress() lets it go on.
      const addressAnswered = new Promise<void>((resolve) => (answerAddress = resolve));
      serve({
        uploadUrl: () =>
          addressAnswered.then(() => ({ status: 201, data: { uploadUrl: UPLOAD_URL } })),
      });
      const store = await renderAvatar({
        id: 'user-1',
        name: 'Ada',
        profilePictureUrl: OLD_PICTURE,
      });
      chooseFromAvatar(option);

      // The picked picture shows at once, with the spinner over it while the upload runs.
      await waitFor(() => expect(backend.requests).toHaveLength(1));
      // Only the address request has gone out at this point, so the store is showing the local
      // file before anything is uploaded.
      expect(pictureOf(store)).toBe(LOCAL_SAMPLE_IMAGE.uri);
      expect(screen.getByTestId('avatar-uploading')).toBeTruthy();
      answerAddress();
      await uploadEnded();

      // For the gallery the spread adds nothing, so a front camera option of true there would fail
      // the comparison.
      expect(localImagePicker.calls[0]).toEqual({
        op,
        options: {
          width: 500,
          height: 500,
          compressImageQuality: 0.6,
          cropping: true,
          ...(front ? { useFrontCamera: true } : {}),
        },
      });
      expect(backend.requests.map(routeOf)).toEqual([
        'POST /v1/users/user-1/profile-picture/upload-url',
        'PATCH /v1/users/user-1',
      ]);
      const [addressRequest, patch] = backend.requests;
      expect(JSON.parse(String(addressRequest?.data))).toEqual({ contentType: 'image/jpeg' });
      // The session token belongs on backend requests only; the check on the PUT further down
      // makes sure the storage does not receive it.
      expect(addressRequest?.headers.Authorization).toBe('Bearer session-token');
      // What is saved is the upload address with its query cut off, so no signature ends up in the
      // profile.
      expect(JSON.parse(String(patch?.data))).toEqual({ profilePictureUrl: SAVED_URL });

      const put = storage.last();
      expect(storage.requests).toHaveLength(1);
      expect([put.method, put.url]).toEqual(['PUT', UPLOAD_URL]);
      expect(put.headers['Content-Type']).toBe('image/jpeg');
      // Header names are lowercased first, so the token header is caught in whatever case it is
      // written.
      expect(Object.keys(put.headers).map((name) => name.toLowerCase())).not.toContain(
        'authorization',
      );
      expect(readFile).toHaveBeenCalledWith(LOCAL_SAMPLE_IMAGE.uri);
      // Compares by identity: the Blob read from the picked file is sent as it is, not wrapped or
      // converted.
      expect(put.data).toBe(PICTURE_BYTES);

      expect(pictureOf(store)).toBe(SAVED_URL);
      expect(toasts.shown()).toEqual([
        expect.objectContaining({
          type: 'info',
          text1: '\u2B50\uFE0F Image successfully uploaded',
        }),
      ]);
      // The picker's temporary files are cleaned up as its last call, after a success here and
      // after the failures below.
      expect(localImagePicker.calls.at(-1)).toEqual({ op: 'clean' });
    },
  );

  // The last column lists the storage requests expected. Without an upload address there is no
  // PUT; in the last row the PUT has already succeeded when saving the address fails.
  it.each([
    [
      'the upload address is refused',
      { uploadUrl: { status: 500, data: { message: 'down' } } },
      [],
    ],
    ['the upload address is missing', { uploadUrl: { status: 201, data: {} } }, []],
    ['the storage refuses the picture', { put: { status: 403, data: '<Error/>' } }, ['PUT']],
    [
      'the picture address is not saved',
      { patch: { status: 400, data: { message: 'no' } } },
      ['PUT'],
    ],
  ])('when %s: error toast, the old picture back, no spinner', async (_, answers, puts) => {
    serve(answers);
    const store = await renderAvatar({ id: 'user-1', name: 'Ada', profilePictureUrl: OLD_PICTURE });
    chooseFromAvatar('Upload image from gallery');
    await uploadEnded();

    expect(storage.requests.map((request) => request.method)).toEqual(puts);
    // Only the row that overrides the PATCH gets as far as sending it; the others stop earlier.
    expect(backend.requests.some((request) => request.method === 'PATCH')).toBe('patch' in answers);
    expect(toasts.shown()).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Oops.. something went wrong.',
        text2: "Your image couldn't be uploaded. Please choose a different image.",
      }),
    ]);
    // The local preview had replaced this picture in the store, so finding it again shows that the
    // change was rolled back.
    expect(pictureOf(store)).toBe(OLD_PICTURE);
    // One failure gives one crash report, not one for each step.
    expect(recordedCrashReports.exceptions).toHaveLength(1);
    expect(localImagePicker.calls.at(-1)).toEqual({ op: 'clean' });
  });

  // The upload address has been requested by then, but neither the PUT nor the PATCH follows.
  it('a picked file that cannot be read fails before the PUT', async () => {
    readFile.mockRejectedValue(new TypeError('Network request failed'));
    const store = await renderAvatar({ id: 'user-1', name: 'Ada', profilePictureUrl: OLD_PICTURE });
    chooseFromAvatar('Upload image from gallery');
    await uploadEnded();

    expect(storage.requests).toEqual([]);
    expect(backend.requests.map(routeOf)).toEqual([
      'POST /v1/users/user-1/profile-picture/upload-url',
    ]);
    expect(toasts.shown()[0]).toMatchObject({ type: 'error' });
    expect(pictureOf(store)).toBe(OLD_PICTURE);
  });

  // The upload routes contain the user's id, so without one there is nothing to ask for: the error
  // toast appears and no request is made.
  it('without a user id fails before any request', async () => {
    const store = await renderAvatar({ name: 'Ada' });
    chooseFromAvatar('Take a new picture');
    await uploadEnded();

    expect(backend.requests).toEqual([]);
    expect(storage.requests).toEqual([]);
    expect(toasts.shown()[0]).toMatchObject({ type: 'error' });
    expect(pictureOf(store)).toBeNull();
  });

  // Covers both places to back out: in the sheet, before the picker opens, and in the picker,
  // which then answers null.
  it.each([
    ['"Cancel" in the sheet', () => sheets.choose('Cancel')],
    [
      'cancelling the picker',
      () => {
        localImagePicker.willAnswer(null);
        sheets.choose('Upload image from gallery');
      },
    ],
  ])('%s changes nothing and sends nothing', async (_, cancel) => {
    const store = await renderAvatar({ id: 'user-1', name: 'Ada', profilePictureUrl: OLD_PICTURE });
    // Presses the picture itself, where the other tests use the camera badge, so both ways into
    // the sheet are covered.
    fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    cancel();

    await waitFor(() => expect(screen.queryByTestId('avatar-uploading')).toBeNull());
    expect(pictureOf(store)).toBe(OLD_PICTURE);
    expect(backend.requests).toEqual([]);
    expect(storage.requests).toEqual([]);
    // Backing out is neither a success nor a failure, so no toast is expected.
    expect(toasts.shown()).toEqual([]);
  });
});
