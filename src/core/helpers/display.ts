import { getInterfaceLanguage } from '@/core/formatters/language';

const COLORS_BY_PARTS: Record<number, readonly string[]> = {
  2: ['orange', 'red'],
  3: ['green', 'orange', 'red'],
  4: ['green', 'yellow', 'orange', 'red'],
};

/** The colour name of part `index` (from 0) of a bar of `count` parts; nothing for other counts. */
export const getColorByDetail = (count: number, index: number): string | undefined =>
  COLORS_BY_PARTS[count]?.[index];

/** "850 米" / "850 m" below a kilometre, else "1.3 公里" / "1.3 km" (halves rounded up); nothing for 0. */
export function formatDistance2Points(meters: number | null | undefined): string | undefined {
  if (!meters || !Number.isFinite(meters)) return undefined;
  const vietnamese = getInterfaceLanguage() === 'vi';
  if (meters < 1000) return `${meters}${vietnamese ? ' m' : ' 米'}`;
  // Rounding on hundreds of meters keeps 1150 m at 1.2 km, where a binary 1.15 would give 1.1.
  const kilometers = (Math.round(meters / 100) / 10).toFixed(1);
  return `${kilometers}${vietnamese ? ' km' : ' 公里'}`;
}

const KB = 1024;
const MB = 1048576;
const GB = 1073741824;

/** A file size as "3 GB" or "12 MB" (nearest) or "2 KB" (rounded up). */
export function convertFileSizeToString(bytes: number | null | undefined): string {
  const size = Number(bytes) || 0;
  if (size >= GB) return `${Math.round(size / GB)} GB`;
  if (size >= MB) return `${Math.round(size / MB)} MB`;
  return `${Math.ceil(size / KB)} KB`;
}
