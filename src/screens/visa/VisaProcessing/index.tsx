/*
 * Lets the user choose how a visa is processed and, for CUSTOM_TIME, its effective date, then
 * leads on to the checkout. The methods are fetched on mount into the visa store, and the choice
 * is written to the application there. The child panel reacts to the chosen method, asks for the
 * completion day and reports the result and the state of the next button back through setters.
 * That completion date in turn brings up the note and the date picker, sets the earliest date to
 * pick, and makes the screen drop a stored date that has become too early.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/formatters';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { ExpectedCompletionTime } from '@/services/visa';
import { VisaExpectedCompleteType } from '@/services/visa/enums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components/BaseText';
import { BaseCheckBoxRadio } from '@/ui/components/CheckBoxes';
import { getLocalized } from '@/core/i18n';
import { DatePickerModal } from '@/ui/overlays/datePicker/DatePickerModal';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { useRestoredApplication } from '../components/useRestoredApplication';
import { useBackToVisaRoute } from '../components/useBackToVisaService';
import { VisaFooter } from '../components/VisaFooter';
import { VisaHeader } from '../components/VisaHeader';
import { VisaReturnResult } from './VisaReturnResult';
import type { CompletionDayResult } from './workingDayNotes';

/**
 * Turns the gap between two instants into days. Truncation goes towards zero: 2.7 days early gives
 * -2 and the date is dropped, while half a day early gives -0, which is not below 0, so the date
 * stays.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The third step: how the visa is processed, and when its result comes back. */
