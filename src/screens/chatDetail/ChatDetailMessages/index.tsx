import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';

import { NIMSessionTypeEnum } from '@/im/enums';

import { useAnimationHandleKeyboard } from '../composer/keyboardSpace/useAnimationHandleKeyboard';
import { messageItemType } from './displayedMessages';
import { FillLater } from './FillLater';
import type { HistoryState } from './historyState';
import { JoinRequestBubble } from './JoinRequestBubble';
import { ScrollToNewestButton, UnreadJumpButton } from './ListButtons';
import { listPressProps } from './listPress';
import { ListCell } from './ListCell';
import { MessageRowSwitch, TIPS_AS_NOTICES } from './MessageRowSwitch';
import { START_REACHED_THRESHOLD } from './olderPager';
import { styles } from './styles';
import { RowFillerContext } from './rowFiller';
import { TeamStateNotices } from './TeamStateNotices';
import { useHistoryFailure } from './useHistoryFailure';
import { useLogicChatDetailMessages } from './useLogicChatDetailMessages';

export type ChatDetailMessagesProps = {
  isCustomerService?: boolean;
  isQuickChat?: boolean;
  /** The input bar, drawn under the rows (iOS and the browser; Android places it itself). */
  footer?: React.ReactNode;
  /** How the history's load stands, where the screen loads it itself (the customer service). */
  historyState?: HistoryState;
};

const HIGHLIGHT = '#3F51B5';

// Props the list is given once, so that its rows never redraw for a new object of the same value.
const keyOf = (item: IMStoreMessage) => item.msgId;
// The list asks the type of every message it places, thousands on a long history, for each
// page and each row measured: worked out once per message (its kind never changes).
const typeOfMessage = new WeakMap<IMStoreMessage, string>();
const itemTypeOf = (item: IMStoreMessage) => {
  let type = typeOfMessage.get(item);
  if (type === undefined) {
    type = messageItemType(item, TIPS_AS_NOTICES);
    typeOfMessage.set(item, type);
  }
  return type;
};
const KEEP_POSITION = { startRenderingFromBottom: true } as const;
const VIEWED = { itemVisiblePercentThreshold: 100, minimumViewTime: 500 } as const;
const DRAW_DISTANCE = Platform.OS === 'android' ? 1000 : 500;
const TEAM_NOTICES = <TeamStateNotices place="rows" />;

/**
 * One row of the list. A page added above moves every row (so the list draws
 * them all again): a row whose message and target state are unchanged stops
 * here. Only the jump target carries the animated highlight, and it is
 * always drawn in full at once.
 */
const ListRow = memo(function ListRow({
  item,
  isTarget,
  animatedStyle,
}: {
  item: IMStoreMessage;
  isTarget: boolean;
  animatedStyle: { backgroundColor: Animated.AnimatedInterpolation<string> };
}) {
  if (!isTarget) {
    return (
      <FillLater id={item.msgId}>
        <MessageRowSwitch item={item} />
      </FillLater>
    );
  }
  return (
    <Animated.View style={[animatedStyle, styles.targetRow]} testID="chat-jump-target">
      <MessageRowSwitch item={item} />
    </Animated.View>
  );
});

/** The conversation's messages, oldest at the top, paging older and newer history. */
export const ChatDetailMessages = observer(function ChatDetailMessages({
  isCustomerService,
  isQuickChat,
  footer,
  historyState,
}: ChatDetailMessagesProps) {
  useLocalized();
  const logic = useLogicChatDetailMessages({ isCustomerService, isQuickChat });
  const ownHistory = useHistoryFailure(logic.sourceKey, logic.sourceType);
  const history = historyState ?? ownHistory;
  // The list (and the bar drawn inside it) rises for the keyboard and the panels.
  const { styleAnimated, paddingTop: lift } = useAnimationHandleKeyboard({
    isShowCheckboxSelectMsg: logic.isShowCheckboxSelectMsg,
    isShowPaddingNeedVerifyPhone: logic.selectedSession?.sessionType === NIMSessionTypeEnum.Team,
  });
  const { animatedStyle, extradata, messages } = logic;
  // The rows need the whole list only to find a post's row for a target picture.
  const targetList = extradata === null ? null : messages;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<IMStoreMessage>) => (
      <ListRow
        item={item}
        isTarget={targetList !== null && isTargetRow(item, extradata!, targetList)}
        animatedStyle={animatedStyle}
      />
    ),
    [animatedStyle, extradata, targetList],
  );

  return (
    <RowFillerContext value={logic.filler}>
      <Animated.View style={[styles.container, styleAnimated]} testID="chat-detail-messages">
        {/* Only a tap on the messages closes the panels: the bar below (its toggles, the
            panels' own tabs) sits in this view too, and its presses would reach it. */}
        <View
          style={styles.pressArea}
          {...listPressProps(logic.onPressStartFlatList, logic.onPressEndFlatList)}
        >
          {logic.messages.length > 0 ? (
            <FlashList
              ref={logic.flatListRef}
              data={logic.oldestFirst}
              renderItem={renderItem}
              keyExtractor={keyOf}
              getItemType={itemTypeOf}
              extraData={logic.extradata}
              // The list follows its newest end itself (see NewestFollower), so a jump can hold it off.
              maintainVisibleContentPosition={KEEP_POSITION}
              onContentSizeChange={logic.onContentSizeChange}
              onLayout={logic.onLayout}
              onStartReached={logic.onFetchOldMessages}
              onStartReachedThreshold={START_REACHED_THRESHOLD}
              onScroll={logic.onScroll}
              scrollEventThrottle={16}
              onViewableItemsChanged={logic.onViewableItemsChanged}
              viewabilityConfig={VIEWED}
              drawDistance={DRAW_DISTANCE}
              CellRendererComponent={ListCell}
              bounces={false}
              showsVerticalScrollIndicator
              // A tap on a message reaches it while the keyboard is up; one between them closes it.
              keyboardShouldPersistTaps="handled"
              ListFooterComponent={TEAM_NOTICES}
              testID="chat-detail-list"
            />
          ) : history.isHistoryFailed ? (
            <View style={[styles.empty, styles.failed]} testID="chat-history-failed">
              <BaseText content={getLocalized('noNetwork')} style={styles.failedText} />
              <Pressable
                onPress={history.retryHistory}
                hitSlop={12}
                accessibilityRole="button"
                testID="chat-history-retry"
              >
                <BaseText content={getLocalized('reload')} color={HIGHLIGHT} />
              </Pressable>
            </View>
          ) : history.isHistoryLoading ? (
            <View style={[styles.empty, styles.failed]} testID="chat-history-loading">
              <ActivityIndicator />
            </View>
          ) : (
            <View style={styles.empty}>
              <TeamStateNotices place="rows" />
            </View>
          )}
        </View>
        <TeamStateNotices place="area" />
        <UnreadJumpButton unread={logic} />
        <ScrollToNewestButton onPress={logic.onScrollToBottom} />
        <JoinRequestBubble
          showRequestApprove={logic.showRequestApprove}
          requestListJoinTeam={logic.requestListJoinTeam}
          lift={lift}
        />
        {footer}
      </Animated.View>
    </RowFillerContext>
  );
});

/** The row that carries the jump target (a post's row for one of its pictures). */
const isTargetRow = (item: IMStoreMessage, targetId: string, list: IMStoreMessage[]) => {
  if (item.msgId === targetId) return true;
  const postId = item.localExt?.parentMediaId;
  if (!postId) return false;
  return list.some((m) => m.msgId === targetId && m.extend?.parentId === postId);
};
