export {
  createLatestActionQueue,
  takeLatestAction,
  type TakeLatestAction,
} from './takeLatestAction';
export * from './frames';
export {
  afterFirstScreen,
  FIRST_SCREEN_CAP_MS,
  isFirstScreenShown,
  markFirstScreenShown,
  markStartRouteDrawn,
  resetFirstScreenForTests,
  whenIdle,
} from './firstScreen';
export { loadAfterStart } from './loadAfterStart';
