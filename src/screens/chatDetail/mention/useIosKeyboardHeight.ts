import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** The keyboard's height while it is up on iOS; 0 elsewhere and while it is down. */
export const useIosKeyboardHeight = () => {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return keyboardHeight;
};
