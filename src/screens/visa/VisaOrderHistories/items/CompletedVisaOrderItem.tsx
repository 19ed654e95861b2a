import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VisaOrderStatusEnum } from '@/services/visa/enums';
import type { VisaOrder } from '@/services/visa/types';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { VisaExampleModal } from '../../widgets/VisaExampleModal';
import { VisaRowInfo } from '../../widgets/VisaRowInfo';
import { VisaResultModal } from '../modals/VisaResultModal';
import { VisaResultProcessingTimeModal } from '../modals/VisaResultProcessingTimeModal';
import { chinaDateTime, isEVisaOrder } from '../orderRules';
import { CHIPS } from './chips';
import { CopyTextButton, OrderCard } from './OrderCard';
import { ReceivedAndResultRows, RecipientRows, rowLabel } from './OrderCardParts';
import { useVisaInstruction } from './useVisaInstruction';

/** Which parts a completed card shows, by delivery kind and result. */
export const completedParts = (item: VisaOrder) => {
  const isEVisa = isEVisaOrder(item);
  const isSuccessResult = !item.reasonReject;
  return {
    isEVisa,
    isSuccessResult,
    recipient: !isEVisa,
    deliveryNumber: !isEVisa && isSuccessResult && Boolean(item.shippingCode),
    failReason: !isSuccessResult,
    deliveryNote: !isEVisa && isSuccessResult && Boolean(item.note || item.noteCn),
    resultFiles: isEVisa && isSuccessResult,
  };
};

export const CompletedVisaOrderItem = observer(function CompletedVisaOrderItem({
  item,
}: {
  item: VisaOrder;
}) {
  const isVi = userProfileStore.language === 'vi';
  const time = useRef<ModalHandle>(null);
  const results = useRef<ModalHandle>(null);
  const { instructions, instruction, onShowInstructionModal } = useVisaInstruction();
  const parts = completedParts(item);

  return (
    <OrderCard
      item={item}
      chip={item.status === VisaOrderStatusEnum.COMPLETED ? CHIPS.completed : CHIPS.success}
      rowsBeforeSentTime={parts.recipient ? <RecipientRows holder={item.visaHolderInfo} /> : null}
      rowsAfterSentTime={
        <>
          <ReceivedAndResultRows
            received={chinaDateTime(item.receivedTime)}
            resultDate={chinaDateTime(item.completionTime)}
            onSee={() => time.current?.open()}
          />
          {parts.deliveryNumber ? (
            <VisaRowInfo
              label={rowLabel('visa.deliveryNumber')}
              value={
                <View style={styles.inline}>
                  <BaseText>{item.shippingCode ?? ''}</BaseText>
                  <CopyTextButton text={item.shippingCode} testID="visa-order-copy-shipping" />
                </View>
              }
            />
          ) : null}
          <VisaRowInfo
            label={rowLabel('visa.visaResult')}
            value={getLocalized(
              parts.isSuccessResult
                ? 'visa.visaResultStatus.success'
                : 'visa.visaResultStatus.fail',
            )}
            additionalValueStyles={{
              color: parts.isSuccessResult ? PALETTE.seaGreen : PALETTE.watermelonRed,
            }}
          />
          {parts.failReason ? (
            <VisaRowInfo
              label={rowLabel('visa.failReason')}
              value={
                (isVi ? item.reasonReject?.description : item.reasonReject?.descriptionCn) ?? ''
              }
            />
          ) : null}
          {parts.deliveryNote ? (
            <View style={styles.note} testID="visa-order-delivery-note">
              <BaseText color={PALETTE.brightNavyBlue}>{rowLabel('visa.deliveryNote')}</BaseText>
              <BaseText>{(isVi ? item.note : item.noteCn) ?? ''}</BaseText>
            </View>
          ) : null}
        </>
      }
      below={
        parts.resultFiles ? (
          <View style={styles.results}>
            <Pressable
              accessibilityRole="button"
              onPress={() => results.current?.open()}
              style={styles.resultButton}
              testID="visa-order-see-result"
            >
              <BaseText levelSize="small" color={COLORS.white}>
                {getLocalized('visa.seeResult')}
              </BaseText>
            </Pressable>
            <BaseText
              levelSize="small"
              color={PALETTE.stPatricksBlue}
              style={styles.centre}
              onPress={onShowInstructionModal}
              testID="visa-order-see-instruction"
            >
              {getLocalized('visa.seeInstruction')}
            </BaseText>
          </View>
        ) : null
      }
      modals={
        <>
          <VisaResultProcessingTimeModal modalRef={time} item={item} />
          <VisaResultModal modalRef={results} resultDocuments={item.resultDocument} />
          <VisaExampleModal
            modalRef={instructions}
            title={getLocalized('visa.instruction')}
            descriptionCn={instruction.guideContentCn ?? ''}
            descriptionVn={instruction.guideContent ?? ''}
            imageUrl={instruction.sampleImageUrl}
          />
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res4 },
  note: {
    backgroundColor: PALETTE.blueAlice,
    borderRadius: 4,
    padding: WIDTH_SIZES.res8,
    gap: HEIGHT_SIZES.res4,
  },
  results: { gap: HEIGHT_SIZES.res8, marginTop: HEIGHT_SIZES.res12 },
  resultButton: {
    backgroundColor: PALETTE.jasper,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: HEIGHT_SIZES.res8,
  },
  centre: { textAlign: 'center' },
});
