import {
  currentSessionGeneration,
  endSessionGeneration,
  isSessionCurrent,
  sessionTurn,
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

  // Each turn is taken at one moment and asked after a number of sign-outs.
  it.each([
    ['no sign-out since', 0, true],
    ['one sign-out since', 1, false],
    ['signed out and in again', 2, false],
  ])('a turn with %s is current: %p', (_name, signOuts, current) => {
    const stillCurrent = sessionTurn();
    for (let i = 0; i < signOuts; i += 1) endSessionGeneration();
    expect(stillCurrent()).toBe(current);
    // A turn taken after the sign-outs belongs to the new session.
    expect(sessionTurn()()).toBe(true);
  });

  it('keeps a turn ended once the session has moved on', () => {
    const stillCurrent = sessionTurn();
    endSessionGeneration();
    const next = sessionTurn();
    expect([stillCurrent(), next()]).toEqual([false, true]);
    expect(stillCurrent()).toBe(false);
  });
});
