import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { sessionStore, SESSION_STATUS } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import type { PrevOpenedRow, RowHandles } from '../common/rowHandles';
import { AvatarChat } from '../components/AvatarChat';
import { CustomParseText } from '../components/CustomParseText';
import { GroupAvatarsChat } from '../components/GroupAvatarsChat';
import { TimeSentMessage } from '../components/TimeSentMessage';

import { composePreview, strangerDisplayName, unreadNumber } from './preview';
import { RequestOrReactionLine } from './RequestOrReactionLine';
import { UnreadCountBadge } from './UnreadCountBadge';
import { usePressAfterDragGuard } from './pressAfterDrag';
import { isPseudoRow, useShortConversation } from './useShortConversation';

const { P2P, Team, SUPER_TEAM, systemMessage, onlineService, listStranger } = NIMSessionTypeEnum;

export interface ShortConversationProps {
  item: IMStoreSession;
  index: number;
  row: RowHandles;
  prevOpenedRow: PrevOpenedRow;
}

const GREY = '#666666';
const MENTION_MARK = /\[#itme+\]|@all/gi;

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
  const myAccid = userProfileStore.user?.imAccid;
  const unread = unreadNumber(item.unreadCount);
  const isStrangerRow = item.sessionType === listStranger;
  const isServiceRow = item.contactId === systemMessage || item.contactId === onlineService;

  const preview = composePreview(item, {
    sessionName,
    isShowRequestApproveToGroupChat,
    myAccid,
    os: Platform.OS,
    isMuted,
    isHaveDraftMessage,
  });

  const handle = useRef<SwipeableMethods | null>(null);
  const register = useCallback(
    (methods: SwipeableMethods | null) => {
      handle.current = methods;
      if (methods) row[index] = methods;
    },
    [row, index],
  );
  const onWillOpen = useCallback(() => {
    const mine = row[index] ?? handle.current;
    if (prevOpenedRow.current && prevOpenedRow.current !== mine) prevOpenedRow.current.close();
    prevOpenedRow.current = mine ?? null;
  }, [row, index, prevOpenedRow]);

  const openRow = useCallback(() => onPressChat(item), [onPressChat, item]);
  const pressGuard = usePressAfterDragGuard(openRow);

  const mentionMark = useMemo(
    () => [
      {
        pattern: MENTION_MARK,
        style: { color: unread > 0 ? '#FF0000' : GREY },
        renderText: (matched: string) => {
          if (item.account && item.account === myAccid) return matched;
          return unread > 0 ? getLocalized('chat.tagMe') : '';
        },
      },
    ],
    // The mark's text follows the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [unread, item.account, myAccid, language],
  );

  if (isStrangerRow && sessionStore.session_status === SESSION_STATUS.UNAUTHORIZED) return null;

  const avatar = (() => {
    if (item.contactId === systemMessage)
      return <Image source={ASSET_ICONS.icSystemMessage} style={styles.avatar} />;
    if (item.contactId === onlineService)
      return <Image source={ASSET_ICONS.icOnlineService} style={styles.avatar} />;
    if (isStrangerRow) return <Image source={ASSET_ICONS.icQuestion} style={styles.avatar} />;
    if (item.sessionType === Team || item.sessionType === SUPER_TEAM) {
      const team = item.teamInfo as { avatar?: string; memberCount?: number | string } | undefined;
      return (
        <GroupAvatarsChat
          size={50}
          memberAvatars={imagesData}
          unReadMessages={unread}
          isChatMuted={isMuted}
          avatarUrl={team?.avatar}
          memberCount={team?.memberCount}
          isDisablePressAvatar
        />
      );
    }
    if (item.sessionType === P2P) {
      return (
        <AvatarChat
          size={50}
          url={p2pUserInfo?.avatar || item.imagePath}
          source={getDefaultGenderAvatar(p2pUserInfo?.sex)}
          unReadMessages={unread}
          isChatMuted={isMuted}
          isDisablePress
        />
      );
    }
    return null;
  })();

  const title = isStrangerRow ? (
    <BaseText content={getLocalized('chat.messageFromStranger')} fontWeight="600" color="#000000" />
  ) : isServiceRow ? (
    <View style={styles.tag}>
      <BaseText
        content={getLocalized(item.contactId === systemMessage ? 'chat.official' : 'chat.online')}
        levelSize="small"
        color="#1473CC"
      />
    </View>
  ) : (
    <BaseText
      content={sessionName}
      level="title"
      levelSize="small"
      numberOfLines={1}
      ellipsizeMode="tail"
      testID={`row-name-${item.contactId}`}
    />
  );

  const previewLine = (() => {
    if (isStrangerRow) {
      const name = strangerDisplayName(item);
      const composed = composePreview(item, {
        sessionName,
        isShowRequestApproveToGroupChat,
        myAccid,
        os: Platform.OS,
        isMuted: false,
        isHaveDraftMessage: false,
      });
      return (
        <BaseText
          content={
            name && composed ? `${name}: ${composed}` : getLocalized('chat.listMessageStranger')
          }
          fontSize={12}
          color={GREY}
          style={styles.flex}
        />
      );
    }
    if (isServiceRow) {
      return (
        <BaseText
          content={sessionName}
          level="title"
          levelSize="small"
          numberOfLines={1}
          style={styles.flex}
        />
      );
    }
    return (
      <View style={styles.flex} testID={`row-preview-${item.contactId}`}>
        <CustomParseText
          content={preview}
          numberOfLines={1}
          style={{ color: GREY }}
          isDismissUrl
          myAccID={myAccid}
          sessionId={item.contactId}
          additionalStyleTag={{ color: GREY }}
          parse={mentionMark}
          isAdditionalParse
        />
      </View>
    );
  })();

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
      {avatar}
      <View style={styles.column}>
        <View style={styles.line}>
          <View style={styles.flex}>{title}</View>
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
          {previewLine}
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
    </Pressable>
  );

  if (isPseudoRow(item)) return content;

  return (
    <ReanimatedSwipeable
      ref={register}
      friction={0.8}
      rightThreshold={40}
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
            <BaseText content={getLocalized('chat.hide')} levelSize="small" color="#FFFFFF" />
          </Pressable>
          <Pressable
            style={[styles.action, styles.delete]}
            onPress={onDeleteChat}
            testID={`row-delete-${item.contactId}`}
          >
            <BaseText
              content={getLocalized('chat.delete_chat')}
              levelSize="small"
              color="#FFFFFF"
            />
          </Pressable>
        </View>
      )}
    >
      {content}
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 68,
    paddingHorizontal: 16,
    // 11 + 1-point separators: the 74 the pinned block's height adds up per row.
    paddingVertical: 11,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
  avatar: { width: 50, height: 50, borderRadius: 5 },
  column: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  timeBlock: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  mark: { width: 16, height: 16 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(232, 244, 255, 0.6)',
    borderRadius: 6,
    paddingHorizontal: 6,
  },
  actions: { flexDirection: 'row' },
  action: { minWidth: 80, paddingHorizontal: 13, alignItems: 'center', justifyContent: 'center' },
  hide: { backgroundColor: 'rgba(255, 138, 53, 1)' },
  delete: { backgroundColor: '#FF7875' },
});
