/*
 * Explains an order's result date in a centred card: labelled rows for the main dates, then
 * bullets for what the calculation takes into account. The dates, holiday lines and working days
 * arrive as finished strings from processingTimeTexts, while the number of working days and the
 * hour are read straight from the order. Texts that come back undefined or false remove their row
 * or bullet.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VisaOrder } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { VisaRowInfo } from '../../widgets/VisaRowInfo';
import { rowLabel } from '../items/OrderCardParts';
import { processingTimeTexts } from './processingTimeTexts';

/**
 * The row aligns to its top and the dot is pushed down by 8, so the dot stays beside the first
 * line when a long text wraps.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <BaseText style={styles.bulletText}>{text}</BaseText>
    </View>
  );
}

/** How the result date of an order comes about. */
export const VisaResultProcessingTimeModal = observer(function VisaResultProcessingTimeModal({
  modalRef,
  item,
}: {
  modalRef: RefObject<ModalHandle | null>;
  /**
   * visaInfo may be absent: the day count and the hour then become empty strings and their lines
   * still appear.
   */
  item: VisaOrder;
}) {
  // The language is read during render, inside the observer, so a change in the store redraws the
  // card with matching date formats and holiday names.
  const texts = processingTimeTexts(item, userProfileStore.language);
  // The sent time, processing time, result date and working-day list stay even when their values
  // are empty. The effective date, first working day and weekend note depend on the order, and
  // each holiday adds one bullet. The index in a holiday's key keeps two identical lines apart.
  return (
    <FadeCenterModal ref={modalRef} modalStyles={styles.margin}>
      <View style={styles.card} testID="visa-processing-time-modal">
        <View style={styles.body}>
          <BaseText fontWeight="700" style={styles.title}>
            {getLocalized('visa.haveResultTime')}
          </BaseText>
          <VisaRowInfo label={rowLabel('visa.sentRequestTime')} value={texts.sentTime} />
          <VisaRowInfo
            label={rowLabel('visa.processingTime')}
            value={getLocalized('visa.basic.valueEstimatedTime', {
              day: item.visaInfo?.numberOfWorkday ?? '',
            })}
          />
          {texts.effectiveDate ? (
            <VisaRowInfo
              label={rowLabel('visa.processing.visaEffectiveStartTime')}
              value={texts.effectiveDate}
            />
          ) : null}
          <VisaRowInfo
            label={rowLabel('visa.haveResultTime')}
            value={texts.resultDate}
            additionalValueStyles={styles.result}
          />
          <BaseText color={PALETTE.graniteGray}>{rowLabel('visa.resultTimeFormula')}</BaseText>
          <Bullet
            text={getLocalized('visa.passportApplicant.workingHours', {
              workingHours: item.visaInfo?.milestoneHour ?? '',
            })}
          />
          {texts.firstWorkDay ? (
            <Bullet
              text={getLocalized('visa.passportApplicant.workingDay', { day: texts.firstWorkDay })}
            />
          ) : null}
          {texts.hasWeekend ? (
            <Bullet text={getLocalized('visa.passportApplicant.notWorkingDay')} />
          ) : null}
          {texts.holidays.map((line, index) => (
            <Bullet key={`${line}-${index}`} text={line} />
          ))}
          <Bullet text={`${getLocalized('visa.workingDays')}: ${texts.workDays}`} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => modalRef.current?.close()}
          style={styles.close}
          testID="visa-processing-time-close"
        >
          <BaseText color={PALETTE.jasper}>{getLocalized('visa.close')}</BaseText>
        </Pressable>
      </View>
    </FadeCenterModal>
  );
});

/**
 * margin goes to the modal around the card and keeps it off the screen edges, while result colours
 * only the value of the result row.
 */
const styles = StyleSheet.create({
  margin: { marginHorizontal: WIDTH_SIZES.res16 },
  card: { backgroundColor: COLORS.white, borderRadius: 12 },
  body: { padding: WIDTH_SIZES.res12, gap: HEIGHT_SIZES.res8 },
  title: { textAlign: 'center' },
  result: { color: PALETTE.doggerBlue },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: WIDTH_SIZES.res8 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: PALETTE.graniteGray, marginTop: 8 },
  bulletText: { flex: 1 },
  close: {
    alignItems: 'center',
    paddingVertical: HEIGHT_SIZES.res12,
    borderTopWidth: 1,
    borderTopColor: PALETTE.antiFlashWhite,
  },
});
