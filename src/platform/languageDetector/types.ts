/** Guesses the language of a text as an ISO 639-3 code ("und" when it cannot tell). */
export interface LanguageDetectorApi {
  detect(text: string, options: { only: string[]; minLength: number }): string;
  /**
   * Brings the trigram tables in. They are large and only messages need them, so
   * they load on their own after start; until then `detect` answers "und".
   */
  load(): Promise<void>;
}
