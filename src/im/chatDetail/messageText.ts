import { PATTERN_URL } from '@/core/helpers/patterns';
import { NIMMessageSubTypeEnum } from '@/im/enums';

const SINGLE_QUOTES = /[\u2018\u2019\u201A\u201B]/g;
const DOUBLE_QUOTES = /[\u201C\u201D\u201E]/g;
const DASHES = /[\u2013\u2014]/g;
const NO_BREAK_SPACE = /\u00A0/g;

/**
 * A text as it goes out: the typographic quotes, dashes and no-break spaces
 * that phone keyboards put in become their plain forms, so that searches and
 * the other side's keyboard find the same characters.
 */
export const normalizeMessageText = (text: string | undefined | null): string =>
  (text ?? '')
    .replace(SINGLE_QUOTES, "'")
    .replace(DOUBLE_QUOTES, '"')
    .replace(DASHES, '-')
    .replace(NO_BREAK_SPACE, ' ');

/** LINK when the text holds a web address (with or without a scheme), else DEFAULT. */
export const textMessageSubType = (text: string): number =>
  PATTERN_URL.test(text) ? NIMMessageSubTypeEnum.LINK : NIMMessageSubTypeEnum.DEFAULT;
