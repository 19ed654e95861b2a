/*
 * Draws the card of one seat type: the passengers entered so far, an add row while there are fewer
 * of them than tickets, and a bottom sheet that adds or edits one. The form lives in two states
 * that are written together: `values` feeds the inputs and the validation, while `record` carries
 * the whole passenger with its id and child flag. Opening the sheet fills or keeps these states,
 * edits update them, and saving merges them into the train ticket store before everything is
 * emptied. Names picked from suggestions wait in a ref and reach the stored name list on save;
 * cancelling drops them.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GestureTextInput as TextInput } from '@/platform/gestures';

import { generateUniqueId } from '@/core/helpers';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import {
  getLocalStorageStore,
  PreferredTicketNameLanguage,
  type PreferredTicketNamePendingAction,
} from '@/core/storage';
import { showAlert } from '@/platform/alert';
import { pinyinNameOf } from '@/screens/passengers/passengerRules';
import type { BookingCustomerInfo } from '@/services/passengers';
import type { TrainSeatType } from '@/services/tickets/train';
import rootStore from '@/stores/root';
import type { TrainPassenger, TrainSeatSelection } from '@/stores/tickets/train';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, CircleCheckBox, KeyboardDismissArea } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, PALETTE } from '@/ui/theme';

import { HangingSuggestions, raisedField } from '../../widgets/HangingSuggestions';

import { canSavePassenger, passengerErrors, type PassengerFormValues } from './passengerForm';

export interface CardAddPassengerToSeatTrainTicketProps {
  seatType: TrainSeatType;
  /**
   * The fee goes into the header, and the count caps the passengers: with a count of 2 and one
   * passenger the add row is still there, with two it is gone.
   */
  data: TrainSeatSelection;
  /**
   * Zero-based; the header adds one, so 0 reads as #1.
   */
  index: number;
  /**
   * Undefined is read as an empty list, so a seat type without passengers needs no entry.
   */
  passenger?: TrainPassenger[];
}

/**
 * Widens the touch area of the small link and check box by 10 on each side without moving the
 * layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The passport number is left out because suggestions exist for names alone, and this type keeps
 * it out of the suggestion lookups.
 */
type NameField = 'nameCn' | 'nameVn';

/**
 * Ties each name field to the list its suggestions come from. As a full Record, it fails to
 * compile if a name field is added without a list.
 */
const SUGGESTION_LIST: Record<NameField, PreferredTicketNameLanguage> = {
  nameCn: PreferredTicketNameLanguage.COMMON,
  nameVn: PreferredTicketNameLanguage.EN,
};

/** The seat type, its fare and the card's number. */
const SeatHeader = ({ label, fee, index }: { label: string; fee: number; index: number }) => (
  <View style={styles.header}>
    <AppText fontWeight="700" style={styles.flex}>
      {label}
    </AppText>
    <AppText fontWeight="700" color={PALETTE.jasper}>{`¥ ${Number(fee).toFixed(2)}`}</AppText>
    <AppText style={styles.index}>{`#${index + 1}`}</AppText>
  </View>
);

/** Cancel and save under the sheet's fields; save looks faded until the form can be saved. */
const SheetButtons = ({
  allowed,
  onCancel,
  onSave,
}: {
  /**
   * Changes the colour and the accessibility state but does not block the press, so `onSave` has
   * to make its own check.
   */
  allowed: boolean;
  onCancel: () => void;
  onSave: () => void;
}) => (
  <View style={styles.buttons}>
    <Pressable
      testID="train-passenger-cancel"
      onPress={onCancel}
      style={[styles.button, styles.cancel]}
    >
      <AppText>{getLocalized('customer_info.cancel')}</AppText>
    </Pressable>
    <Pressable
      testID="train-passenger-save"
      accessibilityState={{ disabled: !allowed }}
      onPress={onSave}
      style={[
        styles.button,
        { backgroundColor: allowed ? COLORS.vividOrange : COLORS.vividOrangeOpacityFive },
      ]}
    >
      <AppText color={COLORS.white} fontWeight="700">
        {getLocalized('customer_info.save')}
      </AppText>
    </Pressable>
  </View>
);

