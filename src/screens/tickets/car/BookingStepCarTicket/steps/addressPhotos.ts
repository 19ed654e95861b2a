/*
 * Turns a camera shot or a library choice into order photos. No room left, a refused iOS
 * permission, no photo taken and a thrown error all give an empty array.
 */
import { Platform } from 'react-native';

import { requestPermission } from '@/ui/device/permissions';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { PERMISSIONS } from '@/platform/permissions';
import { MAX_ADDRESS_IMAGES, type OrderPhoto } from '@/stores/tickets/car';

export type PhotoSource = 'camera' | 'library';

const toPhoto = (image: PickedImage): OrderPhoto => ({
  path: image.path,
  mime: image.mime,
  filename: image.filename,
});

/** Photos picked for the pick-up place, no more than the room left of five. */
export const pickAddressPhotos = async (
  source: PhotoSource,
  held: number,
): Promise<OrderPhoto[]> => {
  const room = MAX_ADDRESS_IMAGES - held;
  if (room <= 0) return [];
  try {
    // On iOS the photo library permission is required for the camera too.
    if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY)))
      return [];
    if (source === 'camera') {
      const photo = await imagePicker.takePhoto();
      return photo ? [toPhoto(photo)] : [];
    }
    // Holds the limit whatever the picker returns: 3 held leaves room for 2.
    return (await imagePicker.pickPhotosFromLibrary(room)).slice(0, room).map(toPhoto);
  } catch {
    return [];
  }
};
