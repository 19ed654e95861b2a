/*
 * Draws the form that adds or changes a frequent customer, split into two exported halves, the
 * fields and the modals they open, plus a full screen that joins them. The components keep no
 * state of their own: values, errors, upload status and modal refs live in the logic object. A tap
 * on a picture card sets the chosen slot there and opens a modal through a ref, which is attached
 * only where the overlays are mounted. Both halves therefore need the same logic object. With the
 * fields alone, those refs stay null and the taps open nothing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VisaExampleModal } from '@/screens/visa/widgets/VisaExampleModal';
import { VisaPreviewImagesModal } from '@/screens/visa/widgets/VisaPreviewImagesModal';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, Header, LoadingLottie, PrimaryButton } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS, SCREEN_METRICS } from '@/ui/theme';

import { SectionHeading } from '../components/Label';
import { formFieldProps, LabelledInput, TranscriptionTag } from '../components/LabelledInput';
import { PINYIN_NAME_FIELDS, RECIPIENT_FIELDS, type RecipientPart } from '../formFields';
import { VisaImageCard } from '../components/VisaImageCard';
import { useLogicAddOrEditFrequentInfo } from './useLogicAddOrEditFrequentInfo';

/**
 * Derived from the hook's return value, so a member renamed or dropped there becomes a type error
 * where the form parts use it. The screen's hook only passes its route params on to
 * useFrequentInfoForm, so a form built directly on that one has the same shape and can feed the
 * exported parts too.
 */
export type FrequentInfoFormLogic = ReturnType<typeof useLogicAddOrEditFrequentInfo>;

/** Room kept between a focused field and the keyboard: a quarter of the screen. */
export const FREQUENT_INFO_KEYBOARD_ROOM = Math.round(SCREEN_METRICS.height / 4);
type Logic = FrequentInfoFormLogic;

/**
 * The recipient specs are shared under short part names, while this form stores the values under
 * longer keys. The Record type demands an entry for each RecipientPart, so a new part won't
 * compile until it has a key here. Example: the 'phone' spec is drawn with field
 * 'receiverPhoneNumber' and gets the test id frequent-info-receiverPhoneNumber.
 */
const RECIPIENT_KEYS: Record<RecipientPart, keyof Logic['values']> = {
  name: 'receiverName',
  phone: 'receiverPhoneNumber',
  address: 'receiverAddress',
};

interface FieldProps {
  logic: Logic;
  /**
   * Also the suffix of the test id, so renaming a form value changes the id that tests look for.
   */
  field: keyof Logic['values'];
  label: string;
  placeholder: string;
  /**
   * Counts as true when left out, so optional fields must pass false. It only tells the input how
   * to present itself; whether a save is refused depends on the validation schema run in the hook.
   */
  isRequired?: boolean;
  numeric?: boolean;
  multiline?: boolean;
  hideClear?: boolean;
  /**
   * The hook hands these same refs to holdBackSave together with its focus order, so an input
   * named in that order needs its ref attached here.
   */
  inputRef?: Logic['inputRefs'][keyof Logic['inputRefs']];
  right?: React.ReactNode;
  quietMark?: boolean;
}

/**
 * Binds a LabelledInput to the logic by field key. The order of props matters: those written after
 * the formFieldProps spread win over it, even when they are undefined, while a testID coming from
 * the spread would replace the one written before it.
 */
const Field = ({
  logic,
  field,
  label,
  placeholder,
  isRequired = true,
  numeric,
  multiline,
  hideClear,
  inputRef,
  right,
  quietMark,
}: FieldProps) => (
  <LabelledInput
    testID={`frequent-info-${field}`}
    {...formFieldProps(logic, field)}
    label={label}
    placeholder={placeholder}
    isRequired={isRequired}
    numeric={numeric}
    multiline={multiline}
    hideClear={hideClear}
    inputRef={inputRef}
    right={right}
    quietMark={quietMark}
  />
);

