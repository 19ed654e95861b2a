import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

/** The red star and "(required)" after a field's label. */
export const RequiredMark = () => (
  <BaseText>
    <BaseText color={PALETTE.jasper}>*</BaseText>
    <BaseText levelSize="small" color={PALETTE.philippineGray}>
      {`(${getLocalized('customer_info.required')})`}
    </BaseText>
  </BaseText>
);
