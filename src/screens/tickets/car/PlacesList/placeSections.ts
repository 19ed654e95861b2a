import { convertToNonceAccentVietnamese } from '@/core/formatters';
import { carPlaceNames, type CarLocation } from '@/services/tickets/car';

export interface PlaceSection {
  key: string;
  places: CarLocation[];
}

/**
 * Index sections by the accent-folded first letter of the Vietnamese name (Đ
 * with D), in character order; the place already on the picked side is left
 * out. A place without a Vietnamese name goes under "#", last.
 */
export const arrangeCarLocations = (
  places: CarLocation[],
  chosen: CarLocation | undefined,
): PlaceSection[] => {
  const sections = new Map<string, CarLocation[]>();
  for (const place of places) {
    if (chosen && String(place.id) === String(chosen.id)) continue;
    const folded = convertToNonceAccentVietnamese(carPlaceNames(place).nameVn ?? '');
    const key = folded ? folded[0].toUpperCase() : '#';
    sections.set(key, [...(sections.get(key) ?? []), place]);
  }
  return Array.from(sections, ([key, list]) => ({ key, places: list })).sort((a, b) =>
    a.key === '#' ? 1 : b.key === '#' ? -1 : a.key < b.key ? -1 : a.key > b.key ? 1 : 0,
  );
};

export const PAGE_SIZE = 20;
export const pageCountOf = (totalItems: unknown) =>
  typeof totalItems === 'number' && totalItems > 0 ? Math.ceil(totalItems / PAGE_SIZE) : 1;
