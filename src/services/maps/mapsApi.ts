import { getSetting } from '@/core/config';
import { joinUrl, outsideHttpClient } from '@/core/http';
import { isFiniteNumber } from '@/core/helpers/guards';

import { mapsHost } from './mapsHost';

/** One reverse-geocoding result; only these fields are read. */
export interface GeocodeResult {
  /** The place's own name and its street address (the nearby-places form of the reply). */
  name?: string;
  address?: string;
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  compound?: { province?: string; district?: string; commune?: string };
}

export interface GeocodeReply {
  status?: string;
  results?: GeocodeResult[];
}

/** One place suggestion of the autocomplete. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface AutoCompleteReply {
  predictions?: PlacePrediction[];
}

export interface PlaceDetailReply {
  result?: { geometry?: { location?: { lat?: number; lng?: number } } };
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

// Requests to the maps host go through the outside client: none of the
// application server's headers (no token, no language) leave our origin, and
// each request carries only its own query keys.
const get = async <T>(
  path: string,
  params: Record<string, string | number>,
  signal?: AbortSignal,
  onlyStatus?: number,
  paramsSerializer?: { encode: (value: string) => string },
) => {
  const reply = await outsideHttpClient.get<T>(joinUrl(mapsHost(), path), {
    params,
    signal,
    ...(paramsSerializer ? { paramsSerializer } : {}),
  });
  if (onlyStatus !== undefined && reply.status !== onlyStatus) {
    throw new Error(`maps reply ${reply.status}`);
  }
  return reply.data;
};

/** `Geocode`: the street address of a point; "latlng" is "lat,lng" with no blank. */
export const reverseGeocode = (point: LatLng, signal?: AbortSignal) =>
  get<GeocodeReply>(
    'Geocode',
    {
      latlng: `${point.latitude},${point.longitude}`,
      api_key: getSetting('MAP_API_KEY_GEOCODE'),
    },
    signal,
  );

/**
 * `Geocode` for the places around a point: "latlng" is the latitude, a comma,
 * a blank and the longitude, as the location screen asks for it.
 */
export const nearbyGeocode = (point: LatLng, signal?: AbortSignal) =>
  get<GeocodeReply>(
    'Geocode',
    {
      latlng: `${plainDecimal(point.latitude)}, ${plainDecimal(point.longitude)}`,
      api_key: getSetting('MAP_API_KEY_GEOCODE'),
    },
    signal,
    undefined,
    NEARBY_QUERY_ENCODING,
  );

/**
 * The nearby-places service reads the blank after the comma as "%20" (the
 * default query form writes "+") and the comma as it stands.
 */
export const NEARBY_QUERY_ENCODING = {
  encode: (value: string) => encodeURIComponent(value).replace(/%2C/gi, ','),
};

/** A number in plain decimal notation, never with an exponent. */
const plainDecimal = (value: number): string =>
  Math.abs(value) < 1e-6 && value !== 0 ? value.toFixed(12).replace(/0+$/, '') : String(value);

/**
 * The address of the vector map style, on the style host of the settings
 * (`MAP_TILES_URL`, the public tiles host when unset), with its key.
 */
export const mapStyleUrl = (): string =>
  `${joinUrl(getSetting('MAP_TILES_URL') || DEFAULT_TILES_HOST, 'assets/goong_map_web.json')}?api_key=${encodeURIComponent(getSetting('MAP_API_KEY_LOAD_MAP'))}`;

const DEFAULT_TILES_HOST = 'https://tiles.goong.io';

/**
 * `Place/AutoComplete`: up to 20 places within `radius` (5 unless given) of a
 * point. With `onlyStatus`, a reply of any other status fails like an error.
 */
export const placeAutoComplete = (
  input: string,
  near: LatLng | null,
  radius = 5,
  signal?: AbortSignal,
  onlyStatus?: number,
) =>
  get<AutoCompleteReply>(
    'Place/AutoComplete',
    {
      api_key: getSetting('MAP_API_KEY_AUTO_COMPLETE'),
      ...(near ? { location: `${near.latitude}, ${near.longitude}` } : {}),
      limit: 20,
      input,
      radius,
    },
    signal,
    onlyStatus,
  );

/** `Place/Detail`: the point of one place. */
export const placeDetail = (placeId: string, signal?: AbortSignal) =>
  get<PlaceDetailReply>(
    'Place/Detail',
    {
      place_id: placeId,
      api_key: getSetting('MAP_API_KEY_DETAIL_ADRRESS'),
    },
    signal,
  );

/** The first result of a geocode reply, when it has an address; anything else gives none. */
export const firstGeocodeResult = (reply: unknown): GeocodeResult | undefined => {
  const results = (reply as GeocodeReply | null)?.results;
  const first = Array.isArray(results) ? results[0] : undefined;
  if (!first || typeof first !== 'object') return undefined;
  return typeof first.formatted_address === 'string' ? first : undefined;
};

/** The predictions of an autocomplete reply, dropping malformed ones. */
export const predictionsOf = (reply: unknown): PlacePrediction[] => {
  const list = (reply as AutoCompleteReply | null)?.predictions;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is PlacePrediction =>
      !!item && typeof item.description === 'string' && typeof item.place_id === 'string',
  );
};

/** The point of a place-detail reply, or none. */
export const placeLocationOf = (reply: unknown): { lat: number; lng: number } | undefined => {
  const location = (reply as PlaceDetailReply | null)?.result?.geometry?.location;
  return location && isFiniteNumber(location.lat) && isFiniteNumber(location.lng)
    ? { lat: location.lat, lng: location.lng }
    : undefined;
};

/** The province text of a geocode reply's first result, or none. */
export const provinceOfGeocode = (reply: unknown): string | undefined => {
  const results = (reply as GeocodeReply | null)?.results;
  const province = Array.isArray(results) ? results[0]?.compound?.province : undefined;
  return typeof province === 'string' ? province : undefined;
};
