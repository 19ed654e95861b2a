/*
 * Takes the contact's name and phone number, validates them and passes them on to the
 * confirmation. The text lives in local state while it is edited and reaches the car ticket store
 * when the user presses next. Typed text and picked suggestions both go through `type`, which also
 * queues a suggestion record for the field; a saved passenger replaces both values and empties
 * that queue. The queued records are written to local storage together with the contact, so text
 * given up before that is not recorded by this step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';

import {
  getLocalStorageStore,
  PreferredTicketNameAction,
  PreferredTicketNameLanguage,
  type PreferredTicketNamePendingAction,
} from '@/core/storage';
import { CarTicketContactInfoValidator, validateForm } from '@/core/validation';
import type { BookingCustomerInfo } from '@/services/passengers';
import { BookingStepCarTicketRouter, type CarContact } from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { AppText, KeyboardDismissArea } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { FooterBookingTicketBus } from '../../../widgets/FooterBookingTicketBus';

import { NameSuggestions, suggestionsHeight } from '../../../widgets/NameSuggestions';
import { GeneralNoticeBand } from './GeneralNoticeBand';
import { StepNameField } from './StepNameField';
import { useGeneralDescriptions } from './useGeneralNotice';

/**
 * Derived from `CarContact`, so a key added there shows up as type errors in the initial states
 * below until it is handled.
 */
type Field = keyof CarContact;

/**
 * A field's rectangle as `onBlockLayout` reports it. The suggestions are positioned inside the
 * card with these numbers, so they must be measured relative to the card.
 */
