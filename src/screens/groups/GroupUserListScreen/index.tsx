/*
 * Draws the member list of the open group and leaves each decision to `useGroupUserListScreen`.
 * Text typed into the search bar goes to the hook, which narrows `shown`, and the list draws that
 * array as it comes. Names, roles and the target of a press are asked of the hook row by row. The
 * `observer` wrapper redraws the screen when MobX values read during its render change.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { ChatSearchBar } from '../components';
import { useGroupUserListScreen } from './useGroupUserListScreen';

/** The members of the open group, whole from IM, drawn as a virtualised list. */
export const GroupUserListScreen = observer(function GroupUserListScreen() {
  // `shown` arrives ordered and filtered, so sorting or filtering here would undo the hook's
  // order. Rows are keyed by `contactId`, which must be unique within the group.
  const s = useGroupUserListScreen();
  // The top inset becomes a strip in the header's colour, and the bottom inset pads the list's
  // content, so the last row can be scrolled clear of the system area.
  const { insets } = useInsets();
  return (
    <View style={styles.container} testID="group-user-list">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={s.title} testID="group-user-list-header" />
      <ChatSearchBar
        editable={s.isSearchEditable}
        placeholder={getLocalized('chat.search_in_group')}
        onStart={s.startSearch}
        onChangeText={s.setSearch}
        onCancel={s.cancelSearch}
        testID="group-user-search"
        style={styles.search}
      />
      <FlashList
        data={s.shown}
        keyExtractor={(m) => m.contactId}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => s.openMember(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={`group-member-${item.contactId}`}
          >
            <Image
              source={item.avatar ? { uri: item.avatar } : ASSET_ICONS.icNeutralGender}
              style={styles.avatar}
            />
            <View style={styles.flex}>
              <BaseText content={s.nameOf(item)} numberOfLines={1} />
              {s.roleOf(item) ? (
                <BaseText content={s.roleOf(item)} color={COLORS.grey} fontSize={12} />
              ) : null}
            </View>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * The avatar's radius is half its side, 20 of 40, which makes it round. `flex` gives the text
 * column the remaining width, so that a long name is cut to one line instead of pushing out of the
 * row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  search: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: COLORS.cultured },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
