/*
 * Draws the three required recipient inputs and writes each change straight into the holder info
 * of the visa application. The inputs show what the store holds, and their errors are worked out
 * again on each redraw. Whether a value is missing is read from the store, while the verdict on
 * the phone's format is local state set during typing. The errors are only displayed here; nothing
 * in this component holds back the next step.
 */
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

import { RequiredLabel } from './RequiredLabel';

const K = 'visa.passportApplicant.recipient';
/**
 * The array order is the order on screen. The key, not the field name, picks the texts:
 * recipientName reads its title, placeholder and error under fullName.
 */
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
  // Follows only what was typed into the phone input; not kept with the application.
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  // This return has to stay below useState, because hooks must run in the same order on every
  // render even when delivery support switches on or off.
  if (!store.isSupportDelivery) return null;
  const holderInfo = store.visaApplicantionStore?.holderInfo;
  const holder = holderInfo ?? {};
  // A field speaks once a refused next asked for every message, or once it was
  // written (an emptied field still counts as written).
  const errorOf = (field: keyof VisaHolderInfo, key: string) => {
    // The test is for the key, not its value: with { recipientName: '' } and isShowError false,
    // the name shows its error while the phone stays silent.
    if (!isShowError && !(holderInfo && field in holderInfo)) return undefined;
    // Must precede the check for a stored value, since a malformed number is not empty and would
    // pass there without an error.
    if (field === 'recipientPhone' && phoneInvalid) {
      return getLocalized(`${K}.error.phoneNumberNotValid`);
    }
    if (holder[field]) return undefined;
    return getLocalized(`${K}.error.${key}`);
  };
  return (
    <View style={styles.block} testID="visa-recipient">
      <BaseText level="title" style={styles.centred}>
        {getLocalized('visa.passportApplicant.titleRecipient')}
      </BaseText>
      <BaseText levelSize="small" color={PALETTE.graniteGray} style={styles.centred}>
        {getLocalized('visa.passportApplicant.descriptionRecipient')}
      </BaseText>
      {ROWS.map(({ field, key }) => (
        <BaseTextInput
          key={field}
          label={<RequiredLabel title={getLocalized(`${K}.title.${key}`)} />}
          placeholder={getLocalized(`${K}.placeholder.${key}`)}
          value={holder[field] ?? ''}
          fieldName={field}
          isHideCloseIcon
          keyboardType={field === 'recipientPhone' ? 'number-pad' : 'default'}
          onChangeField={(text) => {
            store.visaApplicantionStore?.setHolderInfo({ [field]: text });
            if (field === 'recipientPhone') {
              // An empty text does not count as invalid, so a cleared phone gets the message for a
              // missing value instead of the one about its format.
              setPhoneInvalid(text !== '' && !isValidChinaOrVietnamPhone(text));
            }
          }}
          error={errorOf(field, key)}
          testID={`visa-recipient-${field}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  block: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: WIDTH_SIZES.res12,
    gap: HEIGHT_SIZES.res8,
  },
});
