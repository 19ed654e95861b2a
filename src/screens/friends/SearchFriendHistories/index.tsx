/*
 * Draws two headed lists of people from the friend search history and renders nothing when both
 * are empty. The hook supplies the lists, the friend check, the request senders and the press
 * handlers, and a single row function serves both lists. Each row joins the stored history item
 * with the chat-user record of the same accid, then lets the helpers from historyLists pick the
 * control at its right edge. The component is an observer, so a change in store data read while
 * rendering draws it again.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { getTxtSourceFriendSendRequest, getTxtWarning } from '../common/friendTexts';
import { chatUsers } from '../common/peers';

import {
  getRequestStatus,
  historyAvatarOf,
  historyControlOf,
  type HistoryItem,
  THREE_DAYS,
} from './historyLists';
import { useLogicSearchFriendHistories } from './useLogicSearchFriendHistories';

/** The people the user recently found, asked or was asked by, split at three days. */
export const SearchFriendHistories = observer(function SearchFriendHistories() {
  const { insets } = useInsets();
  const logic = useLogicSearchFriendHistories();
  // This return has to stay below the hook calls, because React needs the same hooks to run on
  // each render.
  if (logic.recent.length === 0 && logic.older.length === 0) return null;

  // A plain function called during this component's render, not a component of its own, so the
  // store reads inside it are tracked by the observer above. The accid is the React key and must
  // be unique within a list.
  const row = (item: HistoryItem) => {
    // May be undefined, so later reads go through optional chaining. The name, avatar and default
    // picture come from the history item and still show without a record.
    const user = chatUsers()?.getUserInfo(item.accid);
    // The same answer feeds both the control and the status text, so the two agree on whether this
    // person is a friend.
    const friend = logic.isFriend(item.accid);
    const control = historyControlOf(item, friend, logic.senders);
    // When this is empty, the image below falls back to the default picture for the item's sex.
    const avatar = historyAvatarOf(item);
    // A person the chat users do not hold yet counts as found by id, like a missing source.
    const source = getTxtSourceFriendSendRequest(user, user?.requestFrom);
    const status = getRequestStatus(friend, item.isOlder);
    // The request warning counts just for people who asked the user, while the complaint warning
    // counts in either direction. Someone on the request list alone whom the user asked gives
    // undefined here, and no warning line is drawn.
    const warning =
      (item.isFriendRequestReceived && user?.isInFriendRequestWarningList) ||
      user?.isInComplaintWarningList
        ? getTxtWarning({ userInfo: user })
        : undefined;
    // An applyRemark of 'Hi' is shown as it is; a missing, non-string or empty one is replaced by
    // the standard greeting with the record's nickname. The text appears only on rows where the
    // user did not send the request.
    const remark =
      typeof user?.applyRemark === 'string' && user.applyRemark !== ''
        ? user.applyRemark
        : getLocalized('chat.remarkTitle', { name: user?.nickname ?? '' });
    // The inner buttons take the touch before the row does, so pressing "unsend" does not also
    // open the profile, and "see" runs the shared handler once. There is one isLoading flag for
    // the whole screen: while a revoke runs, each "unsend" row shows a spinner.
    return (
      <View key={item.accid}>
        <Pressable
          onPress={() => logic.onPressItem(item)}
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          testID={`history-row-${item.accid}`}
        >
          <Image
            source={avatar ? { uri: avatar } : getDefaultGenderAvatar(Number(item.sex))}
            style={styles.avatar}
          />
          <View style={styles.texts}>
            <BaseText content={item.nickname} fontWeight="bold" numberOfLines={1} />
            {!item.isSentRequestToUser ? (
              <View style={styles.line}>
                <Image
                  source={user?.sex === 1 ? ASSET_ICONS.icMale : ASSET_ICONS.icFemale}
                  style={styles.gender}
                />
                <BaseText content={remark} color={PALETTE.philippineGray} numberOfLines={1} />
              </View>
            ) : null}
            <BaseText
              content={`${getLocalized('chat.from')}: ${source || '-'}`}
              color={PALETTE.philippineGray}
              fontSize={12}
            />
          </View>
          {control === 'see' ? (
            <Pressable
              onPress={() => logic.onPressItem(item)}
              style={styles.see}
              testID={`history-see-${item.accid}`}
            >
              <BaseText content={getLocalized('chat.see')} color={PALETTE.white} />
            </Pressable>
          ) : control === 'status' ? (
            <View style={styles.status}>
              <BaseText
                content={status}
                color={PALETTE.philippineGray}
                testID={`history-status-${item.accid}`}
              />
              <Image
                source={ASSET_ICONS.icShare}
                style={styles.statusIcon}
                testID={`history-status-icon-${item.accid}`}
              />
            </View>
          ) : control === 'unsend' ? (
            logic.isLoading ? (
              <ActivityIndicator size="small" />
            ) : (
              <Pressable
                onPress={() => void logic.onRevokeSendFriendRequest(item)}
                style={styles.unsend}
                testID={`history-unsend-${item.accid}`}
              >
                <BaseText content={getLocalized('chat.unsend')} color={PALETTE.white} />
              </Pressable>
            )
          ) : null}
        </Pressable>
        {warning ? (
          <View style={styles.warning}>
            <Image source={ASSET_ICONS.icWarningCircle2} style={styles.gender} />
            <BaseText content={warning} color={PALETTE.philippineGray} fontSize={12} />
          </View>
        ) : null}
      </View>
    );
  };

  // A heading is drawn only together with its rows. The last view is as tall as the bottom inset,
  // so the final row can be scrolled clear of the screen's edge.
  return (
    <ScrollView testID="friend-search-histories">
      {logic.recent.length > 0 ? (
        <>
          <BaseText content={getLocalized('chat.emojiHistoryTitle')} style={styles.heading} />
          {logic.recent.map(row)}
        </>
      ) : null}
      <View style={styles.gap} />
      {logic.older.length > 0 ? (
        <>
          <BaseText
            content={getLocalized('chat.recentDays', { days: String(THREE_DAYS) })}
            style={styles.heading}
          />
          {logic.older.map(row)}
        </>
      ) : null}
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
});

/**
 * The flex of texts takes the width left by the avatar and so pushes the control to the right
 * edge. The gender style also sizes the warning icon.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusIcon: { width: 14, height: 14 },
  heading: { paddingHorizontal: 16, paddingVertical: 8, color: PALETTE.graniteGray },
  gap: { height: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
    backgroundColor: PALETTE.white,
  },
  pressed: { backgroundColor: '#E6F4FF' },
  avatar: { width: 44, height: 44, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gender: { width: 14, height: 14 },
  see: {
    backgroundColor: PALETTE.deepSaffron,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  unsend: {
    backgroundColor: PALETTE.jasper,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
