import { preciseDistanceInMetres } from '@/ui/device';
import { NIMSessionTypeEnum } from '@/im/enums';
import { TEAM_NAME_DEFAULT } from '@/im/teams/nimTeamEnums';
import type { GeocodeResult } from '@/services/maps';
import { getLocalized } from '@/core/i18n';
import { isFiniteNumber, type AnyRecord } from '@/core/helpers/guards';

/** One geocoding result as the screen reads it. */
export interface NearbyLocation {
  name: string;
  address: string;
  lat: number;
  lng: number;
}

/** The entry the user tapped. */
export interface SelectedLocation {
  lat: number;
  long: number;
  name: string;
  address: string;
  isUserLocation: boolean;
}

const DEFAULT_DISTANCE_M = 10;

/**
 * The results of a geocoding reply, in the order received; none unless its
 * status is "OK" with a list. Results without a position are left out.
 */
export const nearbyLocationsOf = (reply: unknown): NearbyLocation[] => {
  const body = reply as { status?: unknown; results?: unknown } | null;
  if (!body || body.status !== 'OK' || !Array.isArray(body.results)) return [];
  return (body.results as GeocodeResult[]).flatMap((result) => {
    const location = result?.geometry?.location;
    if (!location || !isFiniteNumber(location.lat) || !isFiniteNumber(location.lng)) return [];
    const name = typeof result.name === 'string' ? result.name : '';
    const address = typeof result.address === 'string' ? result.address : '';
    return [{ name, address, lat: location.lat, lng: location.lng }];
  });
};

/** Metres to the second result, rounded up; 10 when there is none. */
export const distanceToNearestPositionOf = (
  user: { latitude?: number | null; longitude?: number | null },
  locations: readonly NearbyLocation[],
): number => {
  const second = locations[1];
  if (!second) return DEFAULT_DISTANCE_M;
  const from = { latitude: user.latitude ?? undefined, longitude: user.longitude ?? undefined };
  return Math.ceil(preciseDistanceInMetres(from, { latitude: second.lat, longitude: second.lng }));
};

/** Whom the confirmation asks about: the open conversation's name. */
export const targetNameOf = (session: AnyRecord | undefined): string => {
  if (!session) return '';
  const name = typeof session.name === 'string' ? session.name : '';
  if (session.sessionType === NIMSessionTypeEnum.P2P) return name;
  const teamName = (session.teamInfo as AnyRecord | undefined)?.teamName;
  if (typeof teamName !== 'string' || !teamName) return name;
  if (teamName === TEAM_NAME_DEFAULT) return getLocalized('chat.group_chat');
  return teamName;
};

/** The record a location message carries as its address text. */
export const locationRecordOf = (selected: SelectedLocation, thumbnail: string): string =>
  JSON.stringify({
    name: selected.name,
    address: selected.address.trim(),
    locationThumbnail: thumbnail,
    isUserLocation: selected.isUserLocation,
  });
