import type { PickedImage } from '@/platform/imagePicker';
import { MAX_ADDRESS_IMAGES, type OrderPhoto } from '@/stores/tickets/car';

/**
 * The picked photos that join the held ones: never a GIF; on Android no more
 * than the room left, while iOS keeps all it hands back (its picker already
 * stopped at the room).
 */
export const photosToAdd = (picked: PickedImage[], held: number, os: string): OrderPhoto[] => {
  const room = MAX_ADDRESS_IMAGES - held;
  if (room <= 0) return [];
  const kept = picked
    .filter((image) => image.mime !== 'image/gif')
    .map((image) => ({ path: image.path, mime: image.mime, filename: image.filename }));
  return os === 'android' ? kept.slice(0, room) : kept;
};

/** The earliest or latest start of today, read as the device's own clock. */
export const todayAt = (time: string | null | undefined, now = new Date()): Date | undefined => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(String(time ?? ''));
  if (!match) return undefined;
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    Number(match[1]),
    Number(match[2]),
  );
};

const pad = (n: number) => String(n).padStart(2, '0');

export const hourText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
