export * from './planeEndpoints';
export * from './planeTicketApi';
export * from './planeTypes';
