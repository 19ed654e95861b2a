import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VisaHolderInfo, VisaOrderInfo } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { durationText } from '../../VisaService/entryTexts';
import { VisaRowInfo } from '../../widgets/VisaRowInfo';
import { yuan } from '../../VisaCheckout/paymentRules';
import { recipientValues } from '../orderRules';

/** A row label: the translated text with one ":" at its end. */
export const rowLabel = (key: string) => `${getLocalized(key).replace(/[:：]\s*$/, '')}:`;

/** Stay and entry with the order total, then the visa's and the type's names. */
export const VisaInfo = observer(function VisaInfo({
  info,
  totalAmount,
}: {
  info?: VisaOrderInfo;
  totalAmount?: number;
}) {
  const isCn = userProfileStore.language === 'cn';
  const entry = getLocalized(
    info?.entryType === 'SINGLE_ENTRY' ? 'visa.singleEntry' : 'visa.multipleEntry',
  );
  return (
    <View style={styles.visaInfo}>
      <View style={styles.ends}>
        <BaseText fontWeight="700">{`${durationText(info?.stayDuration ?? '', info?.stayDurationUnitType)}/ ${entry}`}</BaseText>
        <BaseText fontWeight="700" color={PALETTE.watermelonRed} testID="visa-order-amount">
          {yuan(totalAmount)}
        </BaseText>
      </View>
      <View style={styles.ends}>
        <BaseText color={PALETTE.graniteGray}>{getLocalized('visa.visaType')}</BaseText>
        <BaseText>{(isCn ? info?.visaNameCn : info?.visaName) ?? ''}</BaseText>
      </View>
      <View style={styles.ends}>
        <BaseText color={PALETTE.graniteGray}>{getLocalized('visa.specification')}</BaseText>
        <BaseText>{(isCn ? info?.visaTypeNameCn : info?.visaTypeName) ?? ''}</BaseText>
      </View>
    </View>
  );
});

/** The number of people registered and the link to their list. */
export function RegistrationAmountRow({
  amount,
  onShowRegistrationListModal,
}: {
  amount: number;
  onShowRegistrationListModal: () => void;
}) {
  return (
    <View style={styles.ends}>
      <BaseText>{String(amount)}</BaseText>
      <BaseText
        levelSize="small"
        color={PALETTE.stPatricksBlue}
        onPress={onShowRegistrationListModal}
        testID="visa-order-see-register-list"
      >
        {getLocalized('visa.seeRegisterList')}
      </BaseText>
    </View>
  );
}

/** The three rows of the recipient of a delivered result, "--" where a text is missing. */
export function RecipientRows({ holder }: { holder?: VisaHolderInfo | null }) {
  const values = recipientValues(holder);
  return (
    <>
      <VisaRowInfo label={rowLabel('visa.recipientVisa')} value={values.name} />
      <VisaRowInfo label={rowLabel('visa.phoneNumber')} value={values.phone} />
      <VisaRowInfo label={rowLabel('visa.receiveAddressVisa')} value={values.address} />
    </>
  );
}

/** When the papers reached the office, and when the result is due with the link that explains it. */
export function ReceivedAndResultRows({
  received,
  resultDate,
  onSee,
}: {
  received: string;
  resultDate: string;
  onSee: () => void;
}) {
  return (
    <>
      <VisaRowInfo label={rowLabel('visa.receivedTime')} value={received} />
      <VisaRowInfo
        label={rowLabel('visa.haveResultTime')}
        value={<ResultTimeValue date={resultDate} onSee={onSee} />}
      />
    </>
  );
}

/** A date on the left and the link that explains it on the right. */
function ResultTimeValue({ date, onSee }: { date: string; onSee: () => void }) {
  return (
    <View style={styles.ends}>
      <BaseText>{date}</BaseText>
      <Pressable accessibilityRole="link" onPress={onSee} testID="visa-order-see-result-time">
        <BaseText color={PALETTE.stPatricksBlue}>{getLocalized('chat.see')}</BaseText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  visaInfo: { gap: HEIGHT_SIZES.res4, paddingVertical: HEIGHT_SIZES.res8 },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: WIDTH_SIZES.res8,
  },
});
