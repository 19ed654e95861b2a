/*
 * Draws another user's profile screen: a coloured strip and header, the profile box, and one
 * relation block beneath it. The hook supplies the record, the block name, the title key and the
 * handlers, and the component keeps no state of its own. The chain of comparisons on the block
 * name picks the child, which gets the same record as the profile box. As an observer, the
 * component draws again when observable store data read during its render, hook included, changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { ChatUserInfoBox } from '../ChatUserInfoBox';
import { FriendRequestInfo } from '../FriendRequestInfo';
import { UserInfoSettingsFriendFunction } from '../UserInfoSettingsFriendFunction';
import { UserInfoSettingsStrangerFunction } from '../UserInfoSettingsStrangerFunction';

import { useLogicUserInfoSettingsScreen } from './useLogicUserInfoSettingsScreen';

/**
 * Added to the 24-point icon, these margins let touches land on an area of up to 64 by 64 (20 + 24
 * + 20).
 */
const MORE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Another user: the profile box and one block chosen by the relation between the two. */
export const UserInfoSettingsScreen = observer(function UserInfoSettingsScreen() {
  const { language } = useLocalized();
  const { insets } = useInsets();
  const logic = useLogicUserInfoSettingsScreen();
  const { record } = logic;
  // Without the button an empty view 28 wide takes its place, matching the sizeLeftAndRight given
  // to the header, so the right slot is filled either way.
  const right = logic.isShowMore ? (
    <Pressable hitSlop={MORE_HIT_SLOP} onPress={logic.onPressMore} testID="user-info-more">
      <Ionicons name="ellipsis-horizontal" size={24} color={COLORS.black} />
    </Pressable>
  ) : (
    <View style={styles.spacer} />
  );
  // The last branch also covers the time before any record is found, since relationBlockOf answers
  // 'stranger' for undefined; that child therefore accepts a missing record.
  return (
    <View style={styles.container} testID="user-info-settings">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        bgColor={COLORS.main}
        isGoBack
        leftPress={logic.onPressBack}
        title={logic.titleKey ? getLocalized(logic.titleKey) : ''}
        headerRight={right}
        sizeLeftAndRight={28}
      />
      <ScrollView bounces={false}>
        <ChatUserInfoBox userInfo={record} isMyFriend={record?.isFriends === true} />
        {logic.block === 'blacklist' ? (
          <View style={styles.blacklist} testID="user-info-blacklisted">
            <Ionicons name="alert-circle" size={15} color={COLORS.red} />
            <BaseText
              content={getLocalized('chat.blacklist_message')}
              color={PALETTE.philippineGray}
              style={[styles.blacklistText, { textAlign: language === 'vi' ? 'center' : 'left' }]}
            />
          </View>
        ) : logic.block === 'request' ? (
          <FriendRequestInfo userInfo={record} />
        ) : logic.block === 'friend' ? (
          <View testID="user-info-friend">
            {record ? <UserInfoSettingsFriendFunction userInfo={record} /> : null}
          </View>
        ) : (
          <UserInfoSettingsStrangerFunction userInfo={record} />
        )}
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.neutralLotion },
  spacer: { width: 28 },
  blacklist: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  blacklistText: { marginLeft: 6, flexShrink: 1 },
  bottom: { height: 24 },
});
