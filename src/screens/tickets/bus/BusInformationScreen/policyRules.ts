import type { TranslateEntry } from '@/services/tickets/bus';

import { translationOf, type TranslationMap } from './amenityRules';

/** One detail line of an operator's policy, as the server sends it. */
export interface BusPolicyDetail {
  id?: string | number;
  key?: string;
  title?: string;
  english_title?: string;
  nameCn?: string;
}

/** One policy of the bus operator. */
export interface BusPolicyRecord {
  id?: string | number;
  key?: string;
  name?: string;
  english_name?: string;
  nameCn?: string;
  details?: BusPolicyDetail[];
}

/** A reply body as policy records; a body that is not a list counts as none. */
export const policiesOf = (body: unknown): BusPolicyRecord[] =>
  Array.isArray(body)
    ? body.filter((item): item is BusPolicyRecord => !!item && typeof item === 'object')
    : [];

export const detailsOf = (policy: BusPolicyRecord): BusPolicyDetail[] =>
  Array.isArray(policy.details)
    ? policy.details.filter((item): item is BusPolicyDetail => !!item && typeof item === 'object')
    : [];

/** The Chinese text of a policy or a detail: the server's own, else a translation. */
export const policyChinese = (entry: BusPolicyRecord | BusPolicyDetail, map: TranslationMap) =>
  entry.nameCn || translationOf(map, entry.key);

const everyEntry = (list: BusPolicyRecord[]) =>
  list.flatMap((policy) => [policy, ...detailsOf(policy)]);

/** Every policy and detail reads in Chinese. */
export const allInChinese = (list: BusPolicyRecord[], map: TranslationMap, isLanguageCn: boolean) =>
  isLanguageCn && everyEntry(list).every((entry) => !!policyChinese(entry, map));

/** Some policy or detail still has no Chinese. */
export const policyNeedsTranslation = (
  list: BusPolicyRecord[],
  map: TranslationMap,
  isLanguageCn: boolean,
) => isLanguageCn && everyEntry(list).some((entry) => !policyChinese(entry, map));

/**
 * What to send, each policy before its details. Entries translated before are
 * asked again, since a reply replaces the map as a whole; a text without a key
 * is left out, as its translation could not be matched to it.
 */
export const policyTranslationRequest = (list: BusPolicyRecord[]): TranslateEntry[] =>
  list
    .flatMap((policy) => [
      ...(policy.nameCn ? [] : [{ key: policy.key, text: policy.name ?? '' }]),
      ...detailsOf(policy)
        .filter((detail) => !detail.nameCn)
        .map((detail) => ({ key: detail.key, text: detail.title ?? '' })),
    ])
    .filter((entry): entry is TranslateEntry => !!entry.key);
