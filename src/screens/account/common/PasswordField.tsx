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
  /** Hidden for good: no eye to show the text. */
  withoutEye?: boolean;
  testID: string;
}

/** A hidden password input of a form, with the eye to show it (unless told otherwise) and no clear button. */
export const PasswordField = observer(function PasswordField({
  fieldName,
  value,
  onChangeField,
  placeholder,
  label,
  onBlur,
  error,
  maxLength,
  withoutEye = false,
  testID,
}: PasswordFieldProps) {
  return (
    <BaseTextInput
      label={label}
      placeholder={placeholder}
      maxLength={maxLength}
      isPasswordInput
      isHideEyeIcon={withoutEye}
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
