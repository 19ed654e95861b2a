/*
 * Draws one conversation row and connects its taps and swipes. The hook supplies the derived data
 * and the handlers, the child components draw the avatar, title, preview, badge and reaction line,
 * and ordinary rows are wrapped in a swipeable with two buttons behind it. Rows coordinate through
 * two objects passed in by the list: a table of swipe handles by index and a ref to the row opened
 * last. A press guard sits between the swipe and the tap, so that a drag does not also open the
 * chat.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { sessionStore, SESSION_STATUS } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import type { PrevOpenedRow, RowHandles } from '../common/rowHandles';
import { TimeSentMessage } from '../components/TimeSentMessage';

import { unreadNumber } from './preview';
import { RowAvatar } from './RowAvatar';
import { RowPreviewLine } from './RowPreviewLine';
import { rowStyles as styles } from './rowStyles';
import { RowTitle } from './RowTitle';
import { RequestOrReactionLine } from './RequestOrReactionLine';
import { UnreadCountBadge } from './UnreadCountBadge';
import { usePressAfterDragGuard } from './pressAfterDrag';
import { isPseudoRow, useShortConversation } from './useShortConversation';

const { listStranger } = NIMSessionTypeEnum;

export interface ShortConversationProps {
  item: IMStoreSession;
  /**
   * Position in the handle table; the callbacks below are rebuilt when it changes, so the handle
   * is written under the new index.
   */
  index: number;
  row: RowHandles;
  prevOpenedRow: PrevOpenedRow;
}

/** One conversation in the chat list: who, when, what was said last, and swipe to hide or delete. */
export const ShortConversation = observer(function ShortConversation({
  item,
  index,
  row,
  prevOpenedRow,
}: ShortConversationProps) {
  const logic = useShortConversation({ item });
  const {
    imagesData,
    sessionName,
    isMuted,
    isTop,
    p2pUserInfo,
    isHaveDraftMessage,
    isShowRequestApproveToGroupChat,
    onPressChat,
    onDeleteChat,
    onPressHideChat,
  } = logic;
  const language = userProfileStore.language;
  // Normalised to a number here for the avatar, with 0 for an absent or unreadable count. The
  // badge works out its own label from the record.
  const unread = unreadNumber(item.unreadCount);
  const isStrangerRow = item.sessionType === listStranger;

  const handle = useRef<SwipeableMethods | null>(null);
  // Kept stable between renders, because a new ref callback would make React detach and attach the
  // handle again on each redraw.
  const register = useCallback(
    (methods: SwipeableMethods | null) => {
      handle.current = methods;
      if (methods) row[index] = methods;
    },
    [row, index],
  );
  const onWillOpen = useCallback(() => {
    const mine = row[index] ?? handle.current;
    // Runs before the ref takes the new handle, while the earlier one can still be reached. A row
    // that is already the last opened one is left alone.
    if (prevOpenedRow.current && prevOpenedRow.current !== mine) prevOpenedRow.current.close();
    prevOpenedRow.current = mine ?? null;
  }, [row, index, prevOpenedRow]);

  const openRow = useCallback(() => onPressChat(item), [onPressChat, item]);
  // The guard forgets earlier drags on press-in and decides on release. A press that starts at x
  // 200 and ends at 186 moved 14, more than the slop of 10, so the chat stays closed; ending at
  // 192 opens it, unless the swipe reported a drag.
  const pressGuard = usePressAfterDragGuard(openRow);

  // Hides the stranger row while the session is unauthorized. It has to stay below the hooks,
  // since React needs the same hooks to run in the same order on each render. The row type is
  // tested first, so other rows do not read the session status.
  if (isStrangerRow && sessionStore.session_status === SESSION_STATUS.UNAUTHORIZED) return null;

  // Built once and used by both returns below, with or without the swipe. For the background, the
  // pressed colour beats the pinned one, which beats white.
  const content = (
    <Pressable
      onPressIn={pressGuard.onPressIn}
      onPress={pressGuard.onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? '#A3D3FF' : isTop ? '#F4F4F4' : '#FFFFFF' },
      ]}
      testID={`chat-row-${item.contactId}`}
    >
      <View style={[styles.separator, styles.separatorTop]} />
      <RowAvatar
        item={item}
        unread={unread}
        imagesData={imagesData}
        isMuted={isMuted}
        p2pUserInfo={p2pUserInfo}
      />
      <View style={styles.column}>
        <View style={styles.line}>
          <View style={styles.flex}>
            <RowTitle item={item} sessionName={sessionName} />
          </View>
          <View style={styles.timeBlock}>
            {isTop ? (
              <Image
                source={ASSET_ICONS.icPinChat}
                style={styles.mark}
                testID={`row-pin-${item.contactId}`}
              />
            ) : null}
            <TimeSentMessage session={item} language={language} />
          </View>
        </View>
        <View style={styles.line}>
          <RowPreviewLine
            item={item}
            sessionName={sessionName}
            isShowRequestApproveToGroupChat={isShowRequestApproveToGroupChat}
            isMuted={isMuted}
            isHaveDraftMessage={isHaveDraftMessage}
          />
          <UnreadCountBadge item={item} isMuted={isMuted} />
          {isMuted ? (
            <Image
              source={ASSET_ICONS.icMuteChat}
              style={styles.mark}
              testID={`row-mute-${item.contactId}`}
            />
          ) : null}
        </View>
        <RequestOrReactionLine item={item} />
      </View>
      <View style={[styles.separator, styles.separatorBottom]} />
    </Pressable>
  );

  // These rows get no hide or delete buttons. As no swipeable mounts, they put no handle in the
  // table and never become the last opened row.
  if (isPseudoRow(item)) return content;

  // Looked up while the row draws, so that a language switch redraws the
  // actions too; the swipeable calls renderRightActions outside this observer.
  const hideLabel = getLocalized('chat.hide');
  const deleteLabel = getLocalized('chat.delete_chat');

  // Both drag directions report to the guard, because swiping an open row shut can end in a press
  // just as opening it can.
  return (
    <ReanimatedSwipeable
      ref={register}
      friction={0.8}
      onSwipeableWillOpen={onWillOpen}
      onSwipeableOpenStartDrag={pressGuard.onDragStart}
      onSwipeableCloseStartDrag={pressGuard.onDragStart}
      renderRightActions={() => (
        <View style={styles.actions}>
          <Pressable
            style={[styles.action, styles.hide]}
            onPress={onPressHideChat}
            testID={`row-hide-${item.contactId}`}
          >
            <BaseText content={hideLabel} levelSize="small" color="#FFFFFF" />
          </Pressable>
          <Pressable
            style={[styles.action, styles.delete]}
            onPress={onDeleteChat}
            testID={`row-delete-${item.contactId}`}
          >
            <BaseText content={deleteLabel} levelSize="small" color="#FFFFFF" />
          </Pressable>
        </View>
      )}
    >
      {content}
    </ReanimatedSwipeable>
  );
});
