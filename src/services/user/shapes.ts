import { pageOf, type ReplyShape } from '@/core/http';

/** A page of points movements: how they moved, why, when, and the order they came from. */
export const CHECK_IN_HISTORY_SHAPE: ReplyShape = pageOf({
  texts: ['method', 'type', 'createdAt', 'orderId'],
});
