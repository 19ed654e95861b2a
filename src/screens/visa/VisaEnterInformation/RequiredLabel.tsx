import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

/**
 * A field's title followed by the red mark and the grey word that says it must
 * be filled; `right` sits at the far end of the same line.
 */
export function RequiredLabel({ title, right }: { title: string; right?: ReactNode }) {
  const label = (
    <BaseText level="title" levelSize="small">
      {title}
      <BaseText color={PALETTE.jasper}>{' *'}</BaseText>
      <BaseText levelSize="small" color={PALETTE.graniteGray}>
        {` ${getLocalized('visa.passportApplicant.required')}`}
      </BaseText>
    </BaseText>
  );
  if (!right) return label;
  return (
    <View style={styles.row}>
      {label}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
