/*
 * Draws the friend search screen, while useFindNewFriendLogic holds its state and handlers. At
 * rest there is a header above a field that cannot be edited; a press on the field switches to the
 * focused state, where the header goes and typing is possible. Once searchInput holds text, a
 * single result row replaces the history, and pressing that row starts the lookup. A failed lookup
 * comes back as a flag, which an effect turns into an open dialog.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { ChatSearchInput } from '@/screens/chat/components';
import { BaseText, Header, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { FadeCenterModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, HIT_SLOP, PALETTE, useInsets } from '@/ui/theme';

import { SearchFriendHistories } from '../SearchFriendHistories';

import { RESULT_GREEN, styles } from './styles';
import { IconAddNewFriend } from './IconAddNewFriend';
import { useFindNewFriendLogic } from './useFindNewFriendLogic';

/** Finds another user by user id or phone number; while the field is empty, the search history. */
export const FindNewFriend = observer(function FindNewFriend() {
  // Keeps the texts fetched with getLocalized below in step with the chosen language.
  useLocalized();
  const { insets } = useInsets();
  const logic = useFindNewFriendLogic();
  // The dialog is opened and closed through methods on this handle, not through a prop. It is null
  // until the modal has mounted, hence the optional calls.
  const failModal = useRef<ModalHandle>(null);

  // Carries the flag over to the modal after the commit, when the ref is already set. It also runs
  // on mount, so close() may reach a dialog that was never opened. Since only a change of the flag
  // triggers it, the flag must go back to false before a second failure can open the dialog again.
  useEffect(() => {
    if (logic.isShowModalSearchUserFailed) failModal.current?.open();
    else failModal.current?.close();
  }, [logic.isShowModalSearchUserFailed]);

  // At rest the field is not editable and the Pressable around it takes the press; once focused,
  // that handler is dropped so that presses in the field no longer start the search state. In the
  // dialog, isFindingMySelf chooses the title and leaves out the "user does not exist" line, which
  // would be untrue of oneself.
  return (
    <View style={styles.container} testID="find-new-friend">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      {!logic.isFocusingInput ? (
        <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.add_friend')} />
      ) : null}
      <View style={styles.searchBar}>
        <Pressable
          style={styles.searchPress}
          onPress={logic.isFocusingInput ? undefined : logic.onPressBtnSearch}
          testID="find-friend-search"
        >
          <ChatSearchInput
            placeholder={getLocalized('chat.userId_phoneNumber')}
            editable={logic.isFocusingInput}
            keyboardType="number-pad"
            onChangeText={logic.onChangeText}
            btnCancel={
              <Pressable
                hitSlop={HIT_SLOP.SIZE20}
                onPress={logic.onPressCancel}
                testID="find-friend-cancel"
              >
                <BaseText content={getLocalized('chat.cancel')} color={PALETTE.white} />
              </Pressable>
            }
            testID="find-friend-input"
          />
        </Pressable>
      </View>
      {logic.searchInput ? (
        <Pressable
          onPress={logic.onPressFindUser}
          style={({ pressed }) => [styles.result, pressed ? styles.resultPressed : null]}
          testID="find-friend-result"
        >
          <View style={styles.resultIcon}>
            <IconAddNewFriend />
          </View>
          <BaseText numberOfLines={1} style={styles.resultText}>
            {`${getLocalized('news.search')}: `}
            <BaseText content={logic.searchInput} color={RESULT_GREEN} />
          </BaseText>
        </Pressable>
      ) : (
        <SearchFriendHistories />
      )}
      <LoadingLottie isLoading={logic.isLoading} />
      <FadeCenterModal ref={failModal}>
        <View style={styles.dialog} testID="find-friend-failed">
          <BaseText
            content={getLocalized(
              logic.isFindingMySelf ? 'chat.cannot_find_self' : 'chat.find_fail',
            )}
            fontWeight="bold"
            style={styles.dialogTitle}
          />
          {!logic.isFindingMySelf ? (
            <BaseText content={getLocalized('chat.user_not_exist')} color={PALETTE.graniteGray} />
          ) : null}
          <Pressable
            onPress={logic.onCloseFailModal}
            style={styles.dialogButton}
            testID="find-friend-failed-ok"
          >
            <BaseText content={getLocalized('chat.ok')} color={PALETTE.pacificBlue} />
          </Pressable>
        </View>
      </FadeCenterModal>
    </View>
  );
});
