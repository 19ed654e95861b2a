/*
 * Draws the profile's form that creates or edits a frequent customer, with its pickers for date,
 * nationality and pictures. State, refs and handlers come from one hook call, and the rows and
 * cards call its handlers instead of touching the modals mounted at the end of the tree. A picture
 * slot is the thread through upload, preview, deletion and instructions: each card hands its slot
 * to the handler, and logic.formKey turns the slot into the form value that holds the picture's
 * url.
 */
import { observer } from 'mobx-react-lite';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { IVisaNationality } from '@/core/validation/nationality';
import { NationalityBottomModal } from '@/screens/account/common/TwoOptionBottomModal';
import { passportExpiryText, PickRow } from '@/screens/common/PersonForm';
import { VisaExampleModal } from '@/screens/visa/widgets/VisaExampleModal';
import { VisaPreviewImagesModal } from '@/screens/visa/widgets/VisaPreviewImagesModal';
import { AppText, Header, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, DatePickerModal } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { FrequentCustomerImage } from '../components/FrequentCustomerImage';
import { Label, SectionHeading } from '../components/Label';
import { formFieldProps, LabelledInput, TranscriptionTag } from '../components/LabelledInput';
import { SLOT_TITLES, SLOTS, type ProfileFormKey } from '../frequentCustomerRules';
import { PINYIN_NAME_FIELDS, RECIPIENT_FIELDS, type RecipientPart } from '../formFields';
import { useCreateOrUpdateFrequentCustomerLogic } from './useCreateOrUpdateFrequentCustomerLogic';

/**
 * Taken from the hook's return type, so the inputs and the source sheet need no declaration of
 * their own, and a changed member is caught where it is used.
 */
type Logic = ReturnType<typeof useCreateOrUpdateFrequentCustomerLogic>;

/**
 * Maps the shared recipient parts to this form's value keys. They differ from those of the visa
 * tab's form (recipientPhone here, receiverPhoneNumber there), so the two maps can't be swapped.
 * The Record type makes a part without a key a compile error.
 */
const RECIPIENT_KEYS: Record<RecipientPart, ProfileFormKey> = {
  name: 'recipientName',
  phone: 'recipientPhone',
  address: 'recipientAddress',
};

interface InputProps {
  logic: Logic;
  /**
   * Does three jobs: it selects the value through formFieldProps, ends the test id, and looks up
   * the ref in logic.inputRefs.
   */
  field: ProfileFormKey;
  label: string;
  placeholder: string;
  /**
   * Counts as false when left out, the reverse of the visa tab's Field, so the names and the phone
   * have to ask for the mark explicitly.
   */
  isRequired?: boolean;
  numeric?: boolean;
  /**
   * The positive form of LabelledInput's hideClear. Left out it is true and hideClear becomes
   * false; the passport number passes false, which hides the button.
   */
  clear?: boolean;
  right?: React.ReactNode;
  platformCapitals?: boolean;
}

/**
 * Binds a LabelledInput to the logic by field key, with the grey required mark on for this whole
 * screen. The cast lets inputRefs be read with any field key. It also hides from the compiler that
 * a key without a ref yields undefined, in which case the input simply gets no ref. Props written
 * after the formFieldProps spread override what it returns.
 */
const Input = ({
  logic,
  field,
  label,
  placeholder,
  isRequired = false,
  numeric,
  clear = true,
  right,
  platformCapitals,
}: InputProps) => (
  <LabelledInput
    testID={`profile-frequent-${field}`}
    {...formFieldProps(logic, field)}
    label={label}
    placeholder={placeholder}
    isRequired={isRequired}
    numeric={numeric}
    hideClear={!clear}
    quietMark
    inputRef={(logic.inputRefs as Record<string, Logic['inputRefs']['nameCn']>)[field]}
    right={right}
    platformCapitals={platformCapitals}
  />
);

/**
 * The const assertion keeps each source as the literal 'camera' or 'library' instead of a plain
 * string, which the handler's argument relies on. The texts are translation keys, translated only
 * when the sheet renders. The source also serves as React key and test id suffix, so it must stay
 * unique.
 */
const PICTURE_SOURCES = [
  { source: 'camera', text: 'visa.chooseFromCamera' },
  { source: 'library', text: 'visa.chooseFromPhoto' },
] as const;

