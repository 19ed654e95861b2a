/** How a picked or recorded clip is named for sending. */
export interface VideoFileNaming {
  /** The outside base name with only letters, digits, "-" and "_" kept ("video" when none is left). */
  baseName: string;
  /** The second piece of the name split at "." (what follows the first dot). */
  extension: string;
  displayName: string;
  /** An .mp4 is sent where it is; anything else goes as a copy named `${baseName}.mp4`. */
  needsCopy: boolean;
  copyName: string;
}

const FALLBACK_NAME = 'video';

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Names of a clip at `path`: the last segment split at "." gives the base name
 * and the extension. The base name comes from outside, so only letters and
 * digits of any script, "-" and "_" stay: the copy can never leave the
 * documents folder.
 */
export const videoFileNaming = (path: string, now: number): VideoFileNaming => {
  const last = decoded(path.split('?')[0].split('/').pop() ?? '');
  const [base = '', extension = ''] = last.split('.');
  const baseName = base.replace(/[^\p{L}\p{N}_-]/gu, '') || FALLBACK_NAME;
  return {
    baseName,
    extension,
    displayName: `${baseName}-${now}`,
    needsCopy: extension !== 'mp4',
    copyName: `${baseName}.mp4`,
  };
};

/** Seconds with exactly one decimal, as the single-video send takes them (12.34 → "12.3"). */
export const videoDurationText = (seconds: number | undefined): string => {
  const value = Number(seconds);
  if (!Number.isFinite(value) || value <= 0) return '0.0';
  return (Math.floor(value * 10) / 10).toFixed(1);
};

/** The time bar's clock: minutes and seconds, minutes not wrapped into hours (3725 → 62:05). */
export const sliderTimeText = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
};

export interface VideoBox {
  width: number;
  height: number;
  borderRadius: number;
}

interface VideoSizes {
  width?: unknown;
  height?: unknown;
  extend?: Record<string, unknown>;
}

const positive = (value: unknown) => {
  const n = Math.ceil(Number(value));
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/**
 * The video's box in a window of `windowWidth` by `windowHeight`: the
 * record's own size when it has one, else its cover (or picture) size scaled
 * to fit; a box as wide as the window takes the whole window. Without a
 * record (send mode) the box is the window.
 */
export const videoBoxOf = (
  video: VideoSizes | undefined,
  windowWidth: number,
  windowHeight: number,
): VideoBox => {
  if (!video) return { width: windowWidth, height: windowHeight, borderRadius: 0 };
  const ownWidth = Number(video.width);
  const ownHeight = Number(video.height);
  if (ownWidth > 0 && ownHeight > 0) return { width: ownWidth, height: ownHeight, borderRadius: 5 };
  const extend = video.extend ?? {};
  const w = positive(extend.coverSizeWidth) ?? positive(extend.imageWidth) ?? windowWidth;
  const h = positive(extend.coverSizeHeight) ?? positive(extend.imageHeight) ?? windowHeight;
  const scale = Math.min(windowWidth / (w || 1), windowHeight / (h || 1));
  const width = w * scale;
  if (width === windowWidth) return { width: windowWidth, height: windowHeight, borderRadius: 0 };
  return { width, height: h * scale, borderRadius: 5 };
};
