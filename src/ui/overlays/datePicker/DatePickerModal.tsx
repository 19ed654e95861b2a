import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Modal from '@/ui/overlays/modals/ModalWindow';

import { DateWheel, type DateWheelMode } from '@/platform/dateWheel';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { PALETTE } from '@/ui/theme';

import type { ModalHandle } from '../modals/types';
import { saveDateOfBirth } from './saveDateOfBirth';

/** Start of the wheel when no default is given: the moment this unit loaded. */
const LOAD_MOMENT = new Date();

export type DateInput = Date | string | number | null | undefined;

/** A bound given as empty text, zero or nothing means no bound. */
export const toBound = (value: DateInput): Date | undefined => {
  if (!value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
};

export const wheelLocale = (language: string) => (language === 'cn' ? 'zh_HK' : 'vi');

export interface DatePickerModalProps {
  mode?: DateWheelMode;
  /** Read once, when the picker first draws. */
  defaultDate?: DateInput;
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  /** Drawn between the header and the wheel; with it the header shows a title. */
  descriptionElement?: ReactNode;
  titleTextDatePicker?: string;
  /** Without it, the chosen day is saved as the user's date of birth. */
  onSelectedDate?: (date: Date) => void;
  /** Without it, a tap on the backdrop closes the picker. */
  onBackdropPress?: () => void;
}

/** The one date and time picker: a bottom panel opened through its handle. */
export const DatePickerModal = observer(
  forwardRef<ModalHandle, DatePickerModalProps>(function DatePickerModal(
    {
      mode = 'date',
      defaultDate,
      minimumDate,
      maximumDate,
      descriptionElement,
      titleTextDatePicker,
      onSelectedDate,
      onBackdropPress,
    },
    ref,
  ) {
    const { language } = useLocalized();
    const { width } = useWindowDimensions();
    const [isOpen, setOpen] = useState(false);
    const [chosenDate, setChosenDate] = useState<Date>(() => toBound(defaultDate) ?? LOAD_MOMENT);
    useImperativeHandle(
      ref,
      () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
      [],
    );

    const min = useMemo(() => toBound(minimumDate), [minimumDate]);
    const max = useMemo(() => toBound(maximumDate), [maximumDate]);

    const confirm = () => {
      setOpen(false);
      if (onSelectedDate) onSelectedDate(chosenDate);
      else saveDateOfBirth(chosenDate);
    };

    return (
      <Modal
        isVisible={isOpen}
        style={styles.modal}
        onBackdropPress={onBackdropPress ?? (() => setOpen(false))}
      >
        <View style={styles.panel} testID="date-picker-modal">
          <View style={styles.header}>
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
              <BaseText>{getLocalized('alert.cancel')}</BaseText>
            </Pressable>
            {descriptionElement ? (
              <BaseText level="title">
                {titleTextDatePicker || getLocalized('choose_hour')}
              </BaseText>
            ) : null}
            <Pressable accessibilityRole="button" onPress={confirm}>
              <BaseText color={PALETTE.deepSaffron}>{getLocalized('deposit.confirm')}</BaseText>
            </Pressable>
          </View>
          {descriptionElement}
          <DateWheel
            testID="date-picker-wheel"
            mode={mode}
            value={chosenDate}
            onChange={setChosenDate}
            locale={wheelLocale(language)}
            minimumDate={min}
            maximumDate={max}
            width={width}
          />
        </View>
      </Modal>
    );
  }),
);

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: { backgroundColor: PALETTE.white, width: '100%' },
  header: {
    height: 45,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
