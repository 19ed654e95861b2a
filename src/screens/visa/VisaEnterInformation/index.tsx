/*
 * Renders the applicant step of a visa application and wires it to its hook and the visa store.
 * The hook supplies the application, the handlers and the modal handles; the screen passes them
 * down to the applicant cards, the recipient block and the footer. Note, example and preview
 * modals work differently: a store field is set, the observer renders again, and a ModalOpener
 * beside the modal opens it through its handle. Their onClose calls the field's setter without a
 * value, and the field must become unset before the same modal can be opened this way again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { COLORS, PALETTE } from '@/ui/theme';

import { useRestoredApplication } from '../components/useRestoredApplication';
import { VisaFooter } from '../components/VisaFooter';
import { VisaHeader } from '../components/VisaHeader';
import { VisaExampleModal, VisaPreviewImagesModal } from '../widgets';
import { ModalSavePassportApplicant } from './ModalSavePassportApplicant';
import { ModalUploadApplicantDocument } from './ModalUploadApplicantDocument';
import { PassportApplicant } from './PassportApplicant';
import { RecipientInformation } from './RecipientInformation';
import { styles } from './styles';
import { useVisaEnterInformation } from './useVisaEnterInformation';
import { VisaSelectFrequentUserModal } from './VisaSelectFrequentUserModal';

/** The second step: how many apply, each applicant with documents, and the recipient. */
export const VisaEnterInformation = observer(function VisaEnterInformation() {
  useRestoredApplication();
  // Several handlers have more than one caller: openPicker serves the button and each applicant
  // card, and back serves header and footer. The footer's button runs next, while goOn is what the
  // save offer calls when it is done, so a change to moving forward may concern both.
  const {
    store,
    application,
    isShowError,
    isOpenModalSelectFrequent,
    hasCustomers,
    pickerRef,
    saveOfferRef,
    noteRef,
    previewRef,
    exampleRef,
    openPicker,
    closePicker,
    back,
    goOn,
    next,
    plus,
    minus,
  } = useVisaEnterInformation();
  // Chooses the Chinese title for the modals below; with a language other than cn the plain title
  // field is shown. The guide texts are passed in both languages regardless.
  const isCn = userProfileStore.language === 'cn';
  // These three fields must be read during render, because that is what makes the observer render
  // again when one is set or cleared. Each stays unset while its modal has nothing to show, which
  // is why the props below have fallbacks.
  const note = store.noteContentManager;
  const preview = store.passportApplicantPreviewImages;
  const example = store.passportApplicantExampleDocument;

  // The modals are siblings of the scroll view and stay mounted while closed, so their handles
  // exist by the time an opener needs them.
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
            <Pressable accessibilityRole="button" onPress={minus} testID="visa-applicant-minus">
              <Ionicons name="remove-circle-outline" size={26} color={PALETTE.stPatricksBlue} />
            </Pressable>
            <BaseText level="title" testID="visa-applicant-count">
              {String(application?.totalPassportApplicants ?? 0)}
            </BaseText>
            <Pressable accessibilityRole="button" onPress={plus} testID="visa-applicant-plus">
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
  /**
   * Must be the same ref that is given to the modal as modalRef, or the opener has nothing to
   * open.
   */
  handle: React.RefObject<ModalHandle | null>;
  /**
   * A plain boolean, not the content: replacing one note by another while the modal is open
   * changes the text but doesn't call open a second time.
   */
  isSet: boolean;
}) {
  // Runs after the commit, when React has attached the refs, so a field already set at first
  // render still opens its modal. If the handle is empty at that moment nothing happens, and the
  // effect doesn't try again until isSet or handle changes.
  useEffect(() => {
    // There is no branch for closing: when isSet turns false the opener does nothing, and the
    // modal has to close by itself.
    if (isSet) handle.current?.open();
  }, [isSet, handle]);
  // Draws nothing; the component exists to give the effect its own place beside a modal.
  return null;
}

/**
 * Pairs the preview modal with its opener. It isn't an observer itself, so it depends on the
 * screen reading the store field and passing it in as images.
 */
function PreviewHost({
  handle,
  store,
  images,
}: {
  handle: React.RefObject<ModalHandle | null>;
  store: typeof rootStore.visaStore;
  /**
   * The type is taken from the store field, so it follows any change there. When unset, the modal
   * gets an empty list and index 0, and the opener stays idle.
   */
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
