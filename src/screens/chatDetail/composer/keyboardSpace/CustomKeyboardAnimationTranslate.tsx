/*
 * Slides the bar with a single animated offset, where the panel's full height is the resting
 * position and smaller values raise the bar. Three sources move it: the keyboard showing, the
 * keyboard hiding, and the updateKeyboardCustomSpace event, which names its target directly. The
 * listeners are set up again when the panel height changes, since the keyboard ones work from it.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { isKeyboardAdjustResize } from '@/core/device/keyboardMode';
import { addAppEventListener } from '@/core/events';

import { chatStores } from '../../common/chatStores';
import { PANEL_BACKGROUND } from '../panelStyles';
import { barOffsetForKeyboard } from './keyboardSpaceMath';

const PANEL_MOVE_MS = 200;
const HIDE_MS = 250;

type KeyboardEvent = { endCoordinates?: { height?: number }; duration?: number };

/** The Android bar, laid over the bottom of the screen and moved down by its panel's height. */
export const CustomKeyboardAnimationTranslate = observer(function CustomKeyboardAnimationTranslate({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const ui = chatStores().ui;
  const type = ui?.expandBottomType ?? 'Emoji';
  const panelHeight = ui?.panelHeightOf(type) ?? 0;
  const isFocused = useIsFocused();
  // The height counts on the first render only; a later change of panelHeight does not move the
  // bar until one of the listeners fires.
  const [offset] = useState(() => new Animated.Value(panelHeight));
  useEffect(() => {
    const move = (toValue: number, duration: number) =>
      Animated.timing(offset, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    const show = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      move(
        barOffsetForKeyboard(
          panelHeight,
          event.endCoordinates?.height ?? 0,
          isKeyboardAdjustResize,
        ),
        event.duration ?? 0,
      ),
    );
    const hide = Keyboard.addListener('keyboardDidHide', (event: KeyboardEvent) => {
      // Reads the store at the time of the event: while a panel is shown, the hiding keyboard must
      // not send the bar down to its resting position.
      if (chatStores().ui?.isShowExpandBottom) return;
      // With || instead of ??, a reported duration of 0 also becomes 250 ms.
      move(panelHeight, event.duration || HIDE_MS);
    });
    const bus = addAppEventListener('updateKeyboardCustomSpace', (target) =>
      move(target, PANEL_MOVE_MS),
    );
    return () => {
      show.remove();
      hide.remove();
      bus.remove();
    };
  }, [isFocused, offset, panelHeight, type]);
  // Stands after the hooks, which must run in the same order on each render.
  if (!children) return null;
  return (
    <Animated.View style={[styles.frame, style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PANEL_BACKGROUND,
  },
});
