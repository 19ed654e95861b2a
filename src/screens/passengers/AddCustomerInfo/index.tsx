/*
 * Draws the form that adds or edits a saved passenger. Values, errors and handlers come from
 * `useInfoLogic`; the components here show them and hand taps and text back. The text fields share
 * one change handler and are told apart by `fieldName`, while nationality, phone area, gender and
 * expiry date are chosen in sheets opened through the logic. Errors arrive as translation keys and
 * become text only when they are drawn.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PhoneCountryCode } from '@/core/storage';
import { Nationality } from '@/core/validation/nationality';
import {
  GenderBottomModal,
  NationalityBottomModal,
  PhoneAreaBottomModal,
} from '@/screens/account/common/TwoOptionBottomModal';
import { passportExpiryText, PickRow } from '@/screens/common/PersonForm';
import { ASSET_ICONS, ASSET_IMAGES } from '@/ui/assets';
import { AppText, BaseTextInput, Header, LoadingLottie, PrimaryButton } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { DatePickerModal } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { photoAddress, UploadImageType } from '../passengerRules';
import { BookingVehicleBottomModal } from './BookingVehicleBottomModal';
import { useInfoLogic } from './useInfoLogic';

export { convertToFormData, MONTHS_PASSPORT_EXPIRE } from './useInfoLogic';

/**
 * The tile keeps no file of its own: after a pick or a removal it changes only when its owner
 * passes another `selectedFile`.
 */
interface AddCustomerImageProps {
  /**
   * Left as `unknown` because `photoAddress` works out whether there is something to show.
   */
  selectedFile: unknown;
  openModal: () => void;
  /**
   * Runs at once on a tap of the corner button; the tile asks for no confirmation.
   */
  handleDelete: () => void;
  /**
   * A prefix, not a full id: 'customer-visa-photo' gives 'customer-visa-photo-add' while empty,
   * and the endings '-image' and '-remove' once there is a picture.
   */
  testID: string;
}

/**
 * Shows either the add button or the picture with its remove button. The picture itself cannot be
 * pressed, so replacing a photo in this tile starts with removing it.
 */
export const AddCustomerImage = ({
  selectedFile,
  openModal,
  handleDelete,
  testID,
}: AddCustomerImageProps) => {
  const address = photoAddress(selectedFile);
  // An empty address counts as no photo too, so the image below is not given an empty `uri`.
  if (!address) {
    return (
      <Pressable testID={`${testID}-add`} onPress={openModal} style={styles.emptyPhoto}>
        <SVGIcon iconName={generalIcons.CAMERA} size={30} />
      </Pressable>
    );
  }
  // The wrapping view anchors the absolutely placed remove button, and the button comes after the
  // image so that it is drawn on top of it.
  return (
    <View>
      <Image testID={`${testID}-image`} source={{ uri: address }} style={styles.photo} />
      <Pressable testID={`${testID}-remove`} onPress={handleDelete} style={styles.removePhoto}>
        <Image source={ASSET_ICONS.icCloseCircle2V2} style={styles.removeIcon} />
      </Pressable>
    </View>
  );
};

/**
 * `error` is a translation key, and an undefined or empty one draws nothing. The type 'image'
 * centres the text under a photo; any other type, or none, indents it by 79 points.
 */
export const ErrorBox = ({ error, type }: { error?: string; type?: string }) =>
  error ? (
    <AppText
      level="tiny"
      color={COLORS.error}
      style={type === 'image' ? styles.errorImage : styles.errorIndent}
    >
      {getLocalized(error)}
    </AppText>
  ) : null;

/**
 * Fixed content without props, shown here in the bottom sheet that the link under the passport
 * photo opens. 'contain' keeps the whole example picture visible within its fixed height of 232.
 */
export const SeeExample = () => (
  <View style={styles.example}>
    <AppText fontWeight="700">{getLocalized('customer_info.photo_instructions')}</AppText>
    <AppText>{getLocalized('customer_info.description_one')}</AppText>
    <AppText>{getLocalized('customer_info.description_two')}</AppText>
    <AppText>{getLocalized('customer_info.description_three')}</AppText>
    <Image
      source={ASSET_IMAGES.visaExampleImage}
      style={styles.exampleImage}
      resizeMode="contain"
    />
  </View>
);

/**
 * Only draws the mark and checks nothing; whether a field is really demanded is not decided here.
 */
const Required = ({ shown }: { shown: boolean }) =>
  shown ? (
    <AppText color={COLORS.error}>{getLocalized('customer_info.enterRequired')}</AppText>
  ) : null;

