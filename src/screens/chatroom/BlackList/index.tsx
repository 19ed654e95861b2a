/*
 * Shows the friends in lettered sections with a checkbox each, and the avatars of the chosen ones
 * in a strip above the list. The hook owns the selection, the groups and the order of the
 * sections; this component only draws them and reports taps. A tap on a row toggles the friend in
 * the hook, and the next render updates the checkbox, the strip and the state of the delete button
 * together.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import type { UserStoreType } from '@/im/users';
import { sectionLabel } from '@/screens/friends/common/sections';
import { UserInformation } from '@/screens/friends/common/UserInformation';
import { BaseText, Header, SearchInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';
import { useInsets } from '@/ui/theme/useInsets';

import { RoomBand } from '../components/RoomBand';
import { useBlackListLogic } from './useBlackListLogic';

/** The sample room this screen manages. */
const roomName = { name: '河内市', notiNumber: 3 };

/**
 * An empty avatar string counts as missing, so it gives the default picture instead of an image
 * with an empty address. The sex is turned into a number first, so "1" and 1 pick the same
 * picture.
 */
const avatarOf = (user: UserStoreType) =>
  user.avatar ? { uri: user.avatar } : getDefaultGenderAvatar(Number(user.sex));

/** The room's blacklist on the user's friends (sample only: its delete does nothing yet). */
export const BlackList = observer(function BlackList() {
  const { insets } = useInsets();
  const logic = useBlackListLogic();
  // The sections are the keys of the groups, already sorted. Each key must exist in groups,
  // because a row maps over groups[key] without a check.
  const { selectAccounts, groups, sections } = logic;
  // The list's data holds section keys only, which a tap doesn't change. The checkboxes still
  // update because renderItem is a new function on each render, which makes FlatList draw its rows
  // again. Memoizing it would need the selection passed as extraData. The search field starts
  // read-only, and pressing the area around it makes it editable.
  return (
    <View style={styles.screen} testID="chatroom-blacklist-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header title={getLocalized('chat.blackList')} isGoBack bgColor={COLORS.main} />
      <RoomBand name={roomName.name} />
      <Pressable style={styles.search} onPress={logic.onPressSearch}>
        <SearchInput
          isShowPlaceholder
          placeholder={getLocalized('chat.search')}
          editable={logic.isSearchEditable}
          onChangeText={logic.setSearchText}
          onClearInput={logic.onClearSearch}
        />
      </Pressable>
      {selectAccounts.length === 0 ? (
        <View style={styles.thin} />
      ) : (
        <View style={styles.strip}>
          {selectAccounts.map((user) => (
            <Image key={user.accid} source={avatarOf(user)} style={styles.avatar} />
          ))}
        </View>
      )}
      <FlatList
        keyboardShouldPersistTaps="handled"
        data={sections}
        keyExtractor={(key) => key}
        initialNumToRender={5}
        renderItem={({ item: key }) => (
          <View>
            <BaseText
              color={PALETTE.philippineGray}
              style={styles.key}
              testID={`blacklist-section-${sectionLabel(key)}`}
            >
              {sectionLabel(key)}
            </BaseText>
            {groups[key].map((friend) => (
              <UserInformation
                key={friend.accid}
                testID={`blacklist-row-${friend.accid}`}
                source={avatarOf(friend)}
                nickname={friend.nickname}
                isShowCheckBox
                checked={logic.isChosen(friend)}
                handleSelect={() => logic.toggle(friend)}
              />
            ))}
          </View>
        )}
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 8 }]}>
        <TouchableOpacity
          testID="blacklist-delete"
          disabled={selectAccounts.length === 0}
          style={[styles.delete, { opacity: selectAccounts.length === 0 ? 0.4 : 1 }]}
        >
          <BaseText color={PALETTE.philippineGray}>{getLocalized('chat.delete')}</BaseText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The thin line takes the strip's place while nobody is chosen. The bottom bar gets its lower
 * padding inline, since that depends on the device's inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  search: { margin: 12 },
  thin: { height: 1, backgroundColor: PALETTE.white },
  strip: { flexDirection: 'row', gap: 6, paddingHorizontal: 12, paddingVertical: 6 },
  avatar: { width: 36, height: 36, borderRadius: 5 },
  key: { marginHorizontal: 16, marginTop: 8 },
  bottom: { padding: 12, borderTopWidth: 1, borderTopColor: PALETTE.antiFlashWhite },
  delete: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PALETTE.philippineGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
