import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Keyboard, Platform } from 'react-native';

import { isKeyboardAdjustResize } from '@/core/device/keyboardMode';
import { addAppEventListener, emitAppEvent } from '@/core/events';
import { userProfileStore } from '@/stores/userProfile';
import { useInsets } from '@/ui/theme';

import { chatStores } from '../../common/chatStores';
import { bannerRoom, bottomPaddingRange, containerLayout, keyboardLift } from './keyboardSpaceMath';

const PANEL_MOVE_MS = 200;
const GROWTH_MOVE_MS = 10;
const isAndroid = Platform.OS === 'android';
// Measured once at start, as the panels' heights are.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const WINDOW_HEIGHT = Dimensions.get('window').height;

type KeyboardEvent = { endCoordinates?: { screenY?: number }; duration?: number };

/**
 * Lifts the message list (and on iOS the bar inside it) out of the way of
 * the keyboard and of the panel under the bar, and registers the handle that
 * the panels drive. The browser sends no keyboard events: there only panels
 * lift the list.
 */
export const useAnimationHandleKeyboard = ({
  isShowCheckboxSelectMsg,
  isShowPaddingNeedVerifyPhone,
}: {
  isShowCheckboxSelectMsg: boolean;
  isShowPaddingNeedVerifyPhone: boolean;
}) => {
  const { insets } = useInsets();
  const bottomInset = insets.bottom;
  const isFocused = useIsFocused();
  const [space] = useState(() => new Animated.Value(bottomInset));
  const [growth] = useState(() => new Animated.Value(0));
  // Read when a move starts, so a changed inset does not re-register the handle.
  const insetRef = useRef(bottomInset);
  useEffect(() => {
    insetRef.current = bottomInset;
  }, [bottomInset]);
  useEffect(() => {
    const ui = chatStores().ui;
    const move = (toValue: number, duration: number, linear = false) =>
      Animated.timing(space, {
        toValue,
        duration,
        easing: linear ? Easing.linear : undefined,
        useNativeDriver: false,
      }).start();
    ui?.setKeyboardSpacerRef({
      updateKeyboardCustomSpace: (height: number) => {
        move(height, PANEL_MOVE_MS);
        emitAppEvent('updateKeyboardCustomSpace', 0);
      },
      resetKeyboardSpace: () => {
        const store = chatStores().ui;
        if (!store?.isShowExpandBottom) return;
        move(insetRef.current, PANEL_MOVE_MS);
        emitAppEvent('updateKeyboardCustomSpace', store.panelHeightOf(store.expandBottomType));
      },
    });
    const onShow = (event: KeyboardEvent) =>
      move(
        keyboardLift({
          isAndroid,
          isAdjustResize: isKeyboardAdjustResize,
          screenHeight: SCREEN_HEIGHT,
          windowHeight: WINDOW_HEIGHT,
          keyboardTop: event.endCoordinates?.screenY ?? WINDOW_HEIGHT,
        }),
        event.duration ?? 0,
        true,
      );
    const onHide = (event: KeyboardEvent) => {
      if (chatStores().ui?.isShowExpandBottom) return;
      move(insetRef.current, event.duration ?? 0, true);
    };
    const show = Keyboard.addListener(isAndroid ? 'keyboardDidShow' : 'keyboardWillShow', onShow);
    const hide = Keyboard.addListener(isAndroid ? 'keyboardDidHide' : 'keyboardWillHide', onHide);
    const grow = addAppEventListener('updateKeyboardCustomSpaceTextInputHeight', ({ value }) => {
      if (!isFocused) return;
      Animated.timing(growth, {
        toValue: value,
        duration: GROWTH_MOVE_MS,
        useNativeDriver: false,
      }).start();
    });
    if (!isFocused) {
      Keyboard.dismiss();
      ui?.animationHandleKeyboardRef?.resetKeyboardSpace?.();
      ui?.setIsShowExpandBottom(false);
    }
    return () => {
      show.remove();
      hide.remove();
      grow.remove();
    };
  }, [growth, isFocused, space]);

  const room = bannerRoom(!!userProfileStore.user?.phone, isShowPaddingNeedVerifyPhone);
  const base = containerLayout({
    isAndroid,
    isShowCheckboxSelectMsg,
    space: bottomInset,
    growth: 0,
    bottomInset,
    room,
  }).paddingBottom;
  const [lift] = useState(() => Animated.add(space, growth));
  const [rise] = useState(() => Animated.multiply(lift, -1));
  const paddingBottom = isShowCheckboxSelectMsg
    ? 0
    : space.interpolate(bottomPaddingRange(base, room, bottomInset));
  return {
    /** How far the list is lifted: what floats over its top follows it down by as much. */
    paddingTop: lift,
    styleAnimated: {
      flex: 1,
      paddingTop: lift,
      paddingBottom,
      transform: [{ translateY: rise }],
    },
  };
};
