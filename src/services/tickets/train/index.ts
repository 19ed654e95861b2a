export * from './trainEndpoints';
export * from './trainTicketApi';
export * from './trainTypes';