/** The fields of a frequent customer: names, phone, the three pictures and the recipient. */
export const FrequentInfoFields = observer(function FrequentInfoFields({
  logic,
  receiverNameLabel = 'frequentCustomers.receiverName',
  inline = false,
}: {
  logic: Logic;
  /**
   * A translation key, not translated text. It replaces the label of the recipient's name only;
   * phone and address keep the label of their spec.
   */
  receiverNameLabel?: string;
  /**
   * The form inside the visa flow's picker: no section headings nor rules
   * between the groups, a clear button on every field, and the applicant's
   * phone on the default keyboard, uncapped.
   */
  inline?: boolean;
}) {
  // The picker's form: a clear button on every field and the required marks in grey.
  const look = { hideClear: !inline, quietMark: inline };
  // In the recipient rows the spec is spread before field and label, so that the short part name
  // 'phone' gives way to 'receiverPhoneNumber'; with the spread last, the row would point at a
  // value this form doesn't have. The look is spread after everything it may override, so
  // hideClear and quietMark stay uniform across the form. Each card reads its picture and upload
  // state by card.id, which is the slot itself.
  return (
    <>
      {inline ? null : <SectionHeading>{getLocalized('visa.customerInfo')}</SectionHeading>}
      <Field
        logic={logic}
        field="fullName"
        label="visa.passportApplicant.labels.fullName"
        placeholder="visa.passportApplicant.placeholder.fullName"
        inputRef={logic.inputRefs.fullName}
        {...look}
        right={
          <TranscriptionTag
            shown={logic.isShowTranslatePinyinButton}
            testID="frequent-info-transcription"
            onPress={logic.onPressTranslatePinyin}
          />
        }
      />
      {PINYIN_NAME_FIELDS.map((spec) => (
        <Field
          key={spec.field}
          logic={logic}
          {...spec}
          inputRef={logic.inputRefs[spec.field]}
          {...look}
        />
      ))}
      <Field
        logic={logic}
        field="phoneNumber"
        label="visa.passportApplicant.labels.phoneNumber2"
        placeholder="visa.passportApplicant.placeholder.phoneNumber2"
        inputRef={logic.inputRefs.phoneNumber}
        numeric={!inline}
        {...look}
      />
      {inline ? null : <View style={styles.divider} />}
      {inline ? null : (
        <SectionHeading>
          {getLocalized('visa.idInfo')}{' '}
          <AppText color={COLORS.Gray}>{getLocalized('customer_info.enterOptional')}</AppText>
        </SectionHeading>
      )}
      <View style={styles.cards}>
        {logic.listImageCard.map((card) => (
          <VisaImageCard
            key={card.id}
            testID={`frequent-info-card-${card.id}`}
            title={card.title}
            isRequired={false}
            imageSource={logic.images[card.id]}
            isUploading={logic.uploadImageStatus[card.id]}
            onSelectImage={card.onSelectImage}
            onSeeSample={card.onSeeSample}
            onPressSelectedImage={card.onPressSelectedImage}
            onDeleteImage={card.onDeleteImage}
          />
        ))}
      </View>
      {inline ? null : <View style={styles.divider} />}
      {inline ? null : (
        <SectionHeading>{getLocalized('frequentCustomers.receiverInfo')}</SectionHeading>
      )}
      {RECIPIENT_FIELDS.map((spec) => (
        <Field
          key={spec.field}
          logic={logic}
          {...spec}
          field={RECIPIENT_KEYS[spec.field]}
          label={spec.field === 'name' ? receiverNameLabel : spec.label}
          isRequired={false}
          multiline={spec.field === 'address'}
          inputRef={spec.field === 'phone' ? logic.inputRefs.receiverPhoneNumber : undefined}
          {...look}
        />
      ))}
    </>
  );
});

