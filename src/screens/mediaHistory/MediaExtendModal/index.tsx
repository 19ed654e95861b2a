/*
 * Draws the bottom sheet for the media item held as `messageAction`, with recent forward targets
 * on top, three actions below them and a cancel row. State and handlers come from one hook call,
 * so this component keeps only the measured sheet height. A press on a recent target hands its
 * choice to the hook, which shows the confirm box a moment later; the note typed there and the
 * send press go back to the same hook. The ref given by the parent is shared too: the panel
 * attaches to it and the hook closes the sheet through it.
 */
import { observer } from 'mobx-react-lite';
import { type RefObject, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { LastSelectedMessage } from '@/screens/forward/components/LastSelectedMessage';
import { SessionAvatar } from '@/screens/forward/components/SessionAvatar';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, BaseTextInput, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, PALETTE } from '@/ui/theme';
import { useInsets } from '@/ui/theme/useInsets';

import { recentTargetLabel } from '../common/mediaRecords';
import { teamAvatarsOf, useLogicMediaExtendModal } from './useLogicMediaExtendModal';

export { useLogicMediaExtendModal } from './useLogicMediaExtendModal';

/**
 * Meant to sit inside a style array. When the press ends it gives `false`, which React Native
 * skips in such arrays, so the base styles stay as they are.
 */
const pressedBlue = ({ pressed }: { pressed: boolean }) =>
  pressed && { backgroundColor: COLORS.ultramarineBlue };

