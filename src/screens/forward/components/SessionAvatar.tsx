/*
 * Picks a conversation's picture by session type: a single image for a person, a mosaic of member
 * avatars for a group. `memo` compares props shallowly, so a parent that builds a new
 * `teamAvatarUrls` array on each render makes it draw again.
 */
import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import { GroupAvatarsChat } from '@/screens/chat/components';
import { ASSET_ICONS } from '@/ui/assets';
import { FONT_SIZES } from '@/ui/theme';

export interface SessionAvatarProps {
  sessionType: string;
  p2pAvatarUrl?: string;
  teamAvatarUrls?: string[];
  /**
   * Affects the single image alone, where it comes last and so can override the 50 by 50 default;
   * the mosaic is sized by `groupAvatarsChatSize`.
   */
  recentChatAvatar?: StyleProp<ImageStyle>;
  groupAvatarsChatSize?: number;
}

/** A conversation's picture: the person's photo, or the group's member mosaic. */
export const SessionAvatar = memo(function SessionAvatar({
  sessionType,
  p2pAvatarUrl,
  teamAvatarUrls,
  recentChatAvatar,
  groupAvatarsChatSize = FONT_SIZES.res50,
}: SessionAvatarProps) {
  // Any value other than P2P falls through to the group mosaic.
  if (sessionType === NIMSessionTypeEnum.P2P) {
    return (
      <Image
        testID="session-avatar-p2p"
        source={p2pAvatarUrl ? { uri: p2pAvatarUrl } : ASSET_ICONS.icNeutralGender}
        style={[styles.p2p, recentChatAvatar]}
      />
    );
  }
  return (
    <GroupAvatarsChat
      testID="session-avatar-team"
      memberAvatars={teamAvatarUrls ?? []}
      size={groupAvatarsChatSize}
      unReadMessages={0}
      isChatMuted={false}
      isDisablePressAvatar
    />
  );
});

const styles = StyleSheet.create({
  p2p: { width: 50, height: 50, borderRadius: 5 },
});
