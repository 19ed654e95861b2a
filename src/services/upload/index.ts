export * from './localImageUpload';