/** The sheet of actions on the media item shown: recent targets, save, find in the chat, forward. */
export const MediaExtendModal = observer(function MediaExtendModal({
  modalRef,
}: {
  /**
   * Owned by the parent, which can open the sheet with it. The hook calls `close()` on the same
   * ref, so the panel below must keep it attached.
   */
  modalRef: RefObject<ModalHandle | null>;
}) {
  // The result is not used: the texts below are read with `getLocalized` while rendering.
  useLocalized();
  const { width, height } = useWindowDimensions();
  const { insets } = useInsets();
  // The hook reads stores during render, and this component is an observer, so the observable
  // values it reads are tracked here.
  const logic = useLogicMediaExtendModal(modalRef);
  // The sheet stands on the bottom edge: its own height tells where the window's top is.
  const [sheetHeight, setSheetHeight] = useState(height / 2);
  // Five targets fill the window's width less 32. At a width of 390 a column is (390 - 32) / 5 =
  // 71.6; further targets are reached by scrolling sideways.
  const column = (width - 32) / 5;
  // Built again on each render, so the handlers are those of the current render. `label` is a text
  // key, looked up when the entry is drawn, and `id` serves as both the React key and the end of
  // the test id.
  const entries = [
    {
      icon: ASSET_ICONS.IcSaveV2,
      label: 'saveCn',
      // The handler is async and its promise is dropped on purpose: it tells its outcome by
      // toasts, so nothing here waits for it.
      onPress: () => void logic.onDownloadMedia(),
      id: 'save',
    },
    {
      icon: ASSET_ICONS.IcConversationV2,
      label: 'chat.findInConversation',
      onPress: logic.onJumpToMessage,
      id: 'find',
    },
    {
      icon: ASSET_ICONS.IcShareV2,
      label: 'chat.forward',
      onPress: logic.onForwardMedia,
      id: 'forward',
    },
  ];
  // Undefined until a target is pressed and again after a successful send. The confirm box needs
  // both this and the flag, so the flag alone never draws a box without a target.
  const target = logic.selectedSession;
  // The confirm box is placed from the sheet's top edge but has to stand a quarter down the
  // window, hence the subtraction of the space above the sheet. With a window of 800 and a sheet
  // of 300, its `top` is 200 - (800 - 300) = -300, which is 200 below the window's top. It comes
  // after the rows so that it is drawn over them, and the loading animation comes last to lie over
  // both.
  return (
    <BottomPanelModal ref={modalRef} avoidKeyboard={false} onBackdropPress={logic.onCloseModal}>
      <View
        style={styles.body}
        testID="media-extend-modal"
        onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
      >
        {logic.recentForwardSessions.length > 0 ? (
          <View>
            <BaseText content={getLocalized('chat.forwardTo')} style={styles.heading} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {logic.recentForwardSessions.map((session) => {
                // Worked out at render and handed over field by field on press. For a P2P contact
                // its name may be the nickname from the user's note, while the label under the
                // picture is made from the conversation's own name.
                const choice = logic.targetOf(session);
                return (
                  <Pressable
                    key={session.contactId}
                    onPress={() =>
                      logic.onSelectSession(
                        choice.contactId,
                        choice.avatars,
                        choice.sessionType,
                        choice.name,
                        choice.imagePath,
                      )
                    }
                    style={(state) => [styles.target, { width: column }, pressedBlue(state)]}
                    testID={`media-recent-${session.contactId}`}
                  >
                    <SessionAvatar
                      sessionType={session.sessionType}
                      p2pAvatarUrl={session.imagePath}
                      teamAvatarUrls={teamAvatarsOf(session.contactId, session.sessionType)}
                      recentChatAvatar={styles.avatar}
                      groupAvatarsChatSize={48}
                    />
                    <BaseText
                      content={recentTargetLabel(session.name)}
                      fontSize={10}
                      color={PALETTE.graniteGray}
                      numberOfLines={1}
                    />
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.entries}>
          {entries.map((entry) => (
            <Pressable
              key={entry.id}
              onPress={entry.onPress}
              style={styles.entry}
              testID={`media-extend-${entry.id}`}
            >
              <Image source={entry.icon} style={styles.avatar} />
              <BaseText
                content={getLocalized(entry.label)}
                fontSize={10}
                color={PALETTE.graniteGray}
                numberOfLines={2}
                style={styles.centred}
              />
            </Pressable>
          ))}
        </View>
        <View style={styles.divider} />
        <Pressable
          onPress={logic.onCloseModal}
          style={(state) => [styles.cancel, { paddingBottom: insets.bottom }, pressedBlue(state)]}
          testID="media-extend-cancel"
        >
          <BaseText content={getLocalized('news.cancel')} color={PALETTE.deepSaffron} />
        </Pressable>
        {logic.isShowActionModal && target ? (
          <View
            style={[styles.confirm, { top: height * 0.25 - (height - sheetHeight) }]}
            testID="media-confirm-box"
          >
            <BaseText content={`${getLocalized('chat.send_to')}: `} fontSize={14} />
            <View style={styles.confirmRow}>
              <SessionAvatar
                sessionType={target.sessionType}
                p2pAvatarUrl={target.avatars[0]}
                teamAvatarUrls={target.avatars}
                recentChatAvatar={styles.avatar}
                groupAvatarsChatSize={48}
              />
              <BaseText content={target.name} numberOfLines={2} testID="media-confirm-name" />
            </View>
            {logic.selectedMessage ? (
              <LastSelectedMessage message={logic.selectedMessage as IMStoreMessage} />
            ) : null}
            <BaseTextInput
              placeholder={getLocalized('chat.content_placeholder')}
              onChangeText={logic.onChangeContentInput}
              testID="media-confirm-note"
            />
            <View style={styles.confirmButtons}>
              <Pressable
                onPress={logic.toggleShowActionModal}
                style={(s) => [styles.half, pressedBlue(s)]}
                testID="media-confirm-cancel"
              >
                <BaseText content={getLocalized('chat.cancel_button')} />
              </Pressable>
              <Pressable
                onPress={logic.onPressSendBtn}
                style={(s) => [styles.half, pressedBlue(s)]}
                testID="media-confirm-send"
              >
                <BaseText content={getLocalized('chat.send')} color={PALETTE.deepSaffron} />
              </Pressable>
            </View>
          </View>
        ) : null}
        {logic.isLoading ? <LoadingLottie isLoading /> : null}
      </View>
    </BottomPanelModal>
  );
});

/**
 * `confirm` is absolute inside `body`, so its `top` counts from the sheet and `left` and `right`
 * keep 16 at each side. `avatar` is shared by the target pictures and the action icons; its 48
 * matches the `groupAvatarsChatSize` passed above, and a radius of 24 makes a circle. Change these
 * sizes together.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 12,
  },
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
  target: { alignItems: 'center', gap: 4, paddingVertical: 4 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 8 },
  entries: { flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  cancel: { alignItems: 'center' },
  confirm: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
    gap: 10,
  },
  confirmRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  confirmButtons: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});
