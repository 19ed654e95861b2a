import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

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

  useEffect(() => {
    store?.setSessionId(isSearching && contactId ? contactId : undefined);
  }, [store, isSearching, contactId]);

  useEffect(() => {
    if (!isSearching) return;
    const timer = setTimeout(() => store?.setSearchText(searchText), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [store, isSearching, searchText]);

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
    <ScrollView
      onScrollBeginDrag={() => Keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
      testID="history-search-results"
    >
      {(store.messagesBySession ?? []).map((message, n) => (
        <CardSearchMessage
          key={message.msgId ?? String(n)}
          message={message}
          searchText={searchText}
          session={session}
        />
      ))}
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  loading: { marginTop: 100 },
});
