import { delayInMilliseconds } from '@/core/device';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { sessionTurn } from '@/core/session';
import { uploadedUrlOf, uploadImageAddress } from '@/services/address';
import { getLocalized } from '@/core/i18n';

import { chatStores } from '@/screens/chatDetail/common/chatStores';

import { locationRecordOf, type SelectedLocation } from './locationRecord';

/** The snapshot is uploaded this long after Send, once the screen has gone. */
export const SNAPSHOT_UPLOAD_DELAY_MS = 250;

const fail = () => showToast({ content: getLocalized('chat.sendLocationFail') });

/**
 * Sends the chosen place: the map's picture (already being taken) is
 * uploaded, and its address goes into the location record. The chain runs on
 * after the screen has closed; each failure ends it with the failure toast.
 */
export const sendChosenLocation = async ({
  snapshot,
  selected,
  session,
}: {
  snapshot: Promise<string>;
  selected: SelectedLocation;
  session: { contactId: string; sessionType: string };
}): Promise<void> => {
  const stillCurrent = sessionTurn();
  let file: string;
  try {
    file = await snapshot;
  } catch {
    fail();
    return;
  }
  await delayInMilliseconds(SNAPSHOT_UPLOAD_DELAY_MS);
  let url: string | undefined;
  try {
    const reply = await uploadImageAddress({ images: { path: file, mime: 'image/png' } });
    if (reply.status < 200 || reply.status >= 300) throw new Error('upload refused');
    url = uploadedUrlOf(reply);
  } catch {
    url = undefined;
  }
  if (!stillCurrent()) return;
  // An answer without an address is a failed upload too: the user learns the place was not sent.
  if (!url) {
    fail();
    return;
  }
  await chatStores().ui?.sendLocationMessage({
    sessionId: session.contactId,
    sessionType: session.sessionType,
    latitude: String(selected.lat),
    longitude: String(selected.long),
    address: locationRecordOf(selected, url),
    onSendFail: fail,
  });
};
