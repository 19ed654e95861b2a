/*
 * Draws a bar with a block and an add-friend button when the other person of the chat is a
 * stranger, and nothing otherwise. The account comes from the route params first and from the
 * active session second; its user record and the stored request history then decide the labels and
 * what a press does. For a new request, requestSourceOf settles the source and refusalKeyOf checks
 * it against the ways the person accepts, so a refusal ends in a toast instead of the request
 * screen. The component is a MobX observer, so changes in the observable state it reads redraw the
 * bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import { NIMSessionTypeEnum } from '@/im/enums';
import { showAlert } from '@/platform/alert';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { useInsets } from '@/ui/theme';
import type { AnyRecord } from '@/core/helpers/guards';

import { chatStores, chatUserOf, isStrangerPerson } from '../common/chatStores';
import type { ChatDetailParams } from '../common/routeParams';
import { useGetActiveSessions } from '../common/useGetActiveSessions';

interface ChatUsersActions {
  addUserToBlackList?(args: { account: unknown; accid: unknown }): unknown;
  removeUserFromBlackList?(args: { account: unknown; accid: unknown }): unknown;
  friendRequestList?: { accid: string }[];
}

/**
 * Keyed by request source: method is the field looked up in the person's methodOfAddFriend, key
 * the text shown when that field is false. A source without an entry here can't be refused.
 */
const REFUSAL_KEYS: Record<string, { method: string; key: string }> = {
  GROUP: { method: 'byGroup', key: 'chat.notReceiveRequestFrom.group' },
  ID: { method: 'byId', key: 'chat.notReceiveRequestFrom.id' },
  CHAT_ROOM: { method: 'byChatRoom', key: 'chat.notReceiveRequestFrom.chatRoom' },
  PHONE_NUMBER: { method: 'byPhoneNumber', key: 'chat.notReceiveRequestFrom.phone_number' },
};

/** The source a friend request sent from this chat is labelled with. */
export const requestSourceOf = (
  requestFrom: ChatDetailParams['requestFrom'],
  meetingPlaceType: string | undefined,
): string => {
  // A source given by the route beats the meeting place: PHONE_NUMBER with a Team meeting place
  // stays PHONE_NUMBER. Without either, the request counts as made by ID.
  if (requestFrom?.source) return requestFrom.source;
  if (meetingPlaceType === NIMSessionTypeEnum.Team) return 'GROUP';
  if (meetingPlaceType === NIMSessionTypeEnum.ChatRoom) return 'CHAT_ROOM';
  return 'ID';
};

/** The refusal text when the person accepts no requests from that source; QR and card never refuse. */
export const refusalKeyOf = (user: AnyRecord | undefined, source: string): string | undefined => {
  const methods = user?.methodOfAddFriend as Record<string, unknown> | undefined;
  const rule = REFUSAL_KEYS[source];
  if (!methods || !rule) return undefined;
  // Only an explicit false refuses; a field that is missing lets the request through. For source
  // GROUP, { byGroup: false } gives 'chat.notReceiveRequestFrom.group', and {} gives undefined.
  return methods[rule.method] === false ? rule.key : undefined;
};

/** Block and add-friend, between the header and the messages of a chat with a stranger. */
export const StrangerActions = observer(function StrangerActions({
  isCustomerService,
}: {
  isCustomerService?: boolean;
}) {
  useLocalized();
  const { insets } = useInsets();
  const route = useRoute();
  const params = (route.params ?? {}) as ChatDetailParams;
  const session = useGetActiveSessions();
  const { chat } = chatStores();
  const accId = params.userAccId ?? session?.contactId ?? session?.account;
  const user = chatUserOf(accId);
  const history = getLocalStorageStore().chatSearchFriendHistoryStorageStore;
  // Stands above the early return because hooks must run in the same order on every render. Until
  // the history holds an entry for this account, pending is false and the button offers to add.
  useEffect(() => {
    history.getHistory();
  }, [history]);

  // With a session, it must be one-to-one and its isMyFriend value takes part in the test; without
  // one, the account alone decides.
  const stranger = session
    ? session.sessionType === NIMSessionTypeEnum.P2P && isStrangerPerson(accId, session.isMyFriend)
    : isStrangerPerson(accId);
  // No person named (a group's address still waiting for its group): nobody to befriend.
  if (!accId || !stranger || params.teamId || isCustomerService) return null;

  const users = chat.chatUserIMStore as ChatUsersActions | undefined;
  const temporary = chat.chatTemporarySession;
  const isBlocked = !!user?.isBlackList;
  const pending = !!(accId && history.history?.[accId]?.isSentRequestToUser);
  const place = accId
    ? (
        temporary as { sessionRef?(id: string): { sessionType?: string } | undefined } | undefined
      )?.sessionRef?.(accId)
    : undefined;
  const source = requestSourceOf(params.requestFrom, place?.sessionType);

  const onPressBlock = () => {
    if (!user) {
      showAlert({ title: 'Error' });
      return;
    }
    const person = { account: user.account, accid: user.accid };
    if (isBlocked) {
      void users?.removeUserFromBlackList?.(person);
      return;
    }
    // Blocking also removes the temporary session and its record, and unblocking doesn't bring
    // them back. Neither call is awaited: the label follows isBlackList on the user record, not
    // the press.
    void users?.addUserToBlackList?.(person);
    void temporary?.removeTemporarySession?.({
      sessionId: String(user.accid ?? ''),
      isCloseTemporarySessionByApi: true,
      isDeleteRecord: true,
    });
  };

  const onPressAddFriend = () => {
    // A pending request turns the button into a withdrawal. This comes before the refusal check,
    // so a person who has since closed this source doesn't keep the viewer from taking the request
    // back.
    if (pending) {
      if (!user) return;
      const relations = chat.relationIMStore as
        { revokeFriendRequest?(args: { account: unknown; accId: unknown }): unknown } | undefined;
      void relations?.revokeFriendRequest?.({ account: user.account, accId: user.accid });
      return;
    }
    const refusal = refusalKeyOf(user, source);
    if (refusal) {
      // Near the top, clear of the header: the toast host's top position plus the
      // status bar and 90 points.
      showToast({
        content: getLocalized(refusal),
        position: TOAST_POSITIONS.TOP + 90 + insets.top,
      });
      return;
    }
    // When friendRequestList already holds an entry from this account, the person's own screen
    // opens instead of the form for a new request.
    if (users?.friendRequestList?.some((request) => request.accid === accId)) {
      navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, { accId, requestFrom: params.requestFrom });
      return;
    }
    navigateTo(ROUTE_NAMES.SEND_FRIEND_REQUEST, {
      userInfo: user,
      requestFrom: params.requestFrom,
    });
  };

  return (
    <View style={styles.bar} testID="stranger-actions">
      <Pressable style={styles.half} onPress={onPressBlock} testID="stranger-block">
        <Ionicons name="ban-outline" size={18} color="#555" />
        <BaseText
          content={getLocalized(isBlocked ? 'chat.blocked' : 'chat.block')}
          fontSize={14}
          style={styles.label}
        />
      </Pressable>
      {isBlocked ? null : (
        <>
          <View style={styles.divider} />
          <Pressable style={styles.half} onPress={onPressAddFriend} testID="stranger-add-friend">
            <Ionicons name="person-add-outline" size={18} color="#555" />
            <BaseText
              content={getLocalized(pending ? 'chat.unsend' : 'chat.addFriend')}
              fontSize={14}
              style={styles.label}
            />
          </Pressable>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: '#fff', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { marginLeft: 6 },
  divider: { width: 1, height: 24, backgroundColor: '#DDD' },
});
