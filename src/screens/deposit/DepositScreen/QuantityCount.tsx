/*
 * Lets the user step the number of cards up and down, with a separate count in the deposit store
 * for each card tab. On mount, and whenever dataType changes, it tells the store which tab is in
 * front, so that tab's count becomes the quantity bought. The buttons write through setTabQuantity
 * and the observer redraws the number; no count is held locally.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { TOPUP_CARD_TYPE } from '@/services/order/orderEnums';
import { type CardTab, depositClass } from '@/stores/deposit';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

/**
 * Applies to game cards alone; phone cards have no upper bound in this component.
 */
const GAME_CARD_LIMIT = 5;

export interface QuantityCountProps {
  dataType: CardTab;
}

/** How many cards to buy: at least one, at most five game cards at a time. */
export const QuantityCount = observer(function QuantityCount({ dataType }: QuantityCountProps) {
  // Reading the count during render subscribes the component to it, and both handlers below work
  // from this rendered value.
  const count = depositClass.tabQuantity[dataType];

  // The tab in front decides how many cards are bought.
  useEffect(() => depositClass.focusCardTab(dataType), [dataType]);

  const plus = () => {
    // Tests the count before adding: at 4 a press gives 5 without an alert, while at 5 it stays
    // put and the alert appears. Using >= also brings a larger stored count back to 5.
    if (dataType === TOPUP_CARD_TYPE.CARD_GAME && count >= GAME_CARD_LIMIT) {
      depositClass.setTabQuantity(dataType, GAME_CARD_LIMIT);
      showAlert({
        title: getLocalized('deposit.limitReached'),
        message: getLocalized('deposit.maxCardNumber'),
      });
      return;
    }
    // Reached by phone cards at any count and by game cards below the limit.
    depositClass.setTabQuantity(dataType, count + 1);
  };
  // The floor is silent: 3 becomes 2, while 1 gives max(1, 0) and stays 1.
  const minus = () => depositClass.setTabQuantity(dataType, Math.max(1, count - 1));

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <BaseText fontWeight="600">{getLocalized('deposit.chooseQuantity')}</BaseText>
        <View style={styles.counter}>
          <Pressable
            testID="deposit-quantity-minus"
            accessibilityRole="button"
            accessibilityLabel="-"
            onPress={minus}
            style={styles.step}
          >
            <BaseText fontWeight="700">−</BaseText>
          </Pressable>
          <BaseText testID="deposit-quantity" fontWeight="700" style={styles.count}>
            {String(count)}
          </BaseText>
          <Pressable
            testID="deposit-quantity-plus"
            accessibilityRole="button"
            accessibilityLabel="+"
            onPress={plus}
            style={styles.step}
          >
            <BaseText fontWeight="700">+</BaseText>
          </Pressable>
        </View>
      </View>
      <BaseText style={styles.note} color={PALETTE.graniteGray}>
        {getLocalized(
          dataType === TOPUP_CARD_TYPE.CARD_GAME
            ? 'deposit.chooseProviderCardGame'
            : 'deposit.chooseProvider',
        )}
      </BaseText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: 24, textAlign: 'center' },
  note: { marginTop: 12 },
});
