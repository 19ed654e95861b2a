/*
 * Lays out the share screen: header, search bar, three scrolling lists, and a footer with the
 * picked chips, a preview, the description and the send button. The hook holds the search text,
 * description and busy state and rebuilds the three sections on each render, so typing in the
 * search bar narrows the lists by way of a new render. The list rows get no press handler from
 * here: they write a pick straight into the share store. It comes back as listSelected, which
 * feeds the chips and decides whether the send button is enabled.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import { GestureTextInput } from '@/platform/gestures';
import { AvatarChat, GroupAvatarsChat } from '@/screens/chat/components';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseButton, BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';
import { useInsets } from '@/ui/theme/useInsets';

import { RecentChatsList } from '../components/ShareSection';
import { SelectedChips } from '../components/SelectedChips';
import { SharePreview } from '../components/SharePreview';
import { ShareKeyboardFrame } from '../components/ShareKeyboardFrame';
import { ShareSearchBar } from '../components/ShareSearchBar';
import { useLogicReceiveShareIntent } from './useLogicReceiveShareIntent';

/** Sends an item shared from another application to the chats the user picks. */
export const ReceiveShareIntent = observer(function ReceiveShareIntent() {
  // The hook reads the store once, on the first render, and keeps that object in state, so one
  // visit to this screen works with one store throughout. Going back, by the header or after a
  // sent share, runs the hook's leave, which also clears the description and calls
  // ChatShareFileStore.clean().
  const logic = useLogicReceiveShareIntent();
  const { insets } = useInsets();
  // Kept here because the search bar is a child of the frame that needs the answer. Focus sets it
  // to true and the frame gets enabled={false}; blur sets it back and the frame lifts the footer
  // again.
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  const store = logic.store;
  // Covers both a missing store and a store without a file, so the preview below can rely on
  // store.file. It has to stay under the hook calls: a return above them would change the number
  // of hooks between renders, which React does not allow.
  if (!store?.file) return null;
  // Read during the observer's render so that MobX can track it. With 0 chips the strip draws
  // nothing and the send button is disabled; from 1 chip on both are there. Sending itself reads
  // listSelectedSession from the store, not this list.
  const chips = store.listSelected;
  // The "handled" setting lets a tap on a row count while the keyboard is open; by default that
  // first tap would only close the keyboard. The footer sits outside the scroll view and so stays
  // in place, and its bottom padding adds 8 to the inset: an inset of 34 gives 42.
  return (
    <ShareKeyboardFrame
      style={styles.screen}
      testID="receive-share-intent"
      isSearchFocused={isSearchFocused}
    >
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        title={getLocalized('chat.share')}
        isGoBack
        leftPress={logic.onBack}
        bgColor={COLORS.main}
      />
      <ShareSearchBar
        testID="share-search"
        onFocusChange={setIsSearchFocused}
        value={logic.searchText}
        onChangeText={logic.setSearchText}
      />
      <ScrollView
        style={styles.flex}
        onScrollEndDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
      >
        {store.isValidFeatureCreateTeam ? (
          <View>
            <BaseText color={PALETTE.philippineGray} style={styles.caption}>
              {getLocalized('chat.send_to')}
            </BaseText>
            <TouchableOpacity
              testID="share-new-group"
              style={styles.newGroup}
              onPress={logic.onNewGroup}
            >
              <Image source={ASSET_ICONS.icProfile2} style={styles.icon} />
              <BaseText>{getLocalized('chat.newGroup')}</BaseText>
            </TouchableOpacity>
          </View>
        ) : null}
        <RecentChatsList
          testID="share-section-recent"
          title={getLocalized('chat.recentChat')}
          data={logic.sections.recent}
        />
        <RecentChatsList
          testID="share-section-groups"
          title={getLocalized('chat.group')}
          data={logic.sections.groups}
        />
        <RecentChatsList
          testID="share-section-friends"
          title={getLocalized('chat.friends')}
          data={logic.sections.friends}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
        <SelectedChips
          items={chips}
          keyOf={(chip) => chip.id}
          chipTestID={(chip) => `share-chip-${chip.id}`}
          onRemove={(chip) => store.removeSelected(chip.id)}
          renderAvatar={(chip) =>
            chip.type === NIMSessionTypeEnum.Team ? (
              <GroupAvatarsChat
                size={48}
                memberAvatars={chip.imageUrls ?? []}
                avatarUrl={chip.imageUrl}
                isDisablePressAvatar
              />
            ) : (
              <AvatarChat
                size={48}
                url={chip.imageUrl}
                source={ASSET_ICONS.icNeutralGender}
                isDisablePress
              />
            )
          }
        />
        <SharePreview file={store.file} />
        <View style={styles.sendRow}>
          <GestureTextInput
            testID="share-description"
            value={logic.description}
            onChangeText={logic.setDescription}
            placeholder={getLocalized('chat.enterDescription')}
            placeholderTextColor={PALETTE.philippineGray}
            style={[styles.input, styles.description]}
          />
          <BaseButton
            testID="share-send"
            text={getLocalized('chat.send')}
            size="small"
            disable={chips.length === 0}
            isLoading={logic.isBusy}
            onPress={logic.onSend}
          />
        </View>
      </View>
    </ShareKeyboardFrame>
  );
});

/**
 * The scroll view's flex takes the height that the header and footer leave over. The description
 * field merges input and description: the first gives it the width beside the button and removes
 * the vertical padding, the second fixes its height at 38.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  flex: { flex: 1 },
  icon: { width: 20, height: 20 },
  input: { flex: 1, fontSize: 14, color: PALETTE.raisinBlack, paddingVertical: 0 },
  caption: { marginHorizontal: 16, marginTop: 8 },
  newGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  footer: { borderTopWidth: 1, borderTopColor: PALETTE.antiFlashWhite },
  sendRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  description: {
    height: 38,
    borderRadius: 6,
    backgroundColor: PALETTE.antiFlashWhite,
    paddingHorizontal: 10,
  },
});
