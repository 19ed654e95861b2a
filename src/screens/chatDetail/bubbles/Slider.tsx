/*
 * Draws a voice message's play button, track and time, and turns drags into seconds for the
 * parent. One shared position, in layout units from 0 to SLIDER_WIDTH, holds the progress: the
 * effect on isPlay animates it, the pan gesture overwrites it, and the fill and clock are derived
 * from it. Playback belongs to the parent: a press just calls onPress, and the fill starts or
 * stops once isPlay comes back changed. Gesture callbacks run on the interface side and therefore
 * reach React code through scheduleOnRN.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LOTTIE_ASSETS } from '@/ui/assets';
import { AnimatedTextField, BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, SCREEN_METRICS } from '@/ui/theme';

import { noteRowDragEnd, noteRowDragStart } from '../common/rowDrag';
import {
  clockOf,
  DEFAULT_SLIDER_SECONDS,
  dragPosition,
  labelSeconds,
  remainingMs,
  secondsAt,
} from './sliderMath';

/** Every voice bubble is this wide, whatever its length. */
export const WIDTH_VOICE_MESSAGE_COMPONENT = SCREEN_METRICS.width * 0.6;
const PLAY_BUTTON = 50;
/**
 * The 24 taken off in SLIDER_WIDTH covers this gap and leaves 12 for the margins, so the two
 * numbers must change together. On a screen 400 wide the bubble is 240 and the track 240 - 50 - 24
 * = 166.
 */
const BUTTON_GAP = 12;
/** The track: the bubble less its play button, the gap and the inner margins. */
export const SLIDER_WIDTH = WIDTH_VOICE_MESSAGE_COMPONENT - PLAY_BUTTON - 24;
const TRACK_HEIGHT = 24;
const FILL_HEIGHT = 22;
const LABEL_GREY = '#8A8A8A';
/** A fill this close to the end counts as at the end. */
const END_TOLERANCE = 0.5;
/** Sideways travel that starts a drag; a mostly vertical move is left to the list. */
const DRAG_START = 3;
/**
 * Vertical travel beyond this, before the drag has started, fails the gesture for the rest of that
 * touch.
 */
const DRAG_VERTICAL_LIMIT = 12;

export type SliderProps = {
  /** The length in seconds. */
  maxValueDuration?: number;
  /**
   * Owned by the parent; the slider follows it and never changes it itself.
   */
  isPlay: boolean;
  onPress: () => void;
  /**
   * Receives the place where the fill stood when the drag began, not the spot the finger touched,
   * because a drag moves the fill relative to its old position.
   */
  onSlidingStart?: (seconds: number) => void;
  onValueChange?: (seconds: number) => void;
  onSlidingComplete?: (seconds: number) => void;
  isDisable?: boolean;
  isSendingMessage?: boolean;
  /** Names the drag for tests. */
  testID?: string;
};

type SlideEvent = 'start' | 'change' | 'complete';

/**
 * A voice message's play button, track and time. The fill grows on the
 * animation side while the message plays and can be dragged to a position;
 * the label follows it second by second without redrawing the bubble.
 */
