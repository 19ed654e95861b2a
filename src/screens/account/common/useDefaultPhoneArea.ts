import { useEffect } from 'react';

import { ControlBottomModal } from '@/ui/overlays';

import { mockPhoneNumberArea } from './profileOptions';

/**
 * Hands the shared bottom selector the two phone areas with the area of the
 * interface language chosen, when the screen opens and whenever the language
 * changes. A choice made on another screen is replaced.
 */
export const useDefaultPhoneArea = (language: string) => {
  useEffect(() => {
    const data = mockPhoneNumberArea();
    ControlBottomModal.initDefaultData({
      data,
      defaultItem: data.find((area) => area.language === language) ?? data[1],
    });
  }, [language]);
};
