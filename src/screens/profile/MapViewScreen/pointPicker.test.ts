/*
 * Drives `PointPicker` without a map or a network: the tests feed it settled centres, release the
 * geocoder's replies by hand and move fake time through the throttle and hold windows. Between
 * steps they check which centres were looked up and whether the shown address may be confirmed.
 * Each test disposes its picker so that its timers are cleared.
 */
import type { GeocodeReply } from '@/services/maps';

import { LOOKUP_HOLD_MS, PointPicker, SETTLE_THROTTLE_MS } from './pointPicker';

const at = (latitude: number, longitude = 105.85) => ({ latitude, longitude });

/** A geocoder whose replies the test releases one by one, and which notices aborts. */
const geocoder = () => {
  // One record per lookup in call order, so a test can pick which lookup to answer and when.
  const calls: {
    point: { latitude: number };
    signal: AbortSignal;
    answer: (r: GeocodeReply) => void;
  }[] = [];
  const geocode = (point: { latitude: number; longitude: number }, signal: AbortSignal) =>
    new Promise<GeocodeReply>((resolve, reject) => {
      // An aborted lookup rejects, so the picker has to tell an abort from a real failure.
      signal.addEventListener('abort', () => reject(new Error('aborted')));
      calls.push({ point, signal, answer: resolve });
    });
  const reply = (address: string, lat: number) => ({
    results: [{ formatted_address: address, geometry: { location: { lat, lng: 105.85 } } }],
  });
  return { calls, geocode, reply };
};

/**
 * Advancing asynchronously also flushes promise callbacks, so even 0 ms lets a released reply or a
 * rejection reach the picker.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

describe('map point picker lookups', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('handles the first and the last settle of a burst, and skips a repeated centre', async () => {
    const world = geocoder();
    const picker = new PointPicker(false, { geocode: world.geocode });
    picker.onRegionDidChange(at(21.01));
    picker.onRegionDidChange(at(21.02));
    picker.onRegionDidChange(at(21.03));
    // Only the first centre is handled at once; 21.02 is overwritten by 21.03 as the trailing one
    // and never looked up.
    expect(world.calls.map((c) => c.point.latitude)).toEqual([21.01]);
    await settle(SETTLE_THROTTLE_MS);
    // The trailing centre aborts the lookup still running for the first one.
    expect(world.calls.map((c) => c.point.latitude)).toEqual([21.01, 21.03]);
    expect(world.calls[0].signal.aborted).toBe(true);

    world.calls[1].answer(world.reply('Hồ Hoàn Kiếm', 21.03));
    await settle(LOOKUP_HOLD_MS + SETTLE_THROTTLE_MS);
    // A new object with the same coordinates: points are compared by value, so no third lookup
    // starts although both windows have passed.
    picker.onRegionDidChange(at(21.03));
    expect(world.calls).toHaveLength(2);
    expect(picker.canConfirm).toBe(true);
    picker.dispose();
  });

  it('looks up a centre that settled while the last address was held, and confirms only it', async () => {
    const world = geocoder();
    const picker = new PointPicker(false, { geocode: world.geocode });
    picker.onRegionDidChange(at(21.01));
    world.calls[0].answer(world.reply('Tràng Tiền', 21.01));
    // Only 500 ms of the 2000 ms hold have passed, so the address shows while the picker still
    // counts as loading.
    await settle(SETTLE_THROTTLE_MS);
    expect(picker.feature?.result.formatted_address).toBe('Tràng Tiền');

    picker.onRegionDidChange(at(21.05));
    // The new centre is recorded, but its lookup waits for the hold to end; confirming is refused
    // meanwhile, since the shown address belongs to 21.01.
    expect(world.calls).toHaveLength(1);
    expect(picker.canConfirm).toBe(false);
    await settle(LOOKUP_HOLD_MS);
    expect(world.calls.map((c) => c.point.latitude)).toEqual([21.01, 21.05]);
    world.calls[1].answer(world.reply('Kim Mã', 21.05));
    await settle(LOOKUP_HOLD_MS);
    expect(picker.feature?.result.formatted_address).toBe('Kim Mã');
    expect(picker.canConfirm).toBe(true);
    picker.dispose();
  });

  it('keeps the shown address after a failure or an empty reply and lets the next move look up', async () => {
    const world = geocoder();
    const picker = new PointPicker(false, { geocode: world.geocode });
    picker.onRegionDidChange(at(21.01));
    // An empty reply isn't treated as a failure: it goes through the full hold like a success,
    // only without setting an address.
    world.calls[0].answer({ results: [] });
    await settle(LOOKUP_HOLD_MS + SETTLE_THROTTLE_MS);
    expect(picker.feature).toBeUndefined();
    expect(picker.isLoading).toBe(false);

    picker.onRegionDidChange(at(21.02));
    world.calls[1].answer(world.reply('Ba Đình', 21.02));
    await settle(LOOKUP_HOLD_MS + SETTLE_THROTTLE_MS);
    picker.onRegionDidChange(at(21.04));
    expect(world.calls).toHaveLength(3);
    // Aborts the lookup for 21.04. The address of 21.02 stays shown, but it doesn't match the last
    // settled centre, so it can't be confirmed.
    picker.cancelLookup();
    await settle(0);
    expect(picker.feature?.result.formatted_address).toBe('Ba Đình');
    expect(picker.isLoading).toBe(false);
    expect(picker.canConfirm).toBe(false);
    picker.dispose();
  });

  it('looks nothing up in view-only mode', async () => {
    const world = geocoder();
    // `true` is the view-only flag: a settled centre is recorded without a lookup, and loading is
    // false from the constructor on.
    const picker = new PointPicker(true, { geocode: world.geocode });
    picker.onRegionDidChange(at(21.01));
    await settle(SETTLE_THROTTLE_MS);
    expect(world.calls).toHaveLength(0);
    expect(picker.isLoading).toBe(false);
    picker.dispose();
  });
});
