/*
 * Drives the PIN hash and the stored miss counter through their public functions, moving time with
 * an injected clock instead of waiting. Misses outlive a single call, so each test uses account
 * names of its own and starts from a count of zero.
 */
import { checkPinCode, hashPinCode, PIN_HASH_PREFIX } from './pinCode';

describe('the PIN guard', () => {
  it('refuses checks for 30 s after five misses in a row, twice as long after each further miss', async () => {
    const kept = await hashPinCode('2468');
    let now = 1_000_000;
    const check = (typed: string) => checkPinCode('acc_guard', kept, typed, () => now);
    for (let miss = 1; miss <= 4; miss += 1)
      expect(await check('0000')).toEqual({ status: 'mismatch' });
    expect(await check('0000')).toEqual({ status: 'locked', seconds: 30 });
    // Even the right PIN is refused while locked.
    now += 29_000;
    // 1,000 ms of the lock are left, which gives 1 second. A refused check returns before the
    // guard is written, so it adds no miss.
    expect(await check('2468')).toEqual({ status: 'locked', seconds: 1 });
    now += 1_000;
    // At exactly 30 s nothing is left to wait for, so this PIN is really tested. It is the sixth
    // miss: 30 s * 2 ** (6 - 5) = 60 s.
    expect(await check('1111')).toEqual({ status: 'locked', seconds: 60 });
    now += 60_000;
    expect(await check('2468')).toEqual({ status: 'match' });
    // A match starts the count afresh.
    expect(await check('0000')).toEqual({ status: 'mismatch' });
  });

  it('keeps the count per account', async () => {
    const kept = await hashPinCode('2468');
    for (let i = 0; i < 5; i += 1) await checkPinCode('acc_a', kept, '0000');
    expect((await checkPinCode('acc_a', kept, '2468')).status).toBe('locked');
    expect((await checkPinCode('acc_b', kept, '2468')).status).toBe('match');
  });

  it('answers "none" without a PIN and salts the hash', async () => {
    expect(await checkPinCode('acc_c', null, '1234')).toEqual({ status: 'none' });
    const hash = await hashPinCode('1234');
    expect(hash?.startsWith(PIN_HASH_PREFIX)).toBe(true);
    expect(hash).not.toContain('1234');
  });
});
