// The whole of one language's interface texts, for tests and tools: the app
// loads its two parts on their own (src/core/i18n/tables.ts).
import { REST_TEXTS_CN } from './rest';
import { START_TEXTS_CN } from './start';

export const TRANSLATIONS_CN = { ...START_TEXTS_CN, ...REST_TEXTS_CN };
