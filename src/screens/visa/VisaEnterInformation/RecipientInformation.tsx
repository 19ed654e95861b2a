import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isValidChinaOrVietnamPhone } from '@/core/validation/phone';
import type { VisaHolderInfo } from '@/services/visa';
import rootStore from '@/stores/root';
import { BaseText } from '@/ui/components/BaseText';
import { BaseTextInput } from '@/ui/components/BaseTextInput';
import { getLocalized } from '@/core/i18n';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

const K = 'visa.passportApplicant.recipient';
const ROWS: { field: keyof VisaHolderInfo; key: string }[] = [
  { field: 'recipientName', key: 'fullName' },
  { field: 'recipientPhone', key: 'phoneNumber' },
  { field: 'recipientAddress', key: 'address' },
];

/** Who receives an express-delivered visa; drawn only for express delivery. */
export const RecipientInformation = observer(function RecipientInformation({
  isShowError,
}: {
  isShowError: boolean;
}) {
  const store = rootStore.visaStore;
  const [touched, setTouched] = useState<Partial<Record<string, boolean>>>({});
  if (!store.isSupportDelivery) return null;
  const holder = store.visaApplicantionStore?.holderInfo ?? {};
  // The phone message follows the current value, typed or filled from a customer.
  const errorOf = (field: keyof VisaHolderInfo, key: string) => {
    const value = holder[field];
    if (!value)
      return isShowError || touched[field] ? getLocalized(`${K}.error.${key}`) : undefined;
    if (field === 'recipientPhone' && !isValidChinaOrVietnamPhone(value)) {
      return getLocalized(`${K}.error.phoneNumberNotValid`);
    }
    return undefined;
  };
  return (
    <View style={styles.block} testID="visa-recipient">
      <BaseText level="title">{getLocalized('visa.passportApplicant.titleRecipient')}</BaseText>
      <BaseText levelSize="small" color={PALETTE.graniteGray}>
        {getLocalized('visa.passportApplicant.descriptionRecipient')}
      </BaseText>
      {ROWS.map(({ field, key }) => (
        <BaseTextInput
          key={field}
          label={getLocalized(`${K}.title.${key}`)}
          placeholder={getLocalized(`${K}.placeholder.${key}`)}
          value={holder[field] ?? ''}
          fieldName={field}
          keyboardType={field === 'recipientPhone' ? 'phone-pad' : 'default'}
          onChangeField={(text) => {
            setTouched((current) => ({ ...current, [field]: true }));
            store.visaApplicantionStore?.setHolderInfo({ [field]: text });
          }}
          error={errorOf(field, key)}
          testID={`visa-recipient-${field}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: WIDTH_SIZES.res12,
    gap: HEIGHT_SIZES.res8,
  },
});
