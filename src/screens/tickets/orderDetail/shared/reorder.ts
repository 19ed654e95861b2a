import type { TicketOrder } from '@/stores/tickets/history';

import { reorderParams } from '../../history/historyRules';

/** "Order again" from a detail footer chooses the route of bus and train orders only. */
export const reorderHubParams = (order: TicketOrder): Record<string, unknown> =>
  order.orderType === 'TICKET_BUS' || order.orderType === 'TICKET_TRAIN'
    ? reorderParams(order)
    : {};
