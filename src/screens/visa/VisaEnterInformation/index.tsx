import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { IVisaNationality } from '@/services/visa/enums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { useRestoredApplication } from '../components/useRestoredApplication';
import { useBackToVisaRoute } from '../components/useBackToVisaService';
import { VisaFooter } from '../components/VisaFooter';
import { VisaHeader } from '../components/VisaHeader';
import { VisaExampleModal, VisaPreviewImagesModal } from '../widgets';
import { ModalSavePassportApplicant } from './ModalSavePassportApplicant';
import { ModalUploadApplicantDocument } from './ModalUploadApplicantDocument';
import { PassportApplicant } from './PassportApplicant';
import { RecipientInformation } from './RecipientInformation';
import { VisaSelectFrequentUserModal } from './VisaSelectFrequentUserModal';

/** The second step: how many apply, each applicant with documents, and the recipient. */
export const VisaEnterInformation = observer(function VisaEnterInformation() {
  const store = rootStore.visaStore;
  useRestoredApplication();
  const application = store.visaApplicantionStore;
  const isCn = userProfileStore.language === 'cn';
  const [isShowError, setIsShowError] = useState(false);
  const previewRef = useRef<ModalHandle>(null);
  const exampleRef = useRef<ModalHandle>(null);
  const saveOfferRef = useRef<ModalHandle>(null);
  const noteRef = useRef<ModalHandle>(null);
  const note = store.noteContentManager;
  const pickerRef = useRef<ModalHandle>(null);
  const [isOpenModalSelectFrequent, setIsOpenModalSelectFrequent] = useState(false);
  const hasCustomers =
    rootStore.frequentCustomerStore.listFrequentCustomerByNational(IVisaNationality.CHINESE)
      .length > 0;
  useEffect(() => {
    void rootStore.frequentCustomerStore.fetchFrequentCustomerInfo();
  }, []);
  const openPicker = () => {
    setIsOpenModalSelectFrequent(true);
    pickerRef.current?.open();
  };
  const closePicker = useCallback(() => {
    pickerRef.current?.close();
    setIsOpenModalSelectFrequent(false);
  }, []);
  const preview = store.passportApplicantPreviewImages;
  const example = store.passportApplicantExampleDocument;

  const backTo = useBackToVisaRoute();
  const back = () => backTo(ROUTE_TABS.VISA_DETAIL);
  const goOn = () => navigateTo(ROUTE_TABS.VISA_PROCESSING);
  const next = () => {
    if (!store.isCompletedStepEnterInformation) {
      setIsShowError(true);
      return;
    }
    if (store.isApplicantToSaveAsFrequentCustomer) {
      saveOfferRef.current?.open();
      return;
    }
    goOn();
  };
  const changeCount = (change: () => void) => {
    change();
    setIsShowError(false);
  };

  return (
    <View style={styles.screen} testID="visa-enter-information-screen">
      <VisaHeader
        title={getLocalized('visa.titleVisaEnterInformation')}
        isShowInfo
        onPressLeft={back}
      />
      {/* The names and phones sit low on the page: a focused one moves above the keyboard. */}
      <KeyboardAwareScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.count}>
          <BaseText level="title">{getLocalized('visa.applicantCount')}</BaseText>
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              onPress={() => changeCount(() => application?.minusPassportApplicant())}
              testID="visa-applicant-minus"
            >
              <Ionicons name="remove-circle-outline" size={26} color={PALETTE.stPatricksBlue} />
            </Pressable>
            <BaseText level="title" testID="visa-applicant-count">
              {String(application?.totalPassportApplicants ?? 0)}
            </BaseText>
            <Pressable
              accessibilityRole="button"
              onPress={() => changeCount(() => application?.plusPassportApplicant())}
              testID="visa-applicant-plus"
            >
              <Ionicons name="add-circle-outline" size={26} color={PALETTE.stPatricksBlue} />
            </Pressable>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={openPicker}
          style={styles.select}
          testID="visa-select-frequent"
        >
          <BaseText color={COLORS.white}>
            {getLocalized('visa.titleSelectCommonApplicant')}
          </BaseText>
        </Pressable>
        {hasCustomers ? null : (
          <BaseText levelSize="small" color={PALETTE.chineseBronze}>
            {getLocalized('visa.descriptionApplicant')}
          </BaseText>
        )}
        {Object.keys(application?.passportApplicants ?? {}).map((applicantId) => (
          <PassportApplicant
            key={applicantId}
            applicantId={applicantId}
            isShowError={isShowError}
            onPressOpenModalChooseFrequentCustomerInfo={openPicker}
          />
        ))}
        <RecipientInformation isShowError={isShowError} />
      </KeyboardAwareScrollView>
      <VisaFooter
        titleNext={getLocalized('visa.btnNext')}
        onPressNext={next}
        onPressGoBack={back}
      />
      <PreviewHost handle={previewRef} store={store} images={preview} />
      <VisaExampleModal
        modalRef={exampleRef}
        title={example ? (isCn ? example.titleCn : example.title) : ''}
        descriptionCn={example?.photoGuidelineCn ?? ''}
        descriptionVn={example?.photoGuideline ?? ''}
        imageUrl={example?.samplePhotoUrl}
        onClose={() => store.setPassportApplicantExampleDocument()}
      />
      <ModalOpener handle={exampleRef} isSet={!!example} />
      <VisaExampleModal
        modalRef={noteRef}
        title={note ? (isCn ? note.titleCn : note.title) : ''}
        descriptionCn={note?.guideContentCn ?? ''}
        descriptionVn={note?.guideContent ?? ''}
        imageUrl={note?.sampleImageUrl}
        onClose={() => store.setNoteContentManager()}
      />
      <ModalOpener handle={noteRef} isSet={!!note} />
      <ModalSavePassportApplicant modalRef={saveOfferRef} onDone={goOn} />
      <ModalUploadApplicantDocument />
      <VisaSelectFrequentUserModal
        modalRef={pickerRef}
        isOpen={isOpenModalSelectFrequent}
        onClose={closePicker}
      />
    </View>
  );
});

/** Opens a store-driven modal whenever its store field becomes set. */
function ModalOpener({
  handle,
  isSet,
}: {
  handle: React.RefObject<ModalHandle | null>;
  isSet: boolean;
}) {
  useEffect(() => {
    if (isSet) handle.current?.open();
  }, [isSet, handle]);
  return null;
}

function PreviewHost({
  handle,
  store,
  images,
}: {
  handle: React.RefObject<ModalHandle | null>;
  store: typeof rootStore.visaStore;
  images: typeof rootStore.visaStore.passportApplicantPreviewImages;
}) {
  return (
    <>
      <VisaPreviewImagesModal
        modalRef={handle}
        listImages={images?.images ?? []}
        defaultImageIndex={images?.defaultIndex ?? 0}
        onClose={() => store.setPasportApplicantPreviewImage()}
      />
      <ModalOpener handle={handle} isSet={!!images} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.neutralLotion },
  page: { flex: 1 },
  content: { gap: HEIGHT_SIZES.res8, padding: WIDTH_SIZES.res12 },
  count: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: WIDTH_SIZES.res12,
  },
  select: {
    alignSelf: 'flex-start',
    backgroundColor: PALETTE.stPatricksBlue,
    borderRadius: 6,
    paddingHorizontal: WIDTH_SIZES.res12,
    paddingVertical: HEIGHT_SIZES.res8,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res12 },
});
