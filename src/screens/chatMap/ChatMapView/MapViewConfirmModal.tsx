/*
 * Asks the user to confirm sending a place to the selected conversation. The parent owns the
 * modal's ref and uses it to control the dialog, while the conversation's name is read here from
 * the chat store, so a change of selection renders the title again. Cancel closes the dialog
 * through that ref. Send only passes the address to the parent, which has to do the closing and
 * the sending.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { chatStores } from '@/screens/chatDetail/common/chatStores';

import { BaseText } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { KeyedModal, type ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';
import { useLocalized } from '@/ui/i18n';

import { targetNameOf } from './locationRecord';

export interface MapViewConfirmModalProps {
  /**
   * Shared with the parent: it is attached to the modal here, and until then its value is null,
   * which is why Cancel calls close with an optional chain.
   */
  confirmModalRef: RefObject<ModalHandle | null>;
  address: string;
  /**
   * Receives the same address that is shown, unchanged. The coordinates are not passed, so the
   * parent must remember which place was chosen.
   */
  onSendLocationMessage: (address: string) => void;
}

/** "Send this place to …?" with the address, and cancel / send. */
export const MapViewConfirmModal = observer(function MapViewConfirmModal({
  confirmModalRef,
  address,
  onSendLocationMessage,
}: MapViewConfirmModalProps) {
  useLocalized();
  // The conversation the screen was opened from, named in the interface language of the moment.
  const targetName = targetNameOf(
    chatStores().sessions?.selectedSession as Record<string, unknown> | undefined,
  );
  // A press on the backdrop only dismisses the keyboard as far as this handler goes. With no
  // conversation selected the title is still drawn, with an empty name.
  return (
    <KeyedModal ref={confirmModalRef} onBackdropPress={Keyboard.dismiss}>
      <View style={styles.box} testID="map-confirm">
        <BaseText
          content={getLocalized('chat.sendLocationMessage', { userName: targetName })}
          fontWeight="700"
          style={styles.title}
          testID="map-confirm-title"
        />
        <View style={styles.addressRow}>
          <SVGIcon iconName="CURRENT_LOCATION" size={18} colour={COLORS.mainColor} />
          <BaseText content={address} numberOfLines={2} style={styles.address} />
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={() => confirmModalRef.current?.close()}
            testID="map-confirm-cancel"
          >
            <BaseText content={getLocalized('bankPayment.cancel')} />
          </Pressable>
          <Pressable
            style={[styles.button, styles.sendButton]}
            onPress={() => onSendLocationMessage(address)}
            testID="map-confirm-send"
          >
            <BaseText
              content={getLocalized('chat.send')}
              fontWeight="700"
              color={COLORS.mainColor}
            />
          </Pressable>
        </View>
      </View>
    </KeyedModal>
  );
});

/**
 * The hidden overflow clips the contents to the rounded corners, and the two buttons take half the
 * width each.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 24, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { paddingHorizontal: 16, paddingTop: 16, textAlign: 'center' },
  addressRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  address: { flex: 1, marginLeft: 8 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  button: { width: '50%', alignItems: 'center', paddingVertical: 12 },
  sendButton: { borderLeftWidth: 1, borderLeftColor: '#EEEEEE' },
});