interface Block {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The earlier names and phones each field offers. */
const LIST_OF = {
  nameCn: PreferredTicketNameLanguage.COMMON,
  phoneNumber: PreferredTicketNameLanguage.PHONE_NUMBER,
} as const;

/**
 * Where a field's suggestions stand: above the field, a third of its width in,
 * lifted by their own height and half the field's.
 */
export const suggestionsAnchor = (
  block: Block | undefined,
  list: PreferredTicketNameLanguage,
): { left: number; top: number } => {
  // Until the field has been laid out, the list falls back to the card's top left corner.
  if (!block) return { left: 0, top: 0 };
  // The count sets the list's height, so a longer list starts higher and its lower edge stays put.
  // With a block at x 12, y 100, width 300, height 40 and a list 90 high, left is 12 + 100 = 112
  // and top is 100 - 90 - 20 = -10, above the card's edge.
  const count = getLocalStorageStore().preferredTicketNameStore.getSuggestions(list).length;
  return {
    left: block.x + block.width / 3,
    top: block.y - suggestionsHeight(count) - block.height / 2,
  };
};

/**
 * The result is read by field name, and an object without keys means that the contact is valid.
 */
export const contactErrors = (values: CarContact) =>
  validateForm(CarTicketContactInfoValidator, { ...values });

/** The booking's one contact: a Chinese name and a Chinese or Vietnamese phone number. */
export const ContactInfoCarTicket = observer(function ContactInfoCarTicket() {
  const store = rootStore.ticketCarStore;
  const window = useWindowDimensions();
  const [working, setWorking] = useState<CarContact>({ nameCn: '', phoneNumber: '' });
  // Holds back a field's error until it has been typed in or filled from a saved passenger, so the
  // blank form opens without messages.
  const [touched, setTouched] = useState<Record<Field, boolean>>({
    nameCn: false,
    phoneNumber: false,
  });
  // A saved passenger's name and phone come in unchecked: their errors wait for the next keystroke.
  const [errorsShown, setErrorsShown] = useState(true);
  const [focused, setFocused] = useState<Field | undefined>();
  // Each field's block as laid out: its suggestions stand above it.
  const [blocks, setBlocks] = useState<Partial<Record<Field, Block>>>({});
  // Kept in a ref because a change here needs no render. It holds one record per field, so typing
  // a ten-letter name leaves one record with the final text, not ten.
  const pending = useRef<Partial<Record<Field, PreferredTicketNamePendingAction>>>({});
  const notice = useGeneralDescriptions()?.[2];
  const errors = useMemo(() => contactErrors(working), [working]);
  // Blank fields are tested apart from the validator, so they keep the next button off whatever
  // rules it applies.
  const isAvailable = !!working.nameCn && !!working.phoneNumber && Object.keys(errors).length === 0;

  // Back from the confirmation, the held contact shows again.
  const held = store.contactInfo;
  const isEmpty = !working.nameCn && !working.phoneNumber;
  // Copies the stored contact in while both fields are blank, so that it does not overwrite a name
  // or number being entered.
  useEffect(() => {
    if (isEmpty && held) setWorking({ nameCn: held.nameCn, phoneNumber: held.phoneNumber });
  }, [isEmpty, held]);

  // Shared by keystrokes and picked suggestions. It turns the error messages back on after a saved
  // passenger had switched them off, and the functional updates leave the other field's value as
  // it is.
  const type = (field: Field, text: string, record: PreferredTicketNamePendingAction) => {
    setTouched((before) => ({ ...before, [field]: true }));
    setErrorsShown(true);
    setWorking((before) => ({ ...before, [field]: text }));
    pending.current[field] = record;
  };

  // The passenger list is another screen, so the choice comes back through the `onReturn` function
  // in the route parameters.
  const openSavedPassengers = () =>
    navigateTo(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO, {
      isPickUserInfo: false,
      onReturn: (saved: BookingCustomerInfo) => {
        // The queued records describe text that is about to be replaced; kept, they would be
        // stored on next although the form no longer shows them.
        pending.current = {};
        setWorking({ nameCn: saved.nameCn ?? '', phoneNumber: saved.phoneNumber ?? '' });
        setTouched({ nameCn: true, phoneNumber: true });
        // This hides the messages alone: `isAvailable` still counts the errors, so an invalid
        // saved number does not get through.
        setErrorsShown(false);
      },
    });

  const onNext = () => {
    if (!isAvailable) return;
    const records = Object.values(pending.current).filter(
      (record): record is PreferredTicketNamePendingAction => !!record,
    );
    // There are no records when the values came from a saved passenger or from the held contact,
    // and storage is then left alone.
    if (records.length > 0)
      getLocalStorageStore().preferredTicketNameStore.setListCreateOrUpdateTicketName(records);
    // The contact is stored before the step changes, so the confirmation has it by the time it is
    // shown.
    store.setContactInfo({ ...working });
    store.setActionStepByKey(BookingStepCarTicketRouter.CONFIRM_ORDER);
  };

  // Builds one labelled input and ties it to its key in the state objects. The blur handler clears
  // the focus just when this field still holds it: if the next field's focus event comes first, a
  // plain reset would hide that field's suggestions.
  const row = (field: Field, label: string, list: PreferredTicketNameLanguage) => (
    <StepNameField
      testID={`car-contact-${field}`}
      label={label}
      value={working[field]}
      error={touched[field] && errorsShown ? errors[field] : undefined}
      keyboardType={field === 'phoneNumber' ? 'number-pad' : 'default'}
      onFocus={() => setFocused(field)}
      onBlur={() => setFocused((before) => (before === field ? undefined : before))}
      onChangeText={(text) =>
        type(field, text, { action: PreferredTicketNameAction.CREATE, data: text, type: list })
      }
      onBlockLayout={(block) => setBlocks((before) => ({ ...before, [field]: block }))}
    />
  );

  // Suggestions appear while the focused field is blank and go away with the first character.
  // 'handled' lets a tap on one of them register while the keyboard is open, instead of merely
  // closing it. The back button mirrors the way in: a `SPECIAL` booking returns to the address
  // step, since it skipped the passengers.
  return (
    <KeyboardAvoidingView
      testID="car-step-contact"
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.fill}>
          <GeneralNoticeBand testID="car-contact-notice" entry={notice} keepsPlace />
          <View style={[styles.card, styles.content]}>
            <View style={styles.cardTitle}>
              <AppText fontWeight="700">
                {getLocalized('customer_info.fill_in_contact_information')}
              </AppText>
              <Pressable testID="car-contact-saved" hitSlop={8} onPress={openSavedPassengers}>
                <AppText color={COLORS.mayGreen}>
                  {getLocalized('bottomTabLabel.usual_route')}
                </AppText>
              </Pressable>
            </View>
            {row('nameCn', 'customer_info.china_name', PreferredTicketNameLanguage.COMMON)}
            {row(
              'phoneNumber',
              'border_gate_car.phoneNumber',
              PreferredTicketNameLanguage.PHONE_NUMBER,
            )}
            {focused && !working[focused] ? (
              <NameSuggestions
                testID={`car-contact-${focused}-suggestions`}
                list={LIST_OF[focused]}
                pointer="down"
                style={[
                  styles.hanging,
                  { width: window.width * 0.6 },
                  suggestionsAnchor(blocks[focused], LIST_OF[focused]),
                ]}
                onPick={(name, record) => type(focused, name, record)}
              />
            ) : null}
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <FooterBookingTicketBus
        isAvailableNextStep={isAvailable}
        onPressGoBack={() =>
          store.setActionStepByKey(
            store.type === 'SPECIAL'
              ? BookingStepCarTicketRouter.ADDRESS
              : BookingStepCarTicketRouter.PASSENGERS,
          )
        }
        onPressNextStep={onNext}
      />
    </KeyboardAvoidingView>
  );
});

/**
 * `flexGrow` lets short content fill the scroll view, so the dismiss area also covers the space
 * below the card. `zIndex` keeps the hanging list above the fields it overlaps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { margin: 12 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 12 },
  cardTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hanging: { position: 'absolute', alignSelf: 'auto', zIndex: 2 },
});

export default ContactInfoCarTicket;
