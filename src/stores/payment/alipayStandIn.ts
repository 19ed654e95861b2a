import { httpClient } from '@/core/http';
import { setAlipayStandIn } from '@/platform/alipay';
import { PlatformUnsupportedError } from '@/platform/unsupported';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const talksToLocalServer = () => {
  try {
    return LOOPBACK.has(new URL(httpClient.getBaseUrl()).hostname);
  } catch {
    return false;
  }
};

/**
 * In a browser build against the local development server, Alipay payments
 * go to that server's payment stand-in, which answers as Alipay would. The
 * base address is read at each payment, so a build against any other
 * server never uses it.
 */
export const registerAlipayStandIn = () =>
  setAlipayStandIn(async (orderString) => {
    if (!talksToLocalServer())
      throw new PlatformUnsupportedError('alipay', 'No payment stand-in on this server');
    try {
      const reply = await httpClient.post<unknown>('/__pay/alipay', { orderString });
      return reply.data;
    } catch (error) {
      // The stand-in pays only the orders it keeps (goods and top-up); others stay unpayable here.
      if ((error as { status?: unknown })?.status === 404) {
        throw new PlatformUnsupportedError(
          'alipay',
          'The payment stand-in does not know this order',
        );
      }
      throw error;
    }
  });
