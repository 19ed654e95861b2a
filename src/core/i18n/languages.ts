/** The two interface languages. Chinese is "cn", not "zh", everywhere in the app. */
export const AppLanguageEnum = {
  CN: 'cn',
  VI: 'vi',
} as const;

export type AppLanguage = (typeof AppLanguageEnum)[keyof typeof AppLanguageEnum];

export const APP_LANGUAGES: readonly AppLanguage[] = [AppLanguageEnum.CN, AppLanguageEnum.VI];

export const isAppLanguage = (value: unknown): value is AppLanguage =>
  value === AppLanguageEnum.CN || value === AppLanguageEnum.VI;

/**
 * Maps a platform language tag to an interface language. Plain, case-sensitive
 * substring tests in this order, so "zh-Hant-TW" and "vi-VN" both match and every
 * other language (or no tag at all) falls back to Chinese.
 */
export function languageFromDeviceTag(tag: unknown): AppLanguage {
  if (typeof tag !== 'string') return AppLanguageEnum.CN;
  if (tag.includes('zh')) return AppLanguageEnum.CN;
  if (tag.includes('vi')) return AppLanguageEnum.VI;
  return AppLanguageEnum.CN;
}

/** The start language: a valid stored language wins, else the device's. */
export function resolveStartLanguage(
  storedLanguage: unknown,
  deviceLanguage: AppLanguage,
): AppLanguage {
  return isAppLanguage(storedLanguage) ? storedLanguage : deviceLanguage;
}
