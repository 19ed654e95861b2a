/*
 * Draws the card of an order whose result is out. The logic hook works out which parts apply and
 * supplies the modal refs and handlers; this component maps them onto the slots of the shared
 * `OrderCard`: rows before and after the sent time, the result buttons below, and the modals.
 * Buttons open modals through refs, so the modals stay rendered next to the card content rather
 * than being mounted on demand.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { VisaOrderStatusEnum } from '@/services/visa/enums';
import type { VisaOrder } from '@/services/visa/types';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { VisaExampleModal } from '../../widgets/VisaExampleModal';
import { VisaRowInfo } from '../../widgets/VisaRowInfo';
import { VisaResultModal } from '../modals/VisaResultModal';
import { VisaResultProcessingTimeModal } from '../modals/VisaResultProcessingTimeModal';
import { chinaDateTime } from '../orderRules';
import { CHIPS } from './chips';
import { CopyTextButton, OrderCard } from './OrderCard';
import { ReceivedAndResultRows, RecipientRows, rowLabel } from './OrderCardParts';
import { useLogicCompletedVisaOrderItem } from './useLogicCompletedVisaOrderItem';

export { completedParts } from './useLogicCompletedVisaOrderItem';

/**
 * An observer because it reads the language from the profile store while rendering: a language
 * change redraws the card even though `item` stays the same.
 */
export const CompletedVisaOrderItem = observer(function CompletedVisaOrderItem({
  item,
}: {
  item: VisaOrder;
}) {
  // Vietnamese selects `description` and `note`; every other language selects `descriptionCn` and
  // `noteCn`. There is no fallback between the two: a missing text in the chosen language shows as
  // an empty value.
  const isVi = userProfileStore.language === 'vi';
  const logic = useLogicCompletedVisaOrderItem(item);
  // Filled from the usage guide request that pressing the instruction link sends. Its texts may be
  // missing and then become empty strings for the modal, while the picture address is passed on as
  // it is.
  const instruction = logic.visaInstruction;
  // The flags that decide the optional pieces: recipient rows, delivery number, failure reason,
  // delivery note and the result buttons. The result row itself has no such condition;
  // `isSuccessResult` just switches its text and colour, green for success and red for failure.
  const { parts } = logic;

  // The COMPLETED status gets the completed chip, and any other status drawn with this card gets
  // the success chip. The arrows around `onCopyText` matter: the buttons call their handler with a
  // press event, which would otherwise arrive as the text to copy. Both dates here go through
  // `chinaDateTime`, whereas the paid and received cards pass the result date through `chinaDate`
  // with the language.
  return (
    <OrderCard
      item={item}
      registrationModalRef={logic.registrationModalRef}
      onShowRegistrationListModal={logic.onShowRegistrationListModal}
      onCopyOrderNumber={() => logic.onCopyText(item.orderNumber)}
      chip={item.status === VisaOrderStatusEnum.COMPLETED ? CHIPS.completed : CHIPS.success}
      rowsBeforeSentTime={parts.recipient ? <RecipientRows holder={item.visaHolderInfo} /> : null}
      rowsAfterSentTime={
        <>
          <ReceivedAndResultRows
            received={chinaDateTime(item.receivedTime)}
            resultDate={chinaDateTime(item.completionTime)}
            onSee={logic.onSeeResultProcessTime}
          />
          {parts.deliveryNumber ? (
            <VisaRowInfo
              label={rowLabel('visa.deliveryNumber')}
              value={
                <View style={styles.inline}>
                  <BaseText>{item.shippingCode ?? ''}</BaseText>
                  <CopyTextButton
                    onPress={() => logic.onCopyText(item.shippingCode)}
                    testID="visa-order-copy-shipping"
                  />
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
              onPress={logic.onShowResultModal}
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
              onPress={logic.onShowInstructionModal}
              testID="visa-order-see-instruction"
            >
              {getLocalized('visa.seeInstruction')}
            </BaseText>
          </View>
        ) : null
      }
      modals={
        <>
          <VisaResultProcessingTimeModal modalRef={logic.processingTimeModalRef} item={item} />
          <VisaResultModal modalRef={logic.resultModalRef} resultDocuments={item.resultDocument} />
          <VisaExampleModal
            modalRef={logic.instructionModalRef}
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

/**
 * The `results` block is not a card footer: it goes in through `below`, so no rule is drawn above
 * it and it needs its own top margin.
 */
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