export function Slider({
  maxValueDuration = DEFAULT_SLIDER_SECONDS,
  isPlay,
  onPress,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  isDisable = false,
  isSendingMessage = false,
  testID = 'voice-slider',
}: SliderProps) {
  useLocalized();
  const disabled = isDisable || isSendingMessage;
  const max = maxValueDuration;
  // Progress is kept as a width, not as seconds, so each conversion needs max and SLIDER_WIDTH.
  const position = useSharedValue(0);
  // A copy of isPlay for the animation side: the clock and the gesture read the current state
  // through it without being rebuilt on each play or pause.
  const playing = useSharedValue(isPlay);
  const dragStart = useSharedValue(0);

  // The gesture memo depends on this function, so a parent that passes new callbacks on each
  // render also causes a new gesture to be built each time.
  const report = useCallback(
    (event: SlideEvent, seconds: number) => {
      if (event === 'start') onSlidingStart?.(seconds);
      else if (event === 'change') onValueChange?.(seconds);
      else onSlidingComplete?.(seconds);
    },
    [onSlidingComplete, onSlidingStart, onValueChange],
  );

  // Playing resumes from wherever the fill stands and takes just the time that is left, which
  // keeps the speed even: a quarter along a 40 s track leaves 30 s for the rest. A change of max
  // during play restarts the animation from the same place with the new remainder.
  useEffect(() => {
    playing.set(isPlay);
    if (isPlay) {
      position.set(
        withTiming(SLIDER_WIDTH, {
          duration: remainingMs(position.get(), max, SLIDER_WIDTH),
          easing: Easing.linear,
        }),
      );
      return;
    }
    // Stopping freezes the fill where it is, so a paused message can go on from there. Only a fill
    // within END_TOLERANCE of the end goes back to 0, which also covers a player that stops just
    // before the animation has arrived.
    cancelAnimation(position);
    if (position.get() >= SLIDER_WIDTH - END_TOLERANCE) position.set(0);
  }, [isPlay, max, playing, position]);

  // The clock is worked out on the animation side, frame by frame, and written straight
  // into its field: a playing message never redraws its bubble.
  const label = useDerivedValue(
    () => clockOf(labelSeconds(position.get(), playing.get(), max, SLIDER_WIDTH)),
    [max],
  );

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!disabled)
        .activeOffsetX([-DRAG_START, DRAG_START])
        .failOffsetY([-DRAG_VERTICAL_LIMIT, DRAG_VERTICAL_LIMIT])
        .withTestId(testID)
        .onStart(() => {
          // The animation has to stop before the position is stored, or the fill would keep moving
          // away from the drag's origin.
          cancelAnimation(position);
          dragStart.set(position.get());
          scheduleOnRN(noteRowDragStart);
          scheduleOnRN(report, 'start', secondsAt(position.get(), max, SLIDER_WIDTH));
        })
        .onUpdate((event) => {
          // The travel counts from the start of the drag, so it is added to dragStart and not to
          // the current position. From 40, travels of 10 and then 20 give 50 and 60; adding to the
          // position would give 70.
          position.set(dragPosition(dragStart.get(), event.translationX, SLIDER_WIDTH));
          scheduleOnRN(report, 'change', secondsAt(position.get(), max, SLIDER_WIDTH));
        })
        .onEnd(() => {
          // The drag cancelled the running animation, and the effect will not run again while
          // isPlay and max stay the same. The fill must therefore be set going here, from the drop
          // point and for the time left there.
          if (playing.get()) {
            position.set(
              withTiming(SLIDER_WIDTH, {
                duration: remainingMs(position.get(), max, SLIDER_WIDTH),
                easing: Easing.linear,
              }),
            );
          }
          scheduleOnRN(report, 'complete', secondsAt(position.get(), max, SLIDER_WIDTH));
        })
        .onFinalize(() => {
          // Finalizing also happens when a gesture fails or is cancelled, so a noted start is
          // still followed by an end. It comes as well for touches that never became a drag, where
          // no start was noted.
          scheduleOnRN(noteRowDragEnd);
        }),
    [disabled, dragStart, max, playing, position, report, testID],
  );

  // The width follows the position on the animation side, without a React render.
  const fill = useAnimatedStyle(() => ({ width: position.get() }));

  const press = () => {
    // A message heard to its end starts again from the beginning.
    if (!isPlay && position.get() >= SLIDER_WIDTH - END_TOLERANCE) position.set(0);
    // Waiting one turn lets the reset above take effect before the parent can set isPlay.
    // Otherwise the effect could still find the fill at the end, compute 0 ms remaining and leave
    // it there.
    setTimeout(onPress, 0);
  };

  let status: string | undefined;
  // Sending wins when both flags are set. Status stays undefined while the slider is usable, and
  // that is what selects the clock below.
  if (disabled) status = getLocalized(isSendingMessage ? 'sending' : 'downloading');

  // The clock's initial text is computed for position 0, so a resting message shows its full
  // length from the first render, before the derived label has written anything.
  return (
    <View style={styles.row}>
      <Pressable
        disabled={disabled}
        onPress={press}
        style={[styles.button, disabled && styles.buttonOff]}
        accessibilityRole="button"
        testID="voice-play"
      >
        {disabled ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <Ionicons name={isPlay ? 'pause' : 'play'} size={26} color="#fff" />
        )}
      </Pressable>
      <GestureDetector gesture={drag}>
        <View style={styles.slide} testID="voice-track">
          <View style={styles.track}>
            <Animated.View style={[styles.fill, fill]} testID="voice-fill" />
            <Image source={LOTTIE_ASSETS.wave_active} style={styles.wave} resizeMode="stretch" />
          </View>
          {status ? (
            <BaseText
              content={status}
              fontSize={13}
              color={LABEL_GREY}
              style={styles.label}
              testID="voice-time"
            />
          ) : (
            <AnimatedTextField
              text={label}
              initialText={clockOf(labelSeconds(0, isPlay, max, SLIDER_WIDTH))}
              style={styles.clock}
              testID="voice-time"
            />
          )}
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The track and the wave share SLIDER_WIDTH with the position maths, so the position can serve
 * directly as the fill's width. The track clips its children, which keeps the fill inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: PLAY_BUTTON,
    height: PLAY_BUTTON,
    borderRadius: PLAY_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.mainColor,
  },
  buttonOff: { backgroundColor: '#B5B5B5' },
  slide: { marginLeft: BUTTON_GAP, width: SLIDER_WIDTH },
  track: {
    width: SLIDER_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C8C8C8',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { height: FILL_HEIGHT, backgroundColor: COLORS.mainColor },
  wave: { position: 'absolute', left: 0, top: 0, width: SLIDER_WIDTH, height: TRACK_HEIGHT },
  label: { marginTop: 8, textAlign: 'center' },
  clock: {
    marginTop: 8,
    width: SLIDER_WIDTH,
    textAlign: 'center',
    fontSize: 16,
    color: LABEL_GREY,
  },
});
