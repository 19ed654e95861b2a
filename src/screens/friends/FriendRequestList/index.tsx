/*
 * Draws the received friend requests as pressable rows with an avatar, a name and a status chip.
 * The rows, the refresh state and the handlers come from `useLogicFriendRequestList`, while
 * `chipOf` turns each row's status into a label key and a look. The language affects the header,
 * the chip labels and the chip width, so it is read once at the top and also handed to the list.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { FriendRequestStatusType } from '@/im/users';
import { BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { avatarSourceOf } from '../common/avatar';

import { type FriendRequestItem, useLogicFriendRequestList } from './useLogicFriendRequestList';

/**
 * `key` is the translation key of the label; without it the chip is drawn as an empty box.
 * `isAnswered` selects the white outlined look instead of the filled orange one.
 */
interface Chip {
  key?: string;
  isAnswered: boolean;
}

/** The status chip of a request row. */
export const chipOf = (status: unknown): Chip => {
  // The cases compare strictly and the parameter is `unknown`, so undefined or an unfamiliar value
  // falls to the default instead of failing.
  switch (status) {
    // Refused and ignored requests look the same to the user: both show the "ignore" label.
    case FriendRequestStatusType.REFUSED:
    case FriendRequestStatusType.IGNORED:
      return { key: 'chat.ignore', isAnswered: true };
    case FriendRequestStatusType.FRIEND:
      return { key: 'chat.friend', isAnswered: true };
    case FriendRequestStatusType.UNCONFIRMED:
      return { key: 'chat.see', isAnswered: false };
    default:
      // A status such as "odd" gives an orange chip without text; the row can still be pressed.
      return { isAnswered: false };
  }
};

/** The friend requests that wait for the user's answer. */
export const FriendRequestList = observer(function FriendRequestList() {
  const { language } = useLocalized();
  const { insets } = useInsets();
  const logic = useLogicFriendRequestList();
  // The width is fixed per language, 80 for Vietnamese and 60 otherwise, so the chips of all rows
  // line up whatever their labels.
  const chipWidth = language === 'vi' ? 80 : 60;
  // `extraData` carries the language because FlashList does not redraw its rows for a change
  // outside `data`. The key falls back to the index for an item without an accid; such a key
  // belongs to the position, not to the request.
  return (
    <View style={styles.container} testID="friend-request-list">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.friend_request')} />
      <FlashList<FriendRequestItem>
        data={logic.list}
        extraData={language}
        keyExtractor={(item, index) => item.accid ?? String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => {
          // Worked out from the item on each render and kept in no row state, since FlashList
          // reuses row views for other items.
          const chip = chipOf(item.status);
          return (
            <Pressable
              style={styles.row}
              onPress={() => logic.onPressItem(item)}
              testID={`friend-request-${item.accid}`}
            >
              <Image source={avatarSourceOf(item.avatar, item.sex)} style={styles.avatar} />
              <BaseText content={item.nickname} numberOfLines={1} style={styles.name} />
              <View
                style={[
                  styles.chip,
                  { width: chipWidth },
                  chip.isAnswered ? styles.chipAnswered : styles.chipOpen,
                ]}
              >
                {chip.key ? (
                  <BaseText
                    content={getLocalized(chip.key)}
                    fontSize={13}
                    color={chip.isAnswered ? '#CCC' : COLORS.white}
                  />
                ) : null}
              </View>
            </Pressable>
          );
        }}
        ListEmptyComponent={
          <BaseText
            content={getLocalized('chat.no_friend_request')}
            color={PALETTE.philippineGray}
            style={styles.empty}
          />
        }
        refreshControl={
          <RefreshControl refreshing={logic.isRefreshing} onRefresh={logic.onRefresh} />
        }
      />
      <View style={styles.footer} />
    </View>
  );
});

/**
 * `name` takes the free width, which pushes the chip to the right edge and cuts a long nickname to
 * one line. `footer` sits below the list, outside its scrolled content, and keeps 100 units free
 * there.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 55,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.platinum,
  },
  avatar: { width: 36, height: 36, borderRadius: 5 },
  name: { flex: 1, marginHorizontal: 10 },
  chip: { height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  chipOpen: { backgroundColor: COLORS.orange },
  chipAnswered: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: PALETTE.platinum },
  empty: { textAlign: 'center', marginTop: 40 },
  footer: { height: 100 },
});
