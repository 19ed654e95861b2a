export * from './busEndpoints';
export * from './busTypes';
export * from './busTicketApi';
