/*
 * Asks the server to translate a message and opens, checks and closes temporary conversations, and
 * holds the fixed values those calls and message records use. The four requests are wrapped
 * together by `withShapedReplies`, so `CHAT_MESSAGE_SHAPE` applies to their replies. Three of them
 * post their values in a body; the check puts its target into the path and therefore goes through
 * `withPathSegment` first.
 */
import { httpClient, withShapedReplies } from '@/core/http';
import { withPathSegment } from '@/services/user/pathSegment';

import { CHAT_ENDPOINTS } from './chatEndpoints';
import { CHAT_MESSAGE_SHAPE } from './shapes';

/** Language codes of the translation service; the app uses Vietnamese and Simplified Chinese. */
export const LanguageEnum = {
  SimplifiedChinese: 'zh-CHS',
  TraditionalChinese: 'zh-CHT',
  Vietnamese: 'vi',
  English: 'en',
  Indonesian: 'id',
  Italian: 'it',
  Spanish: 'es',
  Japanese: 'ja',
  Portuguese: 'pt',
  Korean: 'ko',
  French: 'fr',
  Russian: 'ru',
  German: 'de',
  Arabic: 'ar',
  Thai: 'th',
  Afrikaans: 'af',
  Bosnian: 'bs',
  Bulgarian: 'bg',
  Cantonese: 'yue',
  Catalan: 'ca',
  Croatian: 'hr',
  Czech: 'cs',
  Danish: 'da',
  Dutch: 'nl',
  Estonian: 'et',
  Fijian: 'fj',
  Finnish: 'fi',
  Greek: 'el',
  Haitian: 'ht',
  Hebrew: 'he',
  Hindi: 'hi',
  Hmong: 'mww',
  Hungarian: 'hu',
  Kiswahili: 'sw',
  Klingon: 'tlh',
  Latvian: 'lv',
  Lithuanian: 'lt',
  Malay: 'ms',
  Maltese: 'mt',
  Norwegian: 'no',
  Persian: 'fa',
  Polish: 'pl',
  QuerétaroOtomi: 'otq',
  Romanian: 'ro',
  SerbianCyrillic: 'sr-Cyrl',
  SerbianLatin: 'sr-Latn',
  Slovak: 'sk',
  Slovenian: 'sl',
  Swedish: 'sv',
  Tahitian: 'ty',
  Tongan: 'to',
  Turkish: 'tr',
  Ukrainian: 'uk',
  Urdu: 'ur',
  Welsh: 'cy',
  Yucatec: 'yua',
  Albanian: 'sq',
  Amharic: 'am',
  Armenian: 'hy',
  Azeerbaijani: 'az',
  Bangla: 'bn',
  Basque: 'eu',
  Belarusian: 'be',
  Cebuano: 'ceb',
  Corsican: 'co',
  Esperanto: 'eo',
  Filipino: 'tl',
  Frisian: 'fy',
  Galician: 'gl',
  Georgian: 'ka',
  Gujarati: 'gu',
  Hausa: 'ha',
  Hawaiian: 'haw',
  Icelandic: 'is',
  Igbo: 'ig',
  Irish: 'ga',
  Javanese: 'jw',
  Kannada: 'kn',
  Kazakh: 'kk',
  Khmer: 'km',
  Kurdish: 'ku',
  Kyrgyz: 'ky',
  Lao: 'lo',
  Latin: 'la',
  Luxembourgish: 'lb',
  Macedonian: 'mk',
  Malagasy: 'mg',
  Malayalam: 'ml',
  Maori: 'mi',
  Marathi: 'mr',
  Mongolian: 'mn',
  Myanmar: 'my',
  Nepali: 'ne',
  Nyanja: 'ny',
  Pashto: 'ps',
  Punjabi: 'pa',
  Samoan: 'sm',
  Scots: 'gd',
  Sesotho: 'st',
  Shona: 'sn',
  Sindhi: 'sd',
  Sinhala: 'si',
  Somali: 'so',
  Sundanese: 'su',
  Tajik: 'tg',
  Tamil: 'ta',
  Telugu: 'te',
  Uzbek: 'uz',
  Xhosa: 'xh',
  Yiddish: 'yi',
  Yoruba: 'yo',
  Zulu: 'zu',
} as const;
/**
 * The union of the values, not of the keys: 'vi' is a `LanguageCode`, 'Vietnamese' is not. It
 * relies on the `as const` above; without that the values widen to string and the union is lost.
 */
export type LanguageCode = (typeof LanguageEnum)[keyof typeof LanguageEnum];

/** The `isRemoteRead` values of a message record. */
export const MessageRemoteReadStatus = { READ: '1', UNREAD: '0' } as const;

/** Where a temporary conversation starts from (`from_type`). */
export const TemporarySessionFromType = { TEAM: 'group', CHAT_ROOM: 'room' } as const;

export interface TranslateReply {
  text?: string;
  to?: string;
}

export const CHAT_MESSAGE_API = withShapedReplies(
  {
    // `LanguageCode | string` comes down to plain string for the compiler, so a code outside
    // `LanguageEnum` compiles too and is posted as given.
    translateMessageAPI: (text: string, to: LanguageCode | string) =>
      httpClient.post<TranslateReply>(CHAT_ENDPOINTS.TRANSLATE_MESSAGE_ENDPOINT, { text, to }),
    // The parameter names double as the body's keys through shorthand properties, so renaming
    // `from_type` or `from_id` changes what the server receives.
    createTemporarySession: (target: string, from_type: string, from_id: string) =>
      httpClient.post(CHAT_ENDPOINTS.CREATE_TEMPORARY_SESSION, { target, from_type, from_id }),
    // The target is part of the address here, so the encoded `segment` is used and not `target`
    // itself; a slash in it would otherwise split the path.
    checkTemporarySession: (target: string) =>
      withPathSegment(target, (segment) =>
        httpClient.get(`${CHAT_ENDPOINTS.CHECK_TEMPORARY_SESSION}/${segment}`),
      ),
    closeTemporarySession: (target: string) =>
      httpClient.post(CHAT_ENDPOINTS.CLOSE_TEMPORARY_SESSION, { target }),
  },
  CHAT_MESSAGE_SHAPE,
);
