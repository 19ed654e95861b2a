/*
 * Draws the passenger step of a car booking: the list held by `rootStore.ticketCarStore`, and a
 * bottom panel form that adds or edits one passenger at a time. The form works on a draft in
 * component state, and the store sees nothing of it until `onSave` passes the validity check.
 * Typed or picked names also leave records in a ref, which go to the preferred-name store in that
 * same save. Closing by cancel, backdrop or save runs `reset`, so the next opening starts from an
 * empty draft. The trip to the saved passengers closes the panel without a reset, because the
 * draft is still needed on return.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { generateUniqueId } from '@/core/helpers';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import {
  getLocalStorageStore,
  PreferredTicketNameAction,
  PreferredTicketNameLanguage,
  type PreferredTicketNamePendingAction,
} from '@/core/storage';
import { CarTicketPassengerInformation, validateForm } from '@/core/validation';
import { showAlert } from '@/platform/alert';
import { pinyinNameOf } from '@/screens/passengers/passengerRules';
import type { BookingCustomerInfo } from '@/services/passengers';
import { BookingStepCarTicketRouter } from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText, CircleCheckBox, KeyboardDismissArea } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { FooterBookingTicketBus } from '../../../widgets/FooterBookingTicketBus';

import { NameSuggestions } from '../../../widgets/NameSuggestions';
import { GeneralNoticeBand } from './GeneralNoticeBand';
import { StepNameField, stepFieldStyles } from './StepNameField';
import { useFirstKeyboardHeight } from './useFirstKeyboardHeight';
import { useGeneralDescriptions } from './useGeneralNotice';

/**
 * Marks which name field has focus. `FIELD_OF` turns a mark into a form field, and `LIST_OF` turns
 * that field into the list of names offered, so another mark needs entries in both.
 */
export const SuggestionNameKey = { CN: 'CN', EN: 'EN' } as const;

/** The name field each focus mark stands for. */
const FIELD_OF = { CN: 'nameCn', EN: 'nameEn' } as const;

/** The earlier names each field offers. */
const LIST_OF = {
  nameCn: PreferredTicketNameLanguage.COMMON,
  nameEn: PreferredTicketNameLanguage.EN,
} as const;
export type SuggestionNameKind = (typeof SuggestionNameKey)[keyof typeof SuggestionNameKey];

/**
 * The form's draft. `id` is set only when an existing passenger is being edited, and it decides at
 * save whether that id is reused or a new one is generated.
 */
interface Working {
  id?: string;
  nameCn: string;
  nameEn: string;
  isChild: boolean;
}

type Field = 'nameCn' | 'nameEn';

/**
 * Builds a new object on every call. It is passed to `useState` uncalled, so React runs it for the
 * first render only.
 */
const fresh = (): Working => ({ nameCn: '', nameEn: '', isChild: false });

/** Validity of the passenger form: a Chinese name, and an English one in the Chinese interface. */
export const passengerErrors = (values: Working, language: string) =>
  validateForm(CarTicketPassengerInformation(language === 'vi' ? 'vi' : 'cn'), {
    nameCn: values.nameCn,
    nameEn: values.nameEn,
  });

/**
 * Taken from the store's own list, so rows and edit copies follow its element type.
 */
type CarPassenger = (typeof rootStore.ticketCarStore.listPassenger)[number];

/** An edit starts from a copy of the passenger, its id included. */
const workingOf = (passenger: CarPassenger): Working => ({
  id: passenger.id,
  nameCn: passenger.nameCn,
  nameEn: passenger.nameEn ?? '',
  isChild: passenger.isChild,
});

