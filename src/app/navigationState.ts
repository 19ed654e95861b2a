import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isRecord, isText } from '@/core/helpers/guards';

/** The key of the browser tab's own store under which the screens shown last are kept. */
export const NAVIGATION_STATE_KEY = 'kobu.navigationState';

/** The same, for each page of the tab's history, so a forward after a reload finds its screen. */
export const NAVIGATION_ENTRIES_KEY = 'kobu.navigationEntries';
/** The history pages kept; older ones fall back to what their address opens. */
const MAX_ENTRIES = 40;

/** Deeper than any of the app's navigators nest; a deeper stored state is not ours. */
const MAX_DEPTH = 8;
/** More screens than a person stacks in one tab; a longer stored list is not ours. */
const MAX_ROUTES = 60;

export type StoredNavigationState = PartialState<NavigationState>;

/** The browser tab's own store; a page without one (or that refuses it) keeps nothing. */
export interface TabStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const tabStorage = (): TabStorage | undefined => {
  if (Platform.OS !== 'web') return undefined;
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
};

const pageAddress = (): string | undefined =>
  typeof window === 'undefined' || !window.location
    ? undefined
    : window.location.pathname + window.location.search;

/** The id the navigation container gives the browser's current history page. */
export const pageEntryId = (): unknown => {
  if (typeof window === 'undefined' || !window.history) return undefined;
  const held: unknown = window.history.state;
  return isRecord(held) ? held.id : undefined;
};

/**
 * Rebuilds a stored navigator state from names, parameters and the focused
 * index alone, so that the navigators check it against their own screens
 * when they take it (a screen they no longer have is dropped, keys are made
 * afresh). Anything of another shape makes the whole state unusable.
 */
const rebuild = (value: unknown, depth: number): StoredNavigationState | undefined => {
  if (depth > MAX_DEPTH || !isRecord(value) || !Array.isArray(value.routes)) return undefined;
  const { routes, index } = value;
  if (routes.length === 0 || routes.length > MAX_ROUTES) return undefined;
  if (!Number.isInteger(index) || (index as number) < 0 || (index as number) >= routes.length) {
    return undefined;
  }
  const rebuilt: StoredNavigationState['routes'] = [];
  for (const route of routes) {
    if (!isRecord(route) || !isText(route.name)) return undefined;
    if (route.params !== undefined && !isRecord(route.params)) return undefined;
    let inner: StoredNavigationState | undefined;
    if (route.state !== undefined) {
      inner = rebuild(route.state, depth + 1);
      if (!inner) return undefined;
    }
    rebuilt.push({
      name: route.name,
      ...(route.params ? { params: route.params } : {}),
      ...(inner ? { state: inner } : {}),
    });
  }
  return { index: index as number, routes: rebuilt };
};

export interface ReadOptions {
  /** The root navigator's screens: a stored state naming another one at the root is not for this build. */
  rootRouteNames: readonly string[];
  signedIn: boolean;
  storage?: TabStorage;
  /** The page's address now: a state kept for another address gives way to that address. */
  address?: string;
  /**
   * How the page was opened: only a reload or a move in the tab's history
   * gives back what was shown; an address opened anew opens its own screen.
   */
  navigationType?: string;
}

const pageNavigationType = (): string | undefined => {
  try {
    const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return entry?.type;
  } catch {
    return undefined;
  }
};

/** Unknown (an older browser) counts as a reload: the address check still holds. */
const reopensPage = (type: string | undefined) => type !== 'navigate' && type !== 'prerender';

/**
 * The screens this browser tab showed before a reload, or undefined: nobody
 * signed in, nothing kept, a kept value of the wrong shape or for other
 * navigators, or the page opened at another address than the one the state
 * was kept at (the person went there, the address decides).
 */
