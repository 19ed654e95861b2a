import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { getLocalized } from '@/core/i18n';

/** Tells, in the user's language, that nothing here can open the number or the address. */
const showUnavailable = (titleKey: string) =>
  showAlert({
    title: getLocalized(titleKey),
    message: '',
    buttons: [{ text: getLocalized('understood') }],
  });

const openOrExplain = async (url: string, titleKey: string) => {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else showUnavailable(titleKey);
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
export const callNumber = (numberOrCode: string) =>
  openOrExplain(dialLink(numberOrCode), 'phoneNumberUnavailable');

/** Opens an address (a web page, a store page); an empty address does nothing. */
export const openUrlLink = async (url?: string | null) => {
  if (!url) return;
  await openOrExplain(url, 'linkUnavailable');
};
