import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureTextInput as TextInput } from '@/platform/gestures';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import {
  getLocalStorageStore,
  PreferredTicketNameAction,
  PreferredTicketNameLanguage,
  type PreferredTicketNamePendingAction,
} from '@/core/storage';
import { TrainTicketContactInformationValidator, validateForm } from '@/core/validation';
import type { BookingCustomerInfo } from '@/services/passengers';
import type { TrainContact } from '@/services/tickets/train';
import rootStore from '@/stores/root';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { HangingSuggestions, raisedField } from '../widgets/HangingSuggestions';
import { FooterBookingTrainTicket } from '../widgets/FooterBookingTrainTicket';
import { HeaderBookingTrainTicket } from '../widgets/HeaderBookingTrainTicket';

// A Chinese mobile has 11 digits, a Vietnamese one 10: the field must take both.
export const CONTACT_PHONE_MAX_LENGTH = 11;

type Field = keyof TrainContact;
type SuggestedField = 'nameCn' | 'phoneNumber';

const SUGGESTION_LIST: Record<SuggestedField, PreferredTicketNameLanguage> = {
  nameCn: PreferredTicketNameLanguage.COMMON,
  phoneNumber: PreferredTicketNameLanguage.PHONE_NUMBER,
};

const LINK_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The messages of the contact form; an emptied name fails its first rule, as typed. */
export const contactErrors = (values: Partial<TrainContact>) => {
  const errors = validateForm(TrainTicketContactInformationValidator, values);
  if (values.nameCn === '' && errors.nameCn) errors.nameCn = 'error.invalidName';
  return errors;
};

export const useLogicBookingContactInformationTrainTicket = () => {
  const store = rootStore.ticketTrainStore;
  const held = store.contactInformation;
  const [values, setValues] = useState<Partial<TrainContact>>(() => (held ? { ...held } : {}));
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [focused, setFocused] = useState<SuggestedField | undefined>();
  const pending = useRef<Partial<Record<SuggestedField, PreferredTicketNamePendingAction>>>({});
  const errors = contactErrors(values);
  const isAvailableNextStep =
    !!values.nameCn &&
    !!values.phoneNumber &&
    !!values.wechatId &&
    Object.keys(errors).length === 0;

  const onChange = (field: Field) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setTouched((current) => ({ ...current, [field]: true }));
    if (field === 'nameCn' || field === 'phoneNumber') {
      pending.current[field] = {
        action: PreferredTicketNameAction.CREATE,
        data: text,
        type: SUGGESTION_LIST[field],
      };
    }
  };

  const onPick =
    (field: SuggestedField) => (name: string, action: PreferredTicketNamePendingAction) => {
      onChange(field)(name);
      pending.current[field] = action;
    };

  // The saved passenger has no WeChat ID: it is emptied and must be typed again.
  // Its name and phone are set as they are, and what was typed before stays queued.
  const fillFromSaved = (saved: BookingCustomerInfo) => {
    const nameCn = saved.nameCn ?? '';
    const phoneNumber = saved.phoneNumber ?? '';
    setValues({ nameCn, phoneNumber });
    setTouched((current) => ({
      ...current,
      ...(nameCn ? { nameCn: false } : {}),
      ...(phoneNumber ? { phoneNumber: false } : {}),
    }));
  };

  const openSavedPassengers = () => {
    setFocused(undefined);
    navigateTo(ROUTE_TABS.LIST_USUAL_BOOKING_USER_INFO, {
      isPickUserInfo: false,
      onReturn: fillFromSaved,
    });
  };

  const onFocus = (field?: SuggestedField) => setFocused(field);
  const onBlur = (field: SuggestedField) =>
    setFocused((held) => (held === field ? undefined : held));

  const onPressNext = () => {
    if (!isAvailableNextStep) return;
    const actions = Object.values(pending.current).filter(
      (action): action is PreferredTicketNamePendingAction => !!action && !!action.data.trim(),
    );
    if (actions.length > 0) {
      getLocalStorageStore().preferredTicketNameStore.setListCreateOrUpdateTicketName(actions);
    }
    pending.current = {};
    store.setContactInformation({
      nameCn: values.nameCn ?? '',
      phoneNumber: values.phoneNumber ?? '',
      wechatId: values.wechatId ?? '',
    });
    navigateTo(ROUTE_TABS.BOOKING_CONFIRM_ORDER_TRAIN_TICKET);
  };

  return {
    values,
    touched,
    errors,
    focused,
    isAvailableNextStep,
    onChange,
    onPick,
    onFocus,
    onBlur,
    openSavedPassengers,
    onPressNext,
  };
};