export const readStoredNavigationState = ({
  rootRouteNames,
  signedIn,
  storage = tabStorage(),
  address = pageAddress(),
  navigationType = pageNavigationType(),
}: ReadOptions): StoredNavigationState | undefined => {
  if (!storage) return undefined;
  if (!signedIn) {
    clearStoredNavigationState(storage);
    return undefined;
  }
  if (!reopensPage(navigationType)) return undefined;
  return keptState(readJson(storage, NAVIGATION_STATE_KEY), rootRouteNames, address);
};

const readJson = (storage: TabStorage, key: string): unknown => {
  try {
    const raw = storage.getItem(key);
    return raw ? (JSON.parse(raw) as unknown) : undefined;
  } catch {
    return undefined;
  }
};

/** A kept {address, state} for this address and these navigators, rebuilt; otherwise undefined. */
const keptState = (
  kept: unknown,
  rootRouteNames: readonly string[],
  address: string | undefined,
): StoredNavigationState | undefined => {
  if (!isRecord(kept) || typeof kept.address !== 'string' || kept.address !== address) {
    return undefined;
  }
  const state = rebuild(kept.state, 0);
  if (!state || !state.routes.every((route) => rootRouteNames.includes(route.name))) {
    return undefined;
  }
  return state;
};

const readEntries = (storage: TabStorage): { id: string; kept: unknown }[] => {
  const entries = readJson(storage, NAVIGATION_ENTRIES_KEY);
  return Array.isArray(entries)
    ? entries.filter(
        (entry): entry is { id: string; kept: unknown } => isRecord(entry) && isText(entry.id),
      )
    : [];
};

export interface EntryReadOptions extends ReadOptions {
  /** The id the navigation container gave the history page the browser moved to. */
  entryId: unknown;
}

/**
 * The screens a page of this tab's history showed, when the browser moves
 * back or forward to a page the navigation container no longer knows (it
 * forgets them at a reload): same checks as a reload's.
 */
export const readNavigationEntry = ({
  entryId,
  rootRouteNames,
  signedIn,
  storage = tabStorage(),
  address = pageAddress(),
}: EntryReadOptions): StoredNavigationState | undefined => {
  if (!storage || !signedIn || !isText(entryId)) return undefined;
  const entry = readEntries(storage).find((held) => held.id === entryId);
  return entry ? keptState(entry.kept, rootRouteNames, address) : undefined;
};

/** The names of the focused screens, outermost first: what a person sees of a state. */
export const focusedNames = (state: unknown): string[] => {
  const names: string[] = [];
  let current: unknown = state;
  while (isRecord(current) && Array.isArray(current.routes) && names.length <= MAX_DEPTH) {
    const index = Number.isInteger(current.index)
      ? (current.index as number)
      : current.routes.length - 1;
    const route: unknown = current.routes[index];
    if (!isRecord(route) || !isText(route.name)) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
};

/**
 * Keeps the screens shown now for a reload of this tab. Parameters that are
 * no plain data (the app's callbacks) do not survive, and the screens that
 * take them cope without them.
 */
export const storeNavigationState = (
  state: unknown,
  storage: TabStorage | undefined = tabStorage(),
  address: string | undefined = pageAddress(),
  entryId: unknown = pageEntryId(),
) => {
  if (!storage || address === undefined || !isRecord(state)) return;
  try {
    const kept = { address, state };
    storage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(kept));
    if (!isText(entryId)) return;
    const others = readEntries(storage).filter((entry) => entry.id !== entryId);
    const entries = [...others, { id: entryId, kept }].slice(-MAX_ENTRIES);
    storage.setItem(NAVIGATION_ENTRIES_KEY, JSON.stringify(entries));
  } catch {
    // a full or refused store keeps nothing; a reload then opens the address
  }
};

export const clearStoredNavigationState = (storage: TabStorage | undefined = tabStorage()) => {
  for (const key of [NAVIGATION_STATE_KEY, NAVIGATION_ENTRIES_KEY]) {
    try {
      storage?.removeItem(key);
    } catch {
      // nothing kept to clear
    }
  }
};
