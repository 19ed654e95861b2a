/*
 * Draws the header bar of an open conversation from what useChatDetailHeaderLogic returns, and
 * keeps no state of its own. The props say what kind of chat was opened; the hook adds the title,
 * the person and group flags and the press handlers. From these the component first settles one
 * element for the right side, then lays out back button, title with tags, and that element in a
 * row. As a MobX observer it draws again when observable values read during its render, the hook's
 * included, change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';

import { styles } from './styles';
import { useChatDetailHeaderLogic } from './useChatDetailHeaderLogic';

export { HEADER_HEIGHT_CHAT_DETAIL } from './convertTitle';

/** The 18-point mark after the title of a conversation whose notifications are off. */
export const NotificationOff = () => (
  <Ionicons name="notifications-off" size={18} color="#fff" testID="chat-header-muted" />
);

export type ChatDetailHeaderProps = {
  isQuickChat?: boolean;
  isOpenFullQuickModal?: boolean;
  /**
   * Called with true by the expand button; when it is absent, that press does nothing.
   */
  setOpenFullQuickModal?: (flag: boolean) => void;
  isCustomerService?: boolean;
  /**
   * Not used for drawing here: the hook reads it, and the back button then leaves at once, without
   * the recording and selection checks.
   */
  isVehicleCustomerService?: boolean;
};

/** The bar of the open conversation: back, the title with its tags, and settings or expand. */
export const ChatDetailHeader = observer(function ChatDetailHeader({
  isQuickChat,
  isOpenFullQuickModal,
  setOpenFullQuickModal,
  isCustomerService,
  isVehicleCustomerService,
}: ChatDetailHeaderProps) {
  useLocalized();
  const logic = useChatDetailHeaderLogic({ isCustomerService, isVehicleCustomerService });
  // Quick chat counts as collapsed unless the full modal is open, so an undefined
  // isOpenFullQuickModal means collapsed. It swaps settings for expand and the back arrow for a
  // cross.
  const collapsedQuickChat = !!isQuickChat && !isOpenFullQuickModal;
  const showDot = logic.requestListJoinTeam > 0 && logic.isShowRequestApproveToGroupChat;
  const wideSides = logic.isServiceConversation ? styles.wideSide : undefined;

  // The order of the branches matters. Customer service comes first, and an ended group or a
  // stranger comes before quick chat, so a collapsed quick chat with a stranger gets neither the
  // expand nor the settings button.
  let right: React.ReactNode = null;
  if (isCustomerService) {
    right = (
      <View style={styles.servicePill}>
        <BaseText content={getLocalized('chat.customerService')} fontSize={12} />
      </View>
    );
  } else if (
    logic.isDismissTeam ||
    logic.isLeaveTeam ||
    logic.isKickByCreatorOrAdmins ||
    logic.isStranger
  ) {
    // An empty box of 24 by 24 points holds the place of the button.
    right = <View style={styles.icon} />;
  } else if (collapsedQuickChat) {
    right = (
      <Pressable
        hitSlop={20}
        onPress={() => setOpenFullQuickModal?.(true)}
        testID="chat-header-expand"
      >
        <Ionicons name="expand-outline" size={30} color="#fff" />
        {showDot ? <View style={styles.dot} /> : null}
      </Pressable>
    );
  } else {
    right = (
      <Pressable
        hitSlop={20}
        onPress={
          logic.sessionType === NIMSessionTypeEnum.P2P
            ? logic.navigateToUserInfoChatSettings
            : logic.navigateToGroupChatSettings
        }
        testID="chat-header-settings"
      >
        <Ionicons name="ellipsis-horizontal" size={24} color="#fff" />
        {showDot ? <View style={styles.dot} /> : null}
      </Pressable>
    );
  }

  // The origin line sits below the bar, outside its fixed height of 50, so the whole header grows
  // when that line is shown.
  return (
    <View>
      <View style={styles.bar} testID="chat-detail-header">
        <View style={[styles.side, wideSides]}>
          <Pressable hitSlop={25} onPress={logic.onLeftIconPress} testID="chat-header-back">
            <Ionicons
              name={logic.isShowCheckboxSelectMsg || collapsedQuickChat ? 'close' : 'chevron-back'}
              size={24}
              color="#fff"
            />
          </Pressable>
        </View>
        <View style={styles.titleBlock}>
          <BaseText
            content={logic.titleHeader}
            numberOfLines={1}
            color="#fff"
            fontWeight="600"
            style={logic.isStranger ? styles.underlined : undefined}
            onPress={logic.isStranger ? logic.onPressTitle : undefined}
            testID="chat-header-title"
          />
          {logic.isStranger && !isCustomerService ? (
            <View style={styles.strangerPill}>
              <BaseText content={getLocalized('chat.stranger')} fontSize={10} color="#fff" />
            </View>
          ) : null}
          {logic.isSelfMuteTeam || logic.isMuted ? <NotificationOff /> : null}
        </View>
        <View style={[styles.side, styles.rightSide, wideSides]}>{right}</View>
      </View>
      {logic.requestFromGroupName && logic.isStranger && !logic.hasBeenFriend ? (
        <BaseText
          content={getLocalized('chat.fromGroup', { name: logic.requestFromGroupName })}
          numberOfLines={2}
          fontSize={12}
          style={styles.fromGroup}
          testID="chat-header-from-group"
        />
      ) : null}
    </View>
  );
});
