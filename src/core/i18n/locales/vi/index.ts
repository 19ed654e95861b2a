// The whole of one language's interface texts, for tests and tools: the app
// loads its two parts on their own (src/core/i18n/tables.ts).
import { REST_TEXTS_VI } from './rest';
import { START_TEXTS_VI } from './start';

export const TRANSLATIONS_VI = { ...START_TEXTS_VI, ...REST_TEXTS_VI };
