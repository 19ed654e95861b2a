import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';

/** The system's own texts for a link nothing can open (not translated). */
export const UNAVAILABLE_LINK_TITLE = 'Phone number is not available';
export const UNAVAILABLE_LINK_BUTTON = 'understood';

const showUnavailable = () =>
  showAlert({
    title: UNAVAILABLE_LINK_TITLE,
    message: '',
    buttons: [{ text: UNAVAILABLE_LINK_BUTTON }],
  });

const openOrExplain = async (url: string) => {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else showUnavailable();
  } catch {
    // The system refused after saying it could: nothing more to tell.
  }
};

/**
 * The dialler link for a number or a dialler code. A "#" would end the link
 * there (it starts a fragment), cutting top-up codes such as "*100*…#" short,
 * so it is escaped.
 */
export const dialLink = (numberOrCode: string) =>
  `${linking.dialScheme}${String(numberOrCode).replace(/#/g, '%23')}`;

/** Opens the dialler with a number or a code; says so when the device cannot dial. */
export const callNumber = (numberOrCode: string) => openOrExplain(dialLink(numberOrCode));

/** Opens an address (a web page, a store page); an empty address does nothing. */
export const openUrlLink = async (url?: string | null) => {
  if (!url) return;
  await openOrExplain(url);
};
