import { formatDateByLocale, formatDateToGmt7 } from '@/core/formatters';

// Times of a ticket order on the payment screens. A time labelled as Vietnam's
// reads at UTC+7 whatever the device's zone; the payment deadline reads on the
// device's clock, as the order detail's countdown to it does.

const instantOf = (value: unknown): number | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  const at = new Date(value).getTime();
  return Number.isNaN(at) || value === '' ? undefined : at;
};

/** "下单时间(越南时间)" of the payment result; the present moment when the record has no time. */
export const paymentResultTime = (createdAt: unknown, language: string, now = Date.now()) =>
  formatDateToGmt7(
    instantOf(createdAt) ?? now,
    language === 'vi' ? 'HH:mm DD-MM-YYYY' : 'YYYY-MM-DD HH:mm:ss',
  );

/**
 * The expiry of the payment screen: the order's payment deadline, else a car's
 * departure, else the present moment.
 */
export const paymentExpiryTime = (
  order: { orderExpiredTime?: unknown; ticketCar?: { departureTime?: unknown } },
  language: string,
  now = Date.now(),
) =>
  formatDateByLocale(
    instantOf(order.orderExpiredTime || order.ticketCar?.departureTime) ?? now,
    language === 'vi' ? 'HH:mm DD/MM/YYYY' : 'YYYY/MM/DD HH:mm',
  );
