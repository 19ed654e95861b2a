/*
 * Puts navigator states into a fake tab store, reads them back and checks which ones are given
 * back and which are refused. The helpers supply the store, one fixed address and the root screen
 * names, so a case changes just the part it is about. A state travels as JSON text holding the
 * address and the state, and reading rebuilds it from names, parameters and index. The middle
 * group does the same for states kept per history page, and the last one hands the rebuilt state
 * to a real navigation container to see which screen opens.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  clearStoredNavigationState,
  focusedNames,
  NAVIGATION_STATE_KEY,
  readNavigationEntry,
  readStoredNavigationState,
  storeNavigationState,
  type TabStorage,
} from './navigationState';

/**
 * The initial text is placed under the key for the reload state alone, so the per-page list starts
 * out empty. The map is exposed as held to let a test see whether something was really deleted or
 * merely not returned.
 */
const memoryStorage = (initial?: string): TabStorage & { held: Map<string, string> } => {
  const held = new Map<string, string>();
  if (initial !== undefined) held.set(NAVIGATION_STATE_KEY, initial);
  return {
    held,
    // A browser store answers null for a key it does not have, and Map answers undefined, hence
    // the conversion.
    getItem: (key) => held.get(key) ?? null,
    setItem: (key, value) => void held.set(key, value),
    removeItem: (key) => void held.delete(key),
  };
};

const ADDRESS = '/MAIN_TAB/NEWS_STACK/NEWS_SCREEN';
const ROOT = ['HOME', 'ORDER'];

/**
 * Has the shape of a live stack state. Its key, stale, type and routeNames are stored with it but
 * left out when it is rebuilt, which is why the first test expects just the index, names and
 * params.
 */
const orderOpen = {
  key: 'stack-1',
  index: 1,
  stale: false,
  type: 'stack',
  routeNames: ROOT,
  routes: [
    { key: 'HOME-1', name: 'HOME' },
    { key: 'ORDER-1', name: 'ORDER', params: { orderId: 'GH-1' } },
  ],
};

/**
 * Builds the same record that storeNavigationState writes, so a test can plant states that a
 * navigator would not produce.
 */
const kept = (state: unknown, address = ADDRESS) => JSON.stringify({ address, state });

/**
 * Stands for a reading at the address the state was kept at; the navigation type is left to its
 * default.
 */
const read = (storage: TabStorage, signedIn = true, address = ADDRESS) =>
  readStoredNavigationState({ rootRouteNames: ROOT, signedIn, storage, address });

describe('the navigation state kept for a reload', () => {
  it('comes back as names, parameters and the focused screen, for the navigators to check', () => {
    const storage = memoryStorage();
    storeNavigationState(orderOpen, storage, ADDRESS);
    expect(read(storage)).toEqual({
      index: 1,
      routes: [{ name: 'HOME' }, { name: 'ORDER', params: { orderId: 'GH-1' } }],
    });
  });

  // Rows differ in where they fail. Index 2 is refused because two routes allow 0 and 1. VISA_OLD
  // passes the shape check and fails against the root names. The deep case wraps one state 12
  // times, giving depths 0 to 12, and rebuilding stops at depth 9, past the limit of 8.
  it.each<[string, string]>([
    ['text that is no JSON', '{"address":'],
    ['a list', '[]'],
    ['no address', JSON.stringify({ state: orderOpen })],
    ['no state', JSON.stringify({ address: ADDRESS })],
    ['no routes', kept({ index: 0, routes: [] })],
    ['an index past the routes', kept({ ...orderOpen, index: 2 })],
    ['a fractional index', kept({ ...orderOpen, index: 0.5 })],
    ['a route without a name', kept({ index: 0, routes: [{ key: 'x' }] })],
    ['parameters that are text', kept({ index: 0, routes: [{ name: 'HOME', params: 'x' }] })],
    ['a screen this build does not have', kept({ index: 0, routes: [{ name: 'VISA_OLD' }] })],
    [
      'a broken nested state',
      kept({ index: 0, routes: [{ name: 'HOME', state: { index: 0, routes: 'HOME' } }] }),
    ],
    [
      'a nesting deeper than the app has',
      kept(
        Array.from({ length: 12 }).reduce<object>(
          (inner) => ({ index: 0, routes: [{ name: 'HOME', state: inner }] }),
          { index: 0, routes: [{ name: 'HOME' }] },
        ),
      ),
    ],
  ])('is ignored when it holds %s', (_what, raw) => {
    expect(read(memoryStorage(raw))).toBeUndefined();
  });

  it('gives way to another address the page was opened at', () => {
    expect(read(memoryStorage(kept(orderOpen)), true, '/shop/s1')).toBeUndefined();
  });

  it.each([
    ['reload', true],
    ['back_forward', true],
    ['navigate', false],
  ])('after a page opened by %s, gives back what was shown: %s', (navigationType, given) => {
    // Called directly because the read helper has no argument for the navigation type. User,
    // address and state are all acceptable here, so the type alone decides.
    const state = readStoredNavigationState({
      rootRouteNames: ROOT,
      signedIn: true,
      storage: memoryStorage(kept(orderOpen)),
      address: ADDRESS,
      navigationType,
    });
    expect(state !== undefined).toBe(given);
  });

  it('is dropped when nobody is signed in, and by the clear that sign-out runs', () => {
    const storage = memoryStorage(kept(orderOpen));
    expect(read(storage, false)).toBeUndefined();
    // A signed-out read deletes what was kept instead of just withholding it, so the next person
    // to sign in in this tab cannot get it.
    expect(storage.held.size).toBe(0);

    // Stored again since the read above emptied the store; without this the clear would have
    // nothing to remove.
    storeNavigationState(orderOpen, storage, ADDRESS);
    clearStoredNavigationState(storage);
    expect(read(storage)).toBeUndefined();
  });

  it('keeps nothing, and throws nothing, where the store refuses it', () => {
    // All three methods throw, so storing, reading and clearing each have to catch the failure
    // themselves.
    const refusing: TabStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => {
        throw new Error('denied');
      },
    };
    expect(() => storeNavigationState(orderOpen, refusing, ADDRESS)).not.toThrow();
    expect(read(refusing)).toBeUndefined();
    expect(() => clearStoredNavigationState(refusing)).not.toThrow();
  });
});

