import { useEffect } from 'react';

import rootStore from '@/stores/root';
import { restoreVisaChoice } from '@/stores/visa/restoreVisaChoice';

/**
 * A step of the application that a reload opened finds its application again,
 * with what was typed into it.
 */
export const useRestoredApplication = (): void => {
  useEffect(() => {
    void restoreVisaChoice(rootStore.visaStore);
  }, []);
};
