/*
 * Draws one row of the recent-chats tab and turns a tap into a selection. The entry comes from a
 * list that is built once, so for teams the row looks up the live session and prefers its picture,
 * member count and name. The same refreshed values go into the target handed to the store. In
 * multiple mode a tap updates the selection shown by the checkbox; otherwise it stores a single
 * choice and opens the confirm sheet.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import { lookup } from '@/im/sessions/constants';
import { AvatarChat } from '@/screens/chat/components';
import rootStore from '@/stores/root';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseCheckBox, BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { type RecentChatEntry, selectionKeyOf, TEAM_NAME_DEFAULT } from '../forwardTargets';
import { SessionAvatar } from './SessionAvatar';

export interface LastedChatSessionItemProps {
  entry: RecentChatEntry;
  /**
   * Called only in single mode, after the choice has been stored.
   */
  onShowActionModal(): void;
  avatarSize?: number;
}

/**
 * Keeps the text short enough for the small badge: 99 stays '99', 100 becomes '99+'.
 */
const countText = (count: number) => (count > 99 ? '99+' : String(count));

/** One entry of the recent-chats tab. */
export const LastedChatSessionItem = observer(function LastedChatSessionItem({
  entry,
  onShowActionModal,
  avatarSize = 50,
}: LastedChatSessionItemProps) {
  const { chatUserIMStore: users, sessionIMStore } = rootStore.chatStore;
  const isMultiple = users?.isSelectMultiUserAndGroup ?? false;
  const isTeam = entry.sessionType === NIMSessionTypeEnum.Team;
  const session = lookup(sessionIMStore?.sessions, entry.contactId);
  // The type of this value decides the drawing: a string gives one avatar with an optional count
  // badge, anything else goes to SessionAvatar, which is given no count.
  let image = entry.imagePath;
  let memberCount = entry.memberCount;
  if (isTeam && session) {
    // An empty live picture does not replace the entry's own. The count is compared with undefined
    // instead, so a live 0 does replace the old number.
    if (session.imagePath) image = session.imagePath;
    if (session.memberCount !== undefined) memberCount = Number(session.memberCount);
  }
  const team = session?.teamInfo as { teamName?: string; name?: string } | undefined;
  const teamName = team?.teamName ?? team?.name;
  // A team still carrying the default name shows the localized group label. Without team info, or
  // when it has no name, the entry's name is used.
  const title = isTeam
    ? team
      ? teamName === TEAM_NAME_DEFAULT
        ? getLocalized('chat.group_chat')
        : (teamName ?? entry.name)
      : entry.name
    : entry.name;
  // The same key is used for selecting and for reading the checkbox, so the tick matches what the
  // tap stored.
  const key = selectionKeyOf(entry, users?.listUsers);
  // Later properties win over the spread entry, so the store receives the picture and count that
  // the row shows.
  const target = {
    ...entry,
    imagePath: image,
    ...(memberCount !== undefined ? { memberCount } : {}),
  };
  const onPress = () => {
    if (isMultiple) users?.setSelectUserOrGroup(target, key);
    else {
      // The choice is stored before the sheet opens, since the sheet takes its target from the
      // store; the 100 ms delay keeps that order.
      users?.setSelectedSession(target);
      setTimeout(onShowActionModal, 100);
    }
  };
  // The badge scales with the avatar: size 50 gives (50 - 9) / 2 = 20.5, hence a radius and an
  // outward shift of 10.25.
  const badge = (avatarSize - 9) / 2;
  return (
    <Pressable
      testID={`lasted-chat-${entry.contactId}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {isMultiple ? (
        <BaseCheckBox size={20} checked={users?.hasSelectedUserOrGroup(entry.contactId, key)} />
      ) : null}
      {typeof image === 'string' ? (
        <View>
          <AvatarChat
            url={image}
            size={avatarSize}
            source={ASSET_ICONS.icNeutralGender}
            isDisablePress
          />
          {memberCount !== undefined ? (
            <View
              style={[
                styles.badge,
                {
                  width: badge,
                  height: badge,
                  borderRadius: badge / 2,
                  // Centred on the avatar's lower right corner.
                  right: -badge / 2,
                  bottom: -badge / 2,
                },
              ]}
            >
              <BaseText color={PALETTE.white} style={{ fontSize: memberCount > 99 ? 8 : 10 }}>
                {countText(memberCount)}
              </BaseText>
            </View>
          ) : null}
        </View>
      ) : (
        <SessionAvatar
          sessionType={entry.sessionType}
          teamAvatarUrls={image}
          groupAvatarsChatSize={avatarSize}
        />
      )}
      <BaseText numberOfLines={1} style={styles.title}>
        {title}
      </BaseText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: PALETTE.babyBlueEyes },
  title: { flex: 1 },
  badge: {
    position: 'absolute',
    backgroundColor: PALETTE.philippineGray,
    borderColor: PALETTE.white,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
