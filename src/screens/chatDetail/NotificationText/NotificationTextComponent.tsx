/*
 * Draws one system message of a conversation as a centred line, box or card.
 * NotificationTextComponent tests the message's shape in a fixed order and the first match wins,
 * so special messages are taken out before the general sentence. The logic hook supplies the
 * operation's sentence, with markers around the names, and the press handlers. SentenceWithNames
 * swaps those markers for tappable names, while the avatar card and the mute box strip them to
 * plain text. TipLine handles the tips, including the refused message to a stranger with its link
 * to send a request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { type NoticeExtend, noticeTargets, withoutNameMarkers } from '@/im/chatDetail';
import type { IMStoreMessage } from '@/im/messages';
import { NOTIFICATION_SEND_MESSAGE_FAILED_WIDTH_STRANGER } from '@/im/sessions/constants';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS } from '@/ui/theme';
import { isText } from '@/core/helpers/guards';

import { chatStores, chatUserOf, lookup } from '../common/chatStores';
import { DateMessage } from './DateMessage';
import { viewerAccid } from './viewer';
import { useNotificationTextComponentLogic } from './useNotificationTextComponentLogic';

export type NotificationTextComponentProps = { item: IMStoreMessage };

/**
 * Searched for as a substring, so a tipMsg such as "x revoked_success" counts as a recall.
 */
const REVOKED = 'revoked_success';
const NOTICE_COLOR = '#8A8A8A';
const LINK_COLOR = '#1E6FD9';
/**
 * Only the fromUser branch captures, so match[1] is undefined exactly for a usersTarget marker,
 * and SentenceWithNames tells the two apart by that. The lazy quantifiers stop at the nearest
 * closing tag, which keeps two markers in one sentence separate. matchAll needs the g flag and
 * works on a copy of the expression, so sharing this constant between renders carries no position
 * over.
 */
const NAME_PARTS = /<fromUser>([\s\S]*?)<\/fromUser>|<usersTarget>[\s\S]*?<\/usersTarget>/g;

/** A target's display name in the message's group, for the tappable list of names. */
const targetDisplayName = (sessionId: string | undefined, id: string, carried?: string) => {
  // The group is looked up by the message's own session, not by the session that is open.
  const team = chatStores().sessions?.findSession({ contactId: sessionId ?? '' })?.teamInfo as
    { teamListMembersImStores?: { members?: unknown } } | undefined;
  const member = lookup(team?.teamListMembersImStores?.members, id);
  // The group nickname comes first, then the viewer's note, the user's nickname and the member's
  // name. The name carried by the notice is the last resort, for a person the stores do not know.
  if (isText(member?.nickname)) return member.nickname;
  const user = chatUserOf(id);
  if (user) {
    const note = user.note_data as { nickname?: string } | undefined;
    if (isText(note?.nickname)) return note.nickname;
    if (isText(user.nickname)) return user.nickname;
  }
  if (isText(member?.name)) return member.name;
  return carried ?? '';
};

/** The sentence with the source's name and the targets' names in the link colour, each tappable. */
const SentenceWithNames = observer(function SentenceWithNames({
  item,
  sentence,
  onPressUser,
}: {
  item: IMStoreMessage;
  sentence: string;
  onPressUser: (accountId: string) => void;
}) {
  const extend = item.extend as NoticeExtend | undefined;
  const me = viewerAccid();
  let targets = noticeTargets(extend);
  // The viewer is left out only among several targets. A viewer who is the sole target stays, as
  // the sentence would otherwise have a gap where the name belongs.
  if (targets.length > 1) targets = targets.filter((t) => t.targetId !== me);
  const parts: React.ReactNode[] = [];
  // End of the last marker handled. In "<fromUser>Lan</fromUser> added
  // <usersTarget>x</usersTarget>" the first marker spans 0 to 24, so last becomes 24; the second
  // starts at 31, and the slice from 24 to 31 gives " added ".
  let last = 0;
  for (const match of sentence.matchAll(NAME_PARTS)) {
    const at = match.index ?? 0;
    if (at > last) parts.push(sentence.slice(last, at));
    // Compared with undefined rather than tested for truth, so that an empty fromUser marker is
    // still taken for the source and not for the targets.
    if (match[1] !== undefined) {
      const sourceId = extend?.sourceId?.sourceId ?? '';
      parts.push(
        <BaseText
          key={`from-${at}`}
          content={match[1]}
          color={LINK_COLOR}
          fontSize={12}
          onPress={() => onPressUser(sourceId)}
        />,
      );
    } else {
      // The text inside the usersTarget marker is thrown away; the names are built from the target
      // list, so that each has its own press handler and follows the stores.
      parts.push(
        <Fragment key={`targets-${at}`}>
          {targets.map((target, index) => {
            const id = target.targetId ?? '';
            const name = targetDisplayName(item.sessionId, id, target.targetName);
            return (
              <BaseText
                key={`${id}-${index}`}
                content={`"${name}"${index < targets.length - 1 ? ', ' : ''}`}
                color={LINK_COLOR}
                fontSize={12}
                onPress={() => onPressUser(id)}
              />
            );
          })}
        </Fragment>,
      );
    }
    last = at + match[0].length;
  }
  // Adds the text after the last marker. A sentence without markers leaves last at 0 and is pushed
  // whole here.
  if (last < sentence.length) parts.push(sentence.slice(last));
  return (
    <BaseText color={NOTICE_COLOR} fontSize={12} style={styles.centred} testID="notice-sentence">
      {parts}
    </BaseText>
  );
});

