/*
 * Draws the square cells of a group's member grid: a person's tile with avatar, name and optional
 * badge, or a tile with only a symbol. Both take a fifth of their parent's width, so five fit
 * across, and both pass a press straight to the caller's handler. No state is held here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { BaseText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

export interface MemberTileProps {
  label: string;
  /**
   * The presence of the uri key decides, not its value: an object with an empty uri still counts
   * as an image and gets no default avatar.
   */
  picture: { uri: string } | { sex: number };
  /**
   * Left out for an ordinary member, who gets no badge. With testID m1, an owner's badge has the
   * id owner-badge-m1.
   */
  badge?: 'owner' | 'manager';
  onPress(): void;
  testID?: string;
}

/** A square avatar with one line of name; the owner and managers wear a badge. */
export function MemberTile({ label, picture, badge, onPress, testID }: MemberTileProps) {
  const source = 'uri' in picture ? { uri: picture.uri } : getDefaultGenderAvatar(picture.sex);
  return (
    <Pressable onPress={onPress} style={styles.tile} testID={testID}>
      <View>
        <Image source={source} style={styles.avatar} />
        {badge ? (
          <View
            style={[styles.badge, badge === 'owner' ? styles.owner : styles.manager]}
            testID={testID ? `${badge}-badge-${testID}` : undefined}
          >
            <BaseText content={badge === 'owner' ? '★' : '☆'} fontSize={10} color={COLORS.white} />
          </View>
        ) : null}
      </View>
      <BaseText content={label} numberOfLines={1} fontSize={12} style={styles.label} />
    </Pressable>
  );
}

/**
 * Reuses the avatar style, so its 48 by 48 square lines up with the avatars beside it; with no
 * name below, the tile is shorter than a member's.
 */
export function ActionTile({
  symbol,
  filled,
  onPress,
  testID,
}: {
  symbol: string;
  /** A light grey square instead of a dashed outline. */
  filled?: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.tile} testID={testID}>
      <View style={[styles.avatar, filled ? styles.filled : styles.action]}>
        <BaseText content={symbol} fontSize={20} color={COLORS.grey} />
      </View>
    </Pressable>
  );
}

/**
 * The badge is placed against the inner view around the avatar, so the name below does not move
 * it; the -4 offsets let it stand over the avatar's corner.
 */
const styles = StyleSheet.create({
  tile: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  avatar: { width: 48, height: 48, borderRadius: 6 },
  action: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: COLORS.cultured, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  owner: { backgroundColor: '#F5A623' },
  manager: { backgroundColor: COLORS.main },
  label: { marginTop: 4, maxWidth: 60 },
});
