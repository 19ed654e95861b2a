/*
 * Covers how `lazyUpgrade` recovers from a failed fetch, both through a new mount and through
 * `preload`. Each test takes its own `loader()`, so the failing first call is fresh.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyUpgrade } from './lazyUpgrade';

function Rich({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const loader = () =>
  jest
    .fn<Promise<{ default: typeof Rich }>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue({ default: Rich });

describe('a part with a richer form in a chunk of its own', () => {
  it('keeps the plain form while the chunk cannot be fetched, and a later mount takes the rich one', async () => {
    const load = loader();
    const Part = lazyUpgrade(load);

    const first = render(<Part fallback={<Text>plain</Text>} label="rich" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(screen.getByText('plain')).toBeTruthy();
    // The failed mount does not ask again by itself, since its effect depends on `component` and
    // `wanted` and neither changed. A new mount runs the effect anew.
    first.unmount();

    render(<Part fallback={<Text>plain</Text>} label="rich" />);
    expect(await screen.findByText('rich')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing until wanted, and a preload that fails does not reject', async () => {
    const load = loader();
    const Part = lazyUpgrade(load);
    const view = render(<Part fallback={<Text>plain</Text>} wanted={false} label="rich" />);
    expect(load).not.toHaveBeenCalled();

    await expect(Part.preload()).resolves.toBeUndefined();
    await Part.preload();
    view.rerender(<Part fallback={<Text>plain</Text>} label="rich" />);
    expect(await screen.findByText('rich')).toBeTruthy();
    // One failed preload plus one that worked make two; the rerender takes the component already
    // kept and adds no third call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
