/*
 * Collects the contact for a train order and writes it to the train store only when the user goes
 * on. The shared ticket form holds the values, messages, focus and suggestions, and the hook adds
 * the train rules, the saved-passenger fill and the next step. Until next is pressed, edits live
 * in the form alone, so leaving the screen keeps the previously stored contact. The confirm step
 * then reads the contact from the store.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { PreferredTicketNameLanguage } from '@/core/storage';
import { TrainTicketContactInformationValidator, validateForm } from '@/core/validation';
import type { BookingCustomerInfo } from '@/services/passengers';
import type { TrainContact } from '@/services/tickets/train';
import rootStore from '@/stores/root';
import { COLORS } from '@/ui/theme';

import {
  ContactFormCard,
  ContactFormRow,
  useTicketContactForm,
} from '../../widgets/TicketContactForm';
import { FooterBookingTrainTicket } from '../widgets/FooterBookingTrainTicket';
import { HeaderBookingTrainTicket } from '../widgets/HeaderBookingTrainTicket';

// A Chinese mobile has 11 digits, a Vietnamese one 10: the field must take both.
export const CONTACT_PHONE_MAX_LENGTH = 11;

type Field = keyof TrainContact;
/**
 * The WeChat ID has no entry, so nothing is suggested or queued for it.
 */
const SUGGESTION_LIST: Partial<Record<Field, PreferredTicketNameLanguage>> = {
  nameCn: PreferredTicketNameLanguage.COMMON,
  phoneNumber: PreferredTicketNameLanguage.PHONE_NUMBER,
};

/** The messages of the contact form; an emptied name fails its first rule, as typed. */
export const contactErrors = (values: Partial<TrainContact>) => {
  // An emptied name is '' and an untouched one is undefined. Only '' has its message replaced, so
  // a name that was never typed keeps the validator's own message.
  const errors = validateForm(TrainTicketContactInformationValidator, values);
  if (values.nameCn === '' && errors.nameCn) errors.nameCn = 'error.invalidName';
  return errors;
};

export const useLogicBookingContactInformationTrainTicket = () => {
  const store = rootStore.ticketTrainStore;
  const form = useTicketContactForm<Field>({
    initial: store.contactInformation ?? {},
    suggested: SUGGESTION_LIST,
    validate: contactErrors,
  });
  const { values, errors } = form;
  // Both halves are needed. After a saved passenger is taken the fields are unchecked, so errors
  // can be empty while the WeChat ID is still blank; the value checks keep the step closed then.
  const isAvailableNextStep =
    !!values.nameCn &&
    !!values.phoneNumber &&
    !!values.wechatId &&
    Object.keys(errors).length === 0;

  // The saved passenger has no WeChat ID: it is emptied and must be typed again.
  // Its name and phone are set as they are, unchecked: their messages go, the
  // others stay until the next change, and what was typed before stays queued.
  const fillFromSaved = (saved: BookingCustomerInfo) => {
    const nameCn = saved.nameCn ?? '';
    const phoneNumber = saved.phoneNumber ?? '';
    // Only the fields the passenger really fills lose their message. With a name but no phone, the
    // list is just nameCn, and a phone message already showing stays.
    form.holdMessagesExcept([
      ...(nameCn ? (['nameCn'] as const) : []),
      ...(phoneNumber ? (['phoneNumber'] as const) : []),
    ]);
    // Names no wechatId, which is how that field ends up empty.
    form.setValues({ nameCn, phoneNumber });
  };

  const openSavedPassengers = () => {
    // Focus decides which suggestion box is open, so it is dropped before leaving; otherwise a box
    // could still be open on return.
    form.setFocused(undefined);
    // The choice comes back through the onReturn callback, which fills this form while it is still
    // mounted underneath the list.
    navigateTo(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO, {
      isPickUserInfo: false,
      onReturn: fillFromSaved,
    });
  };

  const onPressNext = () => {
    // Repeats the footer's condition, so an incomplete contact cannot reach the store whatever the
    // button does.
    if (!isAvailableNextStep) return;
    // Queues the typed names before leaving. The confirm step later updates the queue for a
    // created order or clears it on cancel.
    form.queuePending();
    // The guard above has already ensured three non-empty values; the fallbacks only satisfy the
    // type.
    store.setContactInformation({
      nameCn: values.nameCn ?? '',
      phoneNumber: values.phoneNumber ?? '',
      wechatId: values.wechatId ?? '',
    });
    navigateTo(ROUTE_NAMES.BOOKING_CONFIRM_ORDER_TRAIN_TICKET);
  };

  return { ...form, isAvailableNextStep, openSavedPassengers, onPressNext };
};

/** The contact of the train order: a name, a phone number and a WeChat ID, all required. */
export const BookingContactInformationTrainTicket = observer(
  function BookingContactInformationTrainTicket() {
    const logic = useLogicBookingContactInformationTrainTicket();
    // With keyboardShouldPersistTaps set to handled, a tap on a suggestion counts even while the
    // keyboard is open, instead of only closing it. The WeChat row takes no focus props or
    // suggestions because it has no list.
    return (
      <View testID="booking-contact-train" style={styles.screen}>
        <HeaderBookingTrainTicket />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ContactFormCard
            savedTestID="train-contact-saved"
            onPickSaved={logic.openSavedPassengers}
          >
            <ContactFormRow
              testID="train-contact-name"
              label="customer_info.userName"
              value={logic.values.nameCn}
              error={logic.shownError('nameCn')}
              onChangeText={logic.onChange('nameCn')}
              {...logic.focusProps('nameCn')}
              suggestions={logic.suggestionsFor('nameCn', 'train-contact-name')}
            />
            <ContactFormRow
              testID="train-contact-phone"
              label="login.phone"
              value={logic.values.phoneNumber}
              error={logic.shownError('phoneNumber')}
              keyboardType="number-pad"
              maxLength={CONTACT_PHONE_MAX_LENGTH}
              onChangeText={logic.onChange('phoneNumber')}
              {...logic.focusProps('phoneNumber')}
              suggestions={logic.suggestionsFor('phoneNumber', 'train-contact-phone')}
            />
            <ContactFormRow
              testID="train-contact-wechat"
              label="customer_info.wechat_id"
              value={logic.values.wechatId}
              error={logic.shownError('wechatId')}
              onChangeText={logic.onChange('wechatId')}
            />
          </ContactFormCard>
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
});
