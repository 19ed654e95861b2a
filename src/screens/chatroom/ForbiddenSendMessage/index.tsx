/*
 * Shows the management page of one room: its name band, three menu rows, and a searchable list of
 * users. The search text and the list come from `useForbiddenSendMessageLogic`, which filters the
 * friends held in the root store again on each render. Typing updates the hook's state, the hook
 * returns a new list, and the screen shows either that list or a message that nobody was found.
 * Pressing a user opens the member settings with that user as a route param.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { RenderInfoProfile } from '@/screens/profile/components/RenderInfoProfile';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText, Header, SearchInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { RoomBand } from '../components/RoomBand';
import { useForbiddenSendMessageLogic } from './useForbiddenSendMessageLogic';

/** The sample room this screen manages; its complaint count is the badge of the complaints row. */
const roomName = { name: '河内市', notiNumber: 3 };

export { filterOnlineUsers } from './useForbiddenSendMessageLogic';

/**
 * Shared by the three menu rows so that their labels keep one size.
 */
const menuText = { fontSize: 16 } as const;

/** The management of one chat room, on sample data: nothing here reaches a server yet. */
export const ForbiddenSendMessage = observer(function ForbiddenSendMessage() {
  // The hook runs inside this `observer` component, so the observable values it reads from the
  // friends store are tracked and a change to them renders the screen again. Its input starts
  // locked: pressing the search box sets `isSearchEditable`, and clearing the input empties the
  // text and locks it again.
  const logic = useForbiddenSendMessageLogic();
  const users = logic.users;
  // The list gives way to the message when `users` is empty, which happens when the friends store
  // does not exist, when it holds no friend with a nickname, or when the search matches none. For
  // example, with friends Lan and Minh, "LAN" leaves one row and "x" leaves the message. A user
  // without an avatar gets the default picture for their `sex`. The param must keep the name
  // `item`, since the member settings screen reads it under that key.
  return (
    <View style={styles.screen} testID="chatroom-management">
      <Header title={getLocalized('chat.chat_room_management')} isGoBack bgColor={COLORS.main} />
      <RoomBand name={roomName.name} />
      <RenderInfoProfile
        testID="chatroom-clear-history"
        height={50}
        leftInfo={getLocalized('chat.remove_current_chat_history')}
        txtLeftInfoStyles={menuText}
        customContainerStyles={styles.menu}
        onPress={() =>
          showAlert({
            title: '',
            message: getLocalized('chat.remove_chat'),
            buttons: [{ text: getLocalized('alert.cancel') }, { text: getLocalized('alert.ok') }],
          })
        }
      />
      <RenderInfoProfile
        testID="chatroom-complaints"
        height={50}
        leftInfo={getLocalized('chat.complaint_management')}
        txtLeftInfoStyles={menuText}
        customContainerStyles={styles.menu}
        isRightIcon
        iconSize={32}
        onPress={() => navigateTo(ROUTE_NAMES.COMPLAINT_MANAGEMENT)}
        rightInfo={
          <View style={styles.badge} testID="chatroom-complaints-count">
            <BaseText fontSize={12} color={PALETTE.white}>
              {roomName.notiNumber}
            </BaseText>
          </View>
        }
      />
      <RenderInfoProfile
        testID="chatroom-blacklist"
        height={50}
        leftInfo={getLocalized('chat.black_list_in_chat_room')}
        txtLeftInfoStyles={menuText}
        customContainerStyles={styles.menu}
        isRightIcon
        iconSize={32}
        onPress={() => navigateTo(ROUTE_NAMES.BLACK_LIST)}
      />
      <BaseText color={PALETTE.philippineGray} style={styles.label}>
        {getLocalized('chat.online_user')}
      </BaseText>
      <Pressable onPress={logic.onPressSearch} style={styles.searchBox}>
        <SearchInput
          isShowPlaceholder
          placeholder={getLocalized('chat.search_online_users')}
          editable={logic.isSearchEditable}
          onChangeText={logic.setSearchInput}
          onClearInput={logic.onClearSearch}
        />
      </Pressable>
      {users.length === 0 ? (
        <BaseText
          fontSize={16}
          color={PALETTE.philippineGray}
          style={[styles.empty, userProfileStore.language === 'vi' && styles.centred]}
        >
          {getLocalized('chat.userDoesNotExistInChatRoom')}
        </BaseText>
      ) : (
        <FlashList
          data={users}
          keyExtractor={(user) => user.accid}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`online-user-${item.accid}`}
              style={styles.user}
              onPress={() => navigateTo(ROUTE_NAMES.GROUP_CHAT_USER_SETTING, { item })}
            >
              <Image
                source={
                  item.avatar ? { uri: item.avatar } : getDefaultGenderAvatar(Number(item.sex))
                }
                style={styles.avatar}
              />
              <BaseText fontSize={16}>{item.nickname}</BaseText>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
});

/**
 * `flex: 1` on the screen matters beyond looks: FlashList needs a parent of bounded height to work
 * out which rows to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.antiFlashWhite },
  menu: { borderTopWidth: 1, borderTopColor: PALETTE.antiFlashWhite },
  badge: { backgroundColor: '#E53935', borderRadius: 10, paddingHorizontal: 8, marginRight: 8 },
  label: { margin: 16, marginBottom: 8 },
  searchBox: { marginHorizontal: 16 },
  empty: { margin: 16 },
  centred: { textAlign: 'center' },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    backgroundColor: PALETTE.white,
  },
  avatar: { width: 36, height: 36, borderRadius: 5 },
});
