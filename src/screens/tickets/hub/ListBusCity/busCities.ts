import { OTHER_GROUP } from '@/core/helpers/grouping';
import type { BusCity } from '@/services/tickets/bus';

/**
 * Names shared by neighbouring entries of the list (districts of one name in
 * several provinces, which the server sends side by side): every city of
 * such a name shows its district-and-city names so the user can tell them apart.
 */
export const namesakeNames = (cities: readonly BusCity[]): Set<string> => {
  const names = new Set<string>();
  for (let i = 0; i + 1 < cities.length; i += 1) {
    const a = cities[i];
    const b = cities[i + 1];
    const name = a.nameVn?.trim();
    if (name && a.districtAndCityNameVn && b.districtAndCityNameVn && name === b.nameVn?.trim()) {
      names.add(name);
    }
  }
  return names;
};

/** The list less the place chosen for the other end (matched by a non-empty id). */
export const withoutOtherEnd = (cities: readonly BusCity[], other: BusCity | null | undefined) => {
  const id = typeof other?.id === 'string' ? other.id : '';
  return id ? cities.filter((city) => city.id !== id) : [...cities];
};

export const cityLines = (city: BusCity, namesakes: Set<string>) => {
  const namesake = namesakes.has(city.nameVn?.trim() ?? '');
  return namesake
    ? { first: city.districtAndCityNameCn, second: city.districtAndCityNameVn }
    : { first: city.nameCn, second: city.nameVn };
};

/**
 * The letter a place is filed under: the first letter of its Vietnamese name
 * without its marks, so Ứng Hòa sits under U, Ý Yên under Y, Ân Thi under A
 * and Đà Nẵng under D; a name that starts with no letter goes under "Z1" ("#").
 */
export const baseLetterOf = (name: unknown): string => {
  const first = (typeof name === 'string' ? name.trim() : '').charAt(0);
  const base = first
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/, 'D')
    .toUpperCase();
  return /^[A-Z]$/.test(base) ? base : OTHER_GROUP;
};

/** The places by base letter, in list order inside a letter. */
export const baseLetterGroups = (cities: readonly BusCity[]): Record<string, BusCity[]> => {
  const groups: Record<string, BusCity[]> = {};
  for (const city of cities) (groups[baseLetterOf(city.nameVn)] ??= []).push(city);
  return groups;
};
