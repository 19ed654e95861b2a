/*
 * Sorts an item received from a share sheet into one of six kinds. A link or text decides at once;
 * otherwise the file extension is looked up in a table built once at load.
 */
import { Platform } from 'react-native';

export const ReceiveShareIntentType = {
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  FILE: 'FILE',
  LINK: 'LINK',
  TEXT: 'TEXT',
  GIF: 'GIF',
} as const;
export type ReceiveShareIntentKind =
  (typeof ReceiveShareIntentType)[keyof typeof ReceiveShareIntentType];

/** An item handed over by another application's share sheet. */
export interface SharedItem {
  weblink?: string | null;
  text?: string | null;
  filePath?: string | null;
  mimeType?: string | null;
  fileName?: string | null;
  extension?: string | null;
}

/**
 * Extensions are written in lower case without a dot, since the lookup lower-cases its input. Each
 * belongs to one kind; in a duplicate, the later entry would win.
 */
const kinds: [ReceiveShareIntentKind, string[]][] = [
  [
    'IMAGE',
    ['jpeg', 'jpg', 'png', 'bmp', 'tiff', 'tif', 'webp', 'svg', 'heif', 'heic', 'raw', 'psd'],
  ],
  ['GIF', ['gif']],
  [
    'VIDEO',
    ['mp4', 'avi', 'mkv', 'mov', 'wmv', 'flv', 'webm', 'mpeg', 'mpg', '3gp', 'vob', 'ogv', 'm4v'],
  ],
  ['FILE', ['doc', 'docm', 'docx', 'dot', 'xlsx', 'pdf', 'ppt', 'pptx', 'ppsx', 'odp']],
];

export const extensionFile: Record<string, ReceiveShareIntentKind> = Object.fromEntries(
  kinds.flatMap(([kind, extensions]) => extensions.map((extension) => [extension, kind])),
);

const filled = (value?: string | null): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * Needs all four fields filled. The kind lookup does not ask this, so an item with only an
 * extension can still get a kind on ios.
 */
export const hasReceiveShareIntentFile = (item: SharedItem) =>
  filled(item.filePath) && filled(item.mimeType) && filled(item.fileName) && filled(item.extension);
export const hasReceiveShareIntentLink = (item: SharedItem) => filled(item.weblink);
export const hasReceiveShareIntentText = (item: SharedItem) => filled(item.text);

/**
 * Android uses the path alone, even when the extension field is filled: '/d/report.PDF' gives
 * 'PDF', and '/d/archive.tar.gz' gives 'gz', which the table lacks.
 */
const extensionOf = (item: SharedItem, os: string): string | undefined => {
  if (os === 'android') {
    if (!filled(item.filePath)) return undefined;
    const dot = item.filePath.lastIndexOf('.');
    return dot >= 0 ? item.filePath.slice(dot + 1) : undefined;
  }
  return filled(item.extension) ? item.extension : undefined;
};

/** The kind of one shared item, or null when the app cannot take it. */
export const getReceiveShareIntentType = (
  item: SharedItem | null | undefined,
  os: string = Platform.OS,
): ReceiveShareIntentKind | null => {
  if (!item) return null;
  if (hasReceiveShareIntentLink(item)) return ReceiveShareIntentType.LINK;
  if (hasReceiveShareIntentText(item)) return ReceiveShareIntentType.TEXT;
  const extension = extensionOf(item, os);
  // Also stops the empty string that a path ending in a dot gives.
  if (!extension) return null;
  return extensionFile[extension.toLowerCase()] ?? null;
};
