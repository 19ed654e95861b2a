/*
 * Adapts Expo's picker, camera and image manipulator to the app's own picture type. Library and
 * camera results pass through `assetToPicked`, so callers never see Expo's asset objects.
 * Interactive cropping is split in two: `cropImage` waits in `cropSession` for the user's answer,
 * while `cropRegion` cuts a known rectangle without any screen.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { cropSession } from './cropSession';
import type { ImagePickerApi, PickedImage } from './types';

export type { CropRect, CropRequest, ImagePickerApi, PickedImage, TakePhotoOptions } from './types';
export { cropSession, CropSession } from './cropSession';

/**
 * Expo may give `null` for the type, size or name; these become `undefined` to fit the optional
 * fields. The file name fills both `filename` and `name`.
 */
const assetToPicked = (asset: ExpoImagePicker.ImagePickerAsset): PickedImage => ({
  path: asset.uri,
  width: asset.width,
  height: asset.height,
  mime: asset.mimeType ?? undefined,
  size: asset.fileSize ?? undefined,
  filename: asset.fileName ?? undefined,
  name: asset.fileName ?? undefined,
});

const toPicked = (result: ExpoImagePicker.ImagePickerResult): PickedImage | null => {
  // A cancelled result and one without assets both end as `null`.
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? assetToPicked(asset) : null;
};

export const pickPhotoFromLibrary: ImagePickerApi['pickPhotoFromLibrary'] = async () =>
  toPicked(
    await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    }),
  );

export const pickPhotosFromLibrary: ImagePickerApi['pickPhotosFromLibrary'] = async (limit) => {
  // Returns before the picker opens, because Expo reads a `selectionLimit` of 0 as no limit of the
  // app's own.
  if (limit < 1) return [];
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
    quality: 1,
  });
  // The slice holds the limit even where the picker does not enforce it: with a limit of 3 and
  // five assets, the first three are kept.
  return result.canceled ? [] : (result.assets ?? []).slice(0, limit).map(assetToPicked);
};

export const takePhoto: ImagePickerApi['takePhoto'] = async (options) => {
  if (Platform.OS !== 'web') {
    // The camera screen needs the permission on devices; the system asks the user.
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  return toPicked(
    await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType:
        options?.camera === 'back'
          ? ExpoImagePicker.CameraType.back
          : ExpoImagePicker.CameraType.front,
      quality: 1,
    }),
  );
};

export const cropImage: ImagePickerApi['cropImage'] = (request) => cropSession.start(request);

/**
 * The crop comes before the resize because `rect` is in the source picture's pixels. Output sizes
 * are rounded to whole pixels (799.6 becomes 800), and the returned size is read from the saved
 * file.
 */
export const cropRegion: ImagePickerApi['cropRegion'] = async (path, rect, output) => {
  const rendered = await ImageManipulator.manipulate(path)
    .crop(rect)
    .resize({ width: Math.round(output.width), height: Math.round(output.height) })
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
};

export const imagePicker: ImagePickerApi = {
  pickPhotoFromLibrary,
  pickPhotosFromLibrary,
  takePhoto,
  cropImage,
  cropRegion,
};
