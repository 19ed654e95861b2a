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
import { LINK_CONSTANTS } from './src/core/links/linkConstants';
import { Wechat } from './src/platform/wechat';
import { setAlipayReturnScheme } from './src/stores/payment/alipayReturn';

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

// Alipay opens this scheme when it is done, which brings the user back here.
setAlipayReturnScheme();

// The WeChat SDK needs the app registered once, with the app's own link
// address as its universal link; without the SDK this answers false.
Wechat.registerApp(
  getSetting('WECHAT_PAY_APPID') || getSetting('WECHAT_APPID'),
  LINK_CONSTANTS.DEEP_LINK,
).catch(() => undefined);

keepSwipesInPage();
registerRootComponent(App);