/** The tip of a message the IM service wrote (a recall, a refused send, any other tip). */
const TipLine = observer(function TipLine({ item }: { item: IMStoreMessage }) {
  const extend = item.extend as { tipMsg?: string } | undefined;
  // A tipMsg that is missing or not a string becomes empty, which keeps the search below from
  // throwing.
  const tip = typeof extend?.tipMsg === 'string' ? extend.tipMsg : '';
  if (tip.includes(REVOKED)) {
    return <BaseText content={getLocalized('chat.messageRevoked')} color="#B5B5B5" fontSize={12} />;
  }
  // A partner with no record counts as not a friend, since undefined is not true, and so gets the
  // link to send a request.
  const partner = chatUserOf(item.sessionId);
  if (
    item.text === NOTIFICATION_SEND_MESSAGE_FAILED_WIDTH_STRANGER &&
    partner?.isFriends !== true
  ) {
    // The session's name is preferred, then the sender's name in the message; with neither, the
    // text is filled with an empty name.
    const session = chatStores().sessions?.findSession({ contactId: item.sessionId ?? '' });
    const name = session?.name ?? item.fromUser?.name ?? '';
    return (
      <BaseText color={NOTICE_COLOR} fontSize={12} style={styles.centred}>
        {getLocalized('chat.sendMessageFailedWithStranger', { name })}
        <BaseText
          content={getLocalized('chat.sendRequest')}
          color={LINK_COLOR}
          fontWeight="600"
          fontSize={12}
          onPress={() =>
            navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, {
              accId: item.sessionId,
              requestFrom: { source: 'ID' },
            })
          }
        />
      </BaseText>
    );
  }
  return <BaseText content={tip} color={NOTICE_COLOR} fontSize={12} style={styles.centred} />;
});

/** One system line: a group operation, a customer-service connection or a tip. */
export const NotificationTextComponent = observer(function NotificationTextComponent({
  item,
}: NotificationTextComponentProps) {
  // Both hooks stay above the early returns, because React needs the same hooks in the same order
  // on every render.
  useLocalized();
  const logic = useNotificationTextComponentLogic({ item });
  const extend = (item.extend ?? {}) as NoticeExtend & {
    accid?: string;
    account?: string;
    tipMsg?: string;
  };

  // Both fields together mark a customer-service connection. An agent absent from the list gives
  // an empty name, and the line is still drawn.
  if (isText(extend.accid) && isText(extend.account)) {
    const agents = chatStores().chat.chatUserIMStore as { listCustomerServiceAndChatbot?: unknown };
    const agent = lookup(agents?.listCustomerServiceAndChatbot, extend.accid);
    const name = isText(agent?.nickname) ? agent.nickname : '';
    return (
      <View style={styles.tipBox}>
        <BaseText
          content={getLocalized('chat.connectedWithCustomerService', { name })}
          color={NOTICE_COLOR}
          fontSize={12}
        />
      </View>
    );
  }
  // Once the two are friends the refusal notice disappears. This has to come before the tip
  // branch: TipLine skips its stranger text for a friend and would print the raw tip instead.
  if (
    item.text === NOTIFICATION_SEND_MESSAGE_FAILED_WIDTH_STRANGER &&
    chatUserOf(item.sessionId)?.isFriends === true
  )
    return null;
  // Either sign is enough: a tipMsg on a message of another type, or the tip type with no tipMsg
  // at all.
  if (isText(extend.tipMsg) || item.msgType === 'tip') {
    return (
      <View style={styles.tipBox} testID="notice-tip">
        <TipLine item={item} />
      </View>
    );
  }
  const avatar = extend.updateDetail;
  // Number lets an operation type of "3" match as well as 3. An update without a usable picture
  // address falls through to the ordinary sentence.
  if (
    Number(extend.operationType) === 3 &&
    avatar?.type === 'NIMTeamUpdateTagAvatar' &&
    isText(avatar.value)
  ) {
    return (
      <Pressable style={styles.avatarCard} onPress={logic.onPressTeamAvatar}>
        <Image source={{ uri: avatar.value }} style={styles.avatar} />
        <BaseText
          content={withoutNameMarkers(logic.operationText)}
          color={NOTICE_COLOR}
          fontSize={12}
          style={styles.centred}
        />
      </Pressable>
    );
  }
  // With no sentence to show, only the padded empty row remains, without the date pill.
  if (!logic.operationText) return <View style={styles.row} />;
  return (
    <View style={styles.row} testID="notification-row">
      <DateMessage currentMessageDate={item.timeString} isChat />
      {logic.isNormalNotification ? (
        <View style={styles.sentence}>
          <SentenceWithNames
            item={item}
            sentence={logic.operationText}
            onPressUser={logic.onPressUser}
          />
        </View>
      ) : (
        <View style={styles.muteBox}>
          <Ionicons name="alert-circle" size={15} color={NOTICE_COLOR} testID="notice-mute-icon" />
          <BaseText
            content={withoutNameMarkers(logic.operationText)}
            color={NOTICE_COLOR}
            fontSize={12}
            style={styles.muteText}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The card's width is worked out once, when the module loads: a screen width of 400 gives 240.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6, paddingHorizontal: 24, alignItems: 'center' },
  sentence: { marginTop: 6 },
  centred: { textAlign: 'center' },
  tipBox: {
    alignSelf: 'center',
    marginVertical: 6,
    marginHorizontal: 24,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#EDEDED',
  },
  avatarCard: {
    alignSelf: 'center',
    width: SCREEN_METRICS.width * 0.6,
    marginVertical: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  avatar: { width: 48, height: 48, borderRadius: 8, marginBottom: 6 },
  muteBox: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#EDEDED',
  },
  muteText: { marginLeft: 10, flexShrink: 1 },
});
