import type { LinkingApi } from './types';

export * from './types';

// Schemes a browser hands to the system (dialler, mail, store apps) or opens itself.
const OPENABLE = /^(https?|tel|mailto|sms):/i;

/**
 * In a browser the page address is the link: the navigation container reads
 * it itself, so there is no start link and no link events to relay.
 */
export const linking: LinkingApi = {
  dialScheme: 'tel:',
  canOpenURL: async (url) => OPENABLE.test(url),
  openURL: async (url) => {
    if (!OPENABLE.test(url)) throw new Error('A browser cannot open this kind of link');
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.href = url;
  },
  getInitialURL: async () => null,
  getPageAddress: () => (typeof window === 'undefined' ? null : window.location.href),
  addUrlListener: () => () => undefined,
};
