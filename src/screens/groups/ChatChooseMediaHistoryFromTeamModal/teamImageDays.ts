import dayjs from 'dayjs';

/** The fields of a group image message the sheet reads. */
export interface TeamImageMessage {
  msgId: string;
  msgType?: string;
  timeString?: unknown;
  extend?: { path?: unknown } | null;
}

export interface TeamImageDay {
  day: string;
  images: TeamImageMessage[];
}

/** The day a message was sent (local time), as the interface language writes dates. */
export const dayKeyOf = (timeString: unknown, language: string): string => {
  const seconds = Number(timeString);
  const day = dayjs((Number.isFinite(seconds) ? seconds : 0) * 1000);
  return day.format(language === 'cn' ? 'YYYY年MM月DD日' : 'YYYY-MM-DD');
};

/**
 * The images by calendar day: days in the order their first image comes in
 * the list, and each day's images in list order.
 */
export const teamImageDaysOf = (
  messages: readonly TeamImageMessage[],
  language: string,
): TeamImageDay[] => {
  const days = new Map<string, TeamImageMessage[]>();
  for (const message of messages) {
    const key = dayKeyOf(message.timeString, language);
    const list = days.get(key);
    if (list) list.push(message);
    else days.set(key, [message]);
  }
  return [...days].map(([day, images]) => ({ day, images }));
};

/** The local file of a message that is an image, when it has one. */
export const localImagePathOf = (message: TeamImageMessage): string | undefined => {
  const path = message.extend?.path;
  return message.msgType === 'image' && typeof path === 'string' && path ? path : undefined;
};
