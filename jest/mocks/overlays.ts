/* Fakes for the native views drawn by the shared overlays (HTML viewer frames
   and videos). They draw a plain view carrying the props they were given. */

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() });
  return {
    __esModule: true,
    useVideoPlayer: (_source: unknown, setup?: (p: ReturnType<typeof player>) => void) => {
      const created = player();
      setup?.(created);
      return created;
    },
    VideoView: (props: Record<string, unknown>) => require('react').createElement(View, props),
  };
});
