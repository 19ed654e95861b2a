/*
 * Builds the contacts tab screen: a fixed search bar on top, and below it either the search
 * results or one virtualised list. Two hooks feed it, one with search, banner, refresh and failure
 * state, the other with the letter sections. The render turns the selected page into a flat array
 * of tagged items, which renderItem, the key extractor and the item type all read by their kind.
 * Presses go back to the hooks' callbacks or open a chat directly.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';

import { NetWorkStatusComponent } from '@/im/network';
import { ChatSearchInput } from '@/screens/chat/components';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { avatarSourceOf } from '@/screens/friends/common/avatar';
import { ChatPinCodeHideSession } from '@/screens/chat/ChatPinCodeHideSession';
import { openFriendChat } from '@/screens/friends/common/openFriendChat';
import { sectionLabel } from '@/screens/friends/common/sections';
import { UserInformation } from '@/screens/friends/common/UserInformation';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { chatUsers } from '@/screens/friends/common/peers';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { BaseText, ListEmptyComponent, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { HIT_SLOP, PALETTE, useInsets } from '@/ui/theme';
import { SearchInContact } from '@/screens/chat/SearchInContact';

import { CollapsableGroupFriends } from './CollapsableGroupFriends';
import { FriendRequestBanner } from './FriendRequestBanner';
import { friendGroupSections, type FriendGroupSection } from './FriendsGroupedList';
import type { ContactFriend } from './friendSections';
import { ListRowContactFunctions } from './ListRowContactFunctions';
import { HEADER_COLOUR, styles } from './styles';
import { useFriendListAndManagementLogic } from './useFriendListAndManagementLogic';
import { useLogicContactList } from './useLogicContactList';

export const TabKeyContactList = {
  FRIENDS: 'FRIENDS',
  FRIENDS_GROUPED: 'FRIENDS_GROUPED',
} as const;

/**
 * One flat union covers both pages, so a single list can render either. A friend item carries its
 * section key because itemKey builds the row key from it.
 */
type Item =
  | { kind: 'letter'; key: string }
  | { kind: 'friend'; section: string; friend: ContactFriend }
  | { kind: 'group'; section: FriendGroupSection }
  | { kind: 'empty' }
  | { kind: 'failed' };

/**
 * The kind prefix keeps a letter, a friend and a category with the same text apart. "failed"
 * shares the key "empty" with the empty row, which cannot clash because each of them is only ever
 * the sole item.
 */
const itemKey = (item: Item) =>
  item.kind === 'letter'
    ? `letter-${item.key}`
    : item.kind === 'friend'
      ? `friend-${item.section}-${item.friend.accid}`
      : item.kind === 'group'
        ? `group-${item.section.groupKey}`
        : 'empty';

/**
 * The contacts tab: the request banner, the function rows and two pages
 * (friends by letter, friends by category) in one virtualised list, whose
 * header carries everything above the rows.
 */
