import { getInterfaceLanguage } from '@/core/formatters/language';

/** The first character upper-cased ("đà nẵng" gives "Đà nẵng"); "" for nothing. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}

const GROUP_CHAT_CN = '群聊';
const GROUP_CHAT_VI = 'Nhóm trò chuyện';

/** A default group name ("群聊…") shown in the interface language. */
export function getProcessedTeamName(name: string): string {
  if (typeof name !== 'string') return name;
  const language = getInterfaceLanguage();
  if (name.includes(GROUP_CHAT_CN) && language === 'vi')
    return name.replace(GROUP_CHAT_CN, GROUP_CHAT_VI);
  if (name.includes(GROUP_CHAT_VI) && language === 'cn')
    return name.replace(GROUP_CHAT_VI, GROUP_CHAT_CN);
  return name;
}

/** A location message keeps its place as JSON in its title; any other text comes back as it is. */
export function parseLocation<T extends object = Record<string, unknown>>(
  text: string,
): T | string {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as T) : text;
  } catch {
    return text;
  }
}

/** "125" minutes as "2h 5m". */
export const convertMinutesToHhMm = (minutes: number): string =>
  `${Math.floor(minutes / 60)}h ${minutes % 60}m`;

/** A list of flight numbers "VN512,CZ3062", split at every "," (pieces not trimmed). */
export const splitFlightNumbers = (text: string | null | undefined): string[] =>
  typeof text === 'string' ? text.split(',') : [];
