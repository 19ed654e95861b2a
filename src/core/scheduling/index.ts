export {
  createLatestActionQueue,
  takeLatestAction,
  type TakeLatestAction,
} from './takeLatestAction';
export * from './frames';
