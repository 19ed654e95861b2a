/**
 * The add-friend limits of the server: a sender who sent too many requests
 * within a day is blocked from adding anyone for a day, and one person may be
 * asked at most three times on one China calendar day.
 */

export const ADD_FRIEND_ERROR = {
  TOO_MANY_FRIENDS: 'ADD_FRIEND_ERROR_OO1',
  REFUSED_BY_SWITCHES: 'ADD_FRIEND_ERROR_OO2',
  TOO_MANY_TO_ONE: 'ADD_FRIEND_ERROR_OO3',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** Requests one sender may send within a day before the block starts. */
export const DAILY_REQUEST_LIMIT = 30;
/** Requests to one person a day. */
export const REQUESTS_TO_ONE_A_DAY = 3;

export interface SentRequest {
  from: string;
  to: string;
  at: number;
}

const chinaDay = (at: number) => Math.floor((at + CHINA_OFFSET_MS) / DAY_MS);

export type LimitVerdict =
  | { ok: true }
  | { ok: false; message: typeof ADD_FRIEND_ERROR.TOO_MANY_FRIENDS; timeExpired: string }
  | { ok: false; message: typeof ADD_FRIEND_ERROR.TOO_MANY_TO_ONE };

/** Whether `from` may send one more request to `to` at `now`, given what was sent before. */
export const checkRequestLimits = (
  sent: readonly SentRequest[],
  from: string,
  to: string,
  now: number,
): LimitVerdict => {
  const lastDay = sent.filter((r) => r.from === from && r.at > now - DAY_MS);
  if (lastDay.length >= DAILY_REQUEST_LIMIT) {
    const first = Math.min(...lastDay.map((r) => r.at));
    return {
      ok: false,
      message: ADD_FRIEND_ERROR.TOO_MANY_FRIENDS,
      timeExpired: new Date(first + DAY_MS).toISOString(),
    };
  }
  const today = chinaDay(now);
  const toOne = lastDay.filter((r) => r.to === to && chinaDay(r.at) === today);
  if (toOne.length >= REQUESTS_TO_ONE_A_DAY) {
    return { ok: false, message: ADD_FRIEND_ERROR.TOO_MANY_TO_ONE };
  }
  return { ok: true };
};
