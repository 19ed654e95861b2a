import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, type GestureResponderEvent } from 'react-native';

import { hasFeaturePermissionBlocked, PERMISSIONS } from '@/ui/device';
import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';
import { getLocalized } from '@/core/i18n';
import { SCREEN_METRICS, useInsets } from '@/ui/theme';

import { chatStores } from '../common/chatStores';

import {
  elapsedSecondsOf,
  isInCancelZone,
  isInRecordArea,
  MIN_RECORD_SECONDS,
  type RecordFrame,
  type TouchPoint,
} from './recordGeometry';

const TOAST_DELAY_MS = 100;
const EASE_MS = 150;
const HOVER_SCALE = 1.25;
const PULSE_SCALE = 1.1;
const PULSE_MS = 600;

type Phase = 'start' | 'end';

const toastLater = (key: string) =>
  setTimeout(
    () =>
      showToast({
        content: getLocalized(key),
        // The bottom place, raised clear of the panel's button.
        position: TOAST_POSITIONS.BOTTOM - SCREEN_METRICS.height / 3,
      }),
    TOAST_DELAY_MS,
  );

const microphonePermission = () =>
  Platform.OS === 'ios' ? PERMISSIONS.IOS.MICROPHONE : PERMISSIONS.ANDROID.RECORD_AUDIO;

/**
 * Where the finger is, from the window's top left. A browser's page
 * coordinates count from the top of the (possibly scrolled) document, so
 * there the point is the button's place in the window plus the finger's
 * place on it.
 */
const pointOf = (event: GestureResponderEvent): TouchPoint => {
  const { pageX, pageY, locationX, locationY } = event.nativeEvent;
  const node = event.currentTarget as unknown as { getBoundingClientRect?: () => DOMRect };
  if (Platform.OS === 'web' && typeof node?.getBoundingClientRect === 'function') {
    const rect = node.getBoundingClientRect();
    return { x: rect.left + locationX, y: rect.top + locationY };
  }
  return { x: pageX, y: pageY };
};

/**
 * Hold-to-talk: the press starts the recorder, the release sends, a release
 * over the trash (or away from the button) drops it, and one in the first two
 * seconds drops it as too short.
 */
export const useLogicRecordMessage = () => {
  const { insets } = useInsets();
  // The window as it was when the panel was made.
  const [window] = useState(() => Dimensions.get('window'));
  const frame: RecordFrame = {
    width: window.width,
    height: window.height,
    bottomInset: insets.bottom,
    // The browser lays the panel out as Android does (the button higher above the bottom edge).
    isAndroid: Platform.OS !== 'ios',
  };

  const position = useRef<TouchPoint>({ x: 0, y: 0 });
  const [isHovering, setIsHovering] = useState(false);
  const [cancelScale] = useState(() => new Animated.Value(1));
  const [recordScale] = useState(() => new Animated.Value(1));
  const pulse = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pulse.current?.stop();
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const later = (key: string) => {
    const timer = toastLater(key);
    timers.current.add(timer);
  };

  const ease = (value: Animated.Value, to: number) =>
    Animated.timing(value, {
      toValue: to,
      duration: EASE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  const stopPulse = (animated: boolean) => {
    pulse.current?.stop();
    pulse.current = undefined;
    if (animated) ease(recordScale, 1);
    else recordScale.setValue(1);
  };

  const startPulse = () => {
    pulse.current?.stop();
    const step = (to: number) =>
      Animated.timing(recordScale, {
        toValue: to,
        duration: PULSE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    pulse.current = Animated.loop(Animated.sequence([step(PULSE_SCALE), step(1)]));
    pulse.current.start();
  };

  const cancel = () => {
    chatStores().ui?.onCancelRecording();
    stopPulse(true);
    later('chat.doNotRecord');
  };

  const onRecord = async (phase: Phase) => {
    const blocked = await hasFeaturePermissionBlocked({
      permission: microphonePermission(),
      isRequire: true,
    });
    if (blocked) return;
    const ui = chatStores().ui;
    if (!ui) return;
    const point = position.current;
    if (phase === 'end' && elapsedSecondsOf(ui.remainingTime) < MIN_RECORD_SECONDS) {
      stopPulse(false);
      ui.onCancelRecording();
      later('chat.canNotRecord');
      return;
    }
    if (!isInRecordArea(point, frame)) {
      ease(cancelScale, 1);
      setIsHovering(false);
      cancel();
      return;
    }
    if (phase === 'end' && isInCancelZone(point, frame)) {
      ease(cancelScale, 1);
      cancel();
      setIsHovering(false);
      return;
    }
    if (phase === 'start') {
      startPulse();
      setIsHovering(false);
    } else {
      stopPulse(false);
    }
    ui.toggleRecording(phase);
  };

  const onPressIn = (event: GestureResponderEvent) => {
    position.current = pointOf(event);
    void onRecord('start');
  };

  const onMove = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    position.current = point;
    const over = isInCancelZone(point, frame);
    ease(cancelScale, over ? HOVER_SCALE : 1);
    setIsHovering(over);
  };

  const onRelease = () => void onRecord('end');

  return {
    window,
    isHovering,
    cancelScale,
    recordScale,
    onPressIn,
    onMove,
    onRelease,
    onPressCancel: cancel,
  };
};
