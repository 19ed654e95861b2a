/*
 * Draws the combined search tab: an optional folder row for strangers, the four result sections,
 * and a last row that looks the typed text up as a new person. What is shown follows the chat
 * search store, while the lookup's progress comes from a second store reached through
 * finderStoreOf. Pressing the last row hands the text and the dialog setter to findNewPerson,
 * which either navigates to the person found or sets the dialog that explains why not. The result
 * sections receive jumpTo so that they can lead to another tab.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, HightLightSearchText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { chatSearchStoreOf } from '../common/chatPeers';

import { TabViewRouteKey } from './constants';
import { findNewPerson, finderStoreOf } from './findNewPerson';
import { ChatSearchHideSession } from './results/ChatSearchHideSession';
import { ChatSearchMessages } from './results/ChatSearchMessages';
import { ChatSearchTeams } from './results/ChatSearchTeams';
import { ChatSearchUsers } from './results/ChatSearchUsers';
import { resultStyles } from './results/styles';
import { tabBodyStyles, type TabBodyProps } from './TabViewChatSearchContacts';

/**
 * Undefined means closed. 'self' is set when the typed text is the user's own phone number or id,
 * 'fail' when the lookup reports an error; anything but 'self' is drawn as the failure text, so a
 * new value needs its own branch.
 */
type Dialog = undefined | 'self' | 'fail';

/** The All tab: a short digest of every kind of result and the row that finds a new person. */
export const TabViewChatSearchAll = observer(function TabViewChatSearchAll({
  jumpTo,
}: TabBodyProps) {
  const store = chatSearchStoreOf();
  // The setter itself is passed to findNewPerson as its showDialog callback, which is why the two
  // accept the same words. The OK button and the system's back request both set it back to
  // undefined.
  const [dialog, setDialog] = useState<Dialog>(undefined);
  // Taken from the store and not from the host's field, so the highlighted text and the lookup use
  // the text the store holds. An empty text hides the find row, and findNewPerson would return at
  // once for it anyway.
  const searchText = store?.searchText ?? '';
  // Read during render so that the observer redraws when the flag changes. The double negation
  // turns a missing store or flag into false, which keeps the loading animation off.
  const isFinding = !!finderStoreOf()?.isLoading;
  // Replaces the whole tab, the dialog and the loading animation included, while the store reports
  // this state. It has to come after useState, because a return before a hook would change the
  // number of hooks between renders. The dialog state is kept, as the component itself stays
  // mounted.
  if (store?.isLoadingWithData)
    return <ActivityIndicator size="large" style={tabBodyStyles.spinner} />;
  // Dragging the list dismisses the keyboard, yet with "handled" a tap on a row works at the first
  // touch while the keyboard is up, instead of being spent on closing it. The loading animation
  // and the dialog are siblings of the scroll view, so they do not move with its content.
  return (
    <>
      <ScrollView
        contentContainerStyle={tabBodyStyles.content}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        testID="search-tab-all"
      >
        {store?.isShowConversationStranger ? (
          <Pressable
            onPress={() => navigateTo(ROUTE_NAMES.SESSION_LIST_STRANGER)}
            style={({ pressed }) => [
              resultStyles.section,
              resultStyles.row,
              pressed && resultStyles.pressed,
            ]}
            testID="search-stranger-folder"
          >
            <Image source={ASSET_ICONS.icQuestion} style={styles.icon40} />
            <View style={resultStyles.body}>
              <HightLightSearchText
                text={getLocalized('chat.messageFromStranger')}
                searchText={searchText}
                isTitle
              />
              <BaseText
                fontSize={12}
                color={PALETTE.philippineGray}
                content={getLocalized('chat.listMessageStranger')}
              />
            </View>
          </Pressable>
        ) : null}
        <ChatSearchHideSession />
        <ChatSearchUsers jumpTo={jumpTo} routerKey={TabViewRouteKey.ALL} />
        <ChatSearchTeams jumpTo={jumpTo} routerKey={TabViewRouteKey.ALL} />
        <ChatSearchMessages jumpTo={jumpTo} routerKey={TabViewRouteKey.ALL} />
        {searchText ? (
          <Pressable
            onPress={() => void findNewPerson(searchText, setDialog)}
            style={({ pressed }) => [
              resultStyles.section,
              resultStyles.row,
              pressed && resultStyles.pressed,
            ]}
            testID="search-find-row"
          >
            <Image source={ASSET_ICONS.icProfileAdd2} style={styles.icon36} />
            <BaseText style={resultStyles.body} numberOfLines={2}>
              <BaseText level="title" content={`${getLocalized('news.search')}: `} />
              <BaseText color={PALETTE.deepSaffron} content={searchText} />
            </BaseText>
          </Pressable>
        ) : null}
      </ScrollView>
      <LoadingLottie isLoading={isFinding} />
      <Modal
        visible={!!dialog}
        transparent
        animationType="fade"
        onRequestClose={() => setDialog(undefined)}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="search-find-dialog">
            {dialog === 'self' ? (
              <BaseText style={styles.center} content={getLocalized('chat.cannot_find_self')} />
            ) : (
              <>
                <BaseText
                  style={styles.center}
                  fontWeight="700"
                  content={getLocalized('chat.find_fail')}
                />
                <BaseText style={styles.center} content={getLocalized('chat.user_not_exist')} />
              </>
            )}
            <Pressable
              onPress={() => setDialog(undefined)}
              style={styles.ok}
              testID="search-find-dialog-ok"
            >
              <BaseText
                fontWeight="600"
                color={PALETTE.deepSaffron}
                content={getLocalized('chat.ok')}
              />
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
});

/**
 * The backdrop fills the modal and centres the dialog, but it has no press handler, so a tap
 * beside the dialog does not close it.
 */
const styles = StyleSheet.create({
  icon40: { width: 40, height: 40 },
  icon36: { width: 36, height: 36 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, width: '80%', gap: 8 },
  center: { textAlign: 'center' },
  ok: { alignSelf: 'center', paddingTop: 12 },
});
