/*
 * Draws one friend category as a header with a count and a body that slides open. While closed, a
 * second copy of the rows is laid out in a measuring view, and its height becomes the far end of
 * the body's height range. Opening swaps that copy for the real rows, and a single progress value
 * drives both the slide and the turning arrow.
 */
import { memo, useState } from 'react';
import { Animated, Image, type LayoutChangeEvent, Platform, Pressable, View } from 'react-native';

import { avatarSourceOf } from '@/screens/friends/common/avatar';
import { UserInformation } from '@/screens/friends/common/UserInformation';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import type { ContactFriend } from './friendSections';
import { styles } from './styles';

export interface CollapsableGroupFriendsProps {
  groupKey: string;
  title: string;
  friends: readonly ContactFriend[];
  onContactItemPressed(friend: ContactFriend): void;
}

/**
 * The native driver cannot animate height, and the arrow shares the same progress value, so both
 * run from JavaScript.
 */
const useNativeDriver = false;

/** One category of the categories page: collapsed at first, its rows sliding open on a press. */
function CollapsableGroupFriendsView({
  groupKey,
  title,
  friends,
  onContactItemPressed,
}: CollapsableGroupFriendsProps) {
  const [open, setOpen] = useState(false);
  const [height, setHeight] = useState(0);
  // The lazy initialiser keeps one animated value across redraws; a new one would cut a running
  // slide off from the views.
  const [progress] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const next = !open;
    setOpen(next);
    // With a measured height of 180, progress 0.5 gives a body of 90 and an arrow at 45 degrees.
    // On the web the duration is 0, so it jumps to the end.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: Platform.OS === 'web' ? 0 : 250,
      useNativeDriver,
    }).start();
  };

  // Only a real, changed measurement replaces the last one.
  const onMeasure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  // The measuring copy gets its own test id, so looking up a friend's row finds it only while the
  // group is open.
  const rows = (shown: boolean) =>
    friends.map((friend) => (
      <UserInformation
        key={friend.accid}
        source={avatarSourceOf(friend.avatar, friend.sex)}
        nickname={friend.nickname}
        handleSelect={() => onContactItemPressed(friend)}
        testID={shown ? `group-friend-${groupKey}-${friend.accid}` : 'group-friend-measure'}
      />
    ));

  return (
    <View testID={`friend-group-${groupKey}`}>
      <Pressable
        onPress={toggle}
        style={styles.groupHeader}
        testID={`friend-group-${groupKey}-header`}
      >
        <Animated.View
          style={{
            transform: [
              {
                rotate: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', '90deg'],
                }),
              },
            ],
          }}
        >
          <Image source={ASSET_ICONS.icArrowRight} style={styles.groupArrow} />
        </Animated.View>
        <BaseText content={title} numberOfLines={1} style={styles.groupTitle} />
        <BaseText
          content={String(friends.length)}
          color={PALETTE.philippineGray}
          testID={`friend-group-${groupKey}-count`}
        />
      </Pressable>
      <Animated.View
        style={[
          styles.groupBody,
          { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
        ]}
      >
        {open ? rows(true) : null}
      </Animated.View>
      {!open ? (
        <View style={styles.measure} onLayout={onMeasure} pointerEvents="none">
          {rows(false)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a new friends array or a new callback redraws the group even when the
 * content is equal.
 */
export const CollapsableGroupFriends = memo(CollapsableGroupFriendsView);
