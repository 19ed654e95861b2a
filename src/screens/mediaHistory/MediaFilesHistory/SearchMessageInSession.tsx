/*
 * Shows the matches of a search inside one conversation while search mode is on, and draws nothing
 * otherwise. Two effects feed the shared search store: one hands it the conversation, the other
 * the typed text after a pause. The store's loading flag and messages, observed here, then choose
 * between a spinner and the list.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import type { IMStoreSession } from '@/im/sessions';
import { CardSearchMessage } from '@/screens/chat/components/CardSearchMessage';
import { PALETTE } from '@/ui/theme';
import { useInsets } from '@/ui/theme/useInsets';

import { searchStore } from '../common/stores';

export const SEARCH_WAIT_MS = 250;

/** The search of the history: the open conversation's texts and files that match. */
export const SearchMessageInSession = observer(function SearchMessageInSession({
  isSearching,
  searchText,
  session,
}: {
  isSearching: boolean;
  searchText: string;
  session: IMStoreSession | undefined;
}) {
  const { insets } = useInsets();
  const store = searchStore();
  const contactId = session?.contactId;

  // Outside search mode, or without a contact id, the store is given undefined in place of a
  // conversation.
  useEffect(() => {
    store?.setSessionId(isSearching && contactId ? contactId : undefined);
  }, [store, isSearching, contactId]);

  // Each change of text cancels the waiting timer: "a" followed 100 ms later by "ab" sends just
  // "ab", 250 ms after the second keystroke.
  useEffect(() => {
    if (!isSearching) return;
    const timer = setTimeout(() => store?.setSearchText(searchText), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [store, isSearching, searchText]);

  // These returns stay below the effects, since React needs the same hooks on each draw.
  if (!isSearching || !session || !store) return null;
  if (store.isLoading) {
    return (
      <ActivityIndicator
        size="large"
        color={PALETTE.deepSaffron}
        style={styles.loading}
        testID="history-search-loading"
      />
    );
  }
  return (
    <View style={[styles.results, { marginBottom: insets.bottom }]} testID="history-search-results">
      <FlashList
        data={store.messagesBySession ?? []}
        keyExtractor={(message, n) => message.msgId ?? String(n)}
        renderItem={({ item }) => (
          <CardSearchMessage message={item} searchText={searchText} session={session} />
        )}
        onScrollBeginDrag={() => Keyboard.dismiss()}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { marginTop: 100 },
  results: { flex: 1 },
});
