/** Guesses the language of a text as an ISO 639-3 code ("und" when it cannot tell). */
export interface LanguageDetectorApi {
  detect(text: string, options: { only: string[]; minLength: number }): string;
}
