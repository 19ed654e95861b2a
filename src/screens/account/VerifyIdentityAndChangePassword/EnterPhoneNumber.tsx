/*
 * Renders the step that picks an area, takes a phone number and asks for a code to be sent to it.
 * Area and number are local state, and the error, placeholder and expected length are worked out
 * from them on each render. Nothing reaches the parent's record until the send succeeds; then the
 * number and its type are stored and the parent is told to show the code step.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { PhoneTypes } from '@/stores/session/enums';
import { userProfileStore } from '@/stores/userProfile';
import { BaseButton, BaseText, BaseTextInput } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { areaWordOf, isValidPhoneOf, phoneLengthOf } from '../common/phone';
import {
  PhoneCode,
  VerifyIdentityAndChangePasswordKey,
  type PhoneCodeValue,
  type UpdateRecord,
  type VerifyIdentityStepKey,
} from './constants';
import { styles } from './styles';
import { sendForgotCode, showFailureToast } from './useVerifyIdentityAndChangePassword';

/**
 * The record and the current step belong to the parent; this step only hands values and the next
 * step's key upwards.
 */
export interface EnterPhoneNumberProps {
  updateRecord: UpdateRecord;
  goToStep: (key: VerifyIdentityStepKey) => void;
}

/** The phone error, nothing before the first keystroke. */
export const phoneErrorOf = (phone: string | undefined, area: PhoneCodeValue): string => {
  // The result is a translation key, with '' for no error. undefined means nothing was ever typed,
  // while '' means the field was emptied, and only the latter asks for a number.
  if (phone === undefined) return '';
  if (phone === '') return 'error.phoneNumberRequire';
  return isValidPhoneOf(phone, area) ? '' : 'error.phoneNumberNotValid';
};

/** First step: the phone number of the account, to which a code is sent. */
export const EnterPhoneNumber = observer(function EnterPhoneNumber({
  updateRecord,
  goToStep,
}: EnterPhoneNumberProps) {
  const { insets } = useInsets();
  const language = userProfileStore.language;
  // The language picks the area once, at mount. A later change of language leaves the area alone,
  // though the placeholder below follows it.
  const [area, setArea] = useState<PhoneCodeValue>(language === 'cn' ? PhoneCode.CN : PhoneCode.VN);
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const panelRef = useRef<ModalHandle>(null);
  const isVietnam = area === PhoneCode.VN;
  // Derived instead of stored, so switching the area re-checks a number already typed: 13800138000
  // entered under the Chinese area is judged by the Vietnamese rule after the switch.
  const error = phoneErrorOf(phone, area);
  const phoneLength = phoneLengthOf(isVietnam);
  // The Chinese wording names the area as well as the length; the other wording takes the length
  // alone.
  const placeholder =
    language === 'cn'
      ? getLocalized('placeHolderPhoneArea', { phoneLength, area: areaWordOf(isVietnam) })
      : getLocalized('placeHolderPhone', { phoneLength });

  const onSendCode = async () => {
    // An untouched field has no error either, so the test on phone is what stops the undefined
    // case. It also narrows the type to a string for the calls below.
    if (error || !phone) return;
    setLoading(true);
    // The number goes exactly as typed, in every request of this flow.
    const phoneType = isVietnam ? PhoneTypes.VIETNAMPHONE : PhoneTypes.CHINAPHONE;
    // A refused or offline request is reported as sent being false, with the failure that decides
    // which toast is shown.
    const { sent, failure } = await sendForgotCode(phone, phoneType);
    if (sent) {
      // Both values go into the record before the step changes, because the code step reads the
      // number to verify and the number with its type to resend.
      updateRecord('phoneNumber', phone);
      updateRecord('phoneType', phoneType);
      goToStep(VerifyIdentityAndChangePasswordKey.VERIFY_OTP);
    } else {
      showFailureToast(failure);
    }
    setLoading(false);
  };

  // Choosing changes only the area and keeps the typed digits. The backdrop and the cancel button
  // close the panel through the same ref without touching the area.
  const choose = (next: PhoneCodeValue) => {
    setArea(next);
    panelRef.current?.close();
  };

  // The fallback to '' keeps the input controlled while the phone is still undefined. The send
  // button is disabled by the same condition that onSendCode checks. The panel adds 12 to the
  // bottom inset, so an inset of 34 gives a padding of 46 and the last button stays above the
  // system's area.
  return (
    <View style={styles.step} testID="verify-identity-step-phone">
      <BaseText level="title">
        {getLocalized('country_area')}
        <BaseText color={PALETTE.jasper}>{'* '}</BaseText>
        <BaseText levelSize="small" color={PALETTE.philippineGray}>
          {getLocalized('chat.obligatory')}
        </BaseText>
      </BaseText>
      <Pressable
        style={styles.areaRow}
        onPress={() => panelRef.current?.open()}
        testID="verify-identity-area"
      >
        <BaseText>{getLocalized(isVietnam ? 'vietnam_phone_area' : 'china_phone_area')}</BaseText>
        <Image source={ASSET_ICONS.icArrowDown} style={styles.arrowDown} />
      </Pressable>
      <BaseTextInput
        label={getLocalized('deposit.enter_phone_number')}
        isHideCloseIcon
        value={phone ?? ''}
        placeholder={placeholder}
        onChangeText={setPhone}
        testID="verify-identity-phone"
      />
      {error ? (
        <View style={styles.errorRow}>
          <BaseText
            levelSize="small"
            color={PALETTE.jasper}
            style={styles.errorText}
            testID="verify-identity-phone-error"
          >
            {getLocalized(error)}
          </BaseText>
          <Image source={ASSET_ICONS.icInfo} style={styles.infoIcon} />
        </View>
      ) : null}
      <BaseButton
        size="large"
        text={getLocalized('sendOtpCode')}
        disable={!!error || !phone}
        isLoading={loading}
        onPress={() => void onSendCode()}
        additionalStyle={styles.button}
        testID="verify-identity-send"
      />
      <BottomPanelModal
        ref={panelRef}
        backdropOpacity={0.8}
        onBackdropPress={() => panelRef.current?.close()}
      >
        <View style={[styles.panel, { paddingBottom: insets.bottom + 12 }]}>
          <BaseText fontWeight="500" style={styles.panelTitle}>
            {getLocalized('user.profile.pleaseChoose')}
          </BaseText>
          <BaseButton
            state="outline"
            color={PALETTE.chineseSilver}
            text={getLocalized('vietnam_phone_area')}
            onPress={() => choose(PhoneCode.VN)}
            additionalStyle={styles.panelButton}
            testID="verify-identity-area-vn"
          />
          <BaseButton
            state="outline"
            color={PALETTE.chineseSilver}
            text={getLocalized('china_phone_area')}
            onPress={() => choose(PhoneCode.CN)}
            additionalStyle={styles.panelButton}
            testID="verify-identity-area-cn"
          />
          <BaseButton
            text={getLocalized('deposit.cancel')}
            color={COLORS.white}
            onPress={() => panelRef.current?.close()}
            additionalStyle={styles.panelButton}
          />
        </View>
      </BottomPanelModal>
    </View>
  );
});
