import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { sessionTurn } from '@/core/session';
import { VISA_API } from '@/services/visa';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES, PALETTE } from '@/ui/theme';

import { VisaRowInfo } from '../widgets';
import { formatTimeInGMT8 } from './formatTimeInGMT8';
import { type CompletionDayResult, workingDayNotes } from './workingDayNotes';

const CLOCK_MS = 1000;

export interface VisaReturnResultProps {
  dataCompletionDay: CompletionDayResult | undefined;
  setDataCompletionDay: (result: CompletionDayResult) => void;
  setIsDisableNext: (disabled: boolean) => void;
}

/** The China-time clock, the completion date of the chosen method and its working-day notes. */
export const VisaReturnResult = observer(function VisaReturnResult({
  dataCompletionDay,
  setDataCompletionDay,
  setIsDisableNext,
}: VisaReturnResultProps) {
  const store = rootStore.visaStore;
  const language = userProfileStore.language;
  const method = store.visaApplicantionStore?.expectedCompletionTime;
  const visaType = store.visaType;
  const [clock, setClock] = useState(() => formatTimeInGMT8(Date.now(), language).formatStr);
  const [now, setNow] = useState<{ time: string; weekday: number } | undefined>(undefined);
  const [isCalculating, setIsCalculating] = useState(false);
  const waitingForCutOff = useRef(false);
  const latest = useRef(0);

  const calculate = () => {
    if (!visaType || !method) return;
    const ticket = ++latest.current;
    const stillCurrent = sessionTurn();
    setIsCalculating(true);
    VISA_API.calculateCompletionDay({
      milestoneHour: method.workTimePoint,
      numberOfWorkday: method.workDays,
      visaResultDelivery: visaType.visaResultDelivery,
    })
      .then((reply) => {
        // A reply for a method no longer chosen is dropped.
        if (ticket === latest.current && stillCurrent() && reply.data) {
          setDataCompletionDay(reply.data as CompletionDayResult);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (ticket === latest.current) setIsCalculating(false);
      });
  };

  const methodKey = `${method?.type}|${method?.workDays}|${method?.workTimePoint}|${visaType?.id}`;
  useEffect(() => {
    waitingForCutOff.current =
      !!method && formatTimeInGMT8(Date.now(), language).timeStr < method.workTimePoint;
    calculate();
    // Recalculated when the chosen method or type changes, not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [methodKey]);

  useEffect(() => {
    const timer = setInterval(() => {
      const current = formatTimeInGMT8(Date.now(), userProfileStore.language);
      setClock(current.formatStr);
      setNow({ time: current.timeStr, weekday: current.dayOfWeek });
    }, CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (!now || !method || !waitingForCutOff.current) return;
    if (now.time >= method.workTimePoint) {
      waitingForCutOff.current = false;
      calculate();
    }
    // Only a clock tick checks the cut-off.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [now]);

  const hasResult = !!dataCompletionDay?.completionDate;
  useEffect(() => {
    setIsDisableNext(isCalculating || !hasResult);
  }, [isCalculating, hasResult, setIsDisableNext]);

  if (!method) return null;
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
