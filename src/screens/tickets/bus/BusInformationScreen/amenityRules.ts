import { operatorPhotoUri } from '../imageAddress';

/** One amenity as the operator declares it; only these fields are read. */
export interface BusAmenity {
  icon_url?: string;
  name?: string;
  description?: string;
  english_name?: string;
  english_description?: string;
  descriptionNameCn?: string;
  descriptionCn?: string;
  keyName?: string;
  key?: string;
}

export type TranslationMap = Record<string, string>;

/** The translation received for a key, if any. */
export const translationOf = (map: TranslationMap, key: string | undefined) =>
  key !== undefined && typeof map[key] === 'string' && map[key] !== '' ? map[key] : undefined;

/** The Chinese name and description of an amenity: the server's own, else a translation. */
export const chineseOf = (amenity: BusAmenity, map: TranslationMap) => ({
  name: amenity.descriptionNameCn || translationOf(map, amenity.keyName),
  description: amenity.descriptionCn || translationOf(map, amenity.key),
});

const covered = (amenity: BusAmenity, map: TranslationMap) => {
  const chinese = chineseOf(amenity, map);
  return !!chinese.name && !!chinese.description;
};

/** Every amenity reads in Chinese (only the Chinese interface translates). */
export const allTranslated = (list: BusAmenity[], map: TranslationMap, isLanguageCn: boolean) =>
  isLanguageCn && list.length > 0 && list.every((amenity) => covered(amenity, map));

/** Some amenity still lacks a Chinese name or description. */
export const translationWanted = (list: BusAmenity[], map: TranslationMap, isLanguageCn: boolean) =>
  isLanguageCn && list.some((amenity) => !covered(amenity, map));

/**
 * What to send for translation, in amenity order: the description of each
 * amenity without a server Chinese one, then its name likewise. Entries
 * translated before are asked again, so a reply replaces the map as a whole.
 */
export const amenityTranslationRequest = (list: BusAmenity[]) =>
  list.flatMap((amenity) => {
    const entries: { key: string; text: string }[] = [];
    if (!amenity.descriptionCn && amenity.key) {
      entries.push({
        key: amenity.key,
        text: amenity.description || amenity.english_description || '',
      });
    }
    if (!amenity.descriptionNameCn && amenity.keyName) {
      entries.push({ key: amenity.keyName, text: amenity.name ?? '' });
    }
    return entries;
  });

/**
 * The texts of an amenity's row in the interface language: the Chinese
 * interface lists the English texts, its Chinese ones going to a box of their
 * own once every amenity has them.
 */
export const amenityTexts = (amenity: BusAmenity, isLanguageCn: boolean) =>
  isLanguageCn
    ? { name: amenity.english_name, description: amenity.english_description }
    : { name: amenity.name, description: amenity.description || amenity.english_description };

/**
 * The icon's address: operators write it without its leading slashes or
 * scheme as often as with them, so it is read as https unless it names
 * https itself or another scheme (a port is no scheme); only a safe address
 * is then shown.
 */
export const amenityIconUri = (amenity: BusAmenity) => operatorPhotoUri(amenity.icon_url);

/** A reply body that is a list of amenity records, or none. */
export const amenitiesOf = (body: unknown): BusAmenity[] | undefined =>
  Array.isArray(body)
    ? body.filter((item): item is BusAmenity => !!item && typeof item === 'object')
    : undefined;

/** A translation reply body as a key-to-text map, or none. */
export const translationMapOf = (body: unknown): TranslationMap | undefined => {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const map: TranslationMap = {};
  for (const [key, value] of Object.entries(body)) if (typeof value === 'string') map[key] = value;
  return map;
};
