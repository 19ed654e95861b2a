import { NIMSessionTypeEnum } from '@/im/enums';
import { isRecord } from '@/core/helpers/guards';

/** The latest typing report held by the indicator. */
export interface TypingReport {
  /** IM account of the client that sent it. */
  sessionId: string;
  isTyping: boolean;
  /** The sender's clock when it was built; it tells a report from a repeat. */
  time: number;
}

export const NO_REPORT: TypingReport = { sessionId: '', isTyping: false, time: 0 };

/** A report hides the indicator at the eleventh tick of one second after it arrived. */
export const TYPING_COUNTDOWN_TICKS = 11;
export const TYPING_TICK_MS = 1000;
/** The newest message may be this many whole minutes old for the indicator to show. */
export const TYPING_RECENT_MINUTES = 10;

/**
 * The report a custom notification makes, or nothing when it changes nothing:
 * a repeat (same `time` as the held one), or a notice whose envelope names
 * another sender than its content (only the IM service's own `fromAccount`
 * is trusted when the bridge gives it).
 */
export const reportOfNotice = (notice: unknown, held: TypingReport): TypingReport | undefined => {
  if (!isRecord(notice)) return undefined;
  const content = isRecord(notice.data) ? notice.data : notice;
  const time = typeof content.time === 'number' && Number.isFinite(content.time) ? content.time : 0;
  if (content.time !== undefined && time === held.time) return undefined;
  const named = typeof content.sessionId === 'string' ? content.sessionId : '';
  const envelope = typeof notice.fromAccount === 'string' ? notice.fromAccount : undefined;
  if (envelope !== undefined && envelope !== named) return undefined;
  return { sessionId: named, isTyping: content.isTyping === true, time };
};

const secondsOf = (value: unknown): number | undefined => {
  if (value instanceof Date) return value.getTime() / 1000;
  const seconds = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(seconds) ? seconds : undefined;
};

/** Whether the indicator shows for the open conversation. */
export const isTypingShown = ({
  report,
  session,
  newestTime,
  now,
}: {
  report: TypingReport;
  session: { sessionType?: string; contactId?: string; isMyFriend?: boolean } | undefined;
  /** The send time of the conversation's newest message (seconds as text, or a date). */
  newestTime: unknown;
  now: number;
}): boolean => {
  if (!session || session.sessionType !== NIMSessionTypeEnum.P2P) return false;
  if (!report.isTyping || !report.sessionId || report.sessionId !== session.contactId) return false;
  const seconds = secondsOf(newestTime);
  if (seconds === undefined) return false;
  if (Math.trunc((now - seconds * 1000) / 60000) > TYPING_RECENT_MINUTES) return false;
  return session.isMyFriend === true;
};
