/*
 * Draws the screen where the open group's join requests are answered one by one or together. The
 * hook supplies the list, the counts and the handlers, and the screen keeps no state of its own;
 * each row gets its request, a busy flag and callbacks already bound to that request. The area
 * under the count line shows one of four things, tested in this order: the list, the failure view
 * with a retry, a spinner while the count is unknown, and the text for no requests. The row and
 * the screen are observers, so a change in the observable fields they read redraws them.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { STATUS, type ItemRequestJoinStore } from '@/im/teams';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, Header, LoadFailed, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS, HIT_SLOP, useInsets } from '@/ui/theme';

import { inviterName, requesterName, useApproveGroupMembership } from './useApproveGroupMembership';

/**
 * One request, with three possible endings to the row: an answered request shows its outcome as a
 * word, an idle one being worked on shows a spinner, and an idle one at rest shows the two
 * buttons. Status is tested before busy, so an answered row shows its word even while its flag is
 * still set. STATUS.IDLE with busy true gives the source line and the spinner, with no button left
 * to press twice. A status that is neither IDLE nor ACCEPT reads as declined.
 */
const ItemUserRequestApprove = observer(function ItemUserRequestApprove({
  item,
  busy,
  onApprove,
  onDecline,
  onPressUser,
}: {
  /**
   * The handlers get this same object and set its status through updateStatus, so a row needs the
   * store item itself and not a plain copy.
   */
  item: ItemRequestJoinStore;
  /**
   * Besides swapping the buttons for the spinner, this takes the press handler off the row, so the
   * profile cannot be opened while an answer is under way.
   */
  busy: boolean;
  onApprove(): void;
  onDecline(): void;
  /**
   * Fires for presses on the row outside the two buttons, since React Native gives a touch to the
   * innermost Pressable.
   */
  onPressUser(): void;
}) {
  // Empty when there is no inviter with a usable name, and the second line then falls back to the
  // general source text. An inviter named Anna puts "Anna", in double quotes, into the invited-by
  // text.
  const inviter = inviterName(item);
  // The field is typed unknown, so it must prove to be a non-empty string before it becomes an
  // image uri. Anything else, a missing requester included, shows the neutral icon.
  const avatar = (item.joinRequester as { avatarUrl?: unknown } | undefined)?.avatarUrl;
  return (
    <Pressable
      onPress={busy ? undefined : onPressUser}
      style={styles.row}
      testID={`join-request-${item.id}`}
    >
      <Image
        source={
          typeof avatar === 'string' && avatar ? { uri: avatar } : ASSET_ICONS.icNeutralGender
        }
        style={styles.avatar}
      />
      <View style={styles.flex}>
        <BaseText content={requesterName(item)} numberOfLines={2} />
        {item.status === STATUS.IDLE ? (
          <BaseText
            content={
              inviter
                ? getLocalized('chat.requestInvitedBy', { invitedBy: `"${inviter}"` })
                : getLocalized('chat.sourceJoinGroupChat')
            }
            color={COLORS.grey}
            fontSize={12}
          />
        ) : null}
      </View>
      {item.status !== STATUS.IDLE ? (
        <BaseText
          content={getLocalized(item.status === STATUS.ACCEPT ? 'chat.approve' : 'chat.neglect')}
          color={COLORS.grey}
          fontSize={12}
        />
      ) : busy ? (
        <ActivityIndicator size="small" />
      ) : (
        <View style={styles.buttons}>
          <PrimaryButton
            text={getLocalized('chat.neglect')}
            backGroundColor={COLORS.grey}
            onPress={onDecline}
            buttonStyle={styles.button}
            testID={`join-request-decline-${item.id}`}
          />
          <PrimaryButton
            text={getLocalized('chat.approve')}
            backGroundColor={COLORS.orange}
            onPress={onApprove}
            buttonStyle={styles.button}
            testID={`join-request-approve-${item.id}`}
          />
        </View>
      )}
    </Pressable>
  );
});

/** A choice of the bulk sheet: plain until it is pressed, orange while it is. */
function SheetOption({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  // Style and child are both functions of the pressed state, so background and text colour switch
  // together and the text stays readable on the orange. At rest `pressed && ...` gives false,
  // which React Native skips in a style array.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
      testID={testID}
    >
      {({ pressed }) => <BaseText content={text} color={pressed ? COLORS.white : COLORS.black} />}
    </Pressable>
  );
}

