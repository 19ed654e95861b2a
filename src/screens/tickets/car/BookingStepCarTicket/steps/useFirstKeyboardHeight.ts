import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { PLATFORM_INFO } from '@/ui/theme';

/**
 * The keyboard's height as first reported, kept afterwards: the room the
 * passenger form leaves for its suggestions is worked out from it, and a later
 * report (a changed input mode) should not make the form jump. iOS reports it
 * before the keyboard moves, so the room is there as the keyboard rises.
 */
export const useFirstKeyboardHeight = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscription = Keyboard.addListener(PLATFORM_INFO.KeyboardEvent.Show, (event) => {
      const reported = event?.endCoordinates?.height ?? 0;
      if (reported > 0) setHeight((held) => (held > 0 ? held : reported));
    });
    return () => subscription.remove();
  }, []);
  return height;
};
