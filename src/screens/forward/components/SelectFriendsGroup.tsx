/*
 * Shows the user's friends as a list of foldable groups from which forward targets are picked. The
 * groups come from the chat user store, already narrowed by the search text, and selections are
 * written back to that same store. The store's `isSelectMultiUserAndGroup` flag decides what a
 * press means: in multiple mode rows and headers change the selection, otherwise a row stores one
 * session and opens the action modal through a callback handed down from the list. Folding is
 * local to each section and is not kept in the store. The components are observers, so the
 * checkboxes follow the store without props for them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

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
  /**
   * The friends that the search kept, so the count in the header is the number of matches and not
   * the size of the whole group.
   */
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
  // The store may be absent; the row then behaves as in single mode and its store calls do
  // nothing.
  const users = rootStore.chatStore.chatUserIMStore;
  const isMultiple = users?.isSelectMultiUserAndGroup ?? false;
  const name = friendName(friend);
  const onPress = () => {
    // Both modes hand the store this same shape, with the avatar as an empty string when the
    // friend has none.
    const target = {
      contactId: friend.accid,
      imagePath: friend.avatar ?? '',
      name,
      sessionType: NIMSessionTypeEnum.P2P,
      time: 0,
    };
    // The group id goes along here and in the checkbox lookup below; the two have to agree, or the
    // tick would not reflect the press.
    if (isMultiple) users?.setSelectUserOrGroup(target, groupId);
    else {
      // The session has to be in the store before the modal opens, because the callback takes no
      // argument that could carry the choice.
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
  // The index is read once, on mount. A later change of position neither opens nor folds the
  // section.
  const [expanded, setExpanded] = useState(index === 0);
  // Starts at 0, so even an open section has an empty body until its rows report a layout. Once
  // 156 is measured, the body is 78 high at progress 0.5 and 156 at progress 1.
  const [height, setHeight] = useState(0);
  // The lazy initialiser creates one animated value for the life of the component. It starts at
  // the end that matches `expanded`, so the first section does not play an opening animation on
  // mount.
  const [progress] = useState(() => new Animated.Value(index === 0 ? 1 : 0));
  // One progress value from 0 to 1 drives both the arrow's rotation and the body's height, which
  // keeps them in step. The native driver has to stay off because it cannot animate a layout
  // property such as height.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [expanded, progress]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, even for a section that draws nothing.
  if (groupId === GROUP_TEAM_DEFAULT) return null;
  const isMultiple = users?.isSelectMultiUserAndGroup ?? false;
  const title =
    groupId === GROUP_FRIEND_DEFAULT
      ? getLocalized('chat.friends')
      : (users?.groupFriends.get(groupId)?.name ?? '');
  const toggle = () => setExpanded(!expanded);
  // In multiple mode the header is taken up by choosing the whole group, so folding is left to the
  // arrow, which then gets `toggle` directly. In single mode header and arrow both fold.
  const onPressHeader = () => {
    if (isMultiple) users?.setListSelectUserByFriendGroup(groupId);
    else toggle();
  };
  // Only a real, changed measurement of the rows replaces the last one.
  const onMeasure = (event: LayoutChangeEvent) => {
    // Since the rows are laid out independently of the body, this is their full height even
    // halfway through the animation. It changes when the search adds or removes rows.
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };
  return (
    <View testID={`friend-group-${groupId}`}>
      <Pressable
        style={styles.header}
        onPress={onPressHeader}
        testID={`friend-group-${groupId}-header`}
      >
        {isMultiple ? (
          <BaseCheckBox size={20} checked={users?.hasSelectedFriendGroup(groupId)} />
        ) : null}
        <BaseText fontWeight="600" style={styles.flex}>
          {title}
        </BaseText>
        <TouchableOpacity
          hitSlop={HIT_SLOP.SIZE20}
          onPress={isMultiple ? toggle : onPressHeader}
          testID={`friend-group-${groupId}-arrow`}
        >
          <Animated.View
            style={{
              transform: [
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['-90deg', '90deg'],
                  }),
                },
              ],
            }}
          >
            <Ionicons name="chevron-forward" size={16} color={PALETTE.raisinBlack} />
          </Animated.View>
        </TouchableOpacity>
        <BaseText color={PALETTE.philippineGray} style={styles.count}>
          {friends.length}
        </BaseText>
      </Pressable>
      <Animated.View
        style={[
          styles.body,
          { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
        ]}
      >
        {/* Laid out at full height and clipped by the body; folded rows take no presses. */}
        <View
          style={styles.rows}
          onLayout={onMeasure}
          pointerEvents={expanded ? 'auto' : 'none'}
          accessibilityElementsHidden={!expanded}
          importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        >
          {friends.map((friend) => (
            <SelectFriendItem
              key={friend.accid}
              friend={friend}
              groupId={groupId}
              onShowActionModal={onShowActionModal}
            />
          ))}
        </View>
      </Animated.View>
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
  // Groups without a match are removed before the list numbers its items, so an empty group cannot
  // take index 0, the one position that starts open.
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

/**
 * `rows` is positioned absolutely so that its height does not depend on the animated height of
 * `body`; `body` in turn needs `overflow: 'hidden'`, or folded rows would stay visible.
 */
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
  body: { overflow: 'hidden' },
  rows: { position: 'absolute', top: 0, left: 0, right: 0 },
});
