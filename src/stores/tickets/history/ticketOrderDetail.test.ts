/*
 * Exercises the order detail requests through an injected API, so no HTTP mock is needed. `unit`
 * supplies a working answer for each endpoint and a case overrides the one it studies. Tables
 * cover the accepted and refused replies, and the last test checks what each request returns once
 * its session has ended.
 */
import { endSessionGeneration } from '@/core/session';

import { createTicketOrderDetail, type TicketOrderDetailApi } from './ticketOrderDetail';

const reply = (status: number, data?: unknown) => Promise.resolve({ status, data }) as never;
/**
 * Rejects when called, not when defined, so the code under test is there to catch it. The `never`
 * cast lets one helper stand in for any endpoint's return type.
 */
const failing = () => Promise.reject(new Error('offline')) as never;

const unit = (api: Partial<TicketOrderDetailApi>) =>
  createTicketOrderDetail({
    fetchBookingDetailAPI: () => reply(200, { id: 'o', status: 'PAID' }),
    deleteExpiredOrderAPI: () => reply(200),
    onGetRefundInfoAPI: () => reply(200, { refundPercent: 50 }),
    postRefundRequestAPI: () => reply(201),
    ...api,
  });

describe('ticket order detail', () => {
  // Without `anySuccess` a reply needs status 200 and a non-empty record; an empty object, a list
  // and a 203 each fail one of these conditions.
  it.each([
    ['an order', () => reply(200, { id: 'o' }), { id: 'o' }],
    ['an empty record', () => reply(200, {}), undefined],
    ['a list', () => reply(200, [{ id: 'o' }]), undefined],
    ['another status', () => reply(203, { id: 'o' }), undefined],
    ['a failure', failing, undefined],
  ])('reads %s', async (_case, fetchBookingDetailAPI, expected) => {
    expect(await unit({ fetchBookingDetailAPI }).read('o')).toEqual(expected);
  });

  it.each([
    ['another success with an order', () => reply(203, { id: 'o' }), { id: 'o' }],
    ['another success without one', () => reply(204), undefined],
    ['a failure', failing, undefined],
  ])('taking any success, reads %s', async (_case, fetchBookingDetailAPI, expected) => {
    expect(await unit({ fetchBookingDetailAPI }).read('o', { anySuccess: true })).toEqual(expected);
  });

  // A 409 that resolves and a rejected request take different paths to the same false.
  it.each([
    ['the server deletes', () => reply(200), true],
    ['the server answers otherwise', () => reply(409), false],
    ['the request fails', failing, false],
  ])('deletes when %s: %p', async (_case, deleteExpiredOrderAPI, deleted) => {
    expect(await unit({ deleteExpiredOrderAPI }).deleteExpired('o')).toBe(deleted);
  });

  it.each([
    ['a sent request', () => reply(201), 'sent'],
    ['a failed one', failing, 'failed'],
  ])('answers %s', async (_case, postRefundRequestAPI, answer) => {
    expect(await unit({ postRefundRequestAPI }).requestRefund('o')).toBe(answer);
  });

  // A readable reply without a status and a failed read both fall back to "CANCELLING".
  it.each([
    [() => reply(200, { status: 'CANCELLING_REQUESTED' }), 'CANCELLING_REQUESTED'],
    [() => reply(200, {}), 'CANCELLING'],
    [failing, 'CANCELLING'],
  ])('reads the status after a refund', async (fetchBookingDetailAPI, status) => {
    expect(await unit({ fetchBookingDetailAPI }).statusAfterRefund('o')).toBe(status);
  });

  it('takes no answer that arrives after a sign-out', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Keeps each resolver, so the calls stay open until the loop below answers them.
    const late = () => new Promise((resolve) => answers.push(resolve)) as never;
    const detail = unit({
      fetchBookingDetailAPI: late,
      deleteExpiredOrderAPI: late,
      onGetRefundInfoAPI: late,
      postRefundRequestAPI: late,
    });
    const pending = [
      detail.read('o'),
      detail.deleteExpired('o'),
      detail.refundTerms('o'),
      detail.requestRefund('o'),
      detail.statusAfterRefund('o'),
    ];
    // All five calls have noted their session and sent their request by now, as both happen before
    // their first wait.
    endSessionGeneration();
    // One body that would satisfy every request, so only the ended session can explain the empty
    // results.
    for (const answer of answers) answer({ status: 200, data: { id: 'o', refundPercent: 50 } });
    expect(await Promise.all(pending)).toEqual([undefined, false, undefined, 'stale', undefined]);
  });
});
