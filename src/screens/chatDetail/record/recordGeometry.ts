/** The panel's limits in seconds. */
export const CountDownSecondValues = {
  timeToOver: 0,
  timeToEnd: 1,
  almostOver: 10,
  maximumDuration: 60,
  oneThousandMilliSeconds: 1000,
} as const;

/** Shorter recordings are dropped as too short. */
export const MIN_RECORD_SECONDS = 2;

export interface TouchPoint {
  /** From the window's left edge. */
  x: number;
  /** From the window's top edge. */
  y: number;
}

export interface RecordFrame {
  width: number;
  height: number;
  /** The bottom safe-area inset. */
  bottomInset: number;
  isAndroid: boolean;
}

/** Over the trash control at the panel's left, a little above the button row. */
export const isInCancelZone = ({ x, y }: TouchPoint, frame: RecordFrame): boolean => {
  const fromBottom = frame.height - y;
  const lift = frame.isAndroid ? 8 : 21;
  return (
    x > frame.width / 8 - 21 &&
    x < frame.width / 8 + 42 &&
    fromBottom > frame.bottomInset + 64 - lift &&
    fromBottom < frame.bottomInset + 144
  );
};

/** Where a held finger still counts as holding the button. */
export const isInRecordArea = ({ x, y }: TouchPoint, frame: RecordFrame): boolean => {
  const fromBottom = frame.height - y;
  const extra = frame.isAndroid ? 150 : 0;
  return (
    x > 0 &&
    x < frame.width / 2 + 64 &&
    fromBottom > frame.bottomInset &&
    fromBottom < frame.bottomInset + 128 + extra
  );
};

/** `remainingTime` holds the seconds recorded so far (a number or numeric text). */
export const elapsedSecondsOf = (remainingTime: unknown): number => {
  const value = Number(remainingTime);
  return Number.isFinite(value) && value > 0 ? value : 0;
};

export type RecordStatus =
  | { kind: 'hint' }
  | { kind: 'timer'; text: string }
  | { kind: 'countDown'; count: number }
  | { kind: 'stopped' };

/** What the status line shows for the recording state and the seconds recorded. */
export const recordStatusOf = (isReCording: boolean, remainingTime: unknown): RecordStatus => {
  if (!isReCording) return { kind: 'hint' };
  const elapsed = Math.floor(elapsedSecondsOf(remainingTime));
  const remaining = CountDownSecondValues.maximumDuration - elapsed;
  if (remaining > CountDownSecondValues.almostOver) {
    return { kind: 'timer', text: `00:${String(elapsed).padStart(2, '0')}` };
  }
  if (remaining >= CountDownSecondValues.timeToEnd) return { kind: 'countDown', count: remaining };
  return { kind: 'stopped' };
};

/** The trash control shows from the first whole second recorded. */
export const isCancelControlShown = (isReCording: boolean, remainingTime: unknown): boolean =>
  isReCording &&
  CountDownSecondValues.maximumDuration - Math.floor(elapsedSecondsOf(remainingTime)) !==
    CountDownSecondValues.maximumDuration;
