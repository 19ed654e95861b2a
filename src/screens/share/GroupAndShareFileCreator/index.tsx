/*
 * Draws the screen where a user picks friends, names a group, gives it a picture and sends the
 * shared item to it. The logic hook owns the picks, the texts and the sending; this component
 * keeps only whether the search box has focus. Friends are listed under their initials in the
 * middle, while the footer holds the chosen ones, the name and the send button. The camera icon
 * opens a bottom sheet through a ref shared with the hook.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GestureTextInput } from '@/platform/gestures';
import { AvatarChat } from '@/screens/chat/components';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseButton, BaseText, Header, IconCheckBox, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS, PALETTE } from '@/ui/theme';
import { useInsets } from '@/ui/theme/useInsets';

import { SelectedChips } from '../components/SelectedChips';
import { ShareKeyboardFrame } from '../components/ShareKeyboardFrame';
import { ShareSearchBar } from '../components/ShareSearchBar';
import { shareUserName } from '../shareLists';
import {
  SourceChooseTeamAvatar,
  useLogicGroupAndShareFileCreator,
} from './useLogicGroupAndShareFileCreator';

/** Shares the item into a new group of chosen friends (or to one friend's chat). */
export const GroupAndShareFileCreator = observer(function GroupAndShareFileCreator() {
  // The hook runs inside this observer's render, so the store values it reads, such as the friend
  // list failure, are tracked here and re-render the screen. Calling it from a component that is
  // not an observer would lose those updates.
  const logic = useLogicGroupAndShareFileCreator();
  // The top inset sizes the coloured strip above the header, and the bottom one is added to the
  // footer's padding: an inset of 34 gives 34 + 8 = 42.
  const { insets } = useInsets();
  // Kept here because the search bar reports the focus while the frame around the whole screen
  // takes it as a prop.
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  // A Map iterates in insertion order, so chips stand in the order of picking, and a friend
  // removed and picked again moves to the end. The picks are independent of the search: a friend
  // the search hides from the list keeps the chip and still gets the item. An empty array disables
  // the send button.
  const chosen = [...logic.selected.values()];
  // A failed friend list replaces only the scrolling part, so the search bar and the footer stay
  // in place during a retry. `keyboardShouldPersistTaps` lets a tap on a row count while the
  // keyboard is open; without it the first tap would only close the keyboard. A chip is removed
  // with the same toggle that picks a friend, which works because every chip comes from the
  // selected map. The sheet's picture options do not close it themselves: the hook does that once
  // a picture has been cropped.
  return (
    <ShareKeyboardFrame
      style={styles.screen}
      testID="group-and-share-file-creator"
      isSearchFocused={isSearchFocused}
    >
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        title={getLocalized('chat.createTeamShare')}
        isGoBack
        leftPress={logic.onBack}
        bgColor={COLORS.main}
      />
      <ShareSearchBar
        testID="group-share-search"
        onFocusChange={setIsSearchFocused}
        value={logic.searchText}
        onChangeText={logic.setSearchText}
      />
      {logic.isFriendListFailed ? (
        <LoadFailed onRetry={logic.onRetryFriendList} testID="group-share-failed" />
      ) : (
        <ScrollView
          style={styles.flex}
          keyboardShouldPersistTaps="handled"
          onScrollEndDrag={Keyboard.dismiss}
        >
          {logic.sections.map(([initial, friends]) => (
            <View key={initial}>
              <BaseText color={PALETTE.philippineGray} style={styles.heading}>
                {initial}
              </BaseText>
              {friends.map((friend) => (
                <TouchableOpacity
                  key={friend.accid}
                  testID={`group-share-friend-${friend.accid}`}
                  style={styles.row}
                  onPress={() => logic.toggle(friend)}
                >
                  <IconCheckBox
                    checkBoxType="circle"
                    checkBoxSize={20}
                    checked={logic.selected.has(friend.accid)}
                  />
                  <AvatarChat
                    size={40}
                    url={friend.avatar}
                    source={ASSET_ICONS.icNeutralGender}
                    isDisablePress
                  />
                  <BaseText numberOfLines={1} style={styles.flex}>
                    {shareUserName(friend)}
                  </BaseText>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
        <SelectedChips
          items={chosen}
          keyOf={(friend) => friend.accid}
          onRemove={(friend) => logic.toggle(friend)}
          renderAvatar={(friend) => (
            <AvatarChat
              size={48}
              url={friend.avatar}
              source={ASSET_ICONS.icNeutralGender}
              isDisablePress
            />
          )}
        />
        <View style={styles.nameRow}>
          <TouchableOpacity
            testID="group-share-picture"
            onPress={() => logic.chooserRef.current?.open()}
          >
            <Image source={ASSET_ICONS.icCamera2} style={styles.icon} />
          </TouchableOpacity>
          <GestureTextInput
            testID="group-share-name"
            value={logic.groupName}
            onChangeText={logic.setGroupName}
            placeholder={getLocalized('chat.enterTeamName')}
            placeholderTextColor={PALETTE.philippineGray}
            style={styles.input}
          />
          {logic.groupName ? <Image source={ASSET_ICONS.icTickCircle} style={styles.icon} /> : null}
        </View>
        <BaseButton
          testID="group-share-send"
          text={getLocalized('chat.send')}
          disable={chosen.length === 0}
          isLoading={logic.isBusy}
          onPress={logic.onSend}
        />
      </View>
      <BottomPanelModal
        ref={logic.chooserRef}
        onBackdropPress={() => logic.chooserRef.current?.close()}
      >
        <View style={styles.sheet}>
          <TouchableOpacity
            style={styles.option}
            onPress={() => logic.choosePicture(SourceChooseTeamAvatar.LIBRARY)}
          >
            <BaseText>{getLocalized('chat.chooseTeamAvatarFromLibrary')}</BaseText>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.option}
            onPress={() => logic.choosePicture(SourceChooseTeamAvatar.CAMERA)}
          >
            <BaseText>{getLocalized('chat.chooseTeamAvatarFromCamera')}</BaseText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.option, styles.cancel]}
            onPress={() => logic.chooserRef.current?.close()}
          >
            <BaseText>{getLocalized('chat.cancel_button')}</BaseText>
          </TouchableOpacity>
        </View>
      </BottomPanelModal>
    </ShareKeyboardFrame>
  );
});

/**
 * `flex` serves both the scroll view, where it takes the height left over and so keeps the footer
 * at the bottom, and the friend's name, where it takes the rest of the row so that a long name is
 * cut to one line. `cancel` has to follow `option` in the style array, since it adds the gap and
 * the thick top border to it. The input's zero vertical padding lets its text fit the 40-high name
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  flex: { flex: 1 },
  icon: { width: 22, height: 22 },
  input: { flex: 1, fontSize: 14, color: PALETTE.raisinBlack, paddingVertical: 0 },
  heading: { marginHorizontal: 16, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  footer: {
    borderTopWidth: 1,
    borderTopColor: PALETTE.antiFlashWhite,
    gap: 8,
    paddingHorizontal: 16,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 40 },
  sheet: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 20,
  },
  option: {
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  cancel: { marginTop: 8, borderTopWidth: 6, borderTopColor: PALETTE.antiFlashWhite },
});
