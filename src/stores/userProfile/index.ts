export * from './UserProfileStore';
