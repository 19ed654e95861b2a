/*
 * Draws the screen that lists who removed the user, and keeps no state of its own: the data and
 * nearly all handlers come from useLogicListFriendsRemovedMe. Ticking a row changes the hook's
 * selection map, which in turn drives the row boxes, the select-all box and the bottom panel of
 * picked people. The panel's button only opens the confirmation dialog; the deletion runs from the
 * dialog's OK. Nearing the end of the list asks for the next page, while pulling down or retrying
 * loads the first page again.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { CHAT_USER_GENDER } from '@/core/device';
import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { FETCH_STATUS } from '@/core/states';

import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import {
  BaseCheckBox,
  BaseText,
  Header,
  ListEmptyComponent,
  LoadFailed,
  LoadingLottie,
  PrimaryButton,
} from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { FadeCenterModal } from '@/ui/overlays';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { displayNameOf, removedAtText, type RemovedMeEntry } from './removedMe';
import { styles } from './styles';
import { useLogicListFriendsRemovedMe } from './useLogicListFriendsRemovedMe';

/**
 * The parser turns a missing avatar into an empty string, which is falsy and so leads to the
 * default picture. Only the exact value 'male' gives the male one; 'female', a blank or any other
 * value gives the female one.
 */
const rowAvatar = (entry: RemovedMeEntry) =>
  entry.original.avatarUrl
    ? { uri: entry.original.avatarUrl }
    : getDefaultGenderAvatar(
        entry.original.gender === 'male' ? CHAT_USER_GENDER.male : CHAT_USER_GENDER.female,
      );

/** The people who removed the user as a friend, page by page, with a selection to delete. */
export const ListFriendsRemovedMe = observer(function ListFriendsRemovedMe() {
  // The result is not used: the texts below come from getLocalized, which is read anew at each
  // render.
  useLocalized();
  // The top inset sizes the coloured strip above the header, and the bottom one is added to the
  // panel's own 12, so an inset of 34 gives a padding of 46.
  const { insets } = useInsets();
  const logic = useLogicListFriendsRemovedMe();
  // Read here and not in renderItem, because the list calls renderItem while its own components
  // render, where this observer tracks no store reads.
  const language = userProfileStore.language;

  // The row and its link both open the chat history, which does nothing for a person with a blank
  // imAccid. The tick box sits inside the row with its own press handler and a wider touch area,
  // so ticking is kept apart from opening. Its tick is looked up by entry id in the selection map;
  // the list also receives that map as extraData, so that rows redraw when the selection changes
  // but the data does not.
  const renderItem = ({ item }: { item: RemovedMeEntry }) => (
    <Pressable
      style={styles.row}
      onPress={() => logic.onViewChatHistory(item)}
      testID={`removed-me-${item.id}`}
    >
      <BaseCheckBox
        checked={logic.selectedUsers.has(item.id)}
        hitSlop={15}
        onPress={() => logic.onSelectUser(item)}
        testID={`removed-me-${item.id}-check`}
      />
      <Image source={rowAvatar(item)} style={styles.avatar} />
      <BaseText content={displayNameOf(item)} numberOfLines={2} style={styles.name} />
      <View style={styles.right}>
        <BaseText
          content={removedAtText(item.createdAt, language)}
          fontSize={12}
          color={PALETTE.philippineGray}
        />
        <Pressable onPress={() => logic.onViewChatHistory(item)} hitSlop={8}>
          <BaseText
            content={getLocalized('chat.viewHistory')}
            fontSize={12}
            color={PALETTE.pacificBlue}
          />
        </Pressable>
      </View>
    </Pressable>
  );

  // An empty list has three readings: nothing is drawn under it while a first page loads, a retry
  // is offered after a failed first page, and otherwise the plain empty notice shows. The refresh
  // spinner stays off because the overlay at the bottom already shows a first-page load; loading a
  // next page shows no overlay. The panel depends on the selection and not on the list, so picks
  // remain visible and removable even when a reload has emptied the rows.
  return (
    <View style={styles.container} testID="list-friends-removed-me">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.listOfRemovedFriends')} />
      {logic.list.length > 0 ? (
        <Pressable
          style={styles.selectAll}
          onPress={logic.onToggleSelectAll}
          testID="removed-me-select-all"
        >
          <BaseCheckBox checked={logic.isSelectedAll} />
          <BaseText content={getLocalized('chat.selectAll')} />
        </Pressable>
      ) : null}
      <View style={styles.list}>
        <FlashList<RemovedMeEntry>
          data={logic.list}
          keyExtractor={(item) => item.id}
          extraData={logic.selectedUsers}
          renderItem={renderItem}
          onEndReachedThreshold={0.1}
          onEndReached={() => void logic.fetchNextListFriendsRemovedMe()}
          ListEmptyComponent={
            logic.fetchStatus === FETCH_STATUS.FETCH_NEW ? null : logic.firstPageFailed ? (
              <LoadFailed
                compact
                onRetry={() => void logic.fetchNewListFriendsRemovedMe()}
                testID="removed-me-failed"
              />
            ) : (
              <ListEmptyComponent />
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void logic.fetchNewListFriendsRemovedMe()}
            />
          }
        />
      </View>
      {logic.listSelectedUsers.length > 0 ? (
        <View
          style={[styles.panel, { paddingBottom: insets.bottom + 12 }]}
          testID="removed-me-panel"
        >
          <BaseText
            content={`${getLocalized('chat.selected')}: ${logic.listSelectedUsers.length}`}
            testID="removed-me-count"
          />
          <ScrollView horizontal contentContainerStyle={styles.picked}>
            {logic.listSelectedUsers.map((user) => (
              <Pressable
                key={user.id}
                onPress={() => logic.onUnselectUser(user.id)}
                testID={`removed-me-picked-${user.id}`}
              >
                <Image
                  source={user.avatarUrl ? { uri: user.avatarUrl } : ASSET_ICONS.icNeutralGender}
                  style={styles.pickedAvatar}
                />
                <Image source={ASSET_ICONS.icCloseCircleV2} style={styles.pickedClose} />
              </Pressable>
            ))}
          </ScrollView>
          <PrimaryButton
            text={getLocalized('chat.deleteFromList')}
            onPress={logic.onPressRemoveButton}
            testID="removed-me-delete"
          />
        </View>
      ) : null}
      <FadeCenterModal ref={logic.confirmModalRef}>
        <View style={styles.dialog} testID="removed-me-confirm">
          <BaseText
            content={getLocalized('chat.cancelAddFriend')}
            fontWeight="bold"
            style={styles.center}
          />
          <BaseText
            content={getLocalized('chat.cancelAddFriendNote', {
              users: logic.txtListUsersWillBeDeleted,
            })}
            style={styles.center}
            testID="removed-me-confirm-text"
          />
          <View style={styles.dialogButtons}>
            <Pressable
              style={styles.dialogButton}
              onPress={logic.onCloseConfirmModal}
              testID="removed-me-confirm-cancel"
            >
              <BaseText content={getLocalized('alert.cancel')} color={PALETTE.philippineGray} />
            </Pressable>
            <Pressable
              style={styles.dialogButton}
              onPress={() => void logic.onRemoveFriends()}
              testID="removed-me-confirm-ok"
            >
              <BaseText content={getLocalized('alert.ok')} color={PALETTE.pacificBlue} />
            </Pressable>
          </View>
        </View>
      </FadeCenterModal>
      <LoadingLottie isLoading={logic.fetchStatus === FETCH_STATUS.FETCH_NEW} />
    </View>
  );
});