describe('the screens kept per page of the history', () => {
  // Both pages use these same two routes, so the index alone tells them apart: 0 focuses HOME, 1
  // focuses ORDER.
  const hub = { index: 0, routes: [{ name: 'HOME' }, { name: 'ORDER' }] };
  const entry = (storage: TabStorage, entryId: unknown, signedIn = true) =>
    readNavigationEntry({ entryId, rootRouteNames: ROOT, signedIn, storage, address: ADDRESS });

  it('keeps each page under its own id, the last keeping of a page winning', () => {
    const storage = memoryStorage();
    storeNavigationState(orderOpen, storage, ADDRESS, 'page-1');
    storeNavigationState({ ...hub, index: 1 }, storage, ADDRESS, 'page-2');
    // Replaces the first record of page-1 and moves it to the end, leaving page-2 then page-1 in
    // the list.
    storeNavigationState(hub, storage, ADDRESS, 'page-1');
    expect(focusedNames(entry(storage, 'page-1'))).toEqual(['HOME']);
    expect(focusedNames(entry(storage, 'page-2'))).toEqual(['ORDER']);
    // The last kept is also what a reload opens.
    expect(focusedNames(read(storage))).toEqual(['HOME']);
  });

  it.each<[string, unknown, boolean]>([
    ['a page never kept', 'page-9', true],
    ['no id', undefined, true],
    ['an id that is no text', 7, true],
    ['a signed-out user', 'page-1', false],
  ])('gives nothing for %s', (_what, entryId, signedIn) => {
    const storage = memoryStorage();
    storeNavigationState(orderOpen, storage, ADDRESS, 'page-1');
    // Unlike the reload read, this one leaves the store as it is when nobody is signed in.
    expect(entry(storage, entryId, signedIn)).toBeUndefined();
  });

  it('forgets every page at sign-out', () => {
    const storage = memoryStorage();
    storeNavigationState(orderOpen, storage, ADDRESS, 'page-1');
    clearStoredNavigationState(storage);
    expect(entry(storage, 'page-1')).toBeUndefined();
  });
});

const Stack = createStackNavigator();

const Home = () => <Text testID="home">home</Text>;
const Order = () => {
  // Taking orderId apart would throw if the params were lost, so the text on screen proves that
  // they came through.
  const { orderId } = useRoute().params as { orderId: string };
  return <Text testID="order">{orderId}</Text>;
};

/**
 * The raw text passes through the real reading first. When that gives undefined, the container has
 * no initial state and starts at the first screen of the stack.
 */
const renderWith = (raw: string) =>
  render(
    <NavigationContainer initialState={read(memoryStorage(raw))}>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="ORDER" component={Order} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('a reload with the kept state', () => {
  it('opens the screen that was shown, with its parameters', async () => {
    renderWith(kept(orderOpen));
    expect(await screen.findByTestId('order')).toHaveTextContent('GH-1');
  });

  it('opens the first screen when the kept state is corrupt', async () => {
    // ORDER is a known screen and the index is in range, so the list standing where a parameters
    // record belongs is what spoils the state.
    renderWith(kept({ index: 0, routes: [{ name: 'ORDER', params: ['GH-1'] }] }));
    expect(await screen.findByTestId('home')).toBeTruthy();
    // The whole state is given up; ORDER is not opened with its parameters missing.
    expect(screen.queryByTestId('order')).toBeNull();
  });
});
