/*
 * Builds the map-app entries for a trip from the user to a place, and turns an entry into its row
 * text and the link to open. `buildMapApps` starts each entry as not installed; the caller fills
 * in `isInstalled`, then orders the list with `sortByPosition`. `entryLabel` and `linkFor` read
 * that flag, so both give the not-installed answer until it is set. Nothing here opens a link or
 * keeps state.
 */
import { getLocalized } from '@/core/i18n';

export interface AddressInfo {
  name?: string;
  address?: string;
  lat?: number;
  lng?: number;
}

export interface MapAppEntry {
  id: 'TENCENT' | 'GOOGLE' | 'AMAP' | 'BAIDU' | 'APPLE';
  name: string;
  /**
   * `android` is optional because the Apple entry has no Android link.
   */
  schema: { ios: string; android?: string };
  /**
   * Left out for Google and Apple, so those two lead nowhere while they are marked as not
   * installed.
   */
  downloadLink?: { ios: string; android: string };
  androidPackageName?: string;
  isInstalled: boolean;
  /**
   * Sort key only: gaps do no harm, and the values depend on the language.
   */
  position: number;
}

export interface UserPosition {
  latitude?: number | null;
  longitude?: number | null;
}

// Hosts are ours to choose; schemes, paths and query keys are the apps' own.
const GOOGLE_DIRECTIONS_HOST = 'https://maps.google.com';
const ANDROID_STORE_HOST = 'https://sj.qq.com';
const IOS_STORE = (id: string) => `itms-apps://apps.apple.com/app/${id}`;
const ANDROID_STORE = (pkg: string) => `${ANDROID_STORE_HOST}/appdetail/${pkg}`;

/**
 * Turns anything but a finite number into an empty string, so no "undefined" or "NaN" lands in a
 * link. Zero is a real coordinate and stays "0".
 */
const coordinate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The five map apps for a place; Apple Maps only on iOS. */
export const buildMapApps = (
  place: AddressInfo | undefined,
  me: UserPosition,
  language: string,
  os: string,
): MapAppEntry[] => {
  const lat = coordinate(place?.lat);
  const lng = coordinate(place?.lng);
  const myLat = coordinate(me.latitude);
  const myLng = coordinate(me.longitude);
  // Encoded because a raw `&` or `;` would end the field early: "A & B" becomes "A%20%26%20B".
  const address = encodeURIComponent(place?.address ?? '');
  // Decides positions: Vietnamese gives Google 1, Apple 2, Amap 3, Baidu 4, Tencent 5; other
  // languages give Google 1, Amap 2, Baidu 3, Apple 4, Tencent 5.
  const vi = language === 'vi';
  // Shared by Amap's iOS and Android links, which differ only in scheme. The `s` coordinates are
  // the user's and the `d` ones the place's.
  const amapQuery =
    `sourceApplication=kobu&slat=${myLat}&slon=${myLng}&sname=${encodeURIComponent('我的位置')}` +
    `&dlat=${lat}&dlon=${lng}&dname=${address}&dev=0&t=0`;
  const google = `${GOOGLE_DIRECTIONS_HOST}/?saddr=${myLat},${myLng}&daddr=${lat},${lng}`;
  const baidu = `baidumap://map/direction?origin=${myLat},${myLng}&destination=${lat},${lng}`;
  // Written in build order, not display order: Tencent stands first here yet has position 5.
  const entries: MapAppEntry[] = [
    {
      id: 'TENCENT',
      name: getLocalized('chat.tencentMap'),
      schema: {
        ios: `qqmap://map/marker?marker=coord:${lat},${lng};title:${address}`,
        android: 'qqmap://map/',
      },
      downloadLink: { ios: IOS_STORE('id481623196'), android: ANDROID_STORE('com.tencent.map') },
      androidPackageName: 'com.tencent.map',
      isInstalled: false,
      position: 5,
    },
    {
      id: 'GOOGLE',
      name: getLocalized('chat.googleMap'),
      schema: { ios: google, android: google },
      androidPackageName: 'com.google.android.apps.maps',
      isInstalled: false,
      position: 1,
    },
    {
      id: 'AMAP',
      name: getLocalized('chat.aMap'),
      schema: { ios: `iosamap://path?${amapQuery}`, android: `androidamap://path?${amapQuery}` },
      downloadLink: {
        ios: IOS_STORE('id461703208'),
        android: ANDROID_STORE('com.autonavi.minimap'),
      },
      androidPackageName: 'com.autonavi.minimap',
      isInstalled: false,
      position: vi ? 3 : 2,
    },
    {
      id: 'BAIDU',
      name: getLocalized('chat.baiduMap'),
      schema: { ios: baidu, android: baidu },
      downloadLink: { ios: IOS_STORE('id452186370'), android: ANDROID_STORE('com.baidu.BaiduMap') },
      androidPackageName: 'com.baidu.BaiduMap',
      isInstalled: false,
      position: vi ? 4 : 3,
    },
    {
      id: 'APPLE',
      name: getLocalized('chat.appleMap'),
      schema: { ios: `maps://?saddr=${myLat},${myLng}&daddr=${lat},${lng}` },
      isInstalled: false,
      position: vi ? 2 : 4,
    },
  ];
  // Any system other than 'ios' loses the Apple entry; the hole this leaves in the positions does
  // not change the order of the rest.
  return os === 'ios' ? entries : entries.filter((entry) => entry.id !== 'APPLE');
};

/**
 * Sorts a copy, because `sort` reorders its array in place and would change the caller's list.
 */
export const sortByPosition = (entries: MapAppEntry[]) =>
  [...entries].sort((a, b) => a.position - b.position);

/** The row text: in Vietnamese it says whether the app opens or must be downloaded. */
export const entryLabel = (entry: MapAppEntry, language: string) =>
  language === 'vi'
    ? `${getLocalized(entry.isInstalled ? 'chat.directBy' : 'chat.download')} ${entry.name}`
    : entry.name;

/** The link a press opens, or none. */
export const linkFor = (entry: MapAppEntry, os: string): string | undefined => {
  const ios = os === 'ios';
  // Installed is tested first, so an installed app opens its route even when it also has a store
  // page. Any system but 'ios' takes the Android link.
  if (entry.isInstalled) return ios ? entry.schema.ios : entry.schema.android;
  if (entry.downloadLink) return ios ? entry.downloadLink.ios : entry.downloadLink.android;
  // Reached by a missing app without a store page, such as Google; the caller then opens nothing.
  return undefined;
};
