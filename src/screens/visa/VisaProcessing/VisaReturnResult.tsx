/*
 * Draws the result panel of the processing step. useVisaReturnResult supplies the ticking clock,
 * the chosen method and the busy state, and it hands a fetched result to the parent, which passes
 * it back in as dataCompletionDay; from that this component derives the completion date text and
 * the notes. The parent holds the result because it needs the date too, for its date picker.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES, PALETTE } from '@/ui/theme';

import { VisaRowInfo } from '../widgets';
import { formatTimeInGMT8 } from './formatTimeInGMT8';
import { useVisaReturnResult } from './useVisaReturnResult';
import { type CompletionDayResult, workingDayNotes } from './workingDayNotes';

export { formatTimeInGMT8 };

export interface VisaReturnResultProps {
  dataCompletionDay: CompletionDayResult | undefined;
  setDataCompletionDay: (result: CompletionDayResult) => void;
  /**
   * Called with true while a calculation runs or no completion date is known, and with false
   * otherwise.
   */
  setIsDisableNext: (disabled: boolean) => void;
}

/** The China-time clock, the completion date of the chosen method and its working-day notes. */
export const VisaReturnResult = observer(function VisaReturnResult({
  dataCompletionDay,
  setDataCompletionDay,
  setIsDisableNext,
}: VisaReturnResultProps) {
  const { language, method, clock, now, isCalculating, hasResult } = useVisaReturnResult({
    dataCompletionDay,
    setDataCompletionDay,
    setIsDisableNext,
  });
  // Returns only after the hook, because React needs the same hooks to run in each render.
  if (!method) return null;
  // now is undefined until the first one-second tick, so notes built before it have no weekday to
  // go by; later ones use the China weekday.
  const notes = dataCompletionDay
    ? workingDayNotes(dataCompletionDay, method.workTimePoint, now?.weekday, language)
    : [];
  return (
    <View style={styles.panel} testID="visa-return-result">
      <BaseText level="title">{getLocalized('visa.processing.resultReturnTime')}</BaseText>
      <VisaRowInfo
        label={getLocalized('visa.processing.currentTime')}
        value={clock ? clock : <ActivityIndicator size="small" />}
      />
      <VisaRowInfo
        label={getLocalized('visa.processing.processingTime')}
        value={getLocalized('visa.processing.workingDays', { days: method.workDays })}
      />
      <VisaRowInfo
        label={getLocalized('visa.processing.resultTime')}
        value={
          isCalculating || !hasResult ? (
            <ActivityIndicator size="small" testID="visa-result-calculating" />
          ) : (
            formatTimeInGMT8(dataCompletionDay?.completionDate ?? '', language, false).formatStr
          )
        }
        additionalValueStyles={styles.result}
      />
      <BaseText levelSize="small" color={PALETTE.graniteGray}>
        {getLocalized('visa.processing.visaProcessingTimeFormula')}
      </BaseText>
      {isCalculating ? (
        <ActivityIndicator size="small" />
      ) : (
        notes.map((note) => (
          <BaseText key={note} levelSize="small" testID="visa-working-day-note">
            {note}
          </BaseText>
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { gap: HEIGHT_SIZES.res8 },
  result: { color: PALETTE.doggerBlue },
});
