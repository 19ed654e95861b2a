/*
 * Runs PaymentResultCheck on fake timers with scripted order standings in place of a server. Each
 * case starts a check, moves the clock by whole intervals and looks at its end state, at how often
 * it asked and at whether it still listens for the connection. Together they fix when a check
 * settles, when it keeps waiting and that a stopped one stays silent.
 */
import type { OrderStanding } from './ticketPayment';
import {
  PaymentResultCheck,
  RESULT_CHECK_INTERVAL_MS,
  RESULT_UNPAID_WINDOW_MS,
} from './paymentResultCheck';

const world = (answers: OrderStanding[]) => {
  let backOnline: (() => void) | undefined;
  // Answers are used up in order; once the list is empty, each further question gets 'unknown'.
  const readStanding = jest.fn(async () => answers.shift() ?? 'unknown');
  const deps = {
    readStanding,
    whenBackOnline: (listener: () => void) => {
      backOnline = listener;
      // Unsubscribing clears the variable, so listening() shows whether the check has released its
      // listener.
      return () => {
        backOnline = undefined;
      };
    },
    // Fake timers replace Date as well, so this clock moves along with the advanced time.
    now: () => Date.now(),
  };
  return { deps, readStanding, linkBack: () => backOnline?.(), listening: () => !!backOnline };
};

const tick = async (ms: number) => {
  // The async form lets promises settle between timers, which the awaited standing needs before
  // the next interval.
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a ticket payment result being checked', () => {
  it('asks again until the server knows the order paid, then stops asking', async () => {
    const { deps, readStanding, listening } = world(['unknown', 'payable', 'paid']);
    const check = new PaymentResultCheck('o1', 'CHECKING', deps);
    check.start();
    // Two intervals use up 'unknown' and 'payable', so the first question comes one interval after
    // the start and not at once. The third brings 'paid'.
    await tick(RESULT_CHECK_INTERVAL_MS * 2);
    expect(check.end).toBe('CHECKING');
    await tick(RESULT_CHECK_INTERVAL_MS);
    expect(check.end).toBe('SUCCESS');
    expect(readStanding).toHaveBeenCalledTimes(3);
    await tick(RESULT_CHECK_INTERVAL_MS * 5);
    expect(readStanding).toHaveBeenCalledTimes(3);
    expect(listening()).toBe(false);
  });

  it('tells an order still unpaid after the waiting window as failed, and an expired one as expired', async () => {
    const unpaid = world(Array(40).fill('payable'));
    const waiting = new PaymentResultCheck('o1', 'CHECKING', unpaid.deps);
    waiting.start();
    // Stops one interval short of the window, where 'payable' still means waiting; the next
    // interval reaches the window exactly and ends the check as failed.
    await tick(RESULT_UNPAID_WINDOW_MS - RESULT_CHECK_INTERVAL_MS);
    expect(waiting.end).toBe('CHECKING');
    await tick(RESULT_CHECK_INTERVAL_MS);
    expect(waiting.end).toBe('FAILED');

    const gone = world(['expired']);
    const expired = new PaymentResultCheck('o2', 'CHECKING', gone.deps);
    expired.start();
    await tick(RESULT_CHECK_INTERVAL_MS);
    expect(expired.end).toBe('EXPIRED');
  });

  it('decides nothing without an answer, however long, and asks at once when the link is back', async () => {
    const { deps, readStanding, linkBack } = world(Array(20).fill('unknown'));
    const check = new PaymentResultCheck('o1', 'CHECKING', deps);
    check.start();
    // Even twice the window settles nothing here, because 'unknown' says nothing about whether the
    // order is unpaid.
    await tick(RESULT_UNPAID_WINDOW_MS * 2);
    expect(check.end).toBe('CHECKING');
    readStanding.mockResolvedValueOnce('paid');
    const asked = readStanding.mock.calls.length;
    linkBack();
    // Advancing by zero only lets the pending promises settle, so the one extra question comes
    // from the restored link and not from an interval.
    await tick(0);
    expect(readStanding).toHaveBeenCalledTimes(asked + 1);
    expect(check.end).toBe('SUCCESS');
  });

  it.each([
    ['a known outcome', 'o1', 'SUCCESS'],
    ['a failed one', 'o1', 'FAILED'],
    ['an order without id', undefined, 'CHECKING'],
  ] as const)('asks nothing for %s', async (_name, id, end) => {
    // The script holds 'paid', so a question asked by mistake could also turn the end of the other
    // two cases into SUCCESS.
    const { deps, readStanding } = world(['paid']);
    const check = new PaymentResultCheck(id, end, deps);
    check.start();
    await tick(RESULT_CHECK_INTERVAL_MS * 3);
    expect(readStanding).not.toHaveBeenCalled();
    expect(check.end).toBe(end);
  });

  it('writes nothing once the screen is gone, even from a question on its way', async () => {
    let answer: (standing: OrderStanding) => void = () => undefined;
    const { deps, readStanding, listening } = world([]);
    // Keeps the first question open by saving its resolve function, so the test can answer after
    // stop().
    readStanding.mockImplementationOnce(
      () => new Promise<OrderStanding>((resolve) => (answer = resolve)),
    );
    const check = new PaymentResultCheck('o1', 'CHECKING', deps);
    check.start();
    await tick(RESULT_CHECK_INTERVAL_MS);
    check.stop();
    // Without the stop, this answer would end the check as SUCCESS; it must now be ignored.
    answer('paid');
    await tick(RESULT_CHECK_INTERVAL_MS * 3);
    expect(check.end).toBe('CHECKING');
    expect(readStanding).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(false);
  });
});
