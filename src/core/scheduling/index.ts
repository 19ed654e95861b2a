export { takeLatestAction } from './takeLatestAction';
export * from './frames';
