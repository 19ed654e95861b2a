import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { getLocalStorageStore } from '@/core/storage';
import { formDataFiles } from '@/platform/formData';
import { createBookingTicketOrderAPI } from '@/services/tickets/shared';
import { orderTextParts, type CarOrderBody, type TicketCarStore } from '@/stores/tickets/car';
import { getLocalized } from '@/core/i18n';

/** The multipart form of a car order: the text parts in body order, then one "files" part per photo. */
export const buildCarOrderForm = async (body: CarOrderBody): Promise<FormData> => {
  const form = new FormData();
  for (const part of orderTextParts(body as unknown as Record<string, unknown>)) {
    form.append(part.name, part.value);
  }
  for (const photo of body.addressImages ?? []) {
    await formDataFiles.appendFile(form, 'files', {
      uri: photo.path,
      type: photo.mime ?? 'image/jpeg',
      name: photo.filename ?? '',
    });
  }
  return form;
};

/** Only a reply that names the created order counts as one. */
export const isCreatedOrder = (body: unknown): body is Record<string, unknown> & { id: unknown } =>
  !!body &&
  typeof body === 'object' &&
  (typeof (body as { id?: unknown }).id === 'string' ||
    typeof (body as { id?: unknown }).id === 'number');

export interface CarOrderServices {
  isServiceSuspended: boolean;
  setIsServiceInfoModalVisible: (visible: boolean) => void;
}

/**
 * Creates the car order of the booking and opens its payment. A failure keeps
 * the booking and the queued name suggestions; a reply after a sign-out does nothing.
 */
export const createCarOrder = async (
  store: TicketCarStore,
  services: CarOrderServices,
  setLoading: (loading: boolean) => void,
) => {
  if (services.isServiceSuspended) {
    services.setIsServiceInfoModalVisible(true);
    return;
  }
  const body = store.bodyCreateOrder;
  if (!body) return;
  setLoading(true);
  const stillCurrent = sessionTurn();
  try {
    const reply = await createBookingTicketOrderAPI(await buildCarOrderForm(body));
    if (!stillCurrent()) return;
    if (!isCreatedOrder(reply.data)) {
      showToast({ content: getLocalized('busTicket.createOrderFailed') });
      return;
    }
    getLocalStorageStore().preferredTicketNameStore.update();
    navigateTo(ROUTE_TABS.BOOKING_VEHICLE_PAYMENT, { ticketOrderInfo: reply.data });
    store.clear();
  } catch (error) {
    if (stillCurrent()) showToast({ content: failureText(error, 'busTicket.createOrderFailed') });
  } finally {
    setLoading(false);
  }
};
