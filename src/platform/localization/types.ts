export interface LocalizationApi {
  /** The platform's preferred language tag ("vi-VN", "zh-Hans-CN", "en"), absent when unknown. */
  getPreferredLanguageTag(): string | undefined;
}
