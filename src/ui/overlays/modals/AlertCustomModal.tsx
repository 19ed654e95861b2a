/*
 * Draws the single alert held by AlertCustomModalController. Code elsewhere opens it through the
 * controller; as an observer, this component renders again when the visibility or the info is
 * replaced. A button press goes back to the controller to close the alert, then runs the button's
 * own callback. The component keeps no alert data itself.
 */
import { observer } from 'mobx-react-lite';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Modal from './ModalWindow';

import { getInterfaceLanguage } from '@/core/formatters/language';
import { BaseText } from '@/ui/components/BaseText';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { COLORS, PALETTE } from '@/ui/theme';

import {
  AlertCustomModalController as controller,
  type AlertCustomButton,
} from './AlertCustomModalController';
import { useShownOnce } from './useShownOnce';

/** The application-wide alert, mounted once above every screen. */
export const AlertCustomModal = observer(function AlertCustomModal() {
  // The controller holds this by reference (`observable.ref`), so passing a new info object
  // redraws the alert, while changing a field of the current one does not.
  const info = controller.modalInfo;
  // Closing comes first because onCloseModal clears modalInfo: a callback that opens a second
  // alert would otherwise have it wiped at once. The button is captured here, so its callback is
  // still reachable after the clearing.
  const press = (button: AlertCustomButton) => () => {
    controller.onCloseModal();
    button.onPress?.();
  };
  // Both are checked because setModalVisible and setModalInfo change them separately; the flag
  // alone, with no info, shows nothing.
  const visible = controller.isModalVisible && info !== undefined;
  const drawn = useShownOnce(visible);
  if (!drawn) return null;
  // The window can still be rendered after a close, when info is already undefined, so the content
  // tests info again before reading its fields.
  return (
    <Modal isVisible={visible} animationIn="fadeIn" animationOut="fadeOut">
      {info ? (
        <View style={styles.box} testID="alert-custom-modal">
          <View style={styles.content}>
            <View style={styles.messageRow}>
              {info.iconName ? <SVGIcon iconName={info.iconName} size={30} /> : null}
              <BaseText color={PALETTE.black} style={styles.message}>
                {info.message}
              </BaseText>
            </View>
            {info.title ? (
              <BaseText
                style={getInterfaceLanguage() === 'vi' ? styles.centred : styles.left}
                testID="alert-custom-modal-title"
              >
                {info.title}
              </BaseText>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <AlertButton button={info.btn1} onPress={press(info.btn1)} testID="alert-custom-btn1" />
            {info.btn2 ? (
              <AlertButton
                button={info.btn2}
                onPress={press(info.btn2)}
                divided
                testID="alert-custom-btn2"
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </Modal>
  );
});

/** Half of the row with two buttons, all of it with one; blue while the finger is on it. */
function AlertButton({
  button,
  onPress,
  divided = false,
  testID,
}: {
  button: AlertCustomButton;
  onPress: () => void;
  divided?: boolean;
  testID: string;
}) {
  // Android gives its press feedback through the ripple, so the pressed background is left to the
  // other platforms.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: COLORS.ultramarineBlue }}
      style={({ pressed }) => [
        styles.button,
        divided && styles.divided,
        pressed && Platform.OS !== 'android' ? styles.pressed : undefined,
      ]}
    >
      <BaseText fontWeight="700" color={PALETTE.black} style={styles.buttonText}>
        {button.text}
      </BaseText>
    </Pressable>
  );
}

/**
 * Each button has `flex: 1`, which splits the row evenly: in a box 300 wide, two buttons take 150
 * each and a lone one takes 300. The dividing line is the left border of the second button, so it
 * disappears with that button.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: PALETTE.white,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  message: { flex: 1, lineHeight: 30 },
  left: { textAlign: 'left' },
  centred: { textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  button: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { textAlign: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLORS.border },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
});
