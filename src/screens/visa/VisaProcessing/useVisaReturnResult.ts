import { useEffect, useRef, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { VISA_API } from '@/services/visa';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';

import { formatTimeInGMT8 } from './formatTimeInGMT8';
import type { CompletionDayResult } from './workingDayNotes';

const CLOCK_MS = 1000;

export interface VisaReturnResultInput {
  dataCompletionDay: CompletionDayResult | undefined;
  setDataCompletionDay: (result: CompletionDayResult) => void;
  setIsDisableNext: (disabled: boolean) => void;
}

/**
 * The China-time clock and the completion date of the chosen method, asked
 * again when the method changes and once more when the day's cut-off passes.
 */
export function useVisaReturnResult({
  dataCompletionDay,
  setDataCompletionDay,
  setIsDisableNext,
}: VisaReturnResultInput) {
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

  // Only a new method re-arms the cut-off watch; a new visa type only recalculates.
  useEffect(() => {
    waitingForCutOff.current =
      !!method && formatTimeInGMT8(Date.now(), language).timeStr < method.workTimePoint;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [method]);

  useEffect(() => {
    // The request is this effect's outside system; its busy flag goes up with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    calculate();
    // Recalculated when the chosen method entry or type changes (a fresh entry of
    // the same kind too), not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [method, visaType]);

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
      // eslint-disable-next-line react-hooks/set-state-in-effect
      calculate();
    }
    // Only a clock tick checks the cut-off.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [now]);

  const hasResult = !!dataCompletionDay?.completionDate;
  useEffect(() => {
    setIsDisableNext(isCalculating || !hasResult);
  }, [isCalculating, hasResult, setIsDisableNext]);

  return { language, method, clock, now, isCalculating, hasResult };
}
