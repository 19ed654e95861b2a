/*
 * Draws the notice for the selected service as a card with logo, texts and one button. The hook
 * turns the store's selection and visibility flag into texts and a close action, and the observer
 * wrapper redraws when those observables change. Closing only writes the flag back to the store,
 * which then hides the modal.
 */
import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';
import Modal from '@/ui/overlays/modals/ModalWindow';

import rootStore from '@/stores/root/RootStore';
import { START_IMAGES } from '@/ui/assets/startPictures';
import { BaseButton } from '@/ui/components/BaseButton';
import { BaseText } from '@/ui/components/BaseText';
import { useShownOnce } from '@/ui/overlays/modals/useShownOnce';

import type { AppServicesManagerStore } from '../AppServicesManagerStore';
import { styles } from './styles';
import { useServiceInfoModal } from './useServiceInfoModal';

export interface ServiceInfoModalProps {
  /** The store to draw; the root store's by default. */
  store?: AppServicesManagerStore;
}

/**
 * The operator's notice for a suspended service, mounted once above every
 * screen. It shows while `isServiceInfoModalVisible` is set; its button and
 * the backdrop both close it.
 */
export const ServiceInfoModal = observer(function ServiceInfoModal({
  store,
}: ServiceInfoModalProps) {
  // The root store is read while drawing, not on import; a test can pass its own store instead.
  const target = store ?? rootStore.appServicesManager;
  const { isVisible, title, content, buttonText, onClose } = useServiceInfoModal(target);
  // Whether the modal is mounted and whether it is open are separate questions: `drawn` decides
  // the first, `isVisible` is handed to the modal for the second. The early return must stay below
  // the hooks, which have to run on every render.
  const drawn = useShownOnce(isVisible);
  if (!drawn) return null;
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.7}
      onBackdropPress={onClose}
      style={styles.modal}
    >
      <View style={styles.card} testID="service-info-modal">
        <Image source={START_IMAGES.appLogoImage} style={styles.logo} resizeMode="cover" />
        <View style={styles.body}>
          <BaseText level="title" fontWeight="700" style={styles.title}>
            {title}
          </BaseText>
          <BaseText style={styles.content}>{content}</BaseText>
        </View>
        <BaseButton text={buttonText} onPress={onClose} additionalStyle={styles.button} />
      </View>
    </Modal>
  );
});
