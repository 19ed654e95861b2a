import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Modal from './ModalWindow';

import { getInterfaceLanguage } from '@/core/formatters/language';
import { BaseButton } from '@/ui/components/BaseButton';
import { BaseText } from '@/ui/components/BaseText';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { PALETTE } from '@/ui/theme';

import {
  AlertCustomModalController,
  type AlertCustomButton,
  type AlertCustomModalControllerClass,
} from './AlertCustomModalController';
import { useShownOnce } from './useShownOnce';

export interface AlertCustomModalProps {
  /** The alert state to draw; the application's one alert by default. */
  controller?: AlertCustomModalControllerClass;
}

/** The application-wide alert, mounted once above every screen. */
export const AlertCustomModal = observer(function AlertCustomModal({
  controller = AlertCustomModalController,
}: AlertCustomModalProps) {
  const info = controller.modalInfo;
  const press = (button: AlertCustomButton) => () => {
    controller.onCloseModal();
    button.onPress?.();
  };
  const visible = controller.isModalVisible && info !== undefined;
  const drawn = useShownOnce(visible);
  if (!drawn) return null;
  return (
    <Modal isVisible={visible} animationIn="fadeIn" animationOut="fadeOut">
      {info ? (
        <View style={styles.box} testID="alert-custom-modal">
          <View style={styles.messageRow}>
            {info.iconName ? <SVGIcon iconName={info.iconName} size={30} /> : null}
            <BaseText level="title" style={styles.message}>
              {info.message}
            </BaseText>
          </View>
          {info.title ? (
            <BaseText
              style={[styles.title, getInterfaceLanguage() === 'vi' ? styles.centred : styles.left]}
            >
              {info.title}
            </BaseText>
          ) : null}
          <View style={styles.buttons}>
            <BaseButton
              text={info.btn1.text}
              state={info.btn2 ? 'outline' : 'primary'}
              onPress={press(info.btn1)}
              additionalStyle={styles.button}
            />
            {info.btn2 ? (
              <BaseButton
                text={info.btn2.text}
                onPress={press(info.btn2)}
                additionalStyle={styles.button}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </Modal>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: PALETTE.white, borderRadius: 12, padding: 20 },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  message: { flex: 1 },
  title: { marginTop: 8 },
  left: { textAlign: 'left' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});
