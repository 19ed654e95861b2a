import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Animated, Platform, Pressable, View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { BaseText } from '@/ui/components';
import { getLocalized, useLocalized } from '@/ui/i18n';

import { NIMSessionTypeEnum } from '@/im/enums';

import { useAnimationHandleKeyboard } from '../composer/keyboardSpace/useAnimationHandleKeyboard';
import { messageItemType } from './displayedMessages';
import { MessageRowSwitch, TIPS_AS_NOTICES } from './MessageRowSwitch';
import { styles } from './styles';
import { TeamStateNotices } from './TeamStateNotices';
import { useLogicChatDetailMessages } from './useLogicChatDetailMessages';

export type ChatDetailMessagesProps = {
  isCustomerService?: boolean;
  isQuickChat?: boolean;
  /** The input bar, drawn under the rows (iOS and the browser; Android places it itself). */
  footer?: React.ReactNode;
};

const HIGHLIGHT = '#3F51B5';

/** The conversation's messages, oldest at the top, paging older and newer history. */
export const ChatDetailMessages = observer(function ChatDetailMessages({
  isCustomerService,
  isQuickChat,
  footer,
}: ChatDetailMessagesProps) {
  useLocalized();
  const logic = useLogicChatDetailMessages({ isCustomerService, isQuickChat });
  // The list (and the bar drawn inside it) rises for the keyboard and the panels.
  const { styleAnimated } = useAnimationHandleKeyboard({
    isShowCheckboxSelectMsg: logic.isShowCheckboxSelectMsg,
    isShowPaddingNeedVerifyPhone: logic.selectedSession?.sessionType === NIMSessionTypeEnum.Team,
  });
  const background = logic.highlight.interpolate({
    inputRange: [0, 1],
    outputRange: [HIGHLIGHT, 'rgba(0,0,0,0)'],
  });

  const renderItem = ({ item }: ListRenderItemInfo<IMStoreMessage>) => {
    const isTarget = logic.extradata !== null && isTargetRow(item, logic.extradata, logic.messages);
    return (
      <Animated.View
        style={isTarget ? [{ backgroundColor: background }, styles.targetRow] : undefined}
        testID={isTarget ? 'chat-jump-target' : undefined}
      >
        <MessageRowSwitch item={item} />
      </Animated.View>
    );
  };

  return (
    <Animated.View
      style={[styles.container, styleAnimated]}
      onTouchStart={logic.onPressStartFlatList}
      onTouchEnd={logic.onPressEndFlatList}
      testID="chat-detail-messages"
    >
      {logic.messages.length > 0 ? (
        <FlashList
          ref={logic.flatListRef}
          data={logic.oldestFirst}
          renderItem={renderItem}
          keyExtractor={(item) => item.msgId}
          getItemType={(item) => messageItemType(item, TIPS_AS_NOTICES)}
          extraData={logic.extradata}
          // The list follows its newest end itself (see NewestFollower), so a jump can hold it off.
          maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
          onContentSizeChange={logic.onContentSizeChange}
          onStartReached={logic.onFetchOldMessages}
          onStartReachedThreshold={Platform.OS === 'android' ? 0.5 : 1}
          onScroll={logic.onScroll}
          scrollEventThrottle={16}
          onViewableItemsChanged={logic.onViewableItemsChanged}
          viewabilityConfig={{ itemVisiblePercentThreshold: 100, minimumViewTime: 500 }}
          drawDistance={Platform.OS === 'android' ? 1000 : 500}
          bounces={false}
          showsVerticalScrollIndicator
          ListFooterComponent={<TeamStateNotices />}
          testID="chat-detail-list"
        />
      ) : (
        <View style={styles.empty}>
          <TeamStateNotices />
        </View>
      )}
      {logic.isShowBtnScrollUnreadMessage ? (
        <Pressable
          style={styles.unreadButton}
          onPress={logic.onPressScrollUnreadMessage}
          hitSlop={20}
          testID="chat-unread-button"
        >
          {logic.isLoading ? (
            <ActivityIndicator size="small" />
          ) : (
            <BaseText
              content={`︽ ${getLocalized('chat.unreadCount', { unreadCount: logic.unreadCount })}`}
              fontSize={12}
              color="#1E6FD9"
            />
          )}
        </Pressable>
      ) : null}
      {logic.isShowScrollToBottomMessage ? (
        <Pressable
          style={[styles.bottomButton, { bottom: logic.isShowCheckboxSelectMsg ? 0 : 120 }]}
          onPress={logic.onScrollToBottom}
          testID="chat-scroll-bottom"
        >
          <BaseText content="︾" fontSize={16} color="#555" />
        </Pressable>
      ) : null}
      {footer}
    </Animated.View>
  );
});

/** The row that carries the jump target (a post's row for one of its pictures). */
const isTargetRow = (item: IMStoreMessage, targetId: string, list: IMStoreMessage[]) => {
  if (item.msgId === targetId) return true;
  const postId = item.localExt?.parentMediaId;
  if (!postId) return false;
  return list.some((m) => m.msgId === targetId && m.extend?.parentId === postId);
};
