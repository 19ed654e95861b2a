import { getLocalStorageStore, MMKVKey } from '@/core/storage';

export interface SearchHistoryEntry {
  keyword: string;
  time: number;
}

const isEntry = (value: unknown): value is SearchHistoryEntry =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as SearchHistoryEntry).keyword === 'string' &&
  typeof (value as SearchHistoryEntry).time === 'number';

const storage = () => getLocalStorageStore().newsMMKVStorage;

// One map for the news feature: the search history here, `cachedNews` (the
// news list's) and whatever else it holds are written back as they were.
type NewsMap = Record<string, unknown> & { searchHistory?: unknown; cachedNews?: unknown };

const readMap = (): NewsMap => {
  try {
    const map = storage().getMap<NewsMap>(MMKVKey.NEWS.instanceID);
    return map && typeof map === 'object' ? map : {};
  } catch {
    return {};
  }
};

/** The keywords searched on this device; a damaged entry is left out. */
export const readSearchHistory = (): SearchHistoryEntry[] => {
  const list = readMap().searchHistory;
  return Array.isArray(list) ? list.filter(isEntry) : [];
};

const writeSearchHistory = (list: SearchHistoryEntry[]) => {
  try {
    storage().setMap(MMKVKey.NEWS.instanceID, { ...readMap(), searchHistory: list });
  } catch {
    // The history on screen is still right; the next write tries again.
  }
};

/** Moves the keyword, exactly as typed, to the newest entry. */
export const rememberKeyword = (keyword: string, now = Date.now()): SearchHistoryEntry[] => {
  const list = [
    ...readSearchHistory().filter((entry) => entry.keyword !== keyword),
    { keyword, time: now },
  ];
  writeSearchHistory(list);
  return list;
};

export const forgetKeyword = (keyword: string): SearchHistoryEntry[] => {
  const list = readSearchHistory().filter((entry) => entry.keyword !== keyword);
  writeSearchHistory(list);
  return list;
};