interface RowProps {
  testID: string;
  label: string;
  value?: string;
  error?: string;
  keyboardType?: 'default' | 'number-pad';
  maxLength?: number;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  suggestions?: ReactNode;
}

const Row = ({
  testID,
  label,
  value,
  error,
  keyboardType,
  maxLength,
  onChangeText,
  onFocus,
  onBlur,
  suggestions,
}: RowProps) => (
  <View style={[styles.field, suggestions ? raisedField : null]}>
    <View style={styles.row}>
      <AppText style={styles.label}>{`${getLocalized(label)} : `}</AppText>
      <TextInput
        testID={testID}
        value={value ?? ''}
        placeholder={getLocalized('customer_info.required')}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onFocus={onFocus}
        onBlur={onBlur}
        style={styles.input}
      />
      {suggestions}
    </View>
    {error ? (
      <AppText testID={`${testID}-error`} color={COLORS.red} style={styles.error}>
        {getLocalized(error)}
      </AppText>
    ) : null}
  </View>
);

/** The contact of the train order: a name, a phone number and a WeChat ID, all required. */
export const BookingContactInformationTrainTicket = observer(
  function BookingContactInformationTrainTicket() {
    const logic = useLogicBookingContactInformationTrainTicket();
    const shown = (field: Field) => (logic.touched[field] ? logic.errors[field] : undefined);
    const suggestions = (field: SuggestedField, testID: string) =>
      logic.focused === field && !logic.values[field] ? (
        <HangingSuggestions
          testID={`${testID}-suggestions`}
          list={SUGGESTION_LIST[field]}
          onPick={logic.onPick(field)}
        />
      ) : null;
    return (
      <View testID="booking-contact-train" style={styles.screen}>
        <HeaderBookingTrainTicket />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.cardTitle}>
              <AppText fontWeight="700">
                {getLocalized('customer_info.fill_in_contact_information')}
              </AppText>
              <Pressable
                testID="train-contact-saved"
                hitSlop={LINK_HIT}
                onPress={logic.openSavedPassengers}
              >
                <AppText color={COLORS.mayGreen} style={styles.link}>
                  {getLocalized('bottomTabLabel.usual_route')}
                </AppText>
              </Pressable>
            </View>
            <Row
              testID="train-contact-name"
              label="customer_info.userName"
              value={logic.values.nameCn}
              error={shown('nameCn')}
              onChangeText={logic.onChange('nameCn')}
              onFocus={() => logic.onFocus('nameCn')}
              onBlur={() => logic.onBlur('nameCn')}
              suggestions={suggestions('nameCn', 'train-contact-name')}
            />
            <Row
              testID="train-contact-phone"
              label="login.phone"
              value={logic.values.phoneNumber}
              error={shown('phoneNumber')}
              keyboardType="number-pad"
              maxLength={CONTACT_PHONE_MAX_LENGTH}
              onChangeText={logic.onChange('phoneNumber')}
              onFocus={() => logic.onFocus('phoneNumber')}
              onBlur={() => logic.onBlur('phoneNumber')}
              suggestions={suggestions('phoneNumber', 'train-contact-phone')}
            />
            <Row
              testID="train-contact-wechat"
              label="customer_info.wechat_id"
              value={logic.values.wechatId}
              error={shown('wechatId')}
              onChangeText={logic.onChange('wechatId')}
            />
          </View>
        </ScrollView>
        <FooterBookingTrainTicket
          isAvailableNextStep={logic.isAvailableNextStep}
          onPressNextStep={logic.onPressNext}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
  content: { padding: 10 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12, gap: 10 },
  field: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { minWidth: 80 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  error: { marginLeft: 80, fontSize: 12 },
  cardTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: 12 },
});
