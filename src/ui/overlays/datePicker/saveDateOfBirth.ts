import dayjs from 'dayjs';

import { showToast } from '@/core/helpers';
import { FETCH_API_STATUS } from '@/core/states';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/ui/i18n';

/** Saves the chosen day ("YYYY-MM-DD" in the device's time) as the date of birth. */
export function saveDateOfBirth(date: Date, store = userProfileStore) {
  const fail = () => showToast({ content: getLocalized('user.profile.fail') });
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
