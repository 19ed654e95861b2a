import { firstLinkOf } from '@/screens/chat/components/CardSearchMessage';
import type { HistoryMessage } from '@/stores/mediaHistory';
import { isRecord, isText, type AnyRecord } from '@/core/helpers/guards';

export const extendOf = (record: object | undefined): AnyRecord => {
  const extend = (record as { extend?: unknown } | undefined)?.extend;
  return isRecord(extend) ? extend : {};
};

export const firstTextOf = (source: AnyRecord, keys: readonly string[]): string | undefined => {
  for (const key of keys) {
    const value = source[key];
    if (isText(value)) return value;
  }
  return undefined;
};

/** The name of a history record's sender, or '' when it has none. */
export const senderNameOf = (message: HistoryMessage): string => {
  const from = message.fromUser as { name?: unknown } | undefined;
  return isText(from?.name) ? from.name : '';
};

export const isFileDeleted = (record: object) => !!extendOf(record).isFilePathDeleted;

/** Route flags that say which conversation the history screens show. */
export interface HistoryRouteParams {
  sessionId?: string;
  isNavigateOnlineService?: boolean;
}

export const ONLINE_SERVICE = 'online_service';

/**
 * The conversation of the history: the customer-service one when asked for,
 * else the selected conversation, else the one the route names.
 */
export const historyConversationOf = (
  params: HistoryRouteParams | undefined,
  selectedContactId: string | undefined,
): string | undefined => {
  if (params?.isNavigateOnlineService) return ONLINE_SERVICE;
  if (isText(selectedContactId)) return selectedContactId;
  return isText(params?.sessionId) ? params.sessionId : undefined;
};

/** The file a save of the record takes: its own path first, then the remote addresses. */
export const savePathOf = (record: HistoryMessage | AnyRecord): string | undefined => {
  const extend = extendOf(record);
  return (
    firstTextOf(extend, ['path']) ??
    (isText(record.mediaPath) ? record.mediaPath : undefined) ??
    firstTextOf(extend, ['videoUrl', 'url'])
  );
};

export type Platformish = 'ios' | 'android' | string;

/** Whether a file message's file is kept on this device, as each platform records it. */
export const isFileOnDevice = (extend: AnyRecord, os: Platformish): boolean => {
  if (extend.isFilePathDeleted) return false;
  if (os === 'ios') return extend.downloadAttStatus === 'downloadSuccess';
  if (os === 'android') return isText(extend.filePath) && extend.filePath !== extend.fileUrl;
  // A browser keeps no files of its own: a file counts as there once it was fetched.
  return extend.downloadAttStatus === 'downloadSuccess';
};

/** What a link row shows of a message: the address it opens and its host in capitals. */
export const linkRowOf = (
  text: unknown,
): { address: string; host: string; href: string } | undefined => {
  if (!isText(text)) return undefined;
  const found = firstLinkOf(text);
  if (!found || !found.url.hostname) return undefined;
  const address =
    found.raw.includes('http://') || found.raw.includes('https://')
      ? found.raw
      : `https://${found.raw}`;
  return { address, host: found.url.hostname.toUpperCase(), href: found.url.href.toLowerCase() };
};

const LABEL_LENGTH = 10;

/** A recent target's label: its first ten characters and "...", never half a surrogate pair. */
export const recentTargetLabel = (name: unknown): string => {
  const text = typeof name === 'string' ? name : '';
  let cut = Math.min(LABEL_LENGTH, text.length);
  const last = text.charCodeAt(cut - 1);
  if (cut > 0 && cut < text.length && last >= 0xd800 && last <= 0xdbff) cut -= 1;
  return `${text.slice(0, cut)}...`;
};
