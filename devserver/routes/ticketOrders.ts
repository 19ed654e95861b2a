// The ticket orders of this run, shared by the hub's checkout and each kind's booking routes.

/** An unpaid ticket order as the checkout sees it. */
export interface TicketOrder {
  id: string;
  ownerId: string;
  orderType: string;
  amount: number;
  status: string;
  orderNumber: string;
  createdAt: string;
  orderExpiredTime: string;
  [field: string]: unknown;
}

/** Orders of this run, by id; the order-creating routes add to it. */
export const ticketOrders = new Map<string, TicketOrder>();

let orderCounter = 0;
export const nextOrderNumber = () => {
  orderCounter += 1;
  return `KB${String(Date.now()).slice(-6)}${String(orderCounter).padStart(3, '0')}`;
};

/**
 * An unpaid order whose time to pay has run out is closed as the service
 * closes it: it reads as expired, like the seeded expired orders, and is
 * never paid. Checked whenever an order is read or paid.
 */
export const expireIfDue = <T extends TicketOrder>(order: T, now = Date.now()): T => {
  if (order.status === 'UNPAID' && !(Date.parse(order.orderExpiredTime) > now)) {
    order.status = 'EXPIRED';
  }
  return order;
};