/** The passport and visa pictures of the identity block. */
const PassengerPhotos = observer(function PassengerPhotos({
  logic,
}: {
  /**
   * Taken from the hook's return type, so a field renamed there fails type checking here without a
   * second interface to keep in step.
   */
  logic: ReturnType<typeof useInfoLogic>;
}) {
  // Both tiles use the same open and delete handlers, told apart only by `UploadImageType`. The
  // file, the two handlers and the error of a slot must therefore name the same document, or a
  // pick in one slot would act on the other.
  return (
    <View style={styles.photos}>
      <View style={styles.photoSlot}>
        <AddCustomerImage
          testID="customer-passport-photo"
          selectedFile={logic.selectedPassportFile}
          openModal={() => logic.openModalUploadImage(UploadImageType.PASSPORT)}
          handleDelete={() => logic.handleDelete(UploadImageType.PASSPORT)}
        />
        <AppText level="tiny">{getLocalized('customer_info.passport_photo')}</AppText>
        <Pressable onPress={logic.toggleShowModal} testID="customer-view-example">
          <AppText level="tiny" color={COLORS.cornflowerBlue}>
            {getLocalized('customer_info.view_example')}
          </AppText>
        </Pressable>
        <ErrorBox error={logic.shownErrors.passportPhoto} type="image" />
      </View>
      <View style={styles.photoSlot}>
        <AddCustomerImage
          testID="customer-visa-photo"
          selectedFile={logic.selectedVisaFile}
          openModal={() => logic.openModalUploadImage(UploadImageType.VISA)}
          handleDelete={() => logic.handleDelete(UploadImageType.VISA)}
        />
        <AppText level="tiny">{getLocalized('customer_info.visa_photo')}</AppText>
        <AppText level="tiny">{getLocalized('customer_info.visa_optional')}</AppText>
        <ErrorBox error={logic.shownErrors.visaPhoto} type="image" />
      </View>
    </View>
  );
});

