import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getListPaymentMethod, type PaymentChoice } from '@/services/payment';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

export interface ListPaymentMethodProps {
  selectedMethod: PaymentChoice;
  onSelectMethod: (method: PaymentChoice) => void;
}

/** The payment apps, the chosen one marked; the names follow the interface language. */
export const ListPaymentMethod = observer(function ListPaymentMethod({
  selectedMethod,
  onSelectMethod,
}: ListPaymentMethodProps) {
  // Read so that the names are looked up again when the language changes.
  void userProfileStore.language;
  return (
    <View style={styles.list}>
      {getListPaymentMethod(getLocalized).map((method) => {
        const chosen = method.id === selectedMethod?.id;
        return (
          <Pressable
            key={method.id}
            testID={`payment-method-${method.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onSelectMethod(method)}
            style={styles.row}
          >
            <Image source={method.logo} style={styles.logo} />
            <BaseText fontWeight="700" style={styles.name}>
              {method.name}
            </BaseText>
            <View style={[styles.mark, chosen && styles.markOn]} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
  },
  logo: { width: 28, height: 28, resizeMode: 'contain' },
  name: { flex: 1 },
  mark: {
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    backgroundColor: PALETTE.white,
  },
  markOn: { backgroundColor: PALETTE.pacificBlue, borderWidth: 0 },
});
