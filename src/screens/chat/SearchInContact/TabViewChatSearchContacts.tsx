/*
 * Lays out the Contacts and Messages tabs of the search, each a stack of result sections inside
 * one shared scrolling body. The body decides between the spinner and the sections, and each
 * section is told which tab it is drawn in through routerKey. The styles are exported because the
 * All tab builds its own scroll view with the same spacing.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, Keyboard } from 'react-native';

import { chatSearchStoreOf } from '../common/chatPeers';

import { TabViewRouteKey, type TabViewRouteKeyType } from './constants';
import { ChatSearchHideSession } from './results/ChatSearchHideSession';
import { ChatSearchMessages } from './results/ChatSearchMessages';
import { ChatSearchStranger } from './results/ChatSearchStranger';
import { ChatSearchTeams } from './results/ChatSearchTeams';
import { ChatSearchUsers } from './results/ChatSearchUsers';

export interface TabBodyProps {
  jumpTo(key: TabViewRouteKeyType): void;
}

/** While a new text is searched with the old results held, a spinner stands in for them. */
const Loading = () => <ActivityIndicator size="large" style={styles.spinner} />;

/** A tab's results, scrolled on their own; a first drag puts the keyboard away. */
const TabBody = observer(function TabBody({ children }: { children: ReactNode }) {
  // The sections are unmounted while the spinner shows, so state held inside them does not outlast
  // a new search.
  if (chatSearchStoreOf()?.isLoadingWithData) return <Loading />;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
});

export const TabViewChatSearchContacts = observer(function TabViewChatSearchContacts({
  jumpTo,
}: TabBodyProps) {
  return (
    <TabBody>
      <ChatSearchHideSession />
      <ChatSearchStranger />
      <ChatSearchUsers jumpTo={jumpTo} routerKey={TabViewRouteKey.CONTACTS} />
      <ChatSearchTeams jumpTo={jumpTo} routerKey={TabViewRouteKey.CONTACTS} />
    </TabBody>
  );
});

export const TabViewChatSearchMessages = observer(function TabViewChatSearchMessages({
  jumpTo,
}: TabBodyProps) {
  return (
    <TabBody>
      <ChatSearchMessages jumpTo={jumpTo} routerKey={TabViewRouteKey.MESSAGES} />
    </TabBody>
  );
});

export const tabBodyStyles = StyleSheet.create({
  spinner: { marginTop: 100 },
  content: { gap: 10, paddingBottom: 40 },
});
/**
 * A short local name for the exported styles. The components above may use it before this line
 * because they read it only when they render.
 */
const styles = tabBodyStyles;
