import { isWebAddress } from '@/platform/webview';

/** Only web pages open here; any other scheme shows an empty page. */
export const useWebviewScreen = (webUrl: unknown) => ({ uri: isWebAddress(webUrl) ? webUrl : '' });