/** The passengers added so far; a press edits one, "remove" takes it out. */
const PassengerRows = observer(function PassengerRows({
  onEdit,
}: {
  /**
   * Runs for a press on the row itself. The "remove" press is taken by the inner Pressable, so
   * removing a passenger does not also open the form.
   */
  onEdit: (passenger: CarPassenger) => void;
}) {
  const store = rootStore.ticketCarStore;
  return (
    <View style={styles.list}>
      {store.listPassenger.map((passenger, position) => (
        <Pressable
          key={passenger.id}
          testID={`car-passenger-row-${position}`}
          onPress={() => onEdit(passenger)}
          style={[styles.row, position > 0 && styles.dotted]}
        >
          <View style={styles.nameLine}>
            <AppText style={styles.shrink}>
              {[passenger.nameCn, passenger.nameEn].filter(Boolean).join(' ')}
              {passenger.isChild ? ` - ${getLocalized('trainTicket.child')}` : ''}
            </AppText>
            {passenger.isChild ? (
              <Image
                testID={`car-passenger-child-icon-${position}`}
                source={ASSET_ICONS.icChild}
                style={styles.childIcon}
              />
            ) : null}
          </View>
          <Pressable
            testID={`car-passenger-remove-${position}`}
            hitSlop={8}
            onPress={() => store.removePassenger(passenger.id)}
          >
            <AppText color={COLORS.vividOrange}>{getLocalized('planeTicket.remove')}</AppText>
          </Pressable>
        </Pressable>
      ))}
    </View>
  );
});

