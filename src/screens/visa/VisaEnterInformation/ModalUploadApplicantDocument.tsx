import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { VisaImageInformation } from '@/services/visa';
import rootStore from '@/stores/root';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays/modals/BottomPanelModal';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { type UploadSource, uploadSlotFile } from './uploadDocument';
import { VISA_UPLOAD_DOCUMENT_OTHER } from './useVisaEnterInformation';

/** The largest file taken from the files, a PDF or a picture. */
export { MAX_SIZE_UPLOAD_FILE_PDF } from './uploadDocument';

/** The sheet that asks where the file of a pending document comes from. */
export const ModalUploadApplicantDocument = observer(function ModalUploadApplicantDocument() {
  const store = rootStore.visaStore;
  const target = store.uploadApplicantDocument;
  const sheet = useRef<ModalHandle>(null);
  useEffect(() => {
    if (target) sheet.current?.open();
  }, [target]);

  const close = () => {
    sheet.current?.close();
    store.setUploadApplicantDocument();
  };
  // The sheet stays open while its picker is open: a cancel leaves it as it
  // was; it closes, clearing the pending document, once a file came back.
  const choose = (source: UploadSource) => {
    const pending = store.uploadApplicantDocument;
    if (!pending) return;
    if (!store.visaApplicantionStore?.passportApplicants[pending.applicantId]) return;
    // A pending document without a slot is a new extra document.
    const slot = 'id' in pending ? (pending as VisaImageInformation) : undefined;
    // A second tap while the picker is open starts no second pick.
    if (store.uploadingImages.get(slot ? slot.id : VISA_UPLOAD_DOCUMENT_OTHER) === true) return;
    void uploadSlotFile(pending.applicantId, slot, source, close);
  };
  // The camera fills the pending document itself, so the sheet keeps it.
  const openCamera = () => {
    sheet.current?.close();
    navigateTo(ROUTE_NAMES.VISA_CAMERA);
  };
  const options: [UploadSource, string][] = [
    ['photo', 'visa.chooseFromPhoto'],
    ['document', 'visa.chooseFromDocument'],
  ];
  return (
    <BottomPanelModal ref={sheet} onBackdropPress={close}>
      <View style={styles.sheet} testID="visa-upload-sheet">
        <Pressable
          accessibilityRole="button"
          onPress={openCamera}
          style={styles.option}
          testID="visa-upload-camera"
        >
          <BaseText>{getLocalized('visa.chooseFromCamera')}</BaseText>
        </Pressable>
        {options.map(([source, key]) => (
          <Pressable
            key={source}
            accessibilityRole="button"
            onPress={() => choose(source)}
            style={styles.option}
            testID={`visa-upload-${source}`}
          >
            <BaseText>{getLocalized(key)}</BaseText>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={styles.option}
          testID="visa-upload-cancel"
        >
          <BaseText color={PALETTE.graniteGray}>{getLocalized('chat.cancel_button')}</BaseText>
        </Pressable>
      </View>
    </BottomPanelModal>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: HEIGHT_SIZES.res20,
  },
  option: {
    alignItems: 'center',
    paddingVertical: HEIGHT_SIZES.res12,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
    marginHorizontal: WIDTH_SIZES.res12,
  },
});
