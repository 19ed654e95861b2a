export { LoadFailed, type LoadFailedProps, useRetryOnReconnect } from './LoadFailed';
