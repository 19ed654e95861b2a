import { isFileDeleted } from '../common/mediaRecords';

export interface MediaItem {
  msgId: string;
  msgType?: string;
  sessionId?: string;
  sessionType?: string;
  timeString?: unknown;
  extend?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One strip slot: a thumbnail of 24 and 4 of space. */
export const _itemWidth = 28;

/** Seconds of a record's time: IM records keep whole seconds as text, others a date. */
export const secondsOf = (record: { timeString?: unknown }): number => {
  const value = record.timeString;
  if (value instanceof Date) return value.getTime() / 1000;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
};

export interface PageSources {
  onlineService: () => readonly MediaItem[];
  history: () => { images: readonly MediaItem[]; videos: readonly MediaItem[] };
  localMessages: (sessionId: string) => readonly MediaItem[] | undefined;
}

export interface PreviewParams {
  file?: MediaItem;
  isNavigateOnlineService?: boolean;
  isNavigateMediaFileHistory?: boolean;
}

/** The source list of the viewer, newest first, by the first route flag that is set. */
export const sourceListOf = (params: PreviewParams, sources: PageSources): readonly MediaItem[] => {
  if (params.isNavigateOnlineService) return sources.onlineService();
  if (params.isNavigateMediaFileHistory) {
    const { images, videos } = sources.history();
    return [...images, ...videos].sort((a, b) => secondsOf(b) - secondsOf(a));
  }
  const sessionId = params.file?.sessionId;
  return (sessionId ? sources.localMessages(sessionId) : undefined) ?? [];
};

/**
 * The pages: the source reversed (oldest at the left), less the files that are
 * gone. An opened item the source lacks (older than the searched ones) joins
 * them at its place in time, so it still opens.
 */
export const mediaPagesOf = (
  source: readonly MediaItem[],
  opened: MediaItem | undefined,
): MediaItem[] => {
  if (!opened) return [];
  const pages = [...source].reverse().filter((item) => item && !isFileDeleted(item));
  if (isFileDeleted(opened) || pages.some((item) => item.msgId === opened.msgId)) return pages;
  const at = pages.findIndex((item) => secondsOf(item) > secondsOf(opened));
  if (at < 0) pages.push(opened);
  else pages.splice(at, 0, opened);
  return pages;
};

/**
 * What the carousels are given as their items: the ids. A record that the
 * store replaces (its file fetched) then changes no item, so a carousel on
 * its way to a page is not sent back to the one it stood on at the change.
 */
export const idsOf = (items: readonly MediaItem[]) => items.map((item) => item.msgId);

/** Whether settling on the item starts a fetch of its attachment. */
export const needsAttachment = (item: MediaItem | undefined): boolean => {
  if (!item) return false;
  const extend = item.extend ?? {};
  return (
    !extend.isFilePathDeleted && !extend.isReplacePathSuccess && extend.isFileDownloading !== '1'
  );
};

export const AUTO_HIDE_MS = 3000;

/**
 * The countdown that hides the viewer's actions: each restart cancels the
 * pending one and starts afresh.
 */
export class AutoHideCountdown {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onElapsed: () => void,
    private readonly delayMs = AUTO_HIDE_MS,
  ) {}

  /** Requests made together end in one fresh countdown, since each replaces the last. */
  restart() {
    this.start();
  }

  start() {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onElapsed();
    }, this.delayMs);
  }

  stop() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
