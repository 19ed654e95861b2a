// What each part of the profile form is handed: the form hook's whole answer.
import type { useFullyUpdateProfile } from './useFullyUpdateProfile';

export interface ProfilePartProps {
  screen: ReturnType<typeof useFullyUpdateProfile>;
}
