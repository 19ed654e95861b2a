/*
 * Keeps the look of every order status in one table, which the cards read by name. It stores text
 * keys rather than translated words, so it can be built once at load and does not depend on the
 * language.
 */
import { PALETTE } from '@/ui/theme';

import type { StatusChip } from './OrderCard';

/**
 * The three colours are plain strings in a fixed order, so swapping two of them would still
 * compile.
 */
const chip = (textKey: string, color: string, background: string, border: string): StatusChip => ({
  textKey,
  color,
  background,
  border,
});

/**
 * Some entries share their colours and differ by text alone: unpaid and checkingPayment, completed
 * and success, failed and reject.
 */
export const CHIPS = {
  unpaid: chip('visa.orderStatus.unpaid', PALETTE.iris, PALETTE.lavenderWeb, PALETTE.vodka),
  checkingPayment: chip(
    'visa.orderStatus.checking_payment',
    PALETTE.iris,
    PALETTE.lavenderWeb,
    PALETTE.vodka,
  ),
  paid: chip(
    'visa.orderStatus.paid',
    PALETTE.vividRedTangelo,
    PALETTE.seashell,
    PALETTE.papayaWhip,
  ),
  received: chip(
    'visa.orderStatus.received',
    PALETTE.yaleBlue,
    PALETTE.blueAlice,
    PALETTE.blueWater,
  ),
  failed: chip(
    'visa.orderStatus.failed',
    PALETTE.watermelonRed,
    PALETTE.redLinen,
    PALETTE.palePink,
  ),
  completed: chip(
    'visa.orderStatus.completed',
    PALETTE.seaGreen,
    PALETTE.honeydew,
    PALETTE.aeroBlue,
  ),
  success: chip('visa.orderStatus.success', PALETTE.seaGreen, PALETTE.honeydew, PALETTE.aeroBlue),
  reject: chip(
    'visa.orderStatus.reject_after_received',
    PALETTE.watermelonRed,
    PALETTE.redLinen,
    PALETTE.palePink,
  ),
  refunded: chip(
    'visa.orderStatus.refunded',
    PALETTE.brilliantRose,
    PALETTE.lavenderBlush,
    PALETTE.lavenderPink,
  ),
};
