/*
 * Lays out the chat settings as a plain list of rows, with all state and handlers coming from one
 * hook. The first three rows lead to other screens, and the other four carry a switch. The
 * message-notification switch shows a profile store value read while this component renders, which
 * is why the component is wrapped in observer; the other three switches show React state held by
 * the hook. A flipped switch calls its handler, the hook updates the value, and the next render
 * moves the switch.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RowInfo } from '@/screens/friends/common/RowInfo';
import { BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { useLogicMySetting } from './useLogicMySetting';

/** The chat settings: storage cleaning, who may reach the user, and four switches. */
export const MySettingScreen = observer(function MySettingScreen() {
  // Must be called inside the observer, since the hook reads the store in this render. The toggle
  // handlers take no argument: each one inverts the value the hook holds and ignores the one the
  // switch reports.
  const logic = useLogicMySetting();
  return (
    <View style={styles.screen} testID="my-setting-screen">
      <View style={{ height: logic.insets.top, backgroundColor: COLORS.main }} />
      <Header title={getLocalized('user.route.setting')} isGoBack bgColor={COLORS.main} />
      <ScrollView>
        <RowInfo
          testID="row-chat-cache"
          leftInfo={
            <BaseText style={styles.flex}>
              {getLocalized('chat.deleteHistoryChat')}
              <BaseText fontSize={12} color={PALETTE.philippineGray}>
                {` (${getLocalized('chat.reducePhoneMemory')})`}
              </BaseText>
            </BaseText>
          }
          rightInfo
          onPressRow={logic.onPressDeleteChatHistoryRow}
        />
        <RowInfo
          testID="row-add-me"
          leftInfo={getLocalized('chat.addMeBy')}
          rightInfo
          onPressRow={logic.onPressAddFriendSettings}
        />
        <RowInfo
          testID="row-message-me"
          leftInfo={getLocalized('chat.sendMessageToMeVia')}
          rightInfo
          onPressRow={logic.onPressSendMessageSettings}
        />
        <RowInfo
          testID="row-receive-message"
          leftInfo={getLocalized('chat.receiveMessage')}
          isShowSwitch
          switchValue={logic.isReceiveMessageNotification}
          onSwitchValueChange={logic.toggleReceiveNotify}
        />
        <RowInfo
          testID="row-seen-message"
          leftInfo={getLocalized('chat.settingSeenMessage')}
          isShowSwitch
          switchValue={logic.isSeenMessage}
          onSwitchValueChange={logic.toggleIsSeenMessage}
        />
        <RowInfo
          testID="row-friend-birthday"
          leftInfo={getLocalized('chat.settingNotificationFriendBirthday')}
          isShowSwitch
          switchValue={logic.isReceiveBirthDayNoTiDate}
          onSwitchValueChange={logic.toggleNotificationFriendBirthday}
        />
        <RowInfo
          testID="row-birthday-for-friends"
          leftInfo={getLocalized('chat.settingBirthdayNotificationForFriends')}
          isShowSwitch
          switchValue={logic.isBirthdayNotificationForFriends}
          onSwitchValueChange={logic.toggleBirthdayNotificationForFriends}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The flex style lets the label with its smaller, grey hint take the free width of the cache row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  flex: { flex: 1 },
});
