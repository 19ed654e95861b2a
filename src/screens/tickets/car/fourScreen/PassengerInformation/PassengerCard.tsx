/*
 * Renders one passenger as three text inputs with a link to the saved customers. The entry itself
 * belongs to the parent list: typing and picking a saved customer both send partial changes
 * upwards with the entry's id, and the new values come back through props. The card's own state is
 * just which fields have been typed in, and that decides when a name error may show.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { PassengerInformationValidator, validateForm } from '@/core/validation';
import type { BookingCustomerInfo } from '@/services/passengers';
import type { FourScreenPassenger } from '@/stores/tickets/car';
import { AppText, TicketTextInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

import { TicketTitleText } from '../TicketTitleText';

type Field = 'nameCn' | 'nameEn' | 'phoneNumber';
/**
 * The id is left out so that a change can't alter which entry it belongs to.
 */
type Changes = Partial<Omit<FourScreenPassenger, 'id'>>;

/**
 * Turns null, undefined or any other non-string into an empty string, so a missing name part can't
 * print as "undefined".
 */
const part = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A saved customer's English name: first name, a blank and last name, a
 * missing part empty. The blank stays even then: these forms count a name of
 * blanks as given, and the name reads as the customer saved it.
 */
export const savedEnglishName = (saved: Partial<BookingCustomerInfo>) =>
  `${part(saved.firstName)} ${part(saved.lastName)}`;

/**
 * Maps the entry's names onto the validator's keys. The phone number isn't passed in, so this
 * check says nothing about it.
 */
export const passengerCardErrors = (entry: FourScreenPassenger) =>
  validateForm(PassengerInformationValidator, {
    chinaName: entry.nameCn,
    englishName: entry.nameEn,
  });

export interface PassengerCardProps {
  passengerData: FourScreenPassenger;
  index: number;
  handleAddNewPassenger: () => void;
  handleDeletePassenger: (id: string) => void;
  updatePassengerInfo: (id: string, changes: Changes) => void;
}

export const usePassengerCardLogic = ({
  passengerData,
  updatePassengerInfo,
}: Pick<PassengerCardProps, 'passengerData' | 'updatePassengerInfo'>) => {
  // Marks live in the card, not in the entry, so they start out false again whenever the card is
  // mounted anew, even if its fields are already filled.
  const [touched, setTouched] = useState<Record<Field, boolean>>({
    nameCn: false,
    nameEn: false,
    phoneNumber: false,
  });
  const errors = passengerCardErrors(passengerData);
  // Errors are renamed back to the entry's field names so that the inputs can look them up by
  // field. There is no phoneNumber key here, which is why the input helper rules that field out
  // before indexing.
  return {
    touched,
    errors: { nameCn: errors.chinaName, nameEn: errors.englishName },
    // The first keystroke marks the field, so its error can appear while the user is still typing.
    // Just the typed field is sent; the parent merges it over the rest of the entry.
    onChange: (text: string, field: Field) => {
      setTouched((held) => ({ ...held, [field]: true }));
      updatePassengerInfo(passengerData.id, { [field]: text });
    },
    openSavedPassengers: () =>
      navigateTo(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO, {
        isPickUserInfo: false,
        // Runs when the list screen hands back a customer. All three fields are overwritten, so a
        // value the customer lacks clears what was typed. No field is marked as touched, so an
        // error in a filled-in name stays hidden until that field is edited.
        onReturn: (saved: BookingCustomerInfo) =>
          updatePassengerInfo(passengerData.id, {
            nameCn: saved.nameCn ?? '',
            nameEn: savedEnglishName(saved),
            phoneNumber: saved.phoneNumber ?? '',
          }),
      }),
  };
};

/** One passenger of a seat booking. */
export function PassengerCard(props: PassengerCardProps) {
  const { passengerData, index } = props;
  const logic = usePassengerCardLogic(props);
  // Position decides the action: the first card offers adding and the others offer deletion, so
  // the interface gives no way to delete the first passenger.
  const isFirst = index === 0;
  // A plain function called during render rather than a component. A component declared in here
  // would be a new type on each render, and React would remount the input and drop its focus at
  // every keystroke. Phone text is also cut in the handler, so a 14-character paste reaches the
  // entry as its first 11 characters.
  const input = (field: Field, label: string, placeholder: string) => (
    <TicketTextInput
      testID={`four-passenger-${index}-${field}`}
      textLeft={`${getLocalized(label)}:`}
      placeholder={getLocalized(placeholder)}
      valueData={passengerData[field]}
      value={passengerData[field]}
      fieldInput={field}
      onChangeTextWithField={(text: string) =>
        logic.onChange(field === 'phoneNumber' ? text.slice(0, 11) : text, field)
      }
      keyboardType={field === 'phoneNumber' ? 'phone-pad' : 'default'}
      maxLength={field === 'phoneNumber' ? 11 : undefined}
      allowFontScaling={false}
      error={
        field !== 'phoneNumber' && logic.touched[field] && logic.errors[field]
          ? getLocalized(logic.errors[field])
          : undefined
      }
    />
  );
  return (
    <View testID={`four-passenger-card-${index}`} style={styles.card}>
      {isFirst ? (
        // The add action stands right beside the title; later cards carry only a delete.
        <TicketTitleText>
          <AppText level="tiny" fontWeight="700">
            {getLocalized('customer_info.add_customer_information')}
          </AppText>
          <Pressable
            testID="four-passenger-add"
            onPress={props.handleAddNewPassenger}
            style={styles.action}
          >
            <SVGIcon iconName="TICKET_ADD" />
            <AppText color={COLORS.mayGreen}>
              {getLocalized('border_gate_car.add_passenger_info')}
            </AppText>
          </Pressable>
        </TicketTitleText>
      ) : (
        <TicketTitleText style={styles.deleteBar}>
          <Pressable
            testID={`four-passenger-delete-${index}`}
            onPress={() => props.handleDeletePassenger(passengerData.id)}
            style={styles.action}
          >
            <SVGIcon iconName="TICKET_DELETE" />
            <AppText color={COLORS.errorColor}>{`${getLocalized('chat.delete')}:`}</AppText>
          </Pressable>
        </TicketTitleText>
      )}
      <View style={styles.body}>
        <View style={styles.inputs}>
          {input('nameCn', 'customer_info.china_name', 'customer_info.chinese_name_placeholder')}
          {input('nameEn', 'customer_info.english_name', 'customer_info.english_name_placeholder')}
          {input(
            'phoneNumber',
            'customer_info.phone_number',
            'customer_info.phone_number_placeholder',
          )}
        </View>
        <Pressable
          testID={`four-passenger-saved-${index}`}
          hitSlop={20}
          onPress={logic.openSavedPassengers}
        >
          <AppText color={COLORS.mayGreen}>{getLocalized('usual_info')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The inputs column takes the free width, which leaves the saved-customer link its natural size
 * beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, marginBottom: 10 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  deleteBar: { justifyContent: 'flex-end' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  inputs: { flex: 1, gap: 8 },
});
