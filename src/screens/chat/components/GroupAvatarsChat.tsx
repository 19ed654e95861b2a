/*
 * Draws a group's picture in one of two layouts. With `avatarUrl` it is a single avatar with a
 * member-count bubble on its corner; without one it is a square tile built from the members'
 * pictures, whose last cell becomes a count when there are more than four. The two layouts take
 * their counts from different props: the bubble from `memberCount`, the tile from the length of
 * `memberAvatars`.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';

import { AvatarChat } from './AvatarChat';
import { UnreadMessageOrMutedDot } from './UnreadMessageOrMutedDot';

export interface GroupAvatarsChatProps {
  size?: number;
  unReadMessages?: number;
  isChatMuted?: boolean;
  /**
   * Applied to the tile's box only; the single-picture layout ignores it.
   */
  additionalStyles?: StyleProp<ViewStyle>;
  memberAvatars?: string[];
  isDisablePressAvatar?: boolean;
  avatarUrl?: string;
  memberCount?: number | string;
  testID?: string;
}

/**
 * Two paddings and one gap make the 9 that the cell size subtracts, so these constants and that
 * number must change together.
 */
const PADDING = 3;
const GAP = 3;

/** A group's own picture with its member count, or a tile of up to four member pictures. */
export const GroupAvatarsChat = memo(function GroupAvatarsChat({
  size = 50,
  unReadMessages,
  isChatMuted,
  additionalStyles,
  memberAvatars,
  isDisablePressAvatar,
  avatarUrl,
  memberCount,
  testID = 'group-avatar',
}: GroupAvatarsChatProps) {
  // Two cells fill the width inside the padding: size 50 gives (50 - 9) / 2 = 20.5.
  const cell = (size - 9) / 2;
  if (avatarUrl) {
    const count = Number(memberCount);
    // Hides the bubble for a missing, empty or zero count, "0" included. Text that is not a number
    // is shown as written, since NaN is neither 0 nor above 99.
    const showCount =
      memberCount !== undefined && memberCount !== null && memberCount !== '' && count !== 0;
    // The bubble is centred on the bottom right corner: at size 50 it starts at 50 - 10.25 = 39.75
    // and half of it hangs outside the picture.
    return (
      <View testID={testID}>
        <AvatarChat
          url={avatarUrl}
          size={size}
          unReadMessages={unReadMessages}
          isChatMuted={isChatMuted}
          isDisablePress={isDisablePressAvatar}
        />
        {showCount ? (
          <View
            style={[
              styles.bubble,
              {
                width: cell,
                height: cell,
                borderRadius: cell / 2,
                left: size - cell / 2,
                top: size - cell / 2,
              },
            ]}
          >
            <BaseText
              content={count > 99 ? '99+' : String(memberCount)}
              fontSize={count > 99 ? 8 : 10}
              color="#FFFFFF"
              testID={`${testID}-count`}
            />
          </View>
        ) : null}
      </View>
    );
  }
  // Anything but an array counts as no members and leaves an empty tile.
  const avatars = Array.isArray(memberAvatars) ? memberAvatars : [];
  const n = avatars.length;
  // Four members show four pictures; five show three, which frees the last cell for the count.
  const shown = n > 4 ? avatars.slice(0, 3) : avatars.slice(0, 4);
  const cells = shown.map((url, index) => (
    <AvatarChat
      key={`${index}-${url}`}
      url={url}
      size={cell}
      source={ASSET_ICONS.icNeutralGender}
      isDisablePress={isDisablePressAvatar}
    />
  ));
  // The number is the whole group, not the remainder: five members read "5" and a hundred read
  // "99+". The smaller font applies to cells under 20, that is, tiles under 49.
  if (n > 4) {
    cells.push(
      <View key="count" style={[styles.countCell, { width: cell, minHeight: cell }]}>
        <BaseText
          content={n > 99 ? '99+' : String(n)}
          fontSize={cell < 20 ? 10 : 12}
          style={cell < 20 ? styles.smallCount : undefined}
          color="#FFFFFF"
          testID={`${testID}-count`}
        />
      </View>,
    );
  }
  // Two or fewer stand in one row across the top; more fill columns top to bottom, left first.
  const columns = n <= 2 ? [cells] : [cells.slice(0, 2), cells.slice(2, 4)];
  // With three members the left column holds two pictures and the right one; with more than four
  // the count sits at the bottom right.
  return (
    <View testID={testID}>
      <UnreadMessageOrMutedDot isChatMuted={isChatMuted} unReadMessages={unReadMessages} />
      <View style={[styles.box, { width: size, height: size }, additionalStyles]}>
        {n <= 2 ? (
          <View style={styles.topRow}>{columns[0]}</View>
        ) : (
          columns.map((column, index) => (
            <View key={index} style={styles.column}>
              {column}
            </View>
          ))
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#E2E2E2',
    borderRadius: 5,
    padding: PADDING,
    flexDirection: 'row',
    gap: GAP,
  },
  topRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  column: { gap: GAP },
  countCell: {
    flex: 1,
    backgroundColor: '#8C8C8C',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallCount: { lineHeight: 16 },
  bubble: {
    position: 'absolute',
    backgroundColor: '#8C8C8C',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
