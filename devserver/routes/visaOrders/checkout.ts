// A visa order priced here, its payment (again) and the price check before paying.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { VISA_FIXTURES, WORK_TIME_BY_VISAS } from '../../fixtures/visa';
import { type VisaOrderFixture } from '../../fixtures/visaOrders';
import { ownEntry } from '../../lookup';

import {
  isPayable,
  METHODS,
  ORDERS,
  originOf,
  text,
  UNPAID_LIFETIME_MS,
  type VisaOrderContext,
} from './context';

/**
 * Registers the paying half of the order routes on state owned by ctx. Orders are stored through
 * ordersOf and payments opened through startPayment, so the history routes and the settler see
 * them as long as they are given the same ctx.
 */
export const registerVisaCheckoutRoutes = (app: FastifyInstance, ctx: VisaOrderContext) => {
  const { ordersOf, signedIn, findOrder, startPayment } = ctx;
  // Belongs to this registration and not to ctx, so emptying the maps in ctx does not restart the
  // numbering.
  let sequence = 0;

  app.post<{ Body: Record<string, unknown> }>(`${ORDERS}/check-out`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    const setting = VISA_FIXTURES.priceSettings.find((item) => item.id === body.visaPriceSettingId);
    // Anything other than an array counts as no applicants and is refused below, which also keeps
    // the amount from being multiplied by zero.
    const applicants = Array.isArray(body.applicantInfo) ? body.applicantInfo : [];
    const method = text(body.visaMethod);
    const workTime = ownEntry<(typeof WORK_TIME_BY_VISAS)['NORMAL']>(WORK_TIME_BY_VISAS, method);
    // All checks come before the counter moves or anything is stored, so a refused checkout leaves
    // no trace.
    if (
      !setting ||
      applicants.length === 0 ||
      !workTime ||
      !METHODS.has(text(body.paymentMethod))
    ) {
      return reply.code(400).send({ statusCode: 400, message: 'invalid order' });
    }
    // The price setting leads to its visa type, and the type to its visa. If either is not found,
    // its names are left empty and the order still goes through.
    const type = VISA_FIXTURES.visaTypes.find((item) => item.id === setting.visaTypeId);
    const visa = VISA_FIXTURES.visas.find((item) => item.id === type?.visaId);
    const holder = body.visaHolderInfo as Record<string, string> | undefined;
    sequence += 1;
    // Shared by the order number and both timestamps. The amount is the unit price times the
    // applicants plus one surcharge: 300 for 3 applicants with 50 extra makes 950. A work time
    // without a surcharge adds 0.
    const now = Date.now();
    // The server prices the order from its own tables, never from the app's figures.
    const order: VisaOrderFixture = {
      id: `vo-new-${sequence}-${randomBytes(3).toString('hex')}`,
      orderNumber: `VN${String(now).slice(-8)}${sequence}`,
      status: 'UNPAID',
      amount: setting.price * applicants.length + (workTime.surcharge ?? 0),
      visaPriceSettingId: setting.id,
      visaInfo: {
        visaName: visa?.name ?? '',
        visaNameCn: visa?.nameCn ?? '',
        visaTypeName: type?.name ?? '',
        visaTypeNameCn: type?.nameCn ?? '',
        entryType: setting.entryType,
        stayDuration: setting.stayDuration,
        stayDurationUnitType: setting.stayDurationUnitType,
        price: setting.price,
        surcharge: workTime.surcharge ?? 0,
        visaResultDelivery: type?.visaResultDelivery,
        numberOfWorkday: workTime.workDays,
        milestoneHour: workTime.workTimePoint,
      },
      applicantInfo: applicants as Record<string, unknown>[],
      visaHolderInfo:
        holder && typeof holder === 'object'
          ? {
              recipientName: text(holder.recipientName),
              recipientPhone: text(holder.recipientPhone),
              recipientAddress: text(holder.recipientAddress),
            }
          : null,
      createdAt: new Date(now).toISOString(),
      expiredTime: new Date(now + UNPAID_LIFETIME_MS).toISOString(),
      isPaymentSuccess: false,
      isRefundRequestedByUser: false,
      visaEffectiveDate: typeof body.visaEffectiveDate === 'string' ? body.visaEffectiveDate : null,
    };
    // The order must be in the account's list before the payment can settle, because settling
    // looks it up there by id.
    ordersOf(account, originOf(request)).unshift(order);
    return reply.code(201).send(startPayment(account, order, text(body.paymentMethod)));
  });

  app.post<{ Body: { visaOrderId?: unknown; paymentMethod?: unknown } }>(
    `${ORDERS}/re-check-out`,
    async (request, reply) => {
      const found = findOrder(request, reply, text(request.body?.visaOrderId));
      if (!found) return reply;
      const method = text(request.body?.paymentMethod);
      // Being UNPAID is not enough: isPayable also compares expiredTime with the current time, so
      // an order created at 10:00 can no longer be paid again from 10:30 on.
      if (!isPayable(found.order) || !METHODS.has(method)) {
        return reply.code(400).send({ statusCode: 400, message: 'order cannot be paid' });
      }
      // Opens a fresh transaction for the same order; the order's amount and expiry stay as they
      // were.
      return reply.code(201).send(startPayment(found.account, found.order, method));
    },
  );

  app.patch<{ Params: { id: string }; Body: { isPaymentSuccess?: unknown } }>(
    `${ORDERS}/:id/payment-success`,
    async (request, reply) => {
      const found = findOrder(request, reply, request.params.id);
      if (!found) return reply;
      // The optional chaining sends a missing body down the same 400 path as a value of the wrong
      // type.
      if (typeof request.body?.isPaymentSuccess !== 'boolean') {
        return reply.code(400).send({ statusCode: 400, message: 'isPaymentSuccess expected' });
      }
      // A hint for the list ("payment under way"), never a payment.
      if (found.order.status === 'UNPAID')
        found.order.isPaymentSuccess = request.body.isPaymentSuccess;
      return { isSuccess: true };
    },
  );

  app.post<{ Params: { id: string } }>(
    `${ORDERS}/:id/prices/check-change`,
    async (request, reply) => {
      const found = findOrder(request, reply, request.params.id);
      if (!found) return reply;
      const { order } = found;
      const info = order.visaInfo as { price?: number; surcharge?: number | null };
      // The test is against undefined, so a pending surcharge of 0 still counts as a price change.
      if (order.status !== 'UNPAID' || order.pendingSurcharge === undefined) {
        return {
          isPriceChanged: false,
          newSurcharge: info.surcharge ?? 0,
          newAmount: order.amount,
        };
      }
      // Worked out from the unit price stored on the order, not from the current price settings:
      // 300 for 3 applicants with 80 pending makes 980.
      const newAmount = (info.price ?? 0) * order.applicantInfo.length + order.pendingSurcharge;
      return { isPriceChanged: true, newSurcharge: order.pendingSurcharge, newAmount };
    },
  );
};
