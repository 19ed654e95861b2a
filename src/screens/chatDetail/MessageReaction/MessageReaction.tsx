import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { ASSET_ICONS, IconMessageReaction } from '@/ui/assets';
import { BaseText } from '@/ui/components';

import { chatStores } from '../common/chatStores';
import { UIChatMessageReactionStore } from './UIChatMessageReactionStore';

const MAX_SHOW_TOP_REACTION = 3;

/** Taps on the quick button are gathered and sent as one reaction this long after the last. */
export const REACTION_BURST_MS = 500;
const CHIP_SHIFT = 10;
const CHIP_MOVE_MS = 200;
/** The bar's height; its bottom hangs this far below the bubble's bottom edge, over which it lies. */
const BAR_HEIGHT = 24;
export const BAR_OVERHANG = 15;
// Android keeps the bar at the bubble's right end on both sides.
const RIGHT_END_ALWAYS = Platform.OS === 'android';

/**
 * Where the bar stands under a bubble: at its right end under an own message
 * (and on Android always), else at its left end, the button outermost. Under
 * an incoming message on Android the chip reads from right to left.
 */
export const barArrangement = (own: boolean, android: boolean) => ({
  atRightEnd: own || android,
  chipMirrored: !own && android,
});

/** How far the bar of a post of several media hangs below it, or rises while its time shows. */
const POST_BAR_BELOW = 11;
const POST_BAR_ABOVE = 16;

/**
 * A post's bar lies over the post at its left edge (on Android, under an
 * incoming post, at its right edge), hanging below it, or lifted clear of the
 * time line while that shows. The button leads on iOS and trails on Android.
 */
export const postBarPlacement = (own: boolean, android: boolean, showsTime: boolean) => ({
  edge: android && !own ? ('right' as const) : ('left' as const),
  bottom: showsTime ? POST_BAR_ABOVE : -POST_BAR_BELOW,
  buttonFirst: !android,
});

/** The room a post leaves under itself for its hanging bar. */
export const postBarRoom = (showsTime: boolean) => (showsTime ? 0 : POST_BAR_BELOW);

type BarPlacement = ReturnType<typeof postBarPlacement>;