export const VisaProcessing = observer(function VisaProcessing() {
  const store = rootStore.visaStore;
  useRestoredApplication();
  // May be undefined, so the reads and calls on it below are optional.
  const application = store.visaApplicantionStore;
  const language = userProfileStore.language;
  const method = application?.expectedCompletionTime;
  const [isLoading, setIsLoading] = useState(true);
  // Starts true and is lowered once the child panel reports a date. The panel is not mounted
  // without a method and then reports nothing, which is why the footer tests the method as well.
  const [isDisableNext, setIsDisableNext] = useState(true);
  // Raised by a press on next without a date, and lowered by a new method type or a picked date.
  const [isMissingDate, setIsMissingDate] = useState(false);
  // Kept here and not in the panel, because the note, the too-early check and the picker's minimum
  // read it as well.
  const [dataCompletionDay, setDataCompletionDay] = useState<CompletionDayResult | undefined>();
  // Null until a completion date mounts the picker. The button that opens it waits for the same
  // date.
  const picker = useRef<ModalHandle>(null);

  useEffect(() => {
    let alive = true;
    void store.fetchListExpectedCompletionTime().finally(() => {
      // Runs after success and failure alike; alive keeps a late answer from setting state once
      // the screen is gone.
      if (alive) setIsLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [store]);

  const completionDate = dataCompletionDay?.completionDate;
  const chosenDate = application?.completionTime;
  // A chosen effective date that now lies before the completion date is dropped.
  const dateTooEarly =
    !!chosenDate &&
    !!completionDate &&
    Math.trunc((Date.parse(chosenDate) - Date.parse(completionDate)) / DAY_MS) < 0;
  // The store is changed in an effect and not while rendering. Clearing the date makes
  // dateTooEarly false again, so this settles after one pass.
  useEffect(() => {
    if (dateTooEarly) application?.setCompletionTime();
  }, [dateTooEarly, application]);

  const backTo = useBackToVisaRoute();
  const back = () => backTo(ROUTE_NAMES.VISA_ENTER_INFORMATION);
  const choose = (entry: ExpectedCompletionTime) => {
    // A second tap on the chosen method leaves the missing-date message up, as the date is still
    // missing.
    if (entry.type !== method?.type) setIsMissingDate(false);
    // The new entry reaches the panel through the store, and its change of reference starts the
    // next calculation.
    application?.setExpectedCompletionTime(entry);
  };
  const next = () => {
    // The other methods need no date and go straight on; here the press stops with a message and
    // no navigation.
    if (method?.type === VisaExpectedCompleteType.CUSTOM_TIME && !application?.completionTime) {
      setIsMissingDate(true);
      return;
    }
    navigateTo(ROUTE_NAMES.VISA_CHECKOUT);
  };

  // An early date is hidden in the same render that finds it, before the effect has cleared it. 10
  // January 2027 reads 10/01/2027 in vi and 2027/01/10 otherwise.
  const shownDate =
    chosenDate && !dateTooEarly
      ? dayjs(chosenDate).format(language === 'vi' ? 'DD/MM/YYYY' : 'YYYY/MM/DD')
      : undefined;

  return (
    <View style={styles.screen} testID="visa-processing-screen">
      <VisaHeader title={getLocalized('visa.processing.title')} isShowInfo onPressLeft={back} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {isLoading ? (
          <ActivityIndicator size="large" testID="visa-processing-loading" />
        ) : (
          <>
            <View style={styles.box}>
              <BaseText level="title">
                {getLocalized('visa.processing.titleExpectedCompletionTime')}
              </BaseText>
              <View style={styles.methods}>
                {store.listExpectedCompletionTime.map((entry) => (
                  <Pressable
                    key={entry.type}
                    accessibilityRole="radio"
                    aria-checked={entry.type === method?.type}
                    onPress={() => choose(entry)}
                    style={styles.method}
                    testID={`visa-method-${entry.type}`}
                  >
                    <BaseCheckBoxRadio checked={entry.type === method?.type} />
                    <BaseText>{getLocalized(`visa.method.${entry.type.toLowerCase()}`)}</BaseText>
                  </Pressable>
                ))}
              </View>
              {method && completionDate ? (
                <View style={styles.note} testID="visa-time-note">
                  <BaseText levelSize="small" fontWeight="700" color={PALETTE.jasper}>
                    {getLocalized('visa.processing.warning')}
                  </BaseText>
                  <View style={styles.noteColumn}>
                    {method.type !== VisaExpectedCompleteType.CUSTOM_TIME ? (
                      <BaseText levelSize="small">
                        {getLocalized('visa.processing.titleWarning', { days: method.workDays })}
                      </BaseText>
                    ) : (
                      <>
                        <BaseText levelSize="small">
                          {getLocalized('visa.processing.chooseDay')}
                        </BaseText>
                        <Pressable
                          accessibilityRole="button"
                          onPress={() => picker.current?.open()}
                          style={styles.chooser}
                          testID="visa-choose-date"
                        >
                          <Image source={ASSET_ICONS.icCalendar} style={styles.calendar} />
                          <BaseText color={shownDate ? PALETTE.darkCharcoal : PALETTE.silverFoil}>
                            {shownDate ?? getLocalized('visa.processing.placeholderChooseDay')}
                          </BaseText>
                        </Pressable>
                        {isMissingDate ? (
                          <BaseText
                            levelSize="small"
                            color={PALETTE.jasper}
                            testID="visa-date-error"
                          >
                            {getLocalized('visa.error.completionTime')}
                          </BaseText>
                        ) : null}
                      </>
                    )}
                  </View>
                </View>
              ) : null}
            </View>
            {/* Without a method there is no result to show, and no empty box either. */}
            {method ? (
              <View style={styles.box} testID="visa-result-box">
                <VisaReturnResult
                  dataCompletionDay={dataCompletionDay}
                  setDataCompletionDay={setDataCompletionDay}
                  setIsDisableNext={setIsDisableNext}
                />
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <VisaFooter
        titleNext={getLocalized('visa.btnNext')}
        onPressNext={next}
        onPressGoBack={back}
        titleGoBack={getLocalized('visa.btnBack')}
        isDisableNext={isDisableNext || !method}
      />
      {completionDate ? (
        <DatePickerModal
          ref={picker}
          mode="date"
          defaultDate={completionDate}
          minimumDate={completionDate}
          onSelectedDate={(date) => {
            // A press on next raises this flag but does not lower it, so the message has to be
            // taken down here when a date comes in.
            setIsMissingDate(false);
            application?.setCompletionTime(date);
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.neutralLotion },
  page: { flex: 1 },
  content: { gap: HEIGHT_SIZES.res8, padding: WIDTH_SIZES.res12 },
  box: { backgroundColor: COLORS.white, borderRadius: 8, padding: WIDTH_SIZES.res12, gap: 8 },
  methods: { flexDirection: 'row', justifyContent: 'space-between' },
  method: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res4 },
  note: { flexDirection: 'row', gap: WIDTH_SIZES.res4 },
  noteColumn: { flex: 1, gap: HEIGHT_SIZES.res4 },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res8 },
  calendar: { width: WIDTH_SIZES.res16, height: WIDTH_SIZES.res16 },
});