/** The pending join requests of the open group. */
export const ApproveGroupMembership = observer(function ApproveGroupMembership() {
  // The hook reads the stores while this observer renders, which is what ties the list, the count
  // and the failure flag to the redraws of this screen.
  const s = useApproveGroupMembership();
  // Only the top inset is used: a strip of that height in the header's colour fills the space
  // above the header.
  const { insets } = useInsets();
  // The bulk control and the list hang on numberRequest, the wording of the count line on
  // isCountKnown. With 3 requests and a known count, the line has its number and both are drawn;
  // with 0 and a known count, the control is gone and the empty text shows; with 0 and an unknown
  // count, the uncounted text stands over the failure view or the spinner. As the number is tested
  // first, requests already held stay on screen whatever the failure flag says.
  return (
    <View style={styles.container} testID="group-approvals">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        isGoBack
        title={getLocalized('chat.approveMemberShip')}
        bgColor={COLORS.main}
        titleColor={COLORS.white}
      />
      <View style={styles.line}>
        <BaseText
          content={
            s.isCountKnown
              ? getLocalized('chat.approveRequest', { requestNumber: s.numberRequest })
              : getLocalized('chat.approveRequestUncounted')
          }
          testID="group-approvals-count"
        />
        {s.numberRequest > 0 ? (
          <Pressable
            onPress={s.onPressOpenBottomModal}
            hitSlop={HIT_SLOP.SIZE20}
            testID="group-approvals-more"
          >
            <BaseText content="⋯" fontSize={20} />
          </Pressable>
        ) : null}
      </View>
      {s.numberRequest > 0 ? (
        <FlashList
          testID="group-approvals-list"
          data={s.list}
          keyExtractor={(item) => item.id}
          onRefresh={s.onGetListRequestJoin}
          refreshing={false}
          renderItem={({ item }) => (
            <ItemUserRequestApprove
              item={item}
              busy={!!s.busyRows[item.id]}
              onApprove={() => s.onPressApproveRequest(item)}
              onDecline={() => s.onPressDeclineRequest(item)}
              onPressUser={() => s.onPressUser(item)}
            />
          )}
        />
      ) : s.isListFailed ? (
        <LoadFailed onRetry={s.onGetListRequestJoin} testID="group-approvals-failed" />
      ) : !s.isCountKnown ? (
        <ActivityIndicator style={styles.empty} testID="group-approvals-loading" />
      ) : (
        <BaseText
          content={getLocalized('chat.noApprovalYet')}
          color={COLORS.grey}
          style={styles.empty}
        />
      )}
      <BottomPanelModal ref={s.sheet}>
        <View style={styles.panel} testID="group-approvals-sheet">
          <BaseText
            content={getLocalized('customer_info.optional')}
            color={COLORS.grey}
            fontWeight="700"
            testID="group-approvals-sheet-title"
          />
          <SheetOption
            text={getLocalized('chat.approveAllRequests')}
            onPress={s.onPressApproveAllRequests}
            testID="group-approvals-approve-all"
          />
          <SheetOption
            text={getLocalized('chat.declineAllRequest')}
            onPress={s.onPressDeclineAllRequests}
            testID="group-approvals-decline-all"
          />
          <View style={styles.sheetGap} />
          <SheetOption
            text={getLocalized('news.cancel')}
            onPress={s.onCloseConfirmModal}
            testID="group-approvals-cancel"
          />
        </View>
      </BottomPanelModal>
      <LoadingLottie isLoading={s.isLoading} />
    </View>
  );
});

/**
 * The avatar's radius is half its side, 44 / 2 = 22, which makes it a circle. `flex` lets the text
 * column take the width left between picture and buttons, so a long name wraps onto its second
 * line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
  // Two buttons share the row: each as wide as its word, not the whole row.
  button: { width: 'auto', paddingHorizontal: 12, minWidth: 64 },
  empty: { textAlign: 'center', marginTop: 40 },
  panel: { backgroundColor: COLORS.white, padding: 16, gap: 10 },
  option: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLORS.cultured,
  },
  optionPressed: { backgroundColor: COLORS.orange },
  sheetGap: { height: 6 },
});
