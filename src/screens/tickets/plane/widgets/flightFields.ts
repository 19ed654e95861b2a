import type { FlightFare, FlightItem } from '@/services/tickets/plane';

/** "2h 15m" from whole minutes, without leading zeros. */
export const convertMinutesToHhMm = (minutes: unknown) => {
  const total = Math.max(0, Math.floor(Number(minutes) || 0));
  return `${Math.floor(total / 60)}h ${total % 60}m`;
};

export const splitFlightNumbers = (text: unknown): string[] =>
  typeof text === 'string' && text ? text.split(',') : [];

export const money = (value: unknown) => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : '-';
};

export const fareTotal = (fare: FlightFare | undefined) =>
  fare?.yuanExchangedPricing?.yuanTotalNetPrice;

/** The fares of a flight in the shape it was fetched in; never a crash on a missing list. */
export const faresOf = (
  flight: FlightItem | null | undefined,
  international: boolean,
): FlightFare[] => {
  const list = international ? flight?.Fares : flight?.FlightPrices;
  return Array.isArray(list) ? list.filter((fare) => !!fare && typeof fare === 'object') : [];
};

/** A class name cut to its first 12 characters. */
export const shortClassName = (name: unknown) => {
  if (typeof name !== 'string' || !name) return '';
  return name.length > 12 ? `${name.slice(0, 12)}...` : name;
};

/**
 * A place's line, "城市 - City - CODE": a name that is only the code again is
 * left out, so that a place whose names are its code reads "HAN", never
 * "HAN - HAN - HAN"; a missing part leaves no empty slot.
 */
export const placeLine = (...parts: unknown[]) => {
  const text = (part: unknown) => (part === undefined || part === null ? '' : String(part).trim());
  const code = text(parts[parts.length - 1]).toLowerCase();
  return parts
    .map(text)
    .filter((name, index) => name && (index === parts.length - 1 || name.toLowerCase() !== code))
    .join(' - ');
};