/** The picture sheet, the sample and the preview that the fields open. */
export const FrequentInfoOverlays = observer(function FrequentInfoOverlays({
  logic,
  inline = false,
}: {
  logic: Logic;
  /** The picker's form: its sample closes through its own cancel alone. */
  inline?: boolean;
}) {
  // A card sets selectedSlot before it opens a modal, so the sample, the preview index and the
  // upload target all refer to that slot. The index is -1 when the selected slot has no picture:
  // with only a portrait filled in and the passport slot selected at the start, Math.max turns -1
  // into 0. Sample urls are empty strings until the server's reply comes, and are passed on as
  // undefined.
  return (
    <>
      <BottomPanelModal ref={logic.selectImageModalRef}>
        <View style={styles.sheet}>
          <PrimaryButton
            testID="frequent-info-camera"
            text={getLocalized('user.profile.openCamera')}
            onPress={() => logic.onOpenCameraOrLibrary('camera')}
          />
          <PrimaryButton
            testID="frequent-info-library"
            text={getLocalized('user.profile.openLibrary')}
            onPress={() => logic.onOpenCameraOrLibrary('library')}
          />
          <PrimaryButton
            text={getLocalized('news.cancel')}
            backGroundColor={COLORS.gallery}
            textColor={COLORS.black}
            onPress={logic.onHideSelectImageModal}
          />
        </View>
      </BottomPanelModal>
      <VisaExampleModal
        modalRef={logic.sampleModalRef}
        title={getLocalized('customer_info.photo_instructions')}
        descriptionVn={logic.sampleData.photoGuidelines}
        descriptionCn={logic.sampleData.photoGuidelinesCn}
        imageUrl={logic.sampleData.url || undefined}
        onClose={inline ? undefined : logic.onHideSampleModal}
      />
      <VisaPreviewImagesModal
        modalRef={logic.previewImagesModalRef}
        listImages={logic.listPreviewImages}
        defaultImageIndex={Math.max(0, logic.imageIndexToShow)}
      />
    </>
  );
});

/** The visa tab's form that adds a frequent customer or changes one. */
export const AddOrEditFrequentInfo = observer(function AddOrEditFrequentInfo() {
  // The top inset sizes the band above the header, and the bottom one is added to the save bar's
  // own 8: an inset of 34 gives a padding of 42, and 0 leaves 8.
  const insets = useSafeAreaInsets();
  // Called once for the whole screen. A second call for the overlays would create separate refs
  // and a separate selected slot, and the cards would no longer open them.
  const logic = useLogicAddOrEditFrequentInfo();
  // A bare read inside an observer, made so that MobX can tie this render to the language: the
  // texts from getLocalized are computed during render and need a new one to change.
  void userProfileStore.language;

  // The title depends on whether the route brought a customer to edit. The save bar stands outside
  // the scroll view, so it stays in place while the fields move. While isLoading is true the
  // button is disabled and the loading overlay is told to show; the hook's save also returns early
  // in that state.
  return (
    <View style={styles.screen} testID="add-or-edit-frequent-info">
      <View style={[styles.band, { height: insets.top }]} />
      <Header
        isGoBack
        leftPress={logic.onPressGoBack}
        title={getLocalized(logic.editingInfo ? 'visa.editInfo' : 'visa.addMoreInfo')}
        titleColor={COLORS.black}
        iconGoBackColor={COLORS.black}
      />
      <KeyboardAwareScrollView
        testID="frequent-info-scroll"
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={FREQUENT_INFO_KEYBOARD_ROOM}
      >
        <FrequentInfoFields logic={logic} />
        {/* Room past the last field, so it scrolls well clear of the save bar. */}
        <View style={styles.endRoom} testID="frequent-info-end-room" />
      </KeyboardAwareScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
        <PrimaryButton
          testID="frequent-info-save"
          text={getLocalized('customer_info.save')}
          disabled={logic.isLoading}
          onPress={logic.onPressSave}
        />
      </View>
      <FrequentInfoOverlays logic={logic} />
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});

/**
 * endRoom takes the same constant as the scroll view's extra height, so the two change together:
 * on a screen 800 high, both are 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  band: { backgroundColor: COLORS.white },
  form: { padding: 16, gap: 10 },
  endRoom: { height: FREQUENT_INFO_KEYBOARD_ROOM },
  divider: { height: 1, backgroundColor: COLORS.gallery, marginVertical: 6 },
  cards: { flexDirection: 'row', gap: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: COLORS.white },
  sheet: { padding: 16, gap: 10, backgroundColor: COLORS.white },
});
