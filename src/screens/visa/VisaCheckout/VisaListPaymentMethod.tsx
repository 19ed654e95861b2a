import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getVisListPaymentMethod, type VisaPaymentMethod } from '@/services/payment';
import { userProfileStore } from '@/stores/userProfile';
import { BaseCheckBoxRadio } from '@/ui/components/CheckBoxes/BaseCheckBoxRadio';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

export interface VisaListPaymentMethodProps {
  selectedMethod: VisaPaymentMethod;
  onSelectMethod: (method: VisaPaymentMethod) => void;
}

/** Alipay, then WeChat Pay, each with its logo and a radio mark. */
export const VisaListPaymentMethod = observer(function VisaListPaymentMethod({
  selectedMethod,
  onSelectMethod,
}: VisaListPaymentMethodProps) {
  // Read under the observer, so the names follow the interface language.
  void userProfileStore.language;
  const methods = getVisListPaymentMethod(getLocalized);
  return (
    <View>
      {methods.map((method, index) => (
        <Fragment key={method.id}>
          {index > 0 ? <View style={styles.line} /> : null}
          <Pressable
            accessibilityRole="radio"
            aria-checked={method.id === selectedMethod}
            onPress={() => onSelectMethod(method.id)}
            style={styles.row}
            testID={`visa-payment-method-${method.id}`}
          >
            <Image source={method.logo} style={styles.logo} contentFit="contain" />
            <BaseText style={styles.name}>{method.name}</BaseText>
            <BaseCheckBoxRadio checked={method.id === selectedMethod} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: WIDTH_SIZES.res12,
    paddingVertical: HEIGHT_SIZES.res12,
  },
  logo: { width: WIDTH_SIZES.res28, height: WIDTH_SIZES.res28 },
  name: { flex: 1 },
  line: { height: 1, backgroundColor: PALETTE.antiFlashWhite },
});
