import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  APPLY_VOUCHER_RESPONSE_ERROR,
  isVoucherErrorCode,
  PLATFORM_NAME,
  PLATFORM_VOUCHER_SCOPE,
} from '@/services/voucher/voucherEnums';
import type { OrderVoucher } from '@/services/order';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

export interface BtnVoucherProps {
  onOpenModal: () => void;
  /** "tarvo" for the platform's button, else the store's name. */
  typeButton: string;
  voucherSelected?: OrderVoucher | null;
  errorVoucher?: string;
  testID?: string;
}

/** The voucher button of one scope: its chosen code, or its error in red. */
export function BtnVoucher({
  onOpenModal,
  typeButton,
  voucherSelected,
  errorVoucher,
  testID,
}: BtnVoucherProps) {
  const name = typeButton === PLATFORM_VOUCHER_SCOPE ? PLATFORM_NAME : typeButton;
  const hasError = Boolean(errorVoucher);
  const label = isVoucherErrorCode(errorVoucher)
    ? APPLY_VOUCHER_RESPONSE_ERROR[errorVoucher]
    : getLocalized('voucher.VOUCHER_OF', { name });
  return (
    <Pressable
      testID={testID}
      hitSlop={HIT_SLOP.SIZE10}
      onPress={onOpenModal}
      style={[styles.row, hasError && styles.errorRow]}
    >
      <View style={styles.left}>
        <Image source={ASSET_ICONS.icTicketDiscountV2} style={styles.icon} />
        <BaseText
          fontWeight="700"
          numberOfLines={hasError ? 2 : 1}
          color={hasError ? PALETTE.white : PALETTE.blackChocolate}
          style={styles.label}
        >
          {label}
        </BaseText>
      </View>
      {voucherSelected?.voucherCode ? (
        <View style={styles.code}>
          <BaseText
            numberOfLines={1}
            color={PALETTE.pacificBlue}
            testID={testID && `${testID}-code`}
          >
            {voucherSelected.voucherCode}
          </BaseText>
        </View>
      ) : (
        <View style={styles.choose}>
          <BaseText color={PALETTE.philippineGray}>
            {getLocalized('payment.selectVoucher')}
          </BaseText>
          <SVGIcon iconName="CHEVRON_RIGHT" size={16} colour={PALETTE.philippineGray} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: PALETTE.white,
  },
  errorRow: { backgroundColor: PALETTE.jasper },
  left: { flexDirection: 'row', alignItems: 'center', width: '60%', gap: 8 },
  icon: { width: 20, height: 20 },
  label: { flexShrink: 1 },
  choose: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  code: {
    width: '25%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.tertiaryWater,
    backgroundColor: PALETTE.tertiaryAliceBlue,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
  },
});
