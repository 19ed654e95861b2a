/*
 * Exercises the lazy wrappers through what they draw: loading view, error view, then the loaded
 * part. Loads are mocks whose promises the tests settle, so each stage can be held and looked at,
 * and the call counts show when a module is fetched again or reused. Each test wraps its own load,
 * because a wrapper keeps its loaded module for as long as it exists. The later groups cover
 * screens that load but throw while drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearAnalyticsRecords, getAnalyticsRecords } from '@/platform/analytics';
import { goBack } from '@/core/navigation';

import { lazyComponent, lazyScreen } from './lazyScreen';
import { ScreenErrorBoundary, setMissingCodeFetcher } from './ScreenErrorBoundary';
import { lazyScreenWith } from './lazyScreenWith';

jest.mock('@/core/navigation', () => ({ goBack: jest.fn(), dispatch: jest.fn() }));

/**
 * Holds the listener the error view registered; null means nobody is waiting for the link. Calling
 * it plays the part of the connection coming back.
 */
let backOnline: (() => void) | null = null;
jest.mock('@/platform/online', () => ({
  whenBackOnline: (listener: () => void) => {
    backOnline = listener;
    return () => {
      backOnline = null;
    };
  },
}));

const Target = ({ label }: { label: string }) => <Text>{`target ${label}`}</Text>;

