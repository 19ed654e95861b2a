import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseButton, BaseTextInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

export interface TextInputOtpProps {
  fieldInput: string;
  otp: string;
  touched?: boolean;
  /** Already translated by the caller. */
  errorOtp?: string;
  canSendOTP: boolean;
  remainingTime: number;
  placeholder?: string;
  label?: string;
  onSendOTP: () => void;
  onChangeFiled: (text: string, fieldInput: string) => void;
  isLoading?: boolean;
  testID?: string;
}

/** The one-time-code field and the button that asks for a code, then shows the wait. */
export const TextInputOtp = observer(function TextInputOtp({
  fieldInput,
  otp,
  touched = false,
  errorOtp,
  canSendOTP,
  remainingTime,
  placeholder,
  label,
  onSendOTP,
  onChangeFiled,
  isLoading = false,
  testID = 'otp',
}: TextInputOtpProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <BaseTextInput
          testID={testID}
          label={label ?? getLocalized('otp.verify_otp')}
          value={otp}
          placeholder={placeholder}
          keyboardType="numeric"
          maxLength={4}
          isHideCloseIcon
          fieldName={fieldInput}
          onChangeField={onChangeFiled}
          error={touched ? errorOtp : undefined}
        />
      </View>
      <BaseButton
        testID={`${testID}-send`}
        size="small"
        state="outline"
        text={
          remainingTime <= 0
            ? getLocalized('forgetPassword.getOTP')
            : getLocalized('forgetPassword.resendOTP', { count: remainingTime })
        }
        disable={!canSendOTP}
        isLoading={isLoading}
        onPress={onSendOTP}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
});