/** The sheet that asks where a slot's picture comes from. */
const PictureSourceSheet = observer(function PictureSourceSheet({ logic }: { logic: Logic }) {
  // The rows pass on a source but no slot: the card already gave its slot to
  // onPressOpenUploadImageModal when it asked for this sheet, so the handler depends on that
  // earlier call. The backdrop and the cancel row share one handler, so both ways of dismissing
  // the sheet have the same effect.
  return (
    <BottomPanelModal
      ref={logic.chooseUploadImageModalRef}
      onBackdropPress={logic.onPressCloseUploadImageModal}
    >
      <View style={styles.sheet}>
        {PICTURE_SOURCES.map(({ source, text }) => (
          <Pressable
            key={source}
            style={styles.sheetRow}
            onPress={() => logic.onOpenCameraOrLibrary(source)}
            testID={`profile-frequent-${source}`}
          >
            <AppText>{getLocalized(text)}</AppText>
          </Pressable>
        ))}
        <Pressable
          style={[styles.sheetRow, styles.sheetCancel]}
          onPress={logic.onPressCloseUploadImageModal}
        >
          <AppText>{getLocalized('chat.cancel_button')}</AppText>
        </Pressable>
      </View>
    </BottomPanelModal>
  );
});

/** Creates a visa frequent customer from the profile, or edits one. */
export const CreateOrUpdateFrequentCustomer = observer(function CreateOrUpdateFrequentCustomer() {
  // The one call for this screen; the source sheet gets the result as a prop. If the sheet called
  // the hook itself, it would hold its own refs and state, and the cards here would not reach it.
  const logic = useCreateOrUpdateFrequentCustomerLogic();
  // Here the insets come with the logic, not from a separate hook call in the component. The
  // bottom one is added to 8 in the footer: 34 gives 42.
  const { values, insets } = logic;
  // The guidelines of the slot whose instruction was asked for. It is undefined while no slot is
  // chosen or the instructions are not there yet, and the modal, which is mounted from the first
  // render, then gets empty texts and no image. An empty url is also turned into undefined, since
  // the fallback there uses || and not ??.
  const instruction = logic.photoInstructionType
    ? logic.photoInstructions?.[logic.photoInstructionType]
    : undefined;
  // Nationality is picked from a row and doesn't go through Input, so its message has to be
  // fetched and drawn by hand under that row. Without a message nothing is drawn, and no gap is
  // left for it.
  const nationalityError = logic.getError('nationality');

  // Taps are handled while the keyboard is open, so a picker row or card reacts to the first tap.
  // In the rows built from specs, isRequired and field follow the spread and so override the spec.
  // The expiry picker's minimum is a new Date made on each render, which keeps days already past
  // out of the choice. Cancel and save are both disabled while isLoading is true, so the form
  // can't be left through cancel during a save.
  return (
    <View style={styles.screen} testID="create-or-update-frequent-customer">
      <View style={[styles.band, { height: insets.top }]} />
      <Header
        isGoBack
        title={logic.title}
        titleColor={COLORS.black}
        iconGoBackColor={COLORS.black}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        keyboardVerticalOffset={20}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          ref={logic.scrollViewRef}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.box}>
            <SectionHeading>{getLocalized('frequentCustomers.customerInfo')}</SectionHeading>
            <Input
              logic={logic}
              field="nameCn"
              label="frequentCustomers.fullName"
              placeholder="visa.passportApplicant.placeholder.fullName"
              isRequired
              right={
                <TranscriptionTag
                  shown={logic.isShowTranslatePinyinButton}
                  testID="profile-frequent-transcription"
                  onPress={() => void logic.onPressTranslatePinyin()}
                />
              }
            />
            {PINYIN_NAME_FIELDS.map((spec) => (
              <Input key={spec.field} logic={logic} {...spec} isRequired />
            ))}
            <Input
              logic={logic}
              field="phoneNumber"
              label="visa.passportApplicant.labels.phoneNumber"
              placeholder="frequentCustomers.placeholder.phoneNumber"
              isRequired
              numeric
            />
            <Label text={getLocalized('chat.live_in')} isRequired={false} />
            <PickRow
              testID="profile-frequent-nationality"
              onPress={logic.onPressOpenNationalityModal}
              text={logic.nationality}
            />
            {nationalityError ? (
              <AppText
                level="tiny"
                color={COLORS.error}
                testID="profile-frequent-nationality-error"
              >
                {nationalityError}
              </AppText>
            ) : null}
          </View>
          <View style={styles.box}>
            <SectionHeading>
              {`${getLocalized('visa.idInfo')} ${getLocalized('optional')}`}
            </SectionHeading>
            <Input
              logic={logic}
              field="passportNumber"
              label="busTicket.passportNumber"
              placeholder="customer_info.passport_placeholder"
              clear={false}
              // A passport number keeps the keyboard's capitals.
              platformCapitals
            />
            <Label
              text={getLocalized('customer_info.certificate_validity_period')}
              isRequired={false}
            />
            <PickRow
              testID="profile-frequent-expiry"
              kind="date"
              onPress={logic.onPressOpenPassportExpiredDateModal}
              text={passportExpiryText(values.passportExpiredDate, logic.language)}
            />
            <View style={styles.cards}>
              {SLOTS.map((slot) => (
                <FrequentCustomerImage
                  key={slot}
                  testID={`profile-frequent-card-${slot}`}
                  title={getLocalized(SLOT_TITLES[slot])}
                  imageUrl={values[logic.formKey(slot)]}
                  isUploading={logic.uploadingImageStatus[slot]}
                  isInstructions={!!logic.photoInstructions?.[slot]}
                  onPressUpload={() => logic.onPressOpenUploadImageModal(slot)}
                  onPressPreviewImage={() => logic.onPressOpenImagePreview(slot)}
                  onPressDeleteImage={() => logic.onDeleteImageSuccess(slot)}
                  onPressShowInstruction={() => logic.onPressShowInstruction(slot)}
                />
              ))}
            </View>
          </View>
          <View style={styles.box}>
            <SectionHeading>{getLocalized('frequentCustomers.receiverInfo')}</SectionHeading>
            {RECIPIENT_FIELDS.map((spec) => (
              <Input key={spec.field} logic={logic} {...spec} field={RECIPIENT_KEYS[spec.field]} />
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.fill}>
          <PrimaryButton
            testID="profile-frequent-cancel"
            text={getLocalized('visa.cancel')}
            backGroundColor={COLORS.gallery}
            textColor={COLORS.black}
            disabled={logic.isLoading}
            onPress={logic.onPressCancel}
          />
        </View>
        <View style={styles.fill}>
          <PrimaryButton
            testID="profile-frequent-save"
            text={getLocalized('visa.save')}
            disabled={logic.isLoading}
            onPress={logic.onPressSave}
          />
        </View>
      </View>
      <LoadingLottie isLoading={logic.isLoading} isDisableCancelAPI />
      <DatePickerModal
        ref={logic.passportExpiredDateRef}
        minimumDate={new Date()}
        onSelectedDate={logic.onChangePassportExiredDate}
      />
      <NationalityBottomModal
        modalRef={logic.nationalityModalRef}
        onSelect={logic.onPressSelectNationality}
        onCloseModal={logic.onPressCloseNationalityModal}
        testID="profile-frequent-nationality-sheet"
        chinaValue={IVisaNationality.CHINESE as string}
        vietnamValue={IVisaNationality.VIETNAMESE as string}
      />
      <PictureSourceSheet logic={logic} />
      <VisaPreviewImagesModal
        modalRef={logic.previewImageModalRef}
        listImages={logic.listImagePreview}
        defaultImageIndex={logic.imagePreviewIndex}
      />
      <VisaExampleModal
        modalRef={logic.photoInstructionModalRef}
        title={logic.titlePhotoInstruction}
        descriptionVn={instruction?.photoGuidelines ?? ''}
        descriptionCn={instruction?.photoGuidelinesCn ?? ''}
        imageUrl={instruction?.url || undefined}
      />
    </View>
  );
});

/**
 * In form, paddingBottom takes precedence over padding on that one side, leaving 120 below the
 * last box and 12 elsewhere. The negative margin on cards widens the row by 6 on each side, so
 * within a box padded by 12 the cards start 6 from its edge. The cancel row's thick top border
 * serves as the gap that sets it apart from the two sources.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.coldLight },
  band: { backgroundColor: COLORS.white },
  fill: { flex: 1 },
  form: { padding: 12, gap: 12, paddingBottom: 120 },
  box: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 8 },
  cards: { flexDirection: 'row', marginHorizontal: -6 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: COLORS.white,
  },
  sheet: { backgroundColor: COLORS.white, padding: 12, gap: 4 },
  sheetRow: { paddingVertical: 14, alignItems: 'center' },
  sheetCancel: { borderTopWidth: 6, borderColor: COLORS.gallery },
});
