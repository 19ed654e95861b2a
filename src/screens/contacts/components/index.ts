export * from './UserInformation';
