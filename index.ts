// A secure random source must exist before any unit that makes ids loads.
import 'react-native-get-random-values';
import { keepSwipesInPage } from './src/platform/gestures';

import { registerRootComponent } from 'expo';
// Before any module below can fetch a chunk.
import './src/app/entry/sharedCode';
import { LogBox } from 'react-native';

import { App } from './src/app/App';
import { beginStartUp } from './src/app/startUp';
import { getSetting } from './src/core/config';
import { Wechat } from './src/platform/wechat';

// The session check and the home tab's first requests go out while the rest
// of the app's code loads.
beginStartUp();

// Failures reach the user as toasts and alerts, never as development overlays.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'baseURL',
  'Warning: ...',
  'BaiduModule',
]);
LogBox.ignoreAllLogs();

// The WeChat SDK needs the app registered once; without the SDK this answers false.
Wechat.registerApp(
  getSetting('WECHAT_PAY_APPID') || getSetting('WECHAT_APPID'),
  getSetting('WECHAT_UNIVERSAL_LINK') || getSetting('LINK_DOMAIN_PRIMARY'),
).catch(() => undefined);

keepSwipesInPage();
registerRootComponent(App);
