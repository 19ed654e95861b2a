import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { IMStoreMessage } from '@/im/messages';

import { noteRowDragEnd, noteRowDragStart } from '../common/rowDrag';
import { ReplyGlyph, replyIconStyles } from './ReplyGlyph';
import {
  REPLY_ICON_TRAVEL,
  replyBySwipe,
  SWIPE_DAMPING,
  SWIPE_REPLY_DISTANCE,
  SWIPE_RETURN_MS,
  SWIPE_START,
} from './swipeReply';

export type SwipeLineProps = {
  item: IMStoreMessage;
  lineStyle: StyleProp<ViewStyle>;
  movingStyle: StyleProp<ViewStyle>;
  /** Drawn before the part that moves (the selection check box). */
  leading: ReactNode;
  /** The part that follows the pull: avatar and bubble. */
  children: ReactNode;
};

/** The pull to the left that replies to a row's message, and the offset it moves the row by. */
const useSwipeToReply = (item: IMStoreMessage) => {
  const offset = useSharedValue(0);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-SWIPE_START, SWIPE_START])
        .averageTouches(true)
        .withTestId(`message-swipe-${item.msgId}`)
        .onStart(() => {
          scheduleOnRN(noteRowDragStart);
        })
        .onUpdate((event) => {
          if (event.translationX < 0) offset.set(event.translationX / SWIPE_DAMPING);
        })
        .onEnd((event) => {
          if (event.translationX < -SWIPE_REPLY_DISTANCE) scheduleOnRN(replyBySwipe, item);
        })
        .onFinalize(() => {
          scheduleOnRN(noteRowDragEnd);
          offset.set(withTiming(0, { duration: SWIPE_RETURN_MS }));
        }),
    [item, offset],
  );
  return { gesture, offset };
};

const ReplyIcon = ({ offset }: { offset: SharedValue<number> }) => {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [-100, -20], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateX: Math.max(offset.get(), -REPLY_ICON_TRAVEL) }],
  }));
  return (
    <Animated.View style={[replyIconStyles.place, style]} pointerEvents="none">
      <ReplyGlyph />
    </Animated.View>
  );
};

/** A message row's line that a pull to the left replies to (the gesture system on devices). */
export function SwipeLine({ item, lineStyle, movingStyle, leading, children }: SwipeLineProps) {
  const swipe = useSwipeToReply(item);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: swipe.offset.get() }] }));
  return (
    <GestureDetector gesture={swipe.gesture}>
      <View style={lineStyle}>
        {leading}
        <Animated.View style={[movingStyle, moved]}>{children}</Animated.View>
        <ReplyIcon offset={swipe.offset} />
      </View>
    </GestureDetector>
  );
}
