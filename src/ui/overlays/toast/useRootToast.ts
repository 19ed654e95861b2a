import { rootToastClass } from './rootToastClass';

/** What the top banner draws, read from the application's one toast state. */
export const useRootToast = () => ({
  message: rootToastClass.message,
  positionToast: rootToastClass.positionToast,
  type: rootToastClass.type,
});