describe('lazyScreen', () => {
  it('shows the loading view, then the screen with its props', async () => {
    // Receives the promise's resolver, so the chunk arrives only when the test says so.
    let finish: (mod: { Target: typeof Target }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Target: typeof Target }>((r) => (finish = r)));
    const Screen = lazyScreen(load, 'Target');

    render(<Screen label="one" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => finish({ Target }));
    expect(screen.getByText('target one')).toBeTruthy();

    // A second visit draws at once from the loaded module.
    render(<Screen label="two" />);
    // `getByText` does not wait: the new view takes the loaded module as its initial state, so
    // there is no loading stage to pass through.
    expect(screen.getByText('target two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the retry view with a way back when the chunk fails, and loads again on retry', async () => {
    (goBack as jest.Mock).mockClear();
    // Fails once, then succeeds on every later call. A failed load must be forgotten by the
    // wrapper, or the retry would get the same rejection back.
    const load = jest
      .fn<Promise<{ default: typeof Target }>, []>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue({ default: Target });
    // With no export name given, the module's `default` is the one drawn.
    const Screen = lazyScreen(load);

    render(<Screen label="again" />);
    expect(await screen.findByTestId('lazy-screen-error')).toBeTruthy();
    expect(screen.queryByText('target again')).toBeNull();
    // The screen the user came from is one step back.
    fireEvent.press(screen.getByTestId('header-back'));
    // An exact count works only because the shared mock was cleared at the start of this test.
    expect(goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('lazy-screen-retry'));
    expect(await screen.findByText('target again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the chunk again by itself once the link is back, and stops listening when drawn', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Target }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue({ default: Target });
    const Screen = lazyScreen(load);

    render(<Screen label="back" />);
    expect(await screen.findByTestId('lazy-screen-error')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The second load fails too, so the error view must still have a listener registered for the
    // next return of the link.
    await act(async () => backOnline?.());
    expect(await screen.findByTestId('lazy-screen-error')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => backOnline?.());
    expect(await screen.findByText('target back')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    // Drawing the screen unmounts the error view, whose effect cleanup unsubscribes and so sets
    // this to null.
    expect(backOnline).toBeNull();
  });

  it('preloads without rejecting, and a module without the export counts as a failure', async () => {
    const Screen = lazyScreen(
      async () => ({ Other: Target }) as Record<string, unknown>,
      'Missing',
    );
    // The missing export makes the fetch reject, but `preload` turns both outcomes into undefined.
    // The failure shows only once the screen is drawn.
    await expect(Screen.preload()).resolves.toBeUndefined();
    render(<Screen label="x" />);
    expect(await screen.findByTestId('lazy-screen-error')).toBeTruthy();
  });
});

describe('a screen that throws while drawing', () => {
  // Read at each draw, so a test can change the data between a failure and a retry without loading
  // another module.
  let shape: unknown;
  const Nickname = () => <Text>{shape as string}</Text>;
  beforeEach(() => clearAnalyticsRecords());

  it('shows the error view with a way back and a retry, reports it, and draws again on retry', async () => {
    // React logs errors that a boundary catches; the mock keeps that expected noise out of the
    // test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain object is not a valid React child, so drawing it throws after the chunk itself has
    // loaded well.
    shape = { zh: '小明' };
    const Screen = lazyScreen(async () => ({ Nickname }), 'Nickname');
    // The boundary takes its screen name from `route.name`, which is what the reported event must
    // carry.
    render(<Screen route={{ name: 'COMMENT_LIST' }} />);
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // The array has one element, so a second report of the same error would fail here too.
    expect(getAnalyticsRecords()).toEqual([
      expect.objectContaining({
        kind: 'event',
        attributes: expect.objectContaining({ screen: 'COMMENT_LIST', name: 'Error' }),
      }),
    ]);

    shape = '小明';
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    // Found without waiting: the module is already in, and the retry only remounts the children
    // under a new key.
    expect(screen.getByText('小明')).toBeTruthy();

    // An array is a valid child but the empty object inside it is not, so this draw throws as
    // well.
    shape = [{}];
    render(<Screen route={{ name: 'COMMENT_LIST' }} />);
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(goBack).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('lazyComponent', () => {
  it('draws inline while loading, offers a retry after a failure, then the part itself', async () => {
    const load = jest
      .fn<Promise<{ Target: typeof Target }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Target });
    const Part = lazyComponent(load, 'Target');

    render(<Part label="inline" />);
    expect(screen.getByTestId('lazy-component-loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('lazy-component-retry'));
    expect(await screen.findByText('target inline')).toBeTruthy();
    // Other parts of the same kind share the loaded module.
    render(<Part label="again" />);
    // The second part adds no load: the two counted below are the failed one and its retry.
    expect(screen.getByText('target again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreenWith', () => {
  it('draws the screen only once the stores it reads are in, and retries both after a failure', async () => {
    // Stays a no-op until the second `prepare` call swaps in its resolver, which lets the test
    // hold the stores back.
    let provide: () => void = () => undefined;
    const prepare = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('stores chunk gone'))
      .mockImplementation(() => new Promise<void>((r) => (provide = r)));
    const load = jest.fn(async () => ({ Target }));
    const Screen = lazyScreenWith(prepare)(load, 'Target');

    render(<Screen label="booking" />);
    fireEvent.press(await screen.findByTestId('lazy-screen-retry'));
    // The screen's own code is in, its stores are not yet.
    await act(async () => undefined);
    // The flush above let `load` finish, so only the unsettled `prepare` can be keeping the
    // loading view up.
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => provide());
    expect(screen.getByText('target booking')).toBeTruthy();
    expect(prepare).toHaveBeenCalledTimes(2);
    // Two attempts, two loads: the screen's code is asked for even in the attempt whose `prepare`
    // rejects.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen whose code misses a shared module', () => {
  it('fetches the missing code and draws the screen again by itself, once', async () => {
    // Only the fetcher clears this, so the screen keeps throwing until the missing code has been
    // fetched.
    let missing = true;
    const Screen = () => {
      // The wording matters: the boundary fetches code only when the message contains "Requiring
      // unknown module".
      if (missing) throw new Error('Requiring unknown module "1425".');
      return <Text>drawn</Text>;
    };
    const fetcher = jest.fn(async () => {
      missing = false;
    });
    // Set for the whole module, not for one boundary, and it stays set after this test.
    setMissingCodeFetcher(fetcher);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ScreenErrorBoundary screen="PROBE">
        <Screen />
      </ScreenErrorBoundary>,
    );
    // Nothing is pressed: the boundary runs the fetcher and then its own retry. It does so once
    // per boundary, so a screen that kept throwing would stay on the error view.
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(fetcher).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
