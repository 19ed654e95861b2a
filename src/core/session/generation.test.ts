import {
  currentSessionGeneration,
  endSessionGeneration,
  isSessionCurrent,
  whileSessionCurrent,
} from './generation';

describe('session generation', () => {
  it('lets a write-back through only while its session lasts', () => {
    const written: string[] = [];
    const before = currentSessionGeneration();
    const write = whileSessionCurrent((value: string) => written.push(value));

    write('during');
    expect(isSessionCurrent(before)).toBe(true);

    endSessionGeneration();
    write('after sign-out');
    expect(isSessionCurrent(before)).toBe(false);
    expect(written).toEqual(['during']);

    // A new session's write-backs are not blocked by the old one's end.
    const next = whileSessionCurrent((value: string) => written.push(value));
    next('new session');
    expect(written).toEqual(['during', 'new session']);
  });
});