/** The passengers of a seat booking: added, edited and removed one by one. */
export const PassengerInformationCarTicket = observer(function PassengerInformationCarTicket() {
  const store = rootStore.ticketCarStore;
  const language = userProfileStore.language;
  // Every language other than 'vi' counts as Chinese here, which shows the English name field and
  // makes it required.
  const isCn = language !== 'vi';
  const names = getLocalStorageStore().preferredTicketNameStore;
  const form = useRef<ModalHandle>(null);
  const [working, setWorking] = useState<Working>(fresh);
  // An untouched field shows no error, so an empty form opens without complaints although it is
  // not valid yet.
  const [touched, setTouched] = useState<Record<Field, boolean>>({ nameCn: false, nameEn: false });
  // A saved passenger's names come in unchecked: their errors wait for the next keystroke.
  const [errorsShown, setErrorsShown] = useState(true);
  // Set while a name field has focus. It drives both the suggestion list and the swap of the
  // footer buttons for empty room.
  const [focused, setFocused] = useState<SuggestionNameKind | undefined>();
  // Where each name field's suggestions hang: below the field, measured when it is laid out.
  const [anchors, setAnchors] = useState<Record<Field, number>>({ nameCn: 0, nameEn: 0 });
  const window = useWindowDimensions();
  const keyboardHeight = useFirstKeyboardHeight();
  // At most one record per field, handed over at save. A ref is enough because nothing on screen
  // depends on it.
  const pending = useRef<Partial<Record<Field, PreferredTicketNamePendingAction>>>({});
  const descriptions = useGeneralDescriptions();
  // The second general description. It is undefined until the list arrives, and the band then
  // draws nothing.
  const notice = descriptions?.[1];
  const errors = useMemo(() => passengerErrors(working, language), [working, language]);
  // The names are checked for presence as well as for errors: with `nameCn` "A", `nameEn` "" and
  // no validator errors, the form is valid in 'vi' but not in the Chinese interface.
  const isValid =
    !!working.nameCn && Object.keys(errors).length === 0 && (!isCn || !!working.nameEn);

  // Pending records are dropped with the draft; otherwise names from a cancelled form would be
  // stored with the next passenger saved.
  const reset = () => {
    setWorking(fresh());
    setTouched({ nameCn: false, nameEn: false });
    setErrorsShown(true);
    setFocused(undefined);
    pending.current = {};
    form.current?.close();
  };

  // Shared by keystrokes and picked suggestions, which differ only in the record they bring. The
  // functional updates keep the other field's value and touched flag.
  const type = (field: Field, text: string, record: PreferredTicketNamePendingAction) => {
    setTouched((held) => ({ ...held, [field]: true }));
    setErrorsShown(true);
    setWorking((held) => ({ ...held, [field]: text }));
    // Replaces the field's earlier record, so typing "A" and then "AB" leaves one record, for
    // "AB".
    pending.current[field] = record;
  };

  // The save button can be pressed at any time, so an invalid draft has to be stopped here.
  const onSave = () => {
    if (!isValid) return;
    const records = Object.values(pending.current).filter(
      (record): record is PreferredTicketNamePendingAction => !!record,
    );
    if (records.length > 0) names.setListCreateOrUpdateTicketName(records);
    // An edit passes its own id and a new passenger gets a generated one. The English name is left
    // out in Vietnamese, where the form has no field for it.
    store.addOrEditPassenger(
      {
        nameCn: working.nameCn,
        ...(isCn ? { nameEn: working.nameEn } : {}),
        isChild: working.isChild,
      },
      working.id ?? generateUniqueId(),
    );
    // Must come last, since it clears the draft and the pending records read above.
    reset();
  };

  // Names taken from a saved passenger are filled as they are and never become suggestions.
  const fillFromSaved = (saved: BookingCustomerInfo) => {
    // The keys of `filled` decide which fields are overwritten. The Chinese name is always among
    // them, as "" when the saved one is missing. The English name joins only in the Chinese
    // interface and with both name parts present; otherwise the typed one stays, along with its
    // pending record.
    const filled: Partial<Record<Field, string>> = { nameCn: saved.nameCn ?? '' };
    if (isCn && saved.firstName && saved.lastName) {
      filled.nameEn = pinyinNameOf(saved);
    }
    // Without this, a name typed before the pick would still be recorded at save although it is no
    // longer in the field.
    for (const field of Object.keys(filled) as Field[]) delete pending.current[field];
    setWorking((held) => ({ ...held, ...filled }));
    setTouched((held) => ({
      ...held,
      ...Object.fromEntries(Object.keys(filled).map((f) => [f, true])),
    }));
    // Hides the messages only; `isValid` still counts the errors, so an unfit saved name cannot be
    // stored.
    setErrorsShown(false);
    form.current?.open();
  };

  // The draft keeps its id and child mark, so a passenger being edited stays the same one after
  // names are picked.
  const openSavedPassengers = () => {
    form.current?.close();
    setFocused(undefined);
    navigateTo(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO, {
      isPickUserInfo: false,
      onReturn: fillFromSaved,
    });
  };

  // Repeats the check behind the footer's `isAvailableNextStep`. When the store reports
  // `passengersIsChildren`, an alert is shown and the step does not change.
  const onNext = () => {
    if (store.listPassenger.length === 0) return;
    if (store.passengersIsChildren) {
      showAlert({
        title: getLocalized('trainTicket.passengerIsChildren'),
        buttons: [{ text: getLocalized('chat.ok') }],
      });
      return;
    }
    store.setActionStepByKey(BookingStepCarTicketRouter.CONTACT_INFO);
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and the input would remount and lose focus. The blur handler clears
  // only its own mark, so a late blur from one field cannot undo the focus of the other. The
  // anchor lies one block height below the block's bottom edge: y 100 and height 40 give 180.
  const field = (key: Field, focus: SuggestionNameKind) => (
    <StepNameField
      testID={`car-passenger-${key}`}
      label={key === 'nameCn' ? 'customer_info.china_name' : 'customer_info.english_name'}
      value={working[key]}
      error={touched[key] && errorsShown ? errors[key] : undefined}
      autoCapitalize="none"
      keyboardType={key === 'nameEn' ? 'ascii-capable' : 'default'}
      onFocus={() => setFocused(focus)}
      onBlur={() => setFocused((held) => (held === focus ? undefined : held))}
      onChangeText={(text) =>
        type(key, text, {
          action: PreferredTicketNameAction.CREATE,
          data: text,
          type: LIST_OF[key],
        })
      }
      onBlockLayout={(block) =>
        setAnchors((held) => ({ ...held, [key]: block.y + 2 * block.height }))
      }
    />
  );

  // Suggestions need a focused and empty field, so the first character or a picked name takes them
  // away. In a window 390 wide the list starts at 130 and is 234 wide, ending at 364.
  const focusedField = focused ? FIELD_OF[focused] : undefined;
  // The list hangs from the focused field, a third of the window in, over whatever lies below.
  const suggestions =
    focusedField && !working[focusedField] ? (
      <NameSuggestions
        testID={`car-passenger-${focusedField}-suggestions`}
        list={LIST_OF[focusedField]}
        pointer="up"
        style={[
          styles.hanging,
          { top: anchors[focusedField], left: window.width / 3, width: window.width * 0.6 },
        ]}
        onPick={(name, record) => type(focusedField, name, record)}
      />
    ) : null;

  return (
    <View testID="car-step-passengers" style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <GeneralNoticeBand testID="car-passenger-notice" entry={notice} />
        <View style={styles.content}>
          <Pressable
            testID="car-passenger-add"
            onPress={() => form.current?.open()}
            style={styles.add}
          >
            <Ionicons name="add" size={18} color={COLORS.mayGreen} />
            <AppText color={COLORS.mayGreen} fontWeight="700">
              {getLocalized('planeTicket.addPassengerInfo')}
            </AppText>
          </Pressable>
          {store.listPassenger.length > 0 && (
            <PassengerRows
              onEdit={(passenger) => {
                // After a reset the touched flags are false, so the stored names show no errors
                // until they are changed.
                setWorking(workingOf(passenger));
                form.current?.open();
              }}
            />
          )}
        </View>
      </ScrollView>
      <FooterBookingTicketBus
        isAvailableNextStep={store.listPassenger.length > 0}
        onPressGoBack={() => store.setActionStepByKey(BookingStepCarTicketRouter.ADDRESS)}
        onPressNextStep={onNext}
      />
      <BottomPanelModal ref={form} onBackdropPress={reset} avoidKeyboard>
        <KeyboardDismissArea testID="car-passenger-form" style={styles.form}>
          <AppText fontWeight="700" style={styles.formTitle}>
            {getLocalized('border_gate_car.passenger_information')}
          </AppText>
          <Pressable
            testID="car-passenger-saved"
            hitSlop={8}
            onPress={openSavedPassengers}
            style={styles.savedLink}
          >
            <AppText color={COLORS.mayGreen}>{getLocalized('bottomTabLabel.usual_route')}</AppText>
          </Pressable>
          {field('nameCn', SuggestionNameKey.CN)}
          {isCn && field('nameEn', SuggestionNameKey.EN)}
          <ChildTick
            checked={working.isChild}
            onToggle={() => setWorking((held) => ({ ...held, isChild: !held.isChild }))}
          />
          <FormFooter
            isTyping={!!focused}
            room={Math.max(0, window.height - 380 - keyboardHeight)}
            isValid={isValid}
            onCancel={reset}
            onSave={onSave}
          />
          {suggestions}
        </KeyboardDismissArea>
      </BottomPanelModal>
    </View>
  );
});

/**
 * The whole row toggles; the check box only displays `checked`. The tick plays no part in
 * validity.
 */
function ChildTick({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  return (
    <Pressable testID="car-passenger-child" onPress={onToggle} style={stepFieldStyles.fieldRow}>
      <AppText style={stepFieldStyles.label}>{`${getLocalized('trainTicket.isChild')}:`}</AppText>
      <CircleCheckBox checked={checked} />
    </Pressable>
  );
}

/** Cancel and save; while a name is typed they give way to room for the suggestions. */
function FormFooter({
  isTyping,
  room,
  isValid,
  onCancel,
  onSave,
}: {
  isTyping: boolean;
  /**
   * Height of the empty block. A window of 800 with a keyboard of 300 leaves 800 - 380 - 300 =
   * 120; a window of 640 would give -40 and is held at 0. Until a keyboard height is reported, 0
   * is subtracted for it.
   */
  room: number;
  /**
   * Picks the save button's colour and does not disable it.
   */
  isValid: boolean;
  onCancel: () => void;
  onSave: () => void;
}) {
  if (isTyping) return <View testID="car-passenger-suggestion-room" style={{ height: room }} />;
  return (
    <View style={styles.buttons}>
      <Pressable
        testID="car-passenger-cancel"
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <AppText>{getLocalized('customer_info.cancel')}</AppText>
      </Pressable>
      <Pressable
        testID="car-passenger-save"
        onPress={onSave}
        style={[styles.button, { backgroundColor: isValid ? COLORS.mayGreen : COLORS.border }]}
      >
        <AppText color={COLORS.white} fontWeight="700">
          {getLocalized('customer_info.save')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `hanging` takes the list out of the layout and above its siblings; its top, left and width are
 * added at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 12 },
  content: { padding: 12, paddingBottom: 0, gap: 12 },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  childIcon: { width: 16, height: 16 },
  add: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 14,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.mayGreen,
  },
  list: { backgroundColor: COLORS.white, borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  dotted: { borderTopWidth: 1, borderStyle: 'dotted', borderTopColor: COLORS.border },
  form: {
    backgroundColor: COLORS.white,
    padding: 16,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  formTitle: { fontSize: 16, textAlign: 'center' },
  savedLink: { alignSelf: 'flex-end' },
  hanging: { position: 'absolute', alignSelf: 'auto', zIndex: 2 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  cancel: { borderWidth: 1, borderColor: COLORS.border },
});

export default PassengerInformationCarTicket;
