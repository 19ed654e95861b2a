import { useCallback, useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  type LayoutChangeEvent,
  type TextInputContentSizeChangeEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import { emitAppEvent } from '@/core/events';
import { TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';

import { chatStores } from '../common/chatStores';
import { confirmCancelRecording } from '../common/recordingGuard';
import {
  EXPAND_TEXT_INPUT_THRESHOLD,
  MAX_CONTENT_HEIGHT_INPUT,
  ONE_LINE_ROW_HEIGHT,
} from './constants';
import type { ComposerText } from './useComposerText';

// The press on the input tells of the dropped recording just above the toasts' usual place.
const CANCELLED_TOAST_RAISE = 80;

/** The input box itself: its height, the long-text editor, the keyboard. */
export const useComposerInputBox = ({ defaultContent, inputRef, textContent }: ComposerText) => {
  const [isExpandTextInput, setIsExpandTextInput] = useState(false);
  const [contentSizeTextInput, setContentSizeTextInput] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // An emptied input is one line again: a browser's text area reports no smaller size once
  // it has grown, and none at all when its text is replaced from code (a send).
  const isEmpty = textContent === '' && defaultContent === '';
  const [wasEmpty, setWasEmpty] = useState(isEmpty);
  if (isEmpty !== wasEmpty) {
    setWasEmpty(isEmpty);
    if (isEmpty) setContentSizeTextInput(0);
  }

  const onPressHighlightKeyboard = useCallback(() => {
    if (chatStores().ui?.isReCording) {
      confirmCancelRecording(() => {
        if (Platform.OS === 'ios') inputRef.current?.focus?.();
      }, TOAST_POSITIONS.BOTTOM - CANCELLED_TOAST_RAISE);
    }
    inputRef.current?.focus?.();
  }, [inputRef]);

  const onPressOpenExpandTextInput = useCallback(() => {
    setIsExpandTextInput(true);
    inputRef.current?.blur?.();
  }, [inputRef]);
  const onPressCloseExpandTextInput = useCallback(() => {
    setIsExpandTextInput(false);
    inputRef.current?.focus?.();
  }, [inputRef]);

  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContentSizeTextInput(
        Math.min(MAX_CONTENT_HEIGHT_INPUT, event.nativeEvent.contentSize.height),
      ),
    [],
  );
  const onLayoutInputChange = useCallback((event: LayoutChangeEvent) => {
    emitAppEvent('updateKeyboardCustomSpaceTextInputHeight', {
      value: event.nativeEvent.layout.height - ONE_LINE_ROW_HEIGHT,
    });
  }, []);

  // ---- keyboard ----
  useEffect(() => {
    const onShow = (event: { endCoordinates?: { height?: number } }) =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0);
    const will = Keyboard.addListener('keyboardWillShow', onShow);
    const did = Keyboard.addListener('keyboardDidShow', onShow);
    return () => {
      will.remove();
      did.remove();
    };
  }, []);

  return {
    onPressHighlightKeyboard,
    onPressOpenExpandTextInput,
    onPressCloseExpandTextInput,
    isExpandTextInput,
    isShowExpandTextInput: contentSizeTextInput >= EXPAND_TEXT_INPUT_THRESHOLD,
    onContentSizeChange,
    contentSizeTextInput,
    onLayoutInputChange,
    keyboardHeight,
  };
};
