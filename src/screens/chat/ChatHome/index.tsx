/*
 * Renders the chat tab from the state and handlers that useChatHome returns, and keeps hardly any
 * logic of its own. isEditable switches between two modes: off, it shows the session list and the
 * plus button; on, it hides both and hands the typed text to SearchInContact. The PIN sheet and
 * the plus menu lie outside that switch, the first opened through a ref and the second through
 * showPopup. As an observer, the component redraws when store values read by the hook change.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, RefreshControl, View } from 'react-native';

import { NetWorkStatusComponent } from '@/im/network';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { HIT_SLOP, useInsets } from '@/ui/theme';

import { ChatPinCodeHideSession } from '../ChatPinCodeHideSession';
import { CollapsablePinSession } from '../CollapsablePinSession';
import { ChatSearchInput } from '../components/ChatSearchInput';
import { HeaderPopover } from '../HeaderPopover';
import { SearchInContact } from '../SearchInContact';
import { ShortConversation } from '../ShortConversation';

import { ChatRoomStrip } from './ChatRoomStrip';
import { type ChatHomeEntry, entryKey } from './sessionList';
import { HEADER_COLOUR, styles } from './styles';
import { useChatHome } from './useChatHome';

/** The chat tab: service rows, pinned conversations, then the rest latest first. */
export const ChatHome = observer(function ChatHome() {
  const home = useChatHome();
  const { insets } = useInsets();
  const {
    sessionList,
    isEditable,
    isLoading,
    row,
    prevOpenedRow,
    measurePlus,
    showPopup,
    buttonFrame,
  } = home;

  // The plus button is mounted only outside search mode, so it is measured again on leaving that
  // mode, and also when the top inset changes and moves it. The menu takes its position from this
  // frame.
  useEffect(() => {
    if (!isEditable) measurePlus();
  }, [isEditable, insets.top, measurePlus]);

  // A string entry stands for the folded pinned block, and a session for a normal row. row and
  // prevOpenedRow keep their identity for the screen's life, so this callback stays the same and a
  // redraw of the screen does not hand the list a new renderItem.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatHomeEntry; index: number }) =>
      typeof item === 'string' ? (
        <CollapsablePinSession row={row} prevOpenedRow={prevOpenedRow} />
      ) : (
        <ShortConversation item={item} index={index} row={row} prevOpenedRow={prevOpenedRow} />
      ),
    [row, prevOpenedRow],
  );

  // During a read the whole band gives way to a plain spacer, so the room strip, the network
  // status and an earlier failure notice are out of sight until the read ends. A failed read then
  // brings the notice back with its retry.
  const listHead = isLoading ? (
    <View style={styles.refreshSpacer} />
  ) : (
    <View style={styles.headBand}>
      <View style={styles.headBandExtension} />
      <ChatRoomStrip />
      <NetWorkStatusComponent />
      {home.isReadFailed ? (
        <LoadFailed
          compact
          onRetry={home.onFetchNewConversationList}
          testID="chat-home-load-failed"
        />
      ) : null}
    </View>
  );

  // The list is unmounted in search mode, so it starts again from the top when the search closes,
  // and listRef is empty in between. getItemType keeps the pinned block and the normal rows in
  // separate recycling pools, because their layouts differ.
  return (
    <View style={styles.container} testID="chat-home">
      <View style={{ height: insets.top, backgroundColor: HEADER_COLOUR }} />
      <View style={styles.header}>
        <Pressable
          style={styles.searchPress}
          // Not `disabled`: that would mark the live field inside as disabled too.
          onPress={isEditable ? undefined : home.onPressSearch}
          testID="chat-home-search"
        >
          <ChatSearchInput
            placeholder={getLocalized('news.search')}
            editable={isEditable}
            onChangeText={home.onChangeSearchInput}
            onFocus={home.onPressSearch}
            onClear={home.onClearInput}
            isShowHideSession
            btnCancel={
              <Pressable
                hitSlop={HIT_SLOP.SIZE20}
                onPress={home.onClearInput}
                testID="chat-home-search-cancel"
              >
                <BaseText content={getLocalized('chat.cancel')} color="#FFFFFF" />
              </Pressable>
            }
          />
        </Pressable>
        {!isEditable ? (
          <Pressable
            ref={home.plusButton}
            hitSlop={HIT_SLOP.SIZE20}
            onPress={home.onPressPlus}
            testID="chat-home-plus"
          >
            <Image source={ASSET_ICONS.icAddV2} style={styles.plus} tintColor="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
      <SearchInContact searchText={home.searchInput} isEditable={isEditable} />
      {isEditable ? null : (
        <FlashList<ChatHomeEntry>
          ref={home.listRef}
          data={sessionList}
          renderItem={renderItem}
          keyExtractor={entryKey}
          getItemType={(item) => (typeof item === 'string' ? 'pinned' : 'row')}
          ListHeaderComponent={listHead}
          refreshControl={
            <RefreshControl refreshing={isLoading} onRefresh={home.onFetchNewConversationList} />
          }
          // Every scroll, a wheel's or a momentum's too, puts the keyboard away.
          onScroll={home.dismissKeyboard}
          onScrollEndDrag={home.onScrollEnd}
          keyboardShouldPersistTaps="handled"
          testID="chat-home-list"
        />
      )}
      {!isEditable && home.isShowButtonScrollToTop ? (
        <Pressable
          style={styles.scrollTop}
          onPress={home.onScrollToTop}
          testID="chat-home-scroll-top"
        >
          <SVGIcon iconName="CHEVRON_UP" size={24} />
        </Pressable>
      ) : null}
      <ChatPinCodeHideSession
        bottomSheetModalRef={home.pinSheet}
        onSuccess={home.onSuccessEnterPinCode}
      />
      {showPopup ? (
        <HeaderPopover
          setShowPopup={home.setShowPopup}
          top={buttonFrame.top}
          heightButton={buttonFrame.heightButton}
          widthButton={buttonFrame.widthButton}
        />
      ) : null}
    </View>
  );
});
