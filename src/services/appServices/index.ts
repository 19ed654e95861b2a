export * from './appServicesApi';
