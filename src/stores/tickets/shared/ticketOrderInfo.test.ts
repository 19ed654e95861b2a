/*
 * Pins down the object a created bus or train order becomes for the payment screen: the ticket
 * sits under the field of its own kind, and a missing expiry is filled from the clock passed in.
 */
import { ticketOrderInfoFrom } from './ticketOrderInfo';

describe('ticketOrderInfoFrom', () => {
  // A fixed instant makes both times exact: createdAt repeats it, and the default expiry is 03:00
  // plus 30 minutes, so 03:30.
  const now = new Date('2026-12-28T03:00:00.000Z');

  it.each([
    ['TICKET_BUS', 'ticketBus', 'ticketTrain'],
    ['TICKET_TRAIN', 'ticketTrain', 'ticketBus'],
  ] as const)(
    'hands a %s order to the payment with its ticket under %s',
    (orderType, field, other) => {
      const info = ticketOrderInfoFrom(
        { id: 'o', amount: 580, [field]: { seat: 'A1' } },
        orderType,
        now,
      );
      expect(info).toEqual(
        expect.objectContaining({
          id: 'o',
          amount: 580,
          orderType,
          [field]: { seat: 'A1' },
          createdAt: '2026-12-28T03:00:00.000Z',
        }),
      );
      // The other kind's key must be absent altogether, not present with undefined.
      expect(info).not.toHaveProperty(other);
    },
  );

  it.each([
    ['gives an expiry 30 minutes ahead when the reply has none', {}, '2026-12-28T03:30:00.000Z'],
    [
      "keeps the server's expiry",
      { orderExpiredTime: '2026-12-28T04:00:00.000Z' },
      '2026-12-28T04:00:00.000Z',
    ],
  ])('%s', (_name, body, expiry) => {
    expect(ticketOrderInfoFrom({ id: 'o', ...body }, 'TICKET_BUS', now).orderExpiredTime).toBe(
      expiry,
    );
  });
});
