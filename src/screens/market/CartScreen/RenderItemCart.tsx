/*
 * Draws one line of the cart and passes its actions on: the check box toggles the line in the
 * cart, the title asks the parent for the variant sheet, and the stepper and the text box go
 * through `useRenderItemCart`. As an observer it redraws when the line's observable values change.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { removeSpaceImage } from '@/core/device';
import { formatNumberWithDecimal, productLineName } from '@/core/formatters';
import { type CartLine, type CartOfStoreMobx, cartLineTotal } from '@/stores/market';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, IconCheckBox, LazyImage, TextInput } from '@/ui/components';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

import { useRenderItemCart } from './useRenderItemCart';

export type RenderItemCartProps = {
  line: CartLine;
  cart: CartOfStoreMobx;
  /** Opens the variant sheet for this line. */
  onFocus: (line: CartLine) => void;
};

/** One cart line: selection, picture, variant, price and quantity. */
export const RenderItemCart = observer(({ line, cart, onFocus }: RenderItemCartProps) => {
  const variant = line.productPrice;
  // This is the cost of the whole line, not of one piece: 3 at 20 show as ¥60.0.
  const price = formatNumberWithDecimal(cartLineTotal(line));
  // `images` may be something other than an array, or an empty one; the address is then undefined.
  const image = Array.isArray(line.product.images) ? line.product.images[0]?.url : undefined;
  // Holds the text of the box apart from the line's quantity, so the box can be empty during
  // typing while the line keeps its last valid number.
  const quantity = useRenderItemCart(line, cart);

  // The box ends an edit on both `onEndEditing` and `onBlur`, so the handler can run twice for one
  // edit and has to give the same result the second time. `maxLength` limits typing to two
  // characters, so 99 is the largest quantity that can be typed.
  return (
    <View style={styles.row} testID={`cart-line-${line.id}`}>
      <TouchableOpacity
        hitSlop={HIT_SLOP.SIZE20}
        onPress={() => cart.toggleItem(line)}
        testID={`cart-check-${line.id}`}
      >
        <IconCheckBox checked={line.isActive} checkBoxSize={20} />
      </TouchableOpacity>
      <LazyImage urlImage={removeSpaceImage(image)} styleImage={styles.picture} />
      <View style={styles.body}>
        <TouchableOpacity testID={`cart-variant-${line.id}`} onPress={() => onFocus(line)}>
          <BaseText fontWeight="700" numberOfLines={2}>
            {productLineName(line.product.name, variant.name)}
          </BaseText>
        </TouchableOpacity>
        <View style={styles.bottom}>
          <BaseText color={PALETTE.jasper} fontWeight="700" testID={`cart-price-${line.id}`}>
            {`¥${price}`}
          </BaseText>
          <View style={styles.stepper}>
            <TouchableOpacity
              hitSlop={HIT_SLOP.SIZE10}
              onPress={quantity.onMinus}
              testID={`cart-minus-${line.id}`}
            >
              <Image source={ASSET_ICONS.icMinusV2} style={styles.icon} />
            </TouchableOpacity>
            <TextInput
              testID={`cart-quantity-${line.id}`}
              value={quantity.quantityText}
              onChangeText={quantity.onChangeText}
              onEndEditing={quantity.onEndEditing}
              onBlur={quantity.onEndEditing}
              maxLength={2}
              keyboardType="phone-pad"
              allowFontScaling={false}
              style={styles.input}
            />
            <TouchableOpacity
              hitSlop={HIT_SLOP.SIZE10}
              onPress={quantity.onPlus}
              testID={`cart-plus-${line.id}`}
            >
              <Image source={ASSET_ICONS.icAddV2} style={styles.icon} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * `body` takes the width left beside the check box and the picture, which makes long product names
 * wrap there. The input has a fixed width, so the stepper doesn't shift between one and two
 * digits.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: PALETTE.white,
  },
  picture: { width: 64, height: 64, borderRadius: 8 },
  body: { flex: 1, gap: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  input: {
    width: 32,
    textAlign: 'center',
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    borderRadius: 4,
  },
});
