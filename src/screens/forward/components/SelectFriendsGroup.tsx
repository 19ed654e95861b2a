import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { NIMSessionTypeEnum } from '@/im/enums';
import { GROUP_FRIEND_DEFAULT, GROUP_TEAM_DEFAULT, type UserStoreType } from '@/im/users';
import rootStore from '@/stores/root';
import { BaseCheckBox, BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

import { friendName } from '../forwardTargets';

interface SectionProps {
  groupId: string;
  index: number;
  friends: UserStoreType[];
  onShowActionModal(): void;
}

const SelectFriendItem = observer(function SelectFriendItem({
  friend,
  groupId,
  onShowActionModal,
}: {
  friend: UserStoreType;
  groupId: string;
  onShowActionModal(): void;
}) {
  const users = rootStore.chatStore.chatUserIMStore;
  const isMultiple = users?.isSelectMultiUserAndGroup ?? false;
  const name = friendName(friend);
  const onPress = () => {
    const target = {
      contactId: friend.accid,
      imagePath: friend.avatar ?? '',
      name,
      sessionType: NIMSessionTypeEnum.P2P,
      time: 0,
    };
    if (isMultiple) users?.setSelectUserOrGroup(target, groupId);
    else {
      users?.setSelectedSession(target);
      setTimeout(onShowActionModal, 100);
    }
  };
  return (
    <Pressable
      testID={`friend-row-${friend.accid}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.friend,
        isMultiple && styles.indented,
        pressed && styles.pressed,
      ]}
    >
      {isMultiple ? (
        <BaseCheckBox size={20} checked={users?.hasSelectedUserOrGroup(friend.accid, groupId)} />
      ) : null}
      <Image
        source={friend.avatar ? { uri: friend.avatar } : getDefaultGenderAvatar(Number(friend.sex))}
        style={styles.avatar}
      />
      <BaseText numberOfLines={1} style={styles.flex}>
        {name}
      </BaseText>
    </Pressable>
  );
});

/** One friend group: a header that folds its rows, or (multiple mode) chooses them all. */
const SelectFriendGroupItem = observer(function SelectFriendGroupItem({
  groupId,
  index,
  friends,
  onShowActionModal,
}: SectionProps) {
  const users = rootStore.chatStore.chatUserIMStore;
  const [expanded, setExpanded] = useState(index === 0);
  if (groupId === GROUP_TEAM_DEFAULT) return null;
  const isMultiple = users?.isSelectMultiUserAndGroup ?? false;
  const title =
    groupId === GROUP_FRIEND_DEFAULT
      ? getLocalized('chat.friends')
      : (users?.groupFriends.get(groupId)?.name ?? '');
  const onPressHeader = () => {
    if (isMultiple) users?.setListSelectUserByFriendGroup(groupId);
    else setExpanded(!expanded);
  };
  return (
    <View testID={`friend-group-${groupId}`}>
      <Pressable style={styles.header} onPress={onPressHeader}>
        {isMultiple ? (
          <BaseCheckBox size={20} checked={users?.hasSelectedFriendGroup(groupId)} />
        ) : null}
        <TouchableOpacity
          hitSlop={HIT_SLOP.SIZE20}
          onPress={isMultiple ? () => setExpanded(!expanded) : onPressHeader}
        >
          <Ionicons
            name="chevron-forward"
            size={16}
            color={PALETTE.raisinBlack}
            style={{ transform: [{ rotate: expanded ? '90deg' : '0deg' }] }}
          />
        </TouchableOpacity>
        <BaseText fontWeight="600" style={styles.flex}>
          {title}
        </BaseText>
        <BaseText color={PALETTE.philippineGray} style={styles.count}>
          {friends.length}
        </BaseText>
      </Pressable>
      {expanded
        ? friends.map((friend) => (
            <SelectFriendItem
              key={friend.accid}
              friend={friend}
              groupId={groupId}
              onShowActionModal={onShowActionModal}
            />
          ))
        : null}
    </View>
  );
});

/** The friend-group tab: the friends of each group that the search keeps. */
export const SelectFriendsGroup = observer(function SelectFriendsGroup({
  onShowActionModal,
}: {
  onShowActionModal(): void;
}) {
  const grouped = rootStore.chatStore.chatUserIMStore?.listGroupFriendsWithSearchText;
  const sections = [...(grouped?.entries() ?? [])].filter(([, friends]) => friends.length > 0);
  return (
    <FlashList
      testID="friends-group-list"
      data={sections}
      keyExtractor={([groupId]) => groupId}
      onScrollEndDrag={Keyboard.dismiss}
      renderItem={({ item: [groupId, friends], index }) => (
        <SelectFriendGroupItem
          groupId={groupId}
          index={index}
          friends={friends}
          onShowActionModal={onShowActionModal}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  friend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  indented: { paddingLeft: 48 },
  pressed: { backgroundColor: PALETTE.babyBlueEyes },
  avatar: { width: 36, height: 36, borderRadius: 5 },
  flex: { flex: 1 },
  count: { fontSize: 12 },
});
