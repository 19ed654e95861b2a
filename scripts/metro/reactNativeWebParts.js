// What the libraries listed in `scripts/metro/narrowReactNative.js` take from
// `react-native` in the browser, each member from its own react-native-web
// module. They import the whole namespace, which in the browser build means
// every react-native-web component in the entry script; through this file
// only these ones come along.
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as View } from 'react-native-web/dist/exports/View';