/** Slides the chip aside and fades it while taps wait to be sent, and back once they went. */
const useChipAside = (aside: boolean) => {
  const [progress] = useState(() => new Animated.Value(aside ? 1 : 0));
  const resting = useRef(aside);
  useEffect(() => {
    // A bar that just appeared already stands where it should: animating it in
    // place would redraw its row for a few frames for nothing.
    if (resting.current === aside) return undefined;
    resting.current = aside;
    const move = Animated.timing(progress, {
      toValue: aside ? 1 : 0,
      duration: CHIP_MOVE_MS,
      // A few frames on a tap: the JS driver keeps it in step with the drawn count.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [aside, progress]);
  return progress;
};

type ReactionBarTarget = Pick<
  IMStoreMessage,
  | 'isOutgoing'
  | 'mySelfReaction'
  | 'topReaction'
  | 'totalReaction'
  | 'sessionId'
  | 'reactionMessage'
>;

/** Whether the open conversation is a group the user can no longer act in. */
const isUnavailableGroup = () => {
  const session = chatStores().sessions?.selectedSession;
  return !!(session?.isDismissTeam || session?.isLeaveTeam || session?.isKickByCreatorOrAdmins);
};

const isMutedIn = (sessionId: string | undefined) => {
  const teams = chatStores().chat.teamIMStore as { hasSeftMute?(id: string): boolean } | undefined;
  return !!teams?.hasSeftMute?.(String(sessionId ?? ''));
};

/**
 * The burst of quick-button taps: each tap adds one and restarts the wait; the
 * whole count goes out once the taps stop. Taps still waiting when the button
 * goes away are dropped.
 */
export const useReactionBurst = (send: (count: number) => Promise<void>) => {
  const [pending, setPending] = useState(0);
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const tap = useCallback(() => {
    count.current += 1;
    setPending(count.current);
    clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      try {
        await send(count.current);
      } catch {
        // The count stays on the button and goes out with the next tap's burst.
        return;
      }
      count.current = 0;
      if (alive.current) setPending(0);
    }, REACTION_BURST_MS);
  }, [send]);
  return { pending, tap };
};

/**
 * The reactions under a bubble: the quick button (a burst of taps sends one
 * reaction of the user's own kind, else a heart) and the summary chip (the
 * top kinds and the total; a tap lists who reacted).
 */
export const ReactionBar = observer(function ReactionBar({
  target,
  onOpenUsers,
  placement,
}: {
  target: ReactionBarTarget;
  onOpenUsers: () => void;
  /** Set for a post of several media, whose bar lies over the post. */
  placement?: BarPlacement;
}) {
  const send = useCallback(
    (count: number) =>
      target.reactionMessage({
        reactionType: target.mySelfReaction ?? 'HEART',
        totalReactions: count,
      }),
    [target],
  );
  const { pending, tap } = useReactionBurst(send);
  const hidden = pending > 0;
  const aside = useChipAside(hidden);
  if (isUnavailableGroup()) return null;
  const own = !!target.isOutgoing;
  const mine = target.mySelfReaction;
  const showsButton = !isMutedIn(target.sessionId) && (!!mine || !own);
  let icon = ASSET_ICONS.icHeart;
  if (mine) icon = IconMessageReaction[mine] ?? IconMessageReaction.HEART;
  else if (pending > 0) icon = IconMessageReaction.HEART;
  const showsChip = target.topReaction.length > 0 && target.totalReaction > 0;
  if (!showsButton && !showsChip) return null;
  const arrangement = barArrangement(own, RIGHT_END_ALWAYS);
  const chipMirrored = !placement && arrangement.chipMirrored;
  const buttonFirst = placement ? placement.buttonFirst : !arrangement.atRightEnd;
  const button = showsButton ? (
    <Pressable
      key="button"
      onPress={tap}
      hitSlop={8}
      // The pending count stands on the button's outer side, away from the chip.
      style={[styles.button, buttonFirst && styles.buttonAtLeft]}
      testID="message-reaction-quick"
    >
      <Image source={icon} style={styles.buttonIcon} />
      {pending > 0 ? (
        <BaseText
          content={String(pending)}
          fontSize={10}
          fontWeight="700"
          testID="message-reaction-pending"
        />
      ) : null}
    </Pressable>
  ) : null;
  const shift = own ? -CHIP_SHIFT : CHIP_SHIFT;
  const chip = showsChip ? (
    <Animated.View
      key="chip"
      style={{
        opacity: aside.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        transform: [
          { translateX: aside.interpolate({ inputRange: [0, 1], outputRange: [0, shift] }) },
        ],
      }}
      testID="message-reaction-chip"
    >
      <Pressable
        disabled={hidden}
        onPress={onOpenUsers}
        style={[styles.chip, chipMirrored && styles.chipMirrored]}
        testID="message-reaction"
      >
        <BaseText
          content={String(target.totalReaction)}
          fontSize={12}
          fontWeight="700"
          testID="message-reaction-count"
        />
        {target.topReaction.map((kind) => (
          <Image key={kind} source={IconMessageReaction[kind]} style={styles.chipIcon} />
        ))}
      </Pressable>
    </Animated.View>
  ) : null;
  let place;
  if (placement) {
    place = [
      styles.postBar,
      { bottom: placement.bottom },
      placement.edge === 'right' ? styles.postBarRight : styles.postBarLeft,
    ];
  } else {
    // The button stands outermost.
    place = arrangement.atRightEnd ? styles.barAtRight : styles.barAtLeft;
  }
  return (
    <View style={[styles.bar, place]} testID="message-reaction-bar">
      {buttonFirst ? [button, chip] : [chip, button]}
    </View>
  );
});

/** The reactions of one message. */
export const MessageReaction = observer(function MessageReaction({
  message,
}: {
  message: IMStoreMessage;
}) {
  const open = useCallback(() => {
    UIChatMessageReactionStore.provideStore(message);
  }, [message]);
  return <ReactionBar target={message} onOpenUsers={open} />;
});

/**
 * The reactions of a post of several media, as one: the total and kinds of
 * its text part and all its media; taps react to the text part, and the list
 * of who reacted covers the whole post.
 */
export const MultipleMediaMessageReaction = observer(function MultipleMediaMessageReaction({
  parentMessage,
  mediaMessages,
}: {
  parentMessage: IMStoreMessage;
  mediaMessages: IMStoreMessage[];
}) {
  const kinds = [
    ...new Set([...mediaMessages.flatMap((m) => m.topReaction), ...parentMessage.topReaction]),
  ].slice(0, MAX_SHOW_TOP_REACTION);
  const target: ReactionBarTarget = {
    isOutgoing: parentMessage.isOutgoing,
    sessionId: parentMessage.sessionId,
    mySelfReaction:
      parentMessage.mySelfReaction ?? mediaMessages.find((m) => m.mySelfReaction)?.mySelfReaction,
    totalReaction:
      parentMessage.totalReaction + mediaMessages.reduce((sum, m) => sum + m.totalReaction, 0),
    topReaction: kinds,
    reactionMessage: (args) => parentMessage.reactionMessage(args),
  };
  const open = () => {
    UIChatMessageReactionStore.provideStore({ parentMessage, mediaMessages });
  };
  const placement = postBarPlacement(
    !!parentMessage.isOutgoing,
    Platform.OS === 'android',
    !!parentMessage.isShowSubTime,
  );
  return <ReactionBar target={target} onOpenUsers={open} placement={placement} />;
});

const styles = StyleSheet.create({
  // Drawn over the bubble's bottom edge: it takes only its overhang of room below the bubble.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: BAR_HEIGHT,
    marginTop: BAR_OVERHANG - BAR_HEIGHT,
    zIndex: 1,
  },
  barAtRight: { alignSelf: 'flex-end' },
  barAtLeft: { alignSelf: 'flex-start' },
  postBar: { position: 'absolute', marginTop: 0 },
  postBarLeft: { left: 0 },
  postBarRight: { right: 0 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  buttonAtLeft: { flexDirection: 'row-reverse' },
  buttonIcon: { width: 16, height: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: '#fff',
    boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
    gap: 2,
  },
  chipMirrored: { flexDirection: 'row-reverse' },
  chipIcon: { width: 14, height: 14 },
});
