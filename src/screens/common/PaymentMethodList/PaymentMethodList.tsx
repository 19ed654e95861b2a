import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { BaseCheckBoxRadio } from '@/ui/components/CheckBoxes/BaseCheckBoxRadio';
import { PALETTE, WIDTH_SIZES } from '@/ui/theme';

export interface PaymentMethodItem<Id extends string = string> {
  id: Id;
  /** The name as shown (already in the interface language). */
  name: string;
  logo: ImageSourcePropType;
}

export interface PaymentMethodListProps<M extends PaymentMethodItem> {
  methods: readonly M[];
  selectedId: M['id'] | undefined;
  onSelect: (method: M) => void;
  /** Each row's test id is this followed by the method's id. */
  testIDPrefix: string;
  /**
   * "cards": one framed row per method with its name in bold and a round
   * mark, filled for the chosen one (the checkout sheet, top-up); "rows":
   * plain rows with a rule between (tickets, visa).
   */
  look?: 'cards' | 'rows';
}

/** The payment apps to choose from, the chosen one marked. */
export function PaymentMethodList<M extends PaymentMethodItem>({
  methods,
  selectedId,
  onSelect,
  testIDPrefix,
  look = 'cards',
}: PaymentMethodListProps<M>) {
  const cards = look === 'cards';
  return (
    <View style={cards ? styles.cards : undefined}>
      {methods.map((method, index) => {
        const chosen = method.id === selectedId;
        return (
          <Fragment key={method.id}>
            {!cards && index > 0 ? <View style={styles.rule} /> : null}
            <Pressable
              testID={`${testIDPrefix}${method.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onSelect(method)}
              style={cards ? styles.card : styles.row}
            >
              <Image source={method.logo} style={styles.logo} resizeMode="contain" />
              <BaseText style={styles.name} fontWeight={cards ? '700' : undefined}>
                {method.name}
              </BaseText>
              {cards ? (
                <View style={[styles.mark, chosen ? styles.markChosen : styles.markFree]} />
              ) : (
                <BaseCheckBoxRadio checked={chosen} />
              )}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
  },
  mark: { width: 15, height: 15, borderRadius: 7.5 },
  markChosen: { backgroundColor: PALETTE.pacificBlue },
  markFree: {
    backgroundColor: PALETTE.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PALETTE.chineseSilver,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rule: { height: 1, backgroundColor: PALETTE.antiFlashWhite },
  logo: { width: WIDTH_SIZES.res28, height: WIDTH_SIZES.res28 },
  name: { flex: 1 },
});
