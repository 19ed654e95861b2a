/** The track's length when a voice message carries none, in seconds. */
export const DEFAULT_SLIDER_SECONDS = 10;

/** Seconds that a position on the track stands for. */
export const secondsAt = (position: number, maxSeconds: number, width: number): number => {
  'worklet';
  return width > 0 ? (maxSeconds * position) / width : 0;
};

/** A position moved by a finger's horizontal travel, kept on the track. */
export const dragPosition = (start: number, translationX: number, width: number): number => {
  'worklet';
  return Math.min(width, Math.max(0, start + translationX));
};

/** How long the fill takes from a position to the end while playing, in milliseconds. */
export const remainingMs = (position: number, maxSeconds: number, width: number): number => {
  'worklet';
  return Math.max(0, (maxSeconds - secondsAt(position, maxSeconds, width)) * 1000);
};

/** Seconds as mm:ss, rounded to the nearest second; minutes past 99 keep every digit. */
export const clockOf = (seconds: number): string => {
  'worklet';
  const whole = Math.max(0, Math.round(Number.isFinite(seconds) ? seconds : 0));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes < 10 ? '0' : ''}${minutes}:${rest < 10 ? '0' : ''}${rest}`;
};

/** The label's seconds: the whole length at rest at the start, else where the fill stands. */
export const labelSeconds = (
  position: number,
  isPlay: boolean,
  maxSeconds: number,
  width: number,
): number => {
  'worklet';
  return position === 0 && !isPlay ? maxSeconds : secondsAt(position, maxSeconds, width);
};
