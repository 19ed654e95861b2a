import dayjs from 'dayjs';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { getLocalized } from '@/core/i18n';

/** What saving the date of birth needs of the profile store. */
export interface DateOfBirthProfile {
  editProfile(data: Record<string, unknown>, onFail?: () => void, onSuccess?: () => void): unknown;
}

let profileSource: () => DateOfBirthProfile | undefined = () => undefined;

/** Registered by the profile store when it is made, so this layer need not import it. */
export const setDateOfBirthProfileSource = (source: () => DateOfBirthProfile): void => {
  profileSource = source;
};

/** Saves the chosen day ("YYYY-MM-DD" in the device's time) as the date of birth. */
export function saveDateOfBirth(
  date: Date,
  store: DateOfBirthProfile | undefined = profileSource(),
) {
  const fail = () => showToast({ content: getLocalized('user.profile.fail') });
  if (!store) {
    fail();
    return;
  }
  // While another profile request runs the store drops the update itself, without a word.
  store.editProfile({ dateOfBirth: dayjs(date).format('YYYY-MM-DD') }, fail, () =>
    showToast({ content: getLocalized('user.profile.success') }),
  );
}
