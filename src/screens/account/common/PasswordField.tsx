import { observer } from 'mobx-react-lite';

import { BaseTextInput } from '@/ui/components';

export interface PasswordFieldProps {
  fieldName: string;
  value: string;
  onChangeField: (text: string, fieldName: string) => void;
  placeholder: string;
  label?: string;
  onBlur?: () => void;
  /** Already translated by the caller. */
  error?: string;
  maxLength?: number;
  testID: string;
}

/** A hidden password input of a form, with the eye to show it and no clear button. */
export const PasswordField = observer(function PasswordField({
  fieldName,
  value,
  onChangeField,
  placeholder,
  label,
  onBlur,
  error,
  maxLength,
  testID,
}: PasswordFieldProps) {
  return (
    <BaseTextInput
      label={label}
      placeholder={placeholder}
      maxLength={maxLength}
      isPasswordInput
      isHideCloseIcon
      value={value}
      fieldName={fieldName}
      onChangeField={onChangeField}
      onBlur={onBlur}
      error={error}
      testID={testID}
    />
  );
});
