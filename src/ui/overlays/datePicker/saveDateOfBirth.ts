import dayjs from 'dayjs';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { FETCH_API_STATUS } from '@/core/states';
import { getLocalized } from '@/core/i18n';

/** What saving the date of birth needs of the profile store. */
export interface DateOfBirthProfile {
  fetchStatus: unknown;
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
  // The store drops an update while another profile request runs; the user is
  // told, rather than left believing the date was saved.
  if (store.fetchStatus === FETCH_API_STATUS.PENDING) {
    fail();
    return;
  }
  store.editProfile({ dateOfBirth: dayjs(date).format('YYYY-MM-DD') }, fail, () =>
    showToast({ content: getLocalized('user.profile.success') }),
  );
}
