/** Display names of the four Vietnamese mobile networks. */
export const MOBILE_NETWORK = {
  VIETTEL: 'Viettel',
  VINAPHONE: 'Vinaphone',
  MOBIFONE: 'Mobifone',
  VIETNAMOBILE: 'Vietnamobile',
} as const;

// First three digits of a national number (leading 0) by network; no prefix is in two lists.
export const providerViettel = [
  '086',
  '096',
  '097',
  '098',
  '032',
  '033',
  '034',
  '035',
  '036',
  '037',
  '038',
  '039',
];
export const providerVinaphone = ['088', '091', '094', '083', '084', '085', '081', '082'];
export const providerMobifone = ['089', '090', '093', '070', '079', '077', '076', '078'];
export const providerVietnamMobi = ['092', '056', '058'];

/** Rows of the network table; the network picker offers the first four. */
export const networks = [
  { id: 1, item: 'Viettel' },
  { id: 2, item: 'Vinaphone' },
  { id: 3, item: 'Mobifone' },
  { id: 4, item: 'Vietnamobile' },
  { id: 6, item: 'GARENA' },
  { id: 7, item: 'ZING' },
  { id: 8, item: 'VCOIN' },
];

/** The network of a number by its first three characters, or "" when none has that prefix. */
export function getNameProviderPhone(phone: string): string {
  const prefix = String(phone ?? '').slice(0, 3);
  if (prefix.length < 3) return '';
  if (providerViettel.includes(prefix)) return MOBILE_NETWORK.VIETTEL;
  if (providerVinaphone.includes(prefix)) return MOBILE_NETWORK.VINAPHONE;
  if (providerMobifone.includes(prefix)) return MOBILE_NETWORK.MOBIFONE;
  if (providerVietnamMobi.includes(prefix)) return MOBILE_NETWORK.VIETNAMOBILE;
  return '';
}

/** The phone-card providers, in the order the phone-card tab offers them. */
export const PHONE_CARD_PROVIDERS = [
  MOBILE_NETWORK.VIETTEL,
  MOBILE_NETWORK.VINAPHONE,
  MOBILE_NETWORK.MOBIFONE,
] as const;

const DATA_PACK_KEYS: Record<string, string> = {
  Viettel: 'Viettel',
  Vinaphone: 'VinaPhone',
  Mobifone: 'MobiFone',
};

/** The catalogue key of a network's data packs; Vietnamobile has none. */
export const dataPackKeyOf = (network: string): string | undefined =>
  Object.hasOwn(DATA_PACK_KEYS, network) ? DATA_PACK_KEYS[network] : undefined;

const OPERATOR_TITLES: Record<string, string> = {
  Viettel: 'Viettel',
  VinaPhone: 'Vinaphone',
  MobiFone: 'Mobifone',
};

/** The group title of a data-pack key, or "" for a key of no known network. */
export const getOperator = (key: string): string =>
  Object.hasOwn(OPERATOR_TITLES, key) ? OPERATOR_TITLES[key] : '';
