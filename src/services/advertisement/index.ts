export * from './advertisementApi';