/** Adds a saved passenger, or edits one. */
export const AddCustomerInfo = observer(function AddCustomerInfo() {
  // The top inset pads the screen, while the bottom inset is added to the scrolled content: an
  // inset of 34 gives 34 + 20 = 54 points below the save button.
  const insets = useSafeAreaInsets();
  // Called once and passed down to the photo block, because a second call of the hook would have
  // local state of its own and the two halves of the form could drift apart.
  const logic = useInfoLogic();
  // Values may be unset, so the text inputs fall back to ''. An error key is translated only when
  // present; otherwise the input gets `undefined` and no empty message.
  const { values, shownErrors } = logic;
  // Within this component it steers only the required marks, so the labels of an edited passenger
  // carry none.
  const create = !logic.isEdit;
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render and lose its mounted state. Its result serves as the `label` of an
  // input and also stands alone above the phone, nationality and gender rows. The passport fields
  // write their own labels, since that block is headed as optional.
  const label = (key: string) => (
    <View style={styles.labelRow}>
      <AppText fontWeight="700">{getLocalized(key)}</AppText>
      <Required shown={create} />
    </View>
  );

  // The two pinyin name inputs are drawn only when the language is 'cn'. Each picker row tests for
  // one value and shows the other text for anything else: a phone code other than CN reads as
  // Vietnam, a nationality other than VN as China, a gender other than 'female' as male. The save
  // button is disabled while a save is loading, which keeps a second tap from submitting again.
  // The sheets sit beside the scroll view, not inside it, so they do not move with the form.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="add-customer-info">
      <Header
        isGoBack
        title={getLocalized(
          logic.isEdit ? 'customer_info.edit_information' : 'customer_info.add_information',
        )}
        titleColor={COLORS.black}
        iconGoBackColor={COLORS.black}
      />
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + 20 }]}
        keyboardShouldPersistTaps="handled"
        // A focused field stays 300 points clear of the keyboard.
        extraScrollHeight={300}
      >
        <View style={styles.block}>
          <BaseTextInput
            testID="customer-nameCn"
            label={label('customer_info.china_name')}
            placeholder={getLocalized('customer_info.consistent_with_the_certificate2')}
            value={values.nameCn ?? ''}
            fieldName="nameCn"
            onChangeField={logic.onChangeField}
            error={shownErrors.nameCn ? getLocalized(shownErrors.nameCn) : undefined}
            isHideCloseIcon
          />
          {logic.language === 'cn' && (
            <>
              <BaseTextInput
                testID="customer-lastName"
                label={label('planeTicket.lastNamePinyin2')}
                placeholder={getLocalized('customer_info.consistent_with_the_certificate')}
                value={values.lastName ?? ''}
                fieldName="lastName"
                onChangeField={logic.onChangeField}
                error={shownErrors.lastName ? getLocalized(shownErrors.lastName) : undefined}
                isHideCloseIcon
              />
              <BaseTextInput
                testID="customer-firstName"
                label={label('planeTicket.firstNamePinyin2')}
                placeholder={getLocalized('customer_info.consistent_with_the_certificate1')}
                value={values.firstName ?? ''}
                fieldName="firstName"
                onChangeField={logic.onChangeField}
                error={shownErrors.firstName ? getLocalized(shownErrors.firstName) : undefined}
                isHideCloseIcon
              />
            </>
          )}
          {label('customer_phone')}
          <View style={styles.phoneRow}>
            <Pressable
              testID="customer-phone-area"
              onPress={logic.onShowPhoneCodeAreaModal}
              style={styles.phoneArea}
            >
              <AppText>
                {getLocalized(
                  logic.phoneCode === PhoneCountryCode.CN
                    ? 'china_phone_area'
                    : 'vietnam_phone_area',
                )}
              </AppText>
              <Image source={ASSET_ICONS.icArrowDown} style={styles.arrow} />
              <AppText>:</AppText>
            </Pressable>
            <View style={styles.fill}>
              <BaseTextInput
                testID="customer-phoneNumber"
                placeholder={getLocalized('login.phone')}
                value={values.phoneNumber ?? ''}
                fieldName="phoneNumber"
                onChangeField={logic.onChangeField}
                keyboardType="phone-pad"
                maxLength={14}
                error={shownErrors.phoneNumber ? getLocalized(shownErrors.phoneNumber) : undefined}
                isHideCloseIcon
              />
            </View>
          </View>
          {label('chat.live_in')}
          <PickRow
            testID="customer-nationality"
            onPress={logic.onShowCountryModal}
            text={getLocalized(
              values.nationality === Nationality.VN ? 'user.profile.vietnam' : 'user.profile.china',
            )}
          />
          {label('user.profile.sex')}
          <PickRow
            testID="customer-gender"
            onPress={logic.onShowGenderModal}
            text={getLocalized(
              values.gender === 'female' ? 'user.profile.female' : 'user.profile.male',
            )}
          />
        </View>

        <View style={styles.block}>
          <AppText fontWeight="700">
            {`${getLocalized('customer_info.customer_identity_documents')} ${getLocalized('customer_info.enterOptional')}`}
          </AppText>
          <View style={styles.note}>
            <AppText level="tiny">{getLocalized('customer_info.note')}</AppText>
          </View>
          <BaseTextInput
            testID="customer-passportNumber"
            label={`${getLocalized('customer_info.passport')}:`}
            placeholder={getLocalized('customer_info.passport_placeholder')}
            value={values.passportNumber ?? ''}
            fieldName="passportNumber"
            onChangeField={logic.onChangeField}
            error={
              shownErrors.passportNumber ? getLocalized(shownErrors.passportNumber) : undefined
            }
            isHideCloseIcon
          />
          <AppText fontWeight="700">
            {getLocalized('customer_info.certificate_validity_period')}
          </AppText>
          <PickRow
            testID="customer-expiry"
            kind="date"
            onPress={() => logic.openModalDatePicker('passportExpiredDate')}
            text={passportExpiryText(values.passportExpiredDate, logic.language)}
          />
          <PassengerPhotos logic={logic} />
        </View>
        {/* The save button ends the page and scrolls with it. */}
        <PrimaryButton
          testID="customer-save"
          text={getLocalized('customer_info.save')}
          loading={logic.isLoading}
          disabled={logic.isLoading || logic.isDisableBtn}
          onPress={logic.handleSubmit}
        />
      </KeyboardAwareScrollView>
      <BookingVehicleBottomModal isVisible={logic.isShowModal} closeModal={logic.toggleShowModal}>
        <SeeExample />
      </BookingVehicleBottomModal>
      <NationalityBottomModal
        modalRef={logic.countryModalRef}
        onSelect={logic.onSelectNationality}
        onCloseModal={logic.onCloseCountryModal}
        testID="customer-nationality-sheet"
        chinaValue={Nationality.CN as string}
        vietnamValue={Nationality.VN as string}
      />
      <PhoneAreaBottomModal
        modalRef={logic.phoneCodeAreaModalRef}
        onSelect={logic.onSelectPhoneCodeArea}
        onCloseModal={logic.onClosePhoneCodeAreaModal}
        testID="customer-phone-area-sheet"
      />
      <GenderBottomModal
        modalRef={logic.genderModalRef}
        onSelect={logic.onSelectGender}
        onCloseModal={logic.onCloseGenderModal}
        testID="customer-gender-sheet"
      />
      <DatePickerModal
        ref={logic.dateWheelPickerModalRef}
        minimumDate={new Date()}
        onSelectedDate={logic.onChangeDate}
      />
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});

/**
 * The empty tile and the photo are both 80 by 80, so the row does not shift when a picture is
 * added or removed. The negative offsets of `removePhoto` let the 18-point icon hang 8 points over
 * the corner, covering less of the picture. `fill` gives the phone input the width left beside the
 * area picker.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.coldLight },
  form: { padding: 12, gap: 12 },
  block: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 8 },
  labelRow: { flexDirection: 'row', gap: 4 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  phoneArea: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingTop: 10 },
  fill: { flex: 1 },
  arrow: { width: 14, height: 14 },
  note: { backgroundColor: COLORS.warnLight, borderRadius: 6, padding: 8 },
  photos: { flexDirection: 'row', gap: 16 },
  photoSlot: { alignItems: 'center', gap: 4 },
  emptyPhoto: {
    width: 80,
    height: 80,
    backgroundColor: COLORS.gallery,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 80, height: 80, resizeMode: 'cover' },
  removePhoto: { position: 'absolute', top: -8, right: -8 },
  removeIcon: { width: 18, height: 18 },
  errorImage: { textAlign: 'center' },
  errorIndent: { marginLeft: 79 },
  example: { gap: 6 },
  exampleImage: { width: '100%', height: 232 },
});
