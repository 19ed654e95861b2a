import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

export interface LabelProps {
  text: string;
  /** Absent means required. */
  isRequired?: boolean;
  /** The mark in the same small grey as its "(required)", instead of a red star. */
  quietMark?: boolean;
}

/** A form field's label; a required one carries " * (required)". */
export const Label = ({ text, isRequired = true, quietMark = false }: LabelProps) => (
  <View style={styles.row}>
    <AppText fontWeight="700">{text}</AppText>
    {isRequired ? (
      <>
        {quietMark ? (
          <AppText level="tiny" color={COLORS.Gray}>
            {' * '}
          </AppText>
        ) : (
          <AppText color={COLORS.error}> * </AppText>
        )}
        <AppText level="tiny" color={COLORS.Gray}>
          {`(${getLocalized('customer_info.required')})`}
        </AppText>
      </>
    ) : null}
  </View>
);

/** The bold heading over one group of a frequent-customer form's fields. */
export const SectionHeading = ({ children }: { children: React.ReactNode }) => (
  <AppText fontWeight="700" style={styles.heading}>
    {children}
  </AppText>
);

const styles = StyleSheet.create({
  heading: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
