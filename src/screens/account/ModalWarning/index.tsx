/*
 * Draws the account warning as a card in a keyed modal. useModalWarning turns the route's notices
 * into one content value, and its kind picks the layout: two buttons for a sign-in on another
 * device, one for a lock. The hook also opens the modal through modalRef, so this component only
 * draws and passes the button handlers on.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { KeyedModal } from '@/ui/overlays/modals/KeyedModal';
import { PALETTE } from '@/ui/theme';

import { styles } from './styles';
import { MODAL_WARNING_KEY, useModalWarning } from './useModalWarning';

/**
 * The style is a function of the pressed state, which tints the whole button while it is held. The
 * button's flex of 1 lets a single one fill the row and two share it equally.
 */
const WarningButton = ({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) => (
  <Pressable
    onPress={onPress}
    testID={testID}
    style={({ pressed }) => [styles.button, pressed && { backgroundColor: PALETTE.babyBlueEyes }]}
  >
    <BaseText color={color} fontWeight="600">
      {text}
    </BaseText>
  </Pressable>
);

/**
 * Tells why the session ended (a lock, or a sign-in on another device), from
 * the news screen's notice parameters. It opens itself and only its buttons close it.
 */
export const ModalWarning = observer(function ModalWarning() {
  // Read so that the open warning follows a change of the interface language.
  void userProfileStore.language;
  // content is worked out afresh on each render, while opening happens in the hook's effect, after
  // modalRef has been attached.
  const { modalRef, content, close, openIdentityCheck } = useModalWarning();

  // Everything but 'otherDevice' takes the second branch, so 'none' would end up with the
  // permanent lock text. The check on content.kind in the returned JSX keeps that body off the
  // screen; a new kind needs its own case here.
  const body =
    content.kind === 'otherDevice' ? (
      <>
        <BaseText color={PALETTE.jasper} style={styles.title} testID="modal-warning-title">
          {getLocalized('chat.loginWarningLabel')}
        </BaseText>
        <BaseText style={styles.text} testID="modal-warning-text">
          {getLocalized('chat.loginWarningDescription1')}
          <BaseText style={styles.bold}>{content.deviceName}</BaseText>
          {getLocalized('chat.loginWarningDescription2')}
          {content.time}
        </BaseText>
        <BaseText style={styles.text}>
          {getLocalized('chat.loginWarningDescription3')}
          <BaseText style={styles.bold}>{getLocalized('chat.loginWarningDescription4')}</BaseText>
          {getLocalized('chat.loginWarningDescription5')}
        </BaseText>
        <View style={styles.buttons}>
          <WarningButton
            text={getLocalized('chat.accept')}
            color={PALETTE.darkCharcoal}
            onPress={close}
            testID="modal-warning-accept"
          />
          <View style={styles.divider} />
          <WarningButton
            text={getLocalized('chat.loginWarningDescription4')}
            color={PALETTE.darkCharcoal}
            onPress={openIdentityCheck}
            testID="modal-warning-not-me"
          />
        </View>
      </>
    ) : (
      <>
        <BaseText color={PALETTE.jasper} style={styles.title} testID="modal-warning-title">
          {getLocalized('chat.warning')}
        </BaseText>
        <BaseText style={styles.text} testID="modal-warning-text">
          {content.kind === 'temporaryLock'
            ? getLocalized(content.textKey, content.values)
            : getLocalized('chat.warningPermanentLock')}
        </BaseText>
        <View style={styles.buttons}>
          <WarningButton
            text={getLocalized('booking_history.close')}
            color={PALETTE.doggerBlue}
            onPress={close}
            testID="modal-warning-close"
          />
        </View>
      </>
    );

  // KeyedModal is mounted even for 'none', with no card in it, so that the ref exists when a later
  // notice calls open().
  return (
    <KeyedModal ref={modalRef} keyModal={MODAL_WARNING_KEY}>
      {content.kind === 'none' ? null : <View style={styles.card}>{body}</View>}
    </KeyedModal>
  );
});
