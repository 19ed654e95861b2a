/*
 * Draws the confirmation step of forwarding inside a modal that the parent opens and closes
 * through the forwarded ref. Everything it shows about the send comes in as props, while the
 * stores are read only to resolve the name of a single target. The note, cancel and send events go
 * straight back to the parent, which owns the text and the sending. It is an observer, so a name
 * change in the stores redraws the sheet while it is mounted.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { lookup } from '@/im/sessions/constants';
import { GestureTextInput } from '@/platform/gestures';
import rootStore from '@/stores/root';
import { BaseText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal, type ModalHandle } from '@/ui/overlays';
import { PALETTE } from '@/ui/theme';

import { type ForwardTarget, sessionDisplayName } from '../forwardTargets';
import { LastSelectedMessage } from './LastSelectedMessage';
import { SessionAvatar } from './SessionAvatar';

export interface ConfirmSendSheetProps {
  isCardMode: boolean;
  /**
   * May be empty: the sheet is then drawn with an empty avatar row and no name. Each contactId
   * must be unique, as it serves as the list key.
   */
  targets: ForwardTarget[];
  /**
   * Left out when nothing is selected; the preview then takes no space.
   */
  lastSelectedMessage?: IMStoreMessage;
  isLoading: boolean;
  isShowTextInput: boolean;
  /**
   * Called on each edit. The input is given no value, so it keeps its own text and the parent has
   * to store what it receives.
   */
  onChangeContentInput(text: string): void;
  /**
   * The button only reports the press. Closing the modal is up to the handler, and the same holds
   * for onSend.
   */
  onCancel(): void;
  onSend(): void;
}

/**
 * Brings the three shapes of imagePath to one list: an array passes unchanged, 'a.png' becomes
 * ['a.png'], and undefined or an empty string becomes []. The avatar code below can then index it
 * without checks.
 */
const imagesOf = (target: ForwardTarget) =>
  Array.isArray(target.imagePath) ? target.imagePath : target.imagePath ? [target.imagePath] : [];

/** The sheet that names the targets, previews the message and takes a note. */
export const ConfirmSendSheet = observer(
  forwardRef<ModalHandle, ConfirmSendSheetProps>(function ConfirmSendSheet(
    {
      isCardMode,
      targets,
      lastSelectedMessage,
      isLoading,
      isShowTextInput,
      onChangeContentInput,
      onCancel,
      onSend,
    },
    ref,
  ) {
    const { chatUserIMStore: users, sessionIMStore } = rootStore.chatStore;
    // A name is written only for exactly one target; with two or more the row shows avatars alone.
    const only = targets.length === 1 ? targets[0] : undefined;
    return (
      <FadeCenterModal ref={ref}>
        <View style={styles.sheet} testID="forward-confirm-sheet">
          <BaseText fontWeight="700">
            {`${getLocalized(isCardMode ? 'chat.selectedFriendCards' : 'chat.send_to')}: `}
          </BaseText>
          <View style={styles.targets}>
            <FlatList
              horizontal
              data={targets}
              keyExtractor={(target) => target.contactId}
              renderItem={({ item }) => {
                // The same list serves both kinds of session: a one-to-one chat uses the first
                // image, undefined when the list is empty, and a team uses them all.
                const images = imagesOf(item);
                return (
                  <View style={styles.target}>
                    <SessionAvatar
                      sessionType={item.sessionType}
                      p2pAvatarUrl={images[0]}
                      teamAvatarUrls={images}
                      recentChatAvatar={styles.small}
                      groupAvatarsChatSize={40}
                    />
                  </View>
                );
              }}
            />
            {only ? (
              <BaseText numberOfLines={1} style={styles.onlyName} testID="forward-confirm-name">
                {sessionDisplayName(
                  lookup(sessionIMStore?.sessions, only.contactId),
                  users?.listUsers,
                  getLocalized('chat.group_chat'),
                  only.name,
                )}
              </BaseText>
            ) : null}
          </View>
          <LastSelectedMessage message={lastSelectedMessage} />
          {isShowTextInput ? (
            <GestureTextInput
              testID="forward-note"
              allowFontScaling={false}
              placeholder={getLocalized('chat.content_placeholder')}
              placeholderTextColor={PALETTE.philippineGray}
              onChangeText={onChangeContentInput}
              style={styles.note}
            />
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity testID="forward-cancel" style={styles.button} onPress={onCancel}>
              <BaseText>{getLocalized('chat.cancel_button')}</BaseText>
            </TouchableOpacity>
            <TouchableOpacity testID="forward-send" style={styles.button} onPress={onSend}>
              <BaseText color={PALETTE.deepSaffron} fontWeight="700">
                {getLocalized('chat.send')}
              </BaseText>
            </TouchableOpacity>
          </View>
        </View>
        <LoadingLottie isLoading={isLoading} isDisableCancelAPI />
      </FadeCenterModal>
    );
  }),
);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: PALETTE.white,
    borderRadius: 10,
    paddingTop: 16,
    gap: 12,
    marginHorizontal: 24,
  },
  targets: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  target: { marginRight: 6 },
  small: { width: 40, height: 40 },
  onlyName: { flex: 1, marginLeft: 8 },
  note: {
    marginHorizontal: 15,
    backgroundColor: PALETTE.antiFlashWhite,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 38,
    fontSize: 14,
    color: PALETTE.raisinBlack,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: PALETTE.antiFlashWhite },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
