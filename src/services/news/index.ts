export * from './types';
export * from './newsApi';
export * from './savedNewsApi';
export * from './commentApi';
export * from './advertisementApi';
export * from './shortLinkApi';
export * from './shapes';
