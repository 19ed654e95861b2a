import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseText, BaseTextInput, Header, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized, useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { ChatUserInfoBox } from '../ChatUserInfoBox';

import { GREETING_MAX, REMARK_MAX, useLogicSendFriendRequest } from './useLogicSendFriendRequest';

/** The friend request form: a greeting, a remark name and a category for the new friend. */
export const SendFriendRequest = observer(function SendFriendRequest() {
  useLocalized();
  const { insets } = useInsets();
  const logic = useLogicSendFriendRequest();
  const hasTarget = !!logic.target;
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="send-friend-request">
      <Header isGoBack title={getLocalized('chat.add_friend')} />
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <ChatUserInfoBox
            userInfo={logic.target}
            isMyFriend={logic.target?.isFriends === true}
            isHideEditName
          />
          <View style={styles.section}>
            <BaseText content={getLocalized('chat.friendRequestInfo')} fontWeight="bold" />
            <BaseTextInput
              value={logic.greeting}
              onChangeText={logic.setGreeting}
              placeholder={logic.placeholder}
              maxLength={GREETING_MAX}
              multiline
              isHideCloseIcon
              testID="send-friend-request-greeting"
            />
          </View>
          <View style={styles.section}>
            <BaseText content={getLocalized('chat.set_nickname')} fontWeight="bold" />
            <BaseTextInput
              value={logic.remark}
              onChangeText={logic.setRemark}
              maxLength={REMARK_MAX}
              autoCapitalize="none"
              isHideCloseIcon
              testID="send-friend-request-remark"
            />
            <BaseText
              content={getLocalized('chat.send_request_note')}
              color={PALETTE.philippineGray}
              fontSize={12}
            />
          </View>
          <Pressable
            style={styles.categoryRow}
            onPress={logic.onPressCategory}
            testID="send-friend-request-category"
          >
            <Ionicons name="people-outline" size={18} color={PALETTE.philippineGray} />
            <BaseText content={getLocalized('chat.groupFriend')} style={styles.categoryLabel} />
            <BaseText
              content={logic.category?.name ?? getLocalized('notClassified')}
              color={COLORS.blue}
              numberOfLines={2}
              style={styles.categoryName}
            />
            <Ionicons name="chevron-forward" size={16} color={PALETTE.philippineGray} />
          </Pressable>
          <PrimaryButton
            text={getLocalized('chat.sendInviteFriend')}
            backGroundColor={COLORS.orange}
            textColor={COLORS.white}
            txtInActiveColorBtn={COLORS.white}
            disabled={!hasTarget}
            buttonStyle={styles.send}
            onPress={logic.onSend}
            testID="send-friend-request-send"
          />
        </Pressable>
      </ScrollView>
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.neutralLotion },
  section: { backgroundColor: COLORS.white, marginTop: 10, padding: 16 },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    marginTop: 10,
    padding: 16,
  },
  categoryLabel: { marginLeft: 8, flex: 1 },
  categoryName: { maxWidth: '50%', textAlign: 'right', marginRight: 4 },
  send: { height: 44, marginHorizontal: 16, marginTop: 24 },
});
