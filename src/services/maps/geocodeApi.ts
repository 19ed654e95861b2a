import { getSetting } from '@/core/config';
import { joinUrl, outsideHttpClient } from '@/core/http';

import { mapsHost } from './mapsHost';

export interface GeocodeResult {
  compound?: { province?: unknown; district?: unknown; commune?: unknown };
  formatted_address?: unknown;
}

export interface GeocodeReply {
  results?: GeocodeResult[];
}

/**
 * Reverse geocoding of one position. It goes through the client for outside
 * services, so neither the bearer token nor the "language" header leaves the
 * application server's origin.
 */
export const getGeocode = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  outsideHttpClient.get<GeocodeReply>(joinUrl(mapsHost(), 'Geocode'), {
    params: { latlng: `${latitude},${longitude}`, api_key: getSetting('MAP_API_KEY_GEOCODE') },
  });

/** The province text of a reverse-geocoding reply, or nothing when it has none. */
export const provinceOfGeocode = (body: unknown): string | undefined => {
  const results = (body as GeocodeReply | null | undefined)?.results;
  const province = Array.isArray(results) ? results[0]?.compound?.province : undefined;
  return typeof province === 'string' ? province : undefined;
};

export const MAPS_API = { getGeocode };
