import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseCheckBox, BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

export interface TermsAgreementProps {
  checked: boolean;
  onToggle: () => void;
  onPressUserPolicy: () => void;
  /** Without it the sentence ends after the user agreement. */
  onPressPrivacyPolicy?: () => void;
  linkColor?: string;
}

/** The terms box and its sentence with the links to the two policy pages. */
export const TermsAgreement = observer(function TermsAgreement({
  checked,
  onToggle,
  onPressUserPolicy,
  onPressPrivacyPolicy,
  linkColor = COLORS.blue,
}: TermsAgreementProps) {
  return (
    <View style={styles.row}>
      <BaseCheckBox checked={checked} onPress={onToggle} testID="terms-checkbox" />
      <BaseText levelSize="small" color={PALETTE.philippineGray} style={styles.sentence}>
        {getLocalized('login.acceptedTheAgreementTermsInFirst')}
        <BaseText
          levelSize="small"
          color={linkColor}
          onPress={onPressUserPolicy}
          testID="terms-user-policy"
        >
          {` ${getLocalized('login.acceptedTheAgreementTermsInSecond')}`}
        </BaseText>
        {onPressPrivacyPolicy ? (
          <>
            {getLocalized('login.acceptedTheAgreementTermsInThird')}
            <BaseText
              levelSize="small"
              color={linkColor}
              onPress={onPressPrivacyPolicy}
              testID="terms-privacy-policy"
            >
              {` ${getLocalized('login.acceptedTheAgreementTermsInFourth')}`}
            </BaseText>
            {getLocalized('login.acceptedTheAgreementTermsInFifth')}
          </>
        ) : null}
      </BaseText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 16 },
  sentence: { flex: 1 },
});
