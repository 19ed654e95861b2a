import { groupArrayElements } from '@/core/helpers/grouping';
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
    const name = (a.nameVn ?? '').trim();
    if (a.districtAndCityNameVn && b.districtAndCityNameVn && name === (b.nameVn ?? '').trim()) {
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
  const namesake = namesakes.has((city.nameVn ?? '').trim());
  return namesake
    ? { first: city.districtAndCityNameCn, second: city.districtAndCityNameVn }
    : { first: city.nameCn, second: city.nameVn };
};

/**
 * The places under the first letter of their Vietnamese name, as the other
 * pickers file theirs: a letter with a tone mark (Ấ, Ứ) is none of the group
 * letters and goes under "Z1" ("#"), while Đ, Â or Ư have groups of their own.
 */
export const cityGroups = (cities: readonly BusCity[]) => groupArrayElements(cities, 'nameVn');
