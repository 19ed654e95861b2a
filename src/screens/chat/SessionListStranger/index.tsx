/*
 * Draws the list of conversations with strangers under a header and a search strip, with a loading
 * overlay on top. The state lives in the logic hook: a press on the strip turns editing on, typed
 * text goes to the hook, and the filtered sessions come back as the list's data. When that list is
 * empty, the hook's read state decides between a failure with a retry and a plain empty message.
 * Cancelling ends editing and clears the text, which brings all rows back.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { IMStoreSession } from '@/im/sessions';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, Header, LoadFailed, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { COLORS, HIT_SLOP, PALETTE, useInsets } from '@/ui/theme';

import { ChatSearchInput } from '../components/ChatSearchInput';
import { ShortConversation } from '../ShortConversation';

import { useLogicSessionListStranger } from './useLogicSessionListStranger';

/** Conversations with people who are not friends, searchable by name. */
export const SessionListStranger = observer(function SessionListStranger() {
  // The hook reads the session store during render, so the observer around this component is what
  // redraws the list when conversations change.
  const logic = useLogicSessionListStranger();
  const { insets } = useInsets();
  // The hook creates row and prevOpenedRow once and keeps them for the life of the screen. Every
  // ShortConversation gets the same two objects, so what one row writes there the others can read.
  const { sessions, isSearchEditable, searchInput, row, prevOpenedRow } = logic;
  // The list is keyed by listKey, so a new key mounts it afresh instead of updating it. A failed
  // read is checked before the empty message, because an unread list must not claim that there are
  // no conversations. The empty message depends on the text: with 'nam' typed it says nothing was
  // found, and with '' or undefined it says there is no conversation. The button that scrolls to
  // the top is hidden while searching.
  return (
    <View style={styles.container} testID="session-list-stranger">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.messageFromStranger')} />
      <View style={styles.searchStrip}>
        <Pressable
          style={styles.flex}
          // Not `disabled`: that would mark the live field inside as disabled too.
          onPress={isSearchEditable ? undefined : logic.onEditSearch}
          testID="stranger-search"
        >
          <ChatSearchInput
            placeholder={getLocalized('news.search')}
            editable={isSearchEditable}
            onChangeText={logic.setSearchInput}
            btnCancel={
              <Pressable
                hitSlop={HIT_SLOP.SIZE20}
                onPress={logic.onCancelSearch}
                testID="stranger-search-cancel"
              >
                <BaseText content={getLocalized('chat.cancel')} />
              </Pressable>
            }
          />
        </Pressable>
      </View>
      <FlashList<IMStoreSession>
        key={logic.listKey}
        ref={logic.listRef}
        data={sessions}
        keyExtractor={(item) => item.contactId}
        renderItem={({ item, index }) => (
          <ShortConversation item={item} index={index} row={row} prevOpenedRow={prevOpenedRow} />
        )}
        // Every scroll, a wheel's or a momentum's too, puts the keyboard away.
        onScroll={Keyboard.dismiss}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          logic.isReadFailed ? (
            <LoadFailed compact onRetry={logic.retry} testID="stranger-load-failed" />
          ) : (
            <View style={styles.empty} testID="stranger-empty">
              <Image source={ASSET_ICONS.icQuestion} style={styles.emptyIcon} />
              <BaseText
                content={getLocalized(searchInput ? 'news.noDataFound' : 'chat.no_conversation')}
                color="#8C8C8C"
              />
            </View>
          )
        }
        testID="stranger-list"
      />
      {!isSearchEditable ? (
        <Pressable
          style={styles.scrollTop}
          onPress={logic.onScrollToTop}
          testID="stranger-scroll-top"
        >
          <SVGIcon iconName="CHEVRON_UP" size={24} />
        </Pressable>
      ) : null}
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});

/**
 * The scroll button is positioned absolutely, so it floats over the list and takes no room from
 * it; a radius of 24 on a 48 point square makes it a circle. Android draws its shadow from
 * elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  searchStrip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: PALETTE.pacificBlue,
    flexDirection: 'row',
  },
  empty: { alignItems: 'center', paddingTop: 80, gap: 12 },
  emptyIcon: { width: 64, height: 64, opacity: 0.5 },
  scrollTop: {
    position: 'absolute',
    right: 16,
    bottom: 60,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