export const ContactList = observer(function ContactList() {
  useLocalized();
  const { insets } = useInsets();
  const logic = useLogicContactList();
  // These sections are rebuilt after a short delay, while friendCount below is read straight from
  // the store, so the title can be ahead of the rows for a moment.
  const { arrangedContactList, onContactItemPressed } = useFriendListAndManagementLogic();
  const [page, setPage] = useState(0);
  // Unlike a press on the letter page, which calls openFriendChat without options, a press inside
  // a category passes selectSession false. The empty dependency list keeps the callback's identity
  // stable across renders.
  const onGroupFriendPressed = useCallback(
    (friend: ContactFriend) => openFriendChat(friend, { selectSession: false }),
    [],
  );

  const friendCount = chatUsers()?.visibleMergedNameFriendList.length ?? 0;
  // A signed-out user sees the title without its count, and so does one
  // whose friend list could not be read: a 0 there would read as no friends.
  const friendsTitle =
    sessionStore.session_status !== SESSION_STATUS.UNAUTHORIZED && !logic.isFriendListFailed
      ? `${getLocalized('chat.friends')} (${friendCount})`
      : getLocalized('chat.friends');

  let data: Item[];
  // Each section becomes its letter followed by its friends: L with two friends yields three
  // items, and the next letter comes straight after them.
  if (page === 0) {
    data = arrangedContactList.flatMap((section): Item[] => [
      { kind: 'letter', key: section.key },
      ...section.friends.map((friend): Item => ({ kind: 'friend', section: section.key, friend })),
    ]);
    // The failure row appears only when there is nothing to list, so friends already held stay
    // visible after a failed refresh. The category page is stricter and shows the failure even
    // when friends are held.
    if (data.length === 0) data = [{ kind: logic.isFriendListFailed ? 'failed' : 'empty' }];
  } else if (logic.isFriendListFailed || logic.isGroupFriendsFailed) {
    // Without the friends or the categories, every section would count wrong.
    data = [{ kind: 'failed' }];
  } else {
    // Sections are computed afresh on each render. With no user store the result is an empty
    // array, and the list then shows just its header.
    data = friendGroupSections().map((section): Item => ({ kind: 'group', section }));
  }

  const renderItem = ({ item }: { item: Item }) => {
    switch (item.kind) {
      // The label goes through sectionLabel because the raw key can be an internal one such as
      // "Z1"; the testID uses the same label.
      case 'letter':
        return (
          <BaseText
            content={sectionLabel(item.key)}
            color={PALETTE.philippineGray}
            fontSize={12}
            style={styles.sectionLabel}
            testID={`contact-section-${sectionLabel(item.key)}`}
          />
        );
      case 'friend':
        return (
          <UserInformation
            source={avatarSourceOf(item.friend.avatar, item.friend.sex)}
            nickname={item.friend.nickname}
            handleSelect={() => onContactItemPressed(item.friend)}
            testID={`contact-friend-${item.friend.accid}`}
          />
        );
      // A whole category is one list item, and its friends are passed down together, so the outer
      // list virtualises categories here and not single friends.
      case 'group':
        return (
          <CollapsableGroupFriends
            groupKey={item.section.groupKey}
            title={item.section.title}
            friends={item.section.friends}
            onContactItemPressed={onGroupFriendPressed}
          />
        );
      // The same row serves both pages, since the retry handler checks the friends and the
      // categories separately and fetches again only what failed.
      case 'failed':
        return (
          <LoadFailed compact onRetry={logic.onRetryFailedLists} testID="contact-friends-failed" />
        );
      // Reached by the "empty" kind, which has no case of its own.
      default:
        return <ListEmptyComponent content={getLocalized('chat.no_contact')} />;
    }
  };

  // A guarded tab changes the page from inside the sign-in gate's callback, so the current page
  // stays selected unless the gate runs it. The friends tab switches at once.
  const tab = (index: number, title: string, guarded: boolean, testID: string) => (
    <Pressable
      onPress={() => (guarded ? onCheckAuthToPassFeatureHOC(() => setPage(index)) : setPage(index))}
      style={[styles.tab, page === index ? styles.tabActive : null]}
      testID={testID}
    >
      <BaseText content={title} color={page === index ? PALETTE.white : PALETTE.raisinBlack} />
    </Pressable>
  );

  // Passed to the list as its header, so the banner, the function rows and the tab bar scroll away
  // with the rows. Both the banner and the function rows read the same flag, which keeps the
  // add-friend row and the banner from showing together.
  const header = (
    <View>
      <NetWorkStatusComponent />
      {logic.isShowFriendRequestList ? (
        <FriendRequestBanner
          requests={logic.friendRequests}
          slots={logic.maxShowAvatar}
          onPress={logic.onPressListRequestFriends}
        />
      ) : null}
      <ListRowContactFunctions isShowFriendRequestList={logic.isShowFriendRequestList} />
      <View style={styles.tabBar}>
        {tab(0, friendsTitle, false, 'contact-tab-friends')}
        {tab(1, getLocalized('chat.groupFriend'), true, 'contact-tab-groups')}
        <View style={styles.tabSpacer} />
        <Pressable
          hitSlop={HIT_SLOP.SIZE10}
          onPress={() =>
            onCheckAuthToPassFeatureHOC(() => navigateTo(ROUTE_NAMES.CREATE_GROUP_FRIENDS))
          }
          testID="contact-manage"
        >
          <BaseText content={getLocalized('chat.manage')} color={PALETTE.pacificBlue} />
        </Pressable>
      </View>
    </View>
  );

  // The search bar stays outside the list and so remains in place while the rows scroll. Its
  // wrapper reacts to a press only until search mode is on; after that the input itself is
  // editable. Search mode replaces the list instead of covering it, so the header is unmounted
  // too. The PIN sheet sits outside that switch because the hook opens it through its ref,
  // whichever of the two is on screen.
  return (
    <View style={styles.container} testID="contact-list">
      <View style={{ height: insets.top, backgroundColor: HEADER_COLOUR }} />
      <View style={styles.header}>
        <Pressable
          style={styles.searchPress}
          onPress={logic.isEditable ? undefined : logic.onPressEditable}
          testID="contact-search"
        >
          <ChatSearchInput
            placeholder={getLocalized('news.search')}
            editable={logic.isEditable}
            onChangeText={logic.onChangeSearchInput}
            onClear={logic.onCancelEditable}
            isShowHideSession
            btnCancel={
              <Pressable
                hitSlop={HIT_SLOP.SIZE20}
                onPress={logic.onCancelEditable}
                testID="contact-search-cancel"
              >
                <BaseText content={getLocalized('chat.cancel')} color={PALETTE.white} />
              </Pressable>
            }
            testID="contact-search-input"
          />
        </Pressable>
      </View>
      {logic.isEditable ? (
        <View style={styles.overlay} testID="contact-search-overlay">
          <SearchInContact searchText={logic.searchText.trim()} isEditable />
        </View>
      ) : (
        <FlashList<Item>
          data={data}
          renderItem={renderItem}
          keyExtractor={itemKey}
          getItemType={(item) => item.kind}
          ListHeaderComponent={header}
          extraData={page}
          refreshControl={
            <RefreshControl refreshing={logic.isLoading} onRefresh={logic.onFetchNewContactList} />
          }
          keyboardShouldPersistTaps="handled"
          testID="contact-list-scroll"
        />
      )}
      <ChatPinCodeHideSession
        bottomSheetModalRef={logic.bottomSheetModalRef}
        onSuccess={logic.onSuccessEnterPinCode}
      />
    </View>
  );
});
