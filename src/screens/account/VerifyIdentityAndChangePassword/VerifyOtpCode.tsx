/*
 * Renders the code step: one unseen input owns the digits, and a row of cells draws them and turns
 * presses into edits. A full code is checked against the record's phone number and, when accepted,
 * stored in the record for the password step. The invalid flag ties the parts together: a wrong
 * code sets it, typing clears it, and while it is set the cells change colour and the button is
 * off. A countdown in the footer holds back resending until it reaches zero.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { BaseButton, BaseText, TextInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { OTP_WRONG } from '../common/constants';
import {
  VerifyIdentityAndChangePasswordKey,
  type UpdateRecord,
  type VerifyIdentityRecord,
  type VerifyIdentityStepKey,
} from './constants';
import { styles } from './styles';
import {
  sendForgotCode,
  showFailureToast,
  useResendWait,
  verifyForgotCode,
} from './useVerifyIdentityAndChangePassword';

const CODE_LENGTH = 4;

export interface VerifyOtpCodeProps {
  record: VerifyIdentityRecord;
  updateRecord: UpdateRecord;
  goToStep: (key: VerifyIdentityStepKey) => void;
}

/** Second step: the four digits of the code sent to the number. */
export const VerifyOtpCode = observer(function VerifyOtpCode({
  record,
  updateRecord,
  goToStep,
}: VerifyOtpCodeProps) {
  const { remainingSeconds, restartCountdown } = useResendWait();
  const [code, setCode] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [loading, setLoading] = useState(false);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);

  const onChangeCode = (text: string) => {
    // Stripping comes before cutting, so '12-34' becomes '1234'; the other order would cut to
    // '12-3' and end as '123'.
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    setInvalid(false);
    // The last digit completes the code, so the keyboard is put away and no longer covers the
    // button.
    if (digits.length === CODE_LENGTH) Keyboard.dismiss();
  };

  const onPressCell = (index: number) => {
    // A press drops the digit of that cell and all after it: with '1234', pressing index 1 leaves
    // '1'. A press past the end changes nothing, so '12' stays '12' at index 3.
    setCode((current) => current.slice(0, index));
    // The input's wrapper takes no touches, so the cells have to focus it through the ref.
    inputRef.current?.focus();
  };

  const onVerify = async () => {
    if (code.length !== CODE_LENGTH) return;
    setLoading(true);
    try {
      const message = await verifyForgotCode(record.phoneNumber, code);
      if (message === OTP_WRONG) {
        setInvalid(true);
      } else if (message === 'SUCCESS') {
        // The step returns to an empty field and a fresh wait, in case it is shown again.
        restartCountdown();
        setCode('');
        // setCode does not alter the code captured by this call, so the record still receives the
        // verified digits and not the emptied value. It is stored before the step changes because
        // the password request needs it.
        updateRecord('otpCode', code);
        goToStep(VerifyIdentityAndChangePasswordKey.CHANGE_PASSWORD);
      } else {
        // The service answered, but with neither known message, so there is no failure object to
        // pass on.
        showFailureToast();
      }
    } catch (failure) {
      // The service tells a wrong code in a successful answer; a refusal is a failure.
      showFailureToast(failure);
    } finally {
      setLoading(false);
    }
  };

  const onResend = async () => {
    // Also checked here, besides the disabled prop on the text.
    if (remainingSeconds > 0) return;
    const { sent, failure } = await sendForgotCode(record.phoneNumber, record.phoneType);
    if (sent) {
      // The wait restarts only after a successful send; a failed one leaves the counter at 00, so
      // another try is possible at once. The old digits are cleared because a new code is on its
      // way.
      restartCountdown();
      showToast({ content: getLocalized('forgetPassword.sendOtpSuccess') });
      setCode('');
    } else {
      showFailureToast(failure);
    }
  };

  // A wrong code colours every cell. Otherwise the focused input highlights the next cell to fill:
  // '12' gives index 2. A full code would give index 4, which has no cell, so it is capped at 3.
  const cellBorder = (index: number) =>
    invalid
      ? PALETTE.jasper
      : focused && index === Math.min(code.length, CODE_LENGTH - 1)
        ? PALETTE.doggerBlue
        : PALETTE.chineseSilver;

  // The cursor bar appears only in the first empty cell while the input has focus, so a full code
  // shows none. The footer doubles as counter and resend control: it ignores presses until the
  // count is zero, and the text is clamped and padded, so 9 reads 09 and anything below zero reads
  // 00.
  return (
    <View style={styles.step} testID="verify-identity-step-otp">
      <BaseText level="title">{getLocalized('forgetPassword.enterOtp')}</BaseText>
      <BaseText style={styles.description}>
        {getLocalized('forgetPassword.descriptionVerifyOtp')}
        <BaseText fontWeight="700">{record.phoneNumber}</BaseText>
        {getLocalized('forgetPassword.descriptionVerifyOtp2')}
      </BaseText>
      <View style={styles.cellsArea}>
        <View style={styles.hiddenInput} pointerEvents="none">
          {/* The cells draw the code; this unseen input takes the keys and the
              system's filling-in of a texted code. */}
          <TextInput
            ref={inputRef}
            value={code}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            allowFontScaling={false}
            autoCorrect={false}
            onChangeText={onChangeCode}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID="verify-identity-code-input"
          />
        </View>
        <View style={styles.cells}>
          {Array.from({ length: CODE_LENGTH }, (_, index) => (
            <Pressable
              key={index}
              onPress={() => onPressCell(index)}
              style={[styles.cell, { borderColor: cellBorder(index) }]}
              testID={`verify-identity-cell-${index}`}
            >
              <BaseText level="title">
                {code[index] ?? (focused && index === code.length ? '|' : '')}
              </BaseText>
            </Pressable>
          ))}
        </View>
      </View>
      {invalid ? (
        <BaseText levelSize="small" color={PALETTE.jasper} testID="verify-identity-invalid">
          {getLocalized('forgetPassword.invalidOtp')}
        </BaseText>
      ) : null}
      <BaseButton
        size="large"
        text={getLocalized('actions.next')}
        disable={code.length !== CODE_LENGTH || invalid}
        isLoading={loading}
        onPress={() => void onVerify()}
        additionalStyle={styles.button}
        testID="verify-identity-next"
      />
      <View style={styles.footer}>
        <BaseText>{getLocalized('forgetPassword.hasReceiveOtp')}</BaseText>
        <BaseText
          color={remainingSeconds > 0 ? PALETTE.raisinBlack : PALETTE.deepSaffron}
          disabled={remainingSeconds > 0}
          onPress={() => void onResend()}
          testID="verify-identity-resend"
        >
          {String(Math.max(0, remainingSeconds)).padStart(2, '0')}
        </BaseText>
      </View>
    </View>
  );
});
