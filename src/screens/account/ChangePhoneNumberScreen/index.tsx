/*
 * Shows one of two views from the state of a single hook: the form for a new number, or the result
 * of the last attempt. In the form, one status line under the phone field combines validation, the
 * availability check and the refusal of a code request. The typed values, the code request and the
 * submit all live in the hook, and the view passes events to it by field name. It is an observer,
 * so changes in the profile store redraw it.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import {
  BaseButton,
  BaseText,
  IconTextInput,
  KeyboardDismissArea,
  LoadingLottie,
} from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { shownErrorOf } from '../common/fieldErrors';
import { PhoneNumberCheckStatus } from '../common/constants';
import { FlowResultView } from '../common/ResultViews';
import { AccountHeader } from '../common/AccountHeader';
import { accountStyles } from '../common/styles';
import { TextInputOtp } from '../common/TextInputOtp';
import { styles } from './styles';
import { useChangePhoneNumberScreen } from './useChangePhoneNumberScreen';

/** Links a new phone number to the signed-in account. */
export const ChangePhoneNumberScreen = observer(function ChangePhoneNumberScreen() {
  // Called before the early return below, as hooks must run in the same order on each render. This
  // also keeps the form's values alive while the result view is shown.
  const screen = useChangePhoneNumberScreen();
  // The status line takes the first case that applies: a touched phone error, then a taken number,
  // then a free one, else nothing. For example, when the check says free and the code request then
  // finds the number registered, checkStatus is still NOT_EXISTS but errors.phone is set, so the
  // error is shown. The cases share one testID because at most one is rendered.
  const { values, touched, errors, checkStatus, result } = screen;
  // Used for the password field; the phone's error goes through the status line instead, so it is
  // not shown twice.
  const errorOf = shownErrorOf(touched, errors);

  // An empty result means no attempt has finished and the form is drawn. The setter goes down to
  // the result view so that a retry can bring the form back.
  if (result) {
    return (
      <FlowResultView
        result={result}
        isChangePhoneNumber
        errorContents={screen.errorContents}
        setResult={screen.setResult}
      />
    );
  }

  // A number the code request found registered says so even after a check called it free.
  const statusLine =
    touched.phone && errors.phone ? (
      <BaseText levelSize="small" color={COLORS.errorColor} testID="change-phone-status">
        {getLocalized(errors.phone)}
      </BaseText>
    ) : checkStatus === PhoneNumberCheckStatus.EXISTS ? (
      <BaseText levelSize="small" color={PALETTE.jasper} testID="change-phone-status">
        {getLocalized('register.phoneNumberExists')}
      </BaseText>
    ) : checkStatus === PhoneNumberCheckStatus.NOT_EXISTS ? (
      <BaseText levelSize="small" color={PALETTE.seaGreen} testID="change-phone-status">
        {getLocalized('register.phoneNumberNotExists')}
      </BaseText>
    ) : null;

  // The linked number comes from the route's params, while the block around it depends on the
  // phone in the store, so the row needs both to be non-empty. The password field is drawn for
  // accounts without one. The phone field is locked while the change is being sent, so the number
  // on screen stays the one in the request. It counts as passed when it has text and no error, so
  // an empty field is not marked valid. The loading indicator sits outside the scroll view and
  // does not move with the form.
  return (
    <KeyboardDismissArea style={accountStyles.screen} testID="change-phone-screen">
      <AccountHeader title={getLocalized('update_phone_number_linked')} />
      {/* Not scrolled by hand; it only moves the focused field above the keyboard. */}
      <KeyboardAwareScrollView
        style={styles.flex}
        scrollEnabled={false}
        testID="change-phone-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={accountStyles.form}
      >
        <View style={styles.notes}>
          <BaseText levelSize="small">{getLocalized('text_phone_number_link_first')}</BaseText>
          <BaseText levelSize="small">{getLocalized('text_phone_number_link_second')}</BaseText>
        </View>
        {screen.userPhone ? (
          <>
            {screen.linkedPhone ? (
              <View style={styles.linkedRow}>
                <BaseText>{getLocalized('phone_number_linked')}</BaseText>
                <BaseText testID="change-phone-linked">{screen.linkedPhone}</BaseText>
              </View>
            ) : null}
            <BaseText levelSize="small" fontWeight="700" style={styles.changeTitle}>
              {getLocalized('change_phone_number')}
            </BaseText>
          </>
        ) : null}
        <View style={styles.areaRow}>
          <BaseText>{getLocalized('country_area')}</BaseText>
          <Pressable
            style={styles.areaPicker}
            onPress={screen.openModalChangeNation}
            testID="change-phone-area"
          >
            <BaseText>{screen.areaLabel}</BaseText>
            <Image source={ASSET_ICONS.icArrowDown} style={accountStyles.arrowDown} />
          </Pressable>
        </View>
        <View style={accountStyles.fieldGap} />
        <IconTextInput
          textLeft={<BaseText>{`${getLocalized('login.phone')}: `}</BaseText>}
          keyboardType="phone-pad"
          editable={!screen.isFormSending}
          value={values.phone}
          valueData={values.phone}
          placeholder={screen.phonePlaceholder}
          fieldInput="phone"
          onChangeTextWithField={(text) => screen.changeField(text, 'phone')}
          onBlur={() => screen.onBlurField('phone')}
          passValidate={!errors.phone && !!values.phone}
          testID="change-phone-number"
        />
        <View style={styles.statusLine}>{statusLine}</View>
        {!screen.hasPassword ? (
          <>
            <View style={accountStyles.fieldGap} />
            <IconTextInput
              textLeft={<BaseText>{`${getLocalized('changePassword.newPassword')}: `}</BaseText>}
              secureTextEntry
              value={values.password}
              valueData={values.password}
              placeholder={getLocalized('changePhoneNumber.placeholder.newPassword')}
              fieldInput="password"
              onChangeTextWithField={(text) => screen.changeField(text, 'password')}
              onBlur={() => screen.onBlurField('password')}
              passValidate={!errors.password && !!values.password}
              error={errorOf('password')}
              testID="change-phone-password"
            />
          </>
        ) : null}
        <View style={accountStyles.fieldGap} />
        <TextInputOtp
          fieldInput="otp"
          otp={values.otp}
          touched={touched.otp}
          placeholder={getLocalized('forgetPassword.enterOtp')}
          canSendOTP={screen.canSendOTP}
          remainingTime={screen.remainingTime}
          isLoading={screen.isCheckingPhoneNumber}
          onSendOTP={screen.onSendOTP}
          onChangeFiled={screen.changeField}
          testID="change-phone-otp"
        />
        <BaseText levelSize="small" color={PALETTE.philippineGray} style={accountStyles.note}>
          {getLocalized('forgetPassword.sendOTPNote')}
        </BaseText>
        <BaseButton
          size="large"
          text={getLocalized('changePassword.updatePhone')}
          disable={!screen.canSubmit}
          onPress={screen.handleSubmit}
          additionalStyle={accountStyles.submit}
          testID="change-phone-submit"
        />
      </KeyboardAwareScrollView>
      <LoadingLottie isLoading={screen.isFormSending} />
    </KeyboardDismissArea>
  );
});
