/*
 * Lists the friend categories and acts on the one pressed, in one of two modes set by the route
 * params. Given a friend's `accId`, it saves the category into that friend's note through the chat
 * store; in request mode it closes and passes the category to a callback, saving nothing itself.
 * Categories and the friend are read from the store inside an `observer`, so the list and the tick
 * follow store changes.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { FriendGroup } from '@/services/chat';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, Header, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { chatUsers } from '../common/peers';

export interface ChooseGroupFriendParams {
  accId?: string;
  /**
   * Switches to request mode, where a press never touches a friend's note, even if `accId` is
   * given too.
   */
  isSelectFriendGroupIdFromRequest?: boolean;
  selectedFriendGroupIdFromRequest?: string;
  /**
   * Called in request mode only, after this screen has been told to go back.
   */
  onSelectedFriendGroupId?: (group: FriendGroup) => void;
}

/** Files one friend into a category, or hands the chosen category back to a request form. */
export const ChatChooseGroupFriend = observer(function ChatChooseGroupFriend() {
  useLocalized();
  const { insets } = useInsets();
  const params = (useRoute().params ?? {}) as ChooseGroupFriendParams;
  // There may be no store. The list is then empty, no friend is found and a press outside request
  // mode does nothing.
  const store = chatUsers();
  const person = params.accId ? store?.getUserInfo(params.accId) : undefined;

  // Either match is enough: the id handed in by the request form, or the category in the friend's
  // note. The first test guards against an empty id.
  const isTicked = (group: FriendGroup) =>
    (!!params.selectedFriendGroupIdFromRequest &&
      group.id === params.selectedFriendGroupIdFromRequest) ||
    group.id === person?.note_data?.friendGroupId;

  const onPress = (group: FriendGroup) => {
    if (params.isSelectFriendGroupIdFromRequest) {
      goBack();
      params.onSelectedFriendGroupId?.(group);
      return;
    }
    // Pressing the current category stops here, so no needless save is sent; neither is one when
    // the friend isn't known to the store.
    if (!person || isTicked(group) || !store) return;
    // The existing nickname and flags are sent along with the new category, so the request carries
    // the note as it stands. A nickname that isn't a string goes out as an empty one.
    const note = person.note_data ?? {};
    void store.saveNoteFriend({
      accId: person.accid,
      body: {
        target: person.account,
        nickname: typeof note.nickname === 'string' ? note.nickname : '',
        is_faved: note.is_faved,
        is_mute: note.is_mute,
        is_top: note.is_top,
        friendGroupId: group.id,
      },
      // The tick comes from the store's note rather than local state, so a failed save only has to
      // be reported here.
      onSaveFail: (error) => showToast({ content: failureText(error, 'chat.hideSessionError') }),
    });
  };

  return (
    <View style={styles.container} testID="choose-group-friend">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.chooseGroup')} />
      <Pressable
        onPress={() => navigateTo(ROUTE_NAMES.CREATE_GROUP_FRIENDS)}
        style={styles.row}
        testID="choose-group-add"
      >
        <Image source={ASSET_ICONS.icPlusCircleOutline} style={styles.icon} />
        <BaseText content={getLocalized('chat.addGroupFriend')} style={styles.name} />
        <Image source={ASSET_ICONS.icArrowRight} style={styles.icon} />
      </Pressable>
      <BaseText
        content={getLocalized('chat.listGroupFriend')}
        color={PALETTE.philippineGray}
        style={styles.caption}
      />
      {store?.isGroupFriendsFailed ? (
        // No category could be read: an empty list would read as none to choose.
        <LoadFailed
          onRetry={() => void chatUsers()?.fetchListGroupFriend()}
          testID="choose-group-failed"
        />
      ) : (
        <ScrollView>
          {(store?.listGroups ?? []).map((group) => (
            <Pressable
              key={group.id}
              onPress={() => onPress(group)}
              style={styles.row}
              testID={`choose-group-${group.id}`}
            >
              <BaseText content={group.name} style={styles.name} numberOfLines={1} />
              {isTicked(group) ? (
                <Image
                  source={ASSET_ICONS.icTickSquare}
                  style={styles.icon}
                  testID={`choose-group-${group.id}-tick`}
                />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 52,
    paddingHorizontal: 16,
    backgroundColor: PALETTE.white,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  icon: { width: 22, height: 22 },
  name: { flex: 1 },
  caption: { paddingHorizontal: 16, paddingVertical: 8 },
});
