export {
  netInfoStore,
  NetInfoStore,
  StateNetInfo,
  TypeConnectStatus,
  type StateNetInfoValue,
  type TypeConnectStatusValue,
} from './NetInfoStore';
export { NetworkStatus } from './NetworkStatus';
export { NetWorkStatusComponent } from './NetWorkStatusComponent';
export { NetworkWatcher, type NetworkWatcherDeps } from './NetworkWatcher';
