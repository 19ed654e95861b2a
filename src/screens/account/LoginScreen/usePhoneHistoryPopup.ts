import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { LoginPhoneEntry } from '@/core/storage';
import { ControlBottomModal } from '@/ui/overlays';

import { mockPhoneNumberArea } from '../common/profileOptions';

/** Where the phone-history pop-up starts; the booking contact forms use it too. */
export const POSITION_DEFAULT = { x: 0, y: 0 };

/** Written into the phone field once the area of a remembered number is in place. */
const HISTORY_FILL_DELAY_MS = 50;
/**
 * The pop-up hides this long after the phone field loses focus, so that a tap
 * on one of its lines (which takes the focus away first, in a browser) lands.
 */
const BLUR_HIDE_DELAY_MS = 200;

interface PhoneForm {
  setFieldTouched(field: 'phone', touched: boolean): void;
  setFieldValue(field: 'phone', value: string): void;
}

/**
 * The pop-up of numbers signed in with before, under the phone field: shown
 * while the field has the focus, and a picked number written in under its area.
 */
export const usePhoneHistoryPopup = (form: PhoneForm) => {
  const [isFocus, setIsFocus] = useState(false);
  const [positionLayout, setPositionLayout] = useState(POSITION_DEFAULT);
  const historyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(historyTimer.current);
      clearTimeout(blurTimer.current);
    },
    [],
  );

  const onChangeLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, y, height } = event.nativeEvent.layout;
    setPositionLayout({ x: width / 5, y: y + height });
  }, []);

  const onSelectPhoneNumber = useCallback(
    (entry: LoginPhoneEntry) => {
      form.setFieldTouched('phone', true);
      const areas = mockPhoneNumberArea();
      ControlBottomModal.setSelectedItem(
        areas.find((area) => area.countryCode === entry.countryCode) ?? areas[0],
      );
      clearTimeout(blurTimer.current);
      setIsFocus(false);
      clearTimeout(historyTimer.current);
      historyTimer.current = setTimeout(
        () => form.setFieldValue('phone', entry.phoneNumber),
        HISTORY_FILL_DELAY_MS,
      );
    },
    [form],
  );

  const onFocusTextInput = () => {
    clearTimeout(blurTimer.current);
    setIsFocus(true);
  };
  const onBlurTextInput = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setIsFocus(false), BLUR_HIDE_DELAY_MS);
  };

  return {
    isFocus,
    setIsFocus,
    positionLayout,
    onChangeLayout,
    onSelectPhoneNumber,
    onFocusTextInput,
    onBlurTextInput,
  };
};
