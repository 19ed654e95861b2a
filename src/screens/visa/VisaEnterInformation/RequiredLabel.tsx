import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

/** A field's title followed by the red mark and the grey word that says it must be filled. */
export function RequiredLabel({ title }: { title: string }) {
  return (
    <BaseText level="title" levelSize="small">
      {title}
      <BaseText color={PALETTE.jasper}>{' *'}</BaseText>
      <BaseText levelSize="small" color={PALETTE.graniteGray}>
        {` ${getLocalized('visa.passportApplicant.required')}`}
      </BaseText>
    </BaseText>
  );
}
