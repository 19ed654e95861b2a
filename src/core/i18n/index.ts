import { getDeviceLanguage } from './deviceLanguage';
import { getLocalized, initI18n } from './i18n';
import { resolveStartLanguage } from './languages';
import { readStoredLanguage } from './storedLanguage';

// Decided once, while the units load and before any screen draws: the stored
// language when there is one, else the device's. The device language is asked for
// on every start, stored language or not.
const storedLanguage = readStoredLanguage();
const deviceLanguage = getDeviceLanguage();
initI18n(resolveStartLanguage(storedLanguage, deviceLanguage));

export {
  getCurrentLanguage,
  getLocalized,
  hasText,
  setFacilityLanguage,
  whenAllTextsReady,
  whenStartTextsReady,
  type LocalizeValues,
} from './i18n';
export { changeLanguage, setLanguageKeeper } from './languageSwitch';
export { getDeviceLanguage } from './deviceLanguage';
export {
  APP_LANGUAGES,
  AppLanguageEnum,
  isAppLanguage,
  languageFromDeviceTag,
  type AppLanguage,
} from './languages';

export default getLocalized;
