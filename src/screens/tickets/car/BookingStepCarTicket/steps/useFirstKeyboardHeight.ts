import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The keyboard's height as first reported, kept afterwards: the room the
 * passenger form leaves for its suggestions is worked out from it, and a later
 * report (a changed input mode) should not make the form jump.
 */
export const useFirstKeyboardHeight = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const reported = event?.endCoordinates?.height ?? 0;
      if (reported > 0) setHeight((held) => (held > 0 ? held : reported));
    });
    return () => subscription.remove();
  }, []);
  return height;
};
