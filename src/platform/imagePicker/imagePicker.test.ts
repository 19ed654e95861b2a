/*
 * Runs the picker adapter against mocked Expo modules and checks both directions: the options that
 * reach the picker, and the app's own picture shape or `null` that comes back. Crops need no
 * picker, so their test plays the host's part: it leaves requests in the shared `cropSession` and
 * finishes them by hand.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { cropImage, pickPhotoFromLibrary, takePhoto } from './index';
import { cropSession } from './cropSession';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The adapter imports these names at load, but no test here calls `cropRegion`, so an empty
// manipulator is enough.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));

const asset = {
  uri: 'file:///a.jpg',
  width: 800,
  height: 600,
  mimeType: 'image/jpeg',
  fileSize: 10,
  fileName: 'a.jpg',
};

describe('image picker adapter', () => {
  // Clears the recorded calls only; answers set with `mockResolvedValue` outlive a test, so each
  // test sets the ones it depends on.
  beforeEach(() => jest.clearAllMocks());

  it('picks one photo from the library and hands back its file and size', async () => {
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(pickPhotoFromLibrary()).resolves.toEqual({
      path: 'file:///a.jpg',
      width: 800,
      height: 600,
      mime: 'image/jpeg',
      size: 10,
      filename: 'a.jpg',
      name: 'a.jpg',
    });
    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });

  it('answers null for a cancelled picker', async () => {
    jest
      .mocked(ExpoImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickPhotoFromLibrary()).resolves.toBeNull();
  });

  it('opens the front camera once the camera is permitted, and nothing when it is not', async () => {
    // The two one-time answers are used up in order: the refusal must end the call before the
    // camera opens, the grant lets the second call through.
    jest
      .mocked(ExpoImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    await expect(takePhoto()).resolves.toBeNull();
    expect(ExpoImagePicker.launchCameraAsync).not.toHaveBeenCalled();

    jest
      .mocked(ExpoImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: true } as never);
    jest
      .mocked(ExpoImagePicker.launchCameraAsync)
      .mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(takePhoto()).resolves.toMatchObject({ path: 'file:///a.jpg' });
    expect(ExpoImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front' }),
    );
  });

  it('waits for the cropper host; a newer crop cancels an abandoned one', async () => {
    const request = {
      image: { path: 'file:///a.jpg', width: 800, height: 600 },
      width: 800,
      height: 600,
      circleOverlay: true,
      cancelText: 'Cancel',
      chooseText: 'Choose',
    };
    const first = cropImage(request);
    // Starting the second crop settles the first promise with `null`, which is why awaiting
    // `first` below does not hang.
    const second = cropImage(request);
    await expect(first).resolves.toBeNull();
    expect(cropSession.pending?.request).toBe(request);
    // Finishing settles the promise of the pending request and empties the session for the next
    // crop.
    cropSession.finish({ path: 'file:///c.jpg', width: 800, height: 600 });
    await expect(second).resolves.toEqual({ path: 'file:///c.jpg', width: 800, height: 600 });
    expect(cropSession.pending).toBeUndefined();
  });
});
