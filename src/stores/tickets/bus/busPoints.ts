// The one function, not the package's index, which brings every other one along.
import getDistance from 'geolib/es/getDistance';

import type { BusServerPoint } from '@/services/tickets/bus';
import { isSetCoordinate } from '@/core/helpers/guards';

export const BusTicketSurchargeType = {
  GARAGE: 'GARAGE',
  AGENCY: 'AGENCY',
} as const;
export type BusTicketSurchargeTypeValue =
  (typeof BusTicketSurchargeType)[keyof typeof BusTicketSurchargeType];

export interface BusPickupPoint {
  addressVn?: string;
  addressEn?: string;
  name?: string;
  isUnFixedPoint: boolean;
  realTime?: string;
  id?: string | number;
  surchargeType: BusTicketSurchargeTypeValue;
  surcharge?: number;
  surchargeCn?: number;
  addressCn?: string;
  keyAddress?: string;
  keyName?: string;
  nameCn?: string;
  nameEn?: string;
  distance?: number;
  latitude?: number;
  longitude?: number;
  minCustomer?: number;
}

export interface KnownPosition {
  latitude: number | null | undefined;
  longitude: number | null | undefined;
}

/**
 * km from the user, rounded down to one decimal. Without a known position
 * there is no distance: measuring from (0, 0) would show thousands of km.
 */
const distanceKm = (from: KnownPosition, latitude: number, longitude: number) => {
  if (!isSetCoordinate(from.latitude) || !isSetCoordinate(from.longitude)) return undefined;
  const metres = getDistance(
    { latitude: from.latitude, longitude: from.longitude },
    { latitude, longitude },
  );
  return Math.floor((metres / 1000) * 10) / 10;
};

export const toBusPickupPoint = (raw: BusServerPoint, position: KnownPosition): BusPickupPoint => {
  const point: BusPickupPoint = {
    addressVn: raw.address,
    addressEn: raw.english_address,
    name: raw.name ? raw.name : raw.english_name,
    isUnFixedPoint: Boolean(raw.unfixed_point),
    realTime: raw.real_time,
    id: raw.id,
    surchargeType:
      Number(raw.surcharge_type) === 1
        ? BusTicketSurchargeType.GARAGE
        : BusTicketSurchargeType.AGENCY,
    surcharge: raw.surcharge,
    surchargeCn: raw.surchargeCn,
    addressCn: raw.addressCn,
    keyAddress: raw.keyAddress,
    keyName: raw.keyName,
    nameCn: raw.nameCn,
    nameEn: raw.english_name,
  };
  const area = raw.areaDetail;
  if (area && isSetCoordinate(area.latitude) && isSetCoordinate(area.longitude)) {
    point.latitude = area.latitude;
    point.longitude = area.longitude;
    const distance = distanceKm(position, area.latitude, area.longitude);
    if (distance !== undefined) point.distance = distance;
  }
  if (raw.min_customer) point.minCustomer = raw.min_customer;
  return point;
};

const VIETNAM_OFFSET_MINUTES = 7 * 60;
const POINT_TIME = /^(\d{1,2}):(\d{1,2}) (\d{1,2})-(\d{1,2})-(\d{4})$/;

/**
 * "HH:mm DD-MM-YYYY" as the ISO text in UTC. The operators give Vietnamese
 * wall-clock times, so the text is read at UTC+7 whatever the device's zone.
 * Any other form (an already converted time among them) is returned as it is.
 */
export const pointTimeToIso = (realTime: string | undefined): string | undefined => {
  if (typeof realTime !== 'string') return realTime;
  const match = POINT_TIME.exec(realTime.trim());
  if (!match) return realTime;
  const [hour, minute, day, month, year] = match.slice(1).map(Number);
  if (hour > 23 || minute > 59 || month < 1 || month > 12 || day < 1 || day > 31) return realTime;
  const utc = Date.UTC(year, month - 1, day, hour, minute) - VIETNAM_OFFSET_MINUTES * 60000;
  return new Date(utc).toISOString();
};