/** The sheet's foot, clear of the bottom safe area. */
const SheetFoot = ({
  focused,
  ...buttons
}: { focused: boolean } & Parameters<typeof SheetButtons>[0]) => {
  // The inset pads the buttons and the empty band alike, so swapping one for the other does not
  // shift the foot of the sheet.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      {focused ? (
        // The buttons give way while the keyboard is up; a tap beside the fields brings them back.
        <View testID="train-passenger-footer-band" style={styles.band} />
      ) : (
        <SheetButtons {...buttons} />
      )}
    </View>
  );
};

/** The passengers of one seat type and the sheet in which one is added or edited. */
export const CardAddPassengerToSeatTrainTicket = observer(
  function CardAddPassengerToSeatTrainTicket({
    seatType,
    data,
    index,
    passenger,
  }: CardAddPassengerToSeatTrainTicketProps) {
    const store = rootStore.ticketTrainStore;
    // Any language other than 'vi' counts as 'cn' here, and with 'cn' the second name field is
    // shown and required.
    const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';
    const sheet = useRef<ModalHandle>(null);
    // Holds what the inputs don't show, above all the id. A record without an id is a new
    // passenger, and one with an id is being edited.
    const [record, setRecord] = useState<Partial<TrainPassenger>>({ isChild: false });
    // An absent key means the field was never filled, while an empty string means it was emptied.
    // The validation gives different messages for the two, so don't start with empty strings.
    const [values, setValues] = useState<Partial<PassengerFormValues>>({});
    // A message shows only under a field marked here, so a fresh form doesn't open full of
    // required messages.
    const [touched, setTouched] = useState<Record<string, boolean>>({});
    // Decides both where suggestions may hang and whether the foot shows its buttons. A blur
    // clears it only if that field still holds it, so a late blur cannot undo the focus of the
    // next field.
    const [focused, setFocused] = useState<keyof PassengerFormValues | undefined>();
    // Values set from a record (an entered or a saved passenger) hold no
    // messages until the next edit validates the form again.
    const [unchecked, setUnchecked] = useState(false);
    // A picked suggestion is only remembered as used once the order exists.
    const pending = useRef<Partial<Record<NameField, PreferredTicketNamePendingAction>>>({});
    const errors = unchecked ? {} : passengerErrors(values, language);
    // With `unchecked` set the rules are skipped, but the needed fields must still be filled, so a
    // saved passenger without a passport number cannot be stored yet.
    const allowed = canSavePassenger(values, language, unchecked);
    const list = passenger ?? [];
    const seatLabel = getLocalized(`trainTicket.${seatType.toLowerCase()}`);

    // Shared end of cancel, a tap on the backdrop and a finished save. Adding a passenger opens
    // the sheet without clearing it, so it depends on this having emptied the states before.
    const reset = () => {
      // Emptied: the next toggle of the child box reads a record without a flag.
      setRecord({});
      setValues({});
      setTouched({});
      setUnchecked(false);
      setFocused(undefined);
      pending.current = {};
      Keyboard.dismiss();
      sheet.current?.close();
    };

    // Takes the field first and returns its text handler. Both states get the text, since
    // validation reads `values` and the saved passenger starts from `record`; clearing `unchecked`
    // brings the messages back.
    const edit = (field: keyof PassengerFormValues) => (text: string) => {
      setValues((current) => ({ ...current, [field]: text }));
      setRecord((current) => ({ ...current, [field]: text }));
      setTouched((current) => ({ ...current, [field]: true }));
      setUnchecked(false);
    };

    // With a passenger, loads it for editing. Without one, it opens the sheet on the states as
    // they stand.
    const openFor = (existing?: TrainPassenger) => {
      if (existing) {
        // A copy, so that edits stay in the form and a cancel leaves the passenger in the list as
        // it was. The id comes along and is sent back on save.
        setRecord({ ...existing });
        setValues({
          nameCn: existing.nameCn ?? '',
          nameVn: existing.nameVn ?? '',
          passportNumber: existing.passportNumber ?? '',
        });
        setTouched({});
        // An entered passenger can be saved again at once, without its values being judged until
        // one of them changes.
        setUnchecked(true);
      }
      sheet.current?.open();
    };

    // Goes through `edit` so that a picked name is validated like a typed one. The action is kept
    // by field, so a second pick in the same field replaces the first.
    const pick = (field: NameField) => (name: string, action: PreferredTicketNamePendingAction) => {
      edit(field)(name);
      pending.current[field] = action;
    };

    // Values taken from a saved passenger are set as they are: the next edit validates again.
    const fillFromSaved = (saved: BookingCustomerInfo) => {
      // Starts without `nameVn`, so that the merge below leaves a name already typed there alone
      // unless a new one can be built.
      const filled: Partial<PassengerFormValues> = {
        nameCn: saved.nameCn ?? '',
        passportNumber: saved.passportNumber ?? '',
      };
      // The name now comes from the saved passenger, so the suggestion picked earlier for this
      // field must not be recorded as used.
      delete pending.current.nameCn;
      // Needs both name parts. If one is missing, the field and its waiting suggestion stay as
      // they were.
      if (language === 'cn' && saved.firstName && saved.lastName) {
        filled.nameVn = pinyinNameOf(saved);
        delete pending.current.nameVn;
      }
      // Merging instead of replacing keeps the id and the child flag of the passenger being
      // edited.
      setRecord((current) => ({ ...current, ...filled }));
      setValues((current) => ({ ...current, ...filled }));
      // The messages go, the touched marks stay: the next edit shows what still fails.
      setUnchecked(true);
      setFocused(undefined);
      // The sheet was closed before the list of saved passengers opened, so it has to be opened
      // again to show the filled form.
      sheet.current?.open();
    };

    // Closes the sheet without `reset`, so the id, the child flag and the typed values are still
    // there when `fillFromSaved` merges into them.
    const openSavedPassengers = () => {
      Keyboard.dismiss();
      setFocused(undefined);
      sheet.current?.close();
      navigateTo(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO, {
        isPickUserInfo: false,
        onReturn: fillFromSaved,
      });
    };

    const onSave = () => {
      // The faded save button can still be pressed; this check is what stops an incomplete form.
      if (!allowed) return;
      // The record is spread first and the form values go over it. With 'vi' the hidden `nameVn`
      // is not overwritten and keeps what the record holds. A new passenger gets a fresh id, an
      // edited one keeps its own.
      store.setPassenger(seatType, {
        ...record,
        nameCn: values.nameCn,
        ...(language === 'cn' ? { nameVn: values.nameVn } : {}),
        passportNumber: values.passportNumber,
        id: record.id ?? generateUniqueId(),
      } as TrainPassenger);
      // At most one action per name field is left here; the guard drops empty entries and narrows
      // the type for the call below.
      const actions = Object.values(pending.current).filter(
        (action): action is PreferredTicketNamePendingAction => !!action,
      );
      // Without a pick the call is skipped, and the list the store already holds stays untouched.
      if (actions.length > 0) {
        getLocalStorageStore().preferredTicketNameStore.setListCreateOrUpdateTicketName(actions);
      }
      // Must come last, since it empties the record and the waiting actions used above.
      reset();
    };

    const onToggleChild = () => {
      // Both a missing flag and false turn to true, and true turns to false, so the first tap
      // after a reset switches the box on.
      const next = record.isChild === undefined ? true : !record.isChild;
      // Only switching on asks the store. If the store objects, the alert shows and the box stays
      // off; switching off passes without a check.
      if (next && store.isTotalPassengerChild(record.id)) {
        showAlert({ title: getLocalized('trainTicket.passengerIsChildren') });
        return;
      }
      setRecord((current) => ({ ...current, isChild: next }));
    };

    // One element used twice, on the card and at the top of the sheet, so both show the same fee
    // and number.
    const header = <SeatHeader label={seatLabel} fee={data.fee} index={index} />;

    // A plain function that returns elements, not a component. A component defined here would be a
    // new type on each render, and the input would remount and lose focus with every letter.
    const field = (key: keyof PassengerFormValues, label: string, testID: string) => {
      // Suggestions hang only under a focused, empty name field, so the first letter or a pick
      // hides them. Testing the passport key here also narrows `key` for the suggestion list and
      // for `pick`.
      const open = key !== 'passportNumber' && focused === key && !values[key];
      return (
        <View style={[styles.field, open ? raisedField : null]}>
          <View style={styles.fieldRow}>
            <AppText style={styles.fieldLabel}>{`${getLocalized(label)}:`}</AppText>
            <TextInput
              testID={testID}
              value={values[key] ?? ''}
              onChangeText={edit(key)}
              onFocus={() => setFocused(key)}
              onBlur={() => setFocused((held) => (held === key ? undefined : held))}
              style={styles.input}
              autoCapitalize={key === 'passportNumber' ? 'characters' : 'none'}
            />
            {open ? (
              <HangingSuggestions
                testID={`${testID}-suggestions`}
                list={SUGGESTION_LIST[key]}
                tallFrom={4}
                onPick={pick(key)}
              />
            ) : null}
          </View>
          {touched[key] && errors[key] ? (
            <AppText
              testID={`${testID}-error`}
              numberOfLines={2}
              color={COLORS.red}
              style={styles.error}
            >
              {getLocalized(errors[key])}
            </AppText>
          ) : null}
        </View>
      );
    };

    // A passenger row joins the parts that are filled: "Li", no second name and "E1" read as "Li
    // E1 -", followed by the child or adult label. A missing child flag reads as adult.
    return (
      <View testID={`train-passenger-card-${seatType}`} style={styles.card}>
        {header}
        {list.map((item) => (
          <Pressable
            key={item.id}
            testID={`train-passenger-${item.id}`}
            onPress={() => openFor(item)}
            style={({ pressed }) => [styles.passenger, pressed && styles.pressed]}
          >
            <AppText style={styles.flex} numberOfLines={2}>
              {[item.nameCn, item.nameVn, item.passportNumber, '-'].filter(Boolean).join(' ')}{' '}
              {getLocalized(item.isChild ? 'trainTicket.child' : 'trainTicket.adult')}
            </AppText>
            {item.isChild ? <Image source={ASSET_ICONS.icChild} style={styles.childIcon} /> : null}
          </Pressable>
        ))}
        {list.length < data.count ? (
          <Pressable
            testID={`train-add-passenger-${seatType}`}
            onPress={() => openFor()}
            style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          >
            <Image source={ASSET_ICONS.icPlus} style={styles.plus} />
            <AppText color={COLORS.mayGreen}>{getLocalized('trainTicket.btnAddPassenger')}</AppText>
          </Pressable>
        ) : null}
        <BottomPanelModal ref={sheet} onBackdropPress={reset}>
          <KeyboardDismissArea style={styles.sheet} testID="train-passenger-form">
            {header}
            <Pressable
              testID="train-passenger-saved"
              hitSlop={HIT}
              onPress={openSavedPassengers}
              style={styles.savedLink}
            >
              <AppText color={COLORS.mayGreen}>
                {getLocalized('bottomTabLabel.usual_route')}
              </AppText>
            </Pressable>
            {field('nameCn', 'customer_info.china_name', 'train-passenger-name-cn')}
            {language === 'cn'
              ? field('nameVn', 'customer_info.english_name', 'train-passenger-name-en')
              : null}
            {field('passportNumber', 'passport', 'train-passenger-passport')}
            <View style={styles.fieldRow}>
              <AppText
                style={styles.fieldLabel}
              >{`${getLocalized('trainTicket.isChild')}:`}</AppText>
              <Pressable testID="train-passenger-child" hitSlop={HIT} onPress={onToggleChild}>
                <CircleCheckBox checked={!!record.isChild} lever="small" />
              </Pressable>
            </View>
            <SheetFoot focused={!!focused} allowed={allowed} onCancel={reset} onSave={onSave} />
          </KeyboardDismissArea>
        </BottomPanelModal>
      </View>
    );
  },
);

/**
 * Some sizes depend on each other. The error margin of 98 is the label width of 90 plus the row
 * gap of 8, which puts the message under the input. The band height of 50 is the button height of
 * 44 plus its top margin of 6, so the foot keeps its height when the keyboard appears.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  index: { color: COLORS.doveGray },
  passenger: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 6 },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
  childIcon: { width: 16, height: 16 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  band: { height: 50 },
  plus: { width: 16, height: 16 },
  sheet: {
    backgroundColor: COLORS.white,
    padding: 16,
    gap: 10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  field: { gap: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fieldLabel: { width: 90 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  error: { marginLeft: 98, fontSize: 12 },
  savedLink: { alignSelf: 'flex-end' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: COLORS.doveGray },
});
