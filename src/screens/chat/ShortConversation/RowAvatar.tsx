/*
 * Picks the picture for a conversation row by going through the kinds in turn. The two services
 * are known by their contactId and the rest by sessionType. Fixed entries get a plain icon, while
 * groups and people get avatar components that also receive the unread count and the muted state.
 */
import { observer } from 'mobx-react-lite';
import { Image } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { ASSET_ICONS } from '@/ui/assets';

import { AvatarChat } from '../components/AvatarChat';
import { GroupAvatarsChat } from '../components/GroupAvatarsChat';
import { rowStyles as styles } from './rowStyles';
import type { useShortConversation } from './useShortConversation';

const { P2P, Team, SUPER_TEAM, systemMessage, onlineService, listStranger } = NIMSessionTypeEnum;

/**
 * The prop types are taken from the hook's return value, so they follow any change made there.
 */
type Logic = ReturnType<typeof useShortConversation>;

/**
 * The parent passes all of these for every kind of row; imagesData is used only for groups and
 * p2pUserInfo only for people.
 */
export interface RowAvatarProps {
  item: IMStoreSession;
  unread: number;
  imagesData: Logic['imagesData'];
  isMuted: Logic['isMuted'];
  p2pUserInfo: Logic['p2pUserInfo'];
}

/** The row's picture: the service icons, the stranger mark, a group's or a person's avatar. */
export const RowAvatar = observer(function RowAvatar({
  item,
  unread,
  imagesData,
  isMuted,
  p2pUserInfo,
}: RowAvatarProps) {
  if (item.contactId === systemMessage)
    return <Image source={ASSET_ICONS.icSystemMessage} style={styles.avatar} />;
  if (item.contactId === onlineService)
    return <Image source={ASSET_ICONS.icOnlineService} style={styles.avatar} />;
  if (item.sessionType === listStranger)
    return <Image source={ASSET_ICONS.icQuestion} style={styles.avatar} />;
  if (item.sessionType === Team || item.sessionType === SUPER_TEAM) {
    const team = item.teamInfo as { avatar?: string; memberCount?: number | string } | undefined;
    return (
      <GroupAvatarsChat
        size={50}
        memberAvatars={imagesData}
        unReadMessages={unread}
        isChatMuted={isMuted}
        avatarUrl={team?.avatar}
        memberCount={team?.memberCount}
        isDisablePressAvatar
      />
    );
  }
  if (item.sessionType === P2P) {
    // The ?? passes over only null and undefined, so an avatar of '' is kept and item.imagePath is
    // not used. The default for the sex is handed over separately as source.
    return (
      <AvatarChat
        size={50}
        url={p2pUserInfo?.avatar ?? item.imagePath}
        source={getDefaultGenderAvatar(p2pUserInfo?.sex)}
        unReadMessages={unread}
        isChatMuted={isMuted}
        isDisablePress
      />
    );
  }
  // A session type not handled above draws no picture.
  return null;
});
