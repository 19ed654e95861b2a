import { isRecord } from '@/core/helpers/guards';
/** A car place as the server sends it: a city or a border gate. */
export interface CarPlaceName {
  id?: string | number;
  nameCn?: string;
  nameVn?: string;
}

export interface CarLocation {
  id: string | number;
  type?: 'CITY' | 'BORDER_GATE' | string;
  city?: CarPlaceName | null;
  borderGate?: CarPlaceName | null;
}

export interface CarPriceSetting {
  id: string | number;
  type?: 'VIP' | 'SPECIAL' | 'CUSTOM' | string;
  specialType?: 'FIVE_SEATS' | 'SEVEN_SEATS' | string | null;
  price?: number;
  departureTimeFrom?: string | null;
  departureTimeTo?: string | null;
  label?: { value?: string[]; valueCn?: string[] } | null;
  isHourOutOfTime?: boolean;
}

export interface CarQuickRoute {
  id: string | number;
  departure?: CarLocation;
  destination?: CarLocation;
  sortNumber?: number | null;
  type?: string;
}

export interface HomeBusQuickRoute {
  id: string | number;
  type: 'TICKET_CAR' | 'TICKET_BUS' | string;
  carQuickRouteSetting?: { departure?: CarLocation; destination?: CarLocation } | null;
  departure?: CarPlaceName | null;
  destination?: CarPlaceName | null;
}

export interface ContentDescription {
  status?: 'SHOW' | 'HIDE' | string;
  body?: string;
  bodyCn?: string;
}

export const SHOW_DESCRIPTIONS = { HIDE: 'HIDE', SHOW: 'SHOW' } as const;

export const CONTENT_DESCRIPTION_KIND = {
  GENERAL: 'GENERAL',
  BORDER_SHUTTLE_CAR: 'BORDER_SHUTTLE_CAR',
  BUS_TO_COUNTRY: 'BUS_TO_COUNTRY',
} as const;

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A car place read from outside (a reply, the device store); anything else is none. */
export const asCarLocation = (value: unknown): CarLocation | undefined =>
  isRecord(value) && isId(value.id) ? (value as unknown as CarLocation) : undefined;

export const isHomeBusRoute = (value: unknown): value is HomeBusQuickRoute =>
  isRecord(value) && (value.type === 'TICKET_CAR' || value.type === 'TICKET_BUS');

/** The list part of a description reply; a malformed one is empty. */
export const asDescriptions = (value: unknown): ContentDescription[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The names of a car place: its city's for a "CITY" place, else its border gate's. */
export const carPlaceNames = (place: CarLocation | null | undefined) => {
  if (!place) return { nameCn: undefined, nameVn: undefined };
  const source = place.type === 'CITY' ? place.city : place.borderGate;
  return { nameCn: source?.nameCn || undefined, nameVn: source?.nameVn || undefined };
};

/** The id a home-bus route request takes for a place: its city's or border gate's. */
export const carPlaceAreaId = (place: CarLocation): string | number | undefined =>
  (place.type === 'CITY' ? place.city?.id : place.borderGate?.id) ?? undefined;

/** The kinds of place of the four-screen booking and the single-page form. */
export const AreaType = { CITY: 'city', BORDER_GATE: 'border_gate', AIRPORT: 'AIRPORT' } as const;

/** The single-page form's ticket kinds. */
export const BOOKING_CAR_TYPE = { VIP: 'coach', WHOLE: 'set_car' } as const;
