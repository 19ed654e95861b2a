import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come only from the environment, so no key or address is
// committed. `.env.example` lists every name.
const SETTING_NAMES = [
  'API_URL',
  'ENV_NAME',
  'SOCKET_URL',
  'LINK_DOMAIN_PRIMARY',
  'LINK_DOMAIN_SECONDARY',
  'MAP_API_KEY_GEOCODE',
  'MAP_API_KEY_LOAD_MAP',
  'MAP_API_KEY_DETAIL_ADRRESS',
  'MAP_API_KEY_AUTO_COMPLETE',
  'MAP_API_URL',
  'MAP_TILES_URL',
  'WECHAT_APPID',
  'WECHAT_UNIVERSAL_LINK',
  'WECHAT_PAY_APPID',
  'WECHAT_PAY_PARTNER_ID',
  'ALI_PAY_APPID',
  'CUSTOM_KEY_REMOVE_IMAGE',
  'CODE_PUSH_IOS_KEY',
  'CODE_PUSH_ANDROID_KEY',
  'GIPHY_API_KEY',
  'GIPHY_API_URL',
  'USER_POLICY_CN',
  'PRIVACY_POLICY_CN',
  'CUSTOMER_SERVICE_URL',
  'APP_STORE_LINK',
  'MAP_API_URL',
  'MAP_SDK_ACCESS_TOKEN',
  'HOTLINE_NUMBER',
  'VISA_RESULT_FILE_PREFIX',
] as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[name];
    if (value !== undefined && value !== '') extra[name] = value;
  }
  return {
    ...config,
    name: 'Kobu',
    slug: 'kobu',
    // The app's own links, and the one Alipay opens to come back after a payment.
    scheme: process.env.ALI_PAY_APPID ? ['kobu', `alipay${process.env.ALI_PAY_APPID}`] : 'kobu',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'app.kobu.mobile', supportsTablet: false },
    android: { package: 'app.kobu.mobile' },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['@maplibre/maplibre-react-native'],
    extra,
  };
};
