import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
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

export interface PlaceCarOrderSteps {
  /** Builds the order's form and sends it. */
  send: () => Promise<{ status?: number; data: unknown }>;
  /** Which replies count as a created order; by default one that names the order. */
  isCreated?: (reply: { status?: number; data: unknown }) => boolean;
  /** Runs once the order exists: empties the booking and opens its payment. */
  onCreated: (order: Record<string, unknown>) => void;
  setLoading: (loading: boolean) => void;
  /** Given, a suspended service explains itself instead of taking an order. */
  services?: CarOrderServices;
}

/**
 * Sends a car order and, once the server has created it, hands it on to be
 * paid. Any other reply or a failure says the order was not made and keeps
 * the booking; a reply after a sign-out does nothing.
 */
export const placeCarOrder = async ({
  send,
  isCreated = (reply) => isCreatedOrder(reply.data),
  onCreated,
  setLoading,
  services,
}: PlaceCarOrderSteps) => {
  if (services?.isServiceSuspended) {
    services.setIsServiceInfoModalVisible(true);
    return;
  }
  setLoading(true);
  const stillCurrent = sessionTurn();
  try {
    const reply = await send();
    if (!stillCurrent()) return;
    if (!isCreated(reply) || !reply.data || typeof reply.data !== 'object') {
      showToast({ content: getLocalized('busTicket.createOrderFailed') });
      return;
    }
    onCreated(reply.data as Record<string, unknown>);
  } catch (error) {
    if (stillCurrent()) showToast({ content: failureText(error, 'busTicket.createOrderFailed') });
  } finally {
    setLoading(false);
  }
};

/**
 * Creates the car order of the booking and opens its payment. A failure keeps
 * the booking and the queued name suggestions.
 */
export const createCarOrder = async (
  store: TicketCarStore,
  services: CarOrderServices,
  setLoading: (loading: boolean) => void,
) => {
  const body = store.bodyCreateOrder;
  if (!body && !services.isServiceSuspended) return;
  await placeCarOrder({
    services,
    setLoading,
    send: async () => createBookingTicketOrderAPI(await buildCarOrderForm(body as CarOrderBody)),
    onCreated: (order) => {
      getLocalStorageStore().preferredTicketNameStore.update();
      navigateTo(ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT, { ticketOrderInfo: order });
      store.clear();
    },
  });
};
