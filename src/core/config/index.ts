import Constants from 'expo-constants';

import { pageLocalServer } from '@/platform/pageSettings';

export type AppSettingName =
  | 'API_URL'
  | 'ENV_NAME'
  | 'SOCKET_URL'
  | 'LINK_DOMAIN_PRIMARY'
  | 'LINK_DOMAIN_SECONDARY'
  | 'MAP_API_KEY_GEOCODE'
  | 'MAP_API_KEY_LOAD_MAP'
  | 'MAP_API_KEY_DETAIL_ADRRESS'
  | 'MAP_API_KEY_AUTO_COMPLETE'
  | 'MAP_API_URL'
  | 'MAP_TILES_URL'
  | 'WECHAT_APPID'
  | 'WECHAT_UNIVERSAL_LINK'
  | 'WECHAT_PAY_APPID'
  | 'WECHAT_PAY_PARTNER_ID'
  | 'ALI_PAY_APPID'
  | 'CUSTOM_KEY_REMOVE_IMAGE'
  | 'CODE_PUSH_IOS_KEY'
  | 'CODE_PUSH_ANDROID_KEY'
  | 'GIPHY_API_KEY'
  | 'GIPHY_API_URL'
  | 'USER_POLICY_CN'
  | 'PRIVACY_POLICY_CN'
  | 'CUSTOMER_SERVICE_URL'
  | 'APP_STORE_LINK'
  | 'MAP_API_URL'
  | 'MAP_SDK_ACCESS_TOKEN'
  | 'HOTLINE_NUMBER'
  | 'VISA_RESULT_FILE_PREFIX';

export type AppSettings = Partial<Record<AppSettingName, string>>;

/** Only a server on this machine may be named by the page: never a way to send a build elsewhere. */
const LOCAL_SERVER = /^http:\/\/(127\.0\.0\.1|localhost):\d{1,5}$/;

export const readSettings = (): AppSettings => {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const settings: AppSettings = {};
  for (const [name, value] of Object.entries(extra)) {
    if (typeof value === 'string' && value !== '') settings[name as AppSettingName] = value;
  }
  // A build made without a server talks to a local one; the page serving it
  // may say which (one export serves every browser test worker). A build
  // given its server keeps it, whatever the page says.
  if (!settings.API_URL) {
    const named = pageLocalServer();
    if (named && LOCAL_SERVER.test(named)) settings.API_URL = named;
  }
  return settings;
};

/** The build settings, read once when the bundle loads. Absent names are undefined. */
export const appSettings: AppSettings = readSettings();

/** The local development server, which the app talks to when no server is named. */
export const LOCAL_SERVER_URL = 'http://127.0.0.1:4000';

/**
 * Pages every build needs (sign-up asks the person to accept them): with no
 * setting given, the application server's own copies, which the local server
 * serves.
 */
const SERVER_PAGES: Partial<Record<AppSettingName, string>> = {
  USER_POLICY_CN: 'policies/user-agreement',
  PRIVACY_POLICY_CN: 'policies/privacy',
};

const serverPage = (path: string) =>
  `${(appSettings.API_URL ?? LOCAL_SERVER_URL).replace(/\/+$/, '')}/${path}`;

export const getSetting = (name: AppSettingName, fallback = ''): string => {
  const given = appSettings[name];
  if (given !== undefined) return given;
  const page = SERVER_PAGES[name];
  return page ? serverPage(page) : fallback;
};
