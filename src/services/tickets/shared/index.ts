export * from './ticketOrderEnums';
export * from './bookingTabs';
export * from './records';
export * from './ticketEndpoints';
export * from './ticketApi';
