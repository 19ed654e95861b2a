import { PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

export interface DeleteCancelButtonsProps {
  /** The delete button's test id is `${testIDPrefix}-delete`, the cancel's `${testIDPrefix}-cancel`. */
  testIDPrefix: string;
  isLoading: boolean;
  onDelete: () => void;
  onCancel: () => void;
}

/** The red delete and the grey cancel buttons closing a settings confirmation panel. */
export const DeleteCancelButtons = ({
  testIDPrefix,
  isLoading,
  onDelete,
  onCancel,
}: DeleteCancelButtonsProps) => (
  <>
    <PrimaryButton
      text={getLocalized('chat.delete_button')}
      backGroundColor={COLORS.red}
      disabled={isLoading}
      onPress={onDelete}
      testID={`${testIDPrefix}-delete`}
    />
    <PrimaryButton
      text={getLocalized('chat.cancel_button')}
      backGroundColor={COLORS.cultured}
      textColor={COLORS.black}
      onPress={onCancel}
      testID={`${testIDPrefix}-cancel`}
    />
  </>
);
