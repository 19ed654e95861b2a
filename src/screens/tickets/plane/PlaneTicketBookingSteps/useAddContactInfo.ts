import { useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import {
  addPlaneTicketContactInfoSchema,
  emailRegex,
  isValidChinaOrVietnamPhone,
  validateForm,
} from '@/core/validation';
import type { BookingCustomerInfo } from '@/services/passengers';
import { planeBookingSteps } from '@/stores/tickets/plane/planeTicketEnums';
import type { PlaneContact } from '@/stores/tickets/plane/PlaneTicketStore';
import rootStore from '@/stores/root';

const INITIAL: Required<PlaneContact> = {
  trueName: '',
  lastName: '',
  firstName: '',
  gender: 'MALE',
  phone: '',
  email: '',
  passportNumber: '',
};

/** Whether Next looks available: names and gender by the schema, a changed form, phone and e-mail valid when given. */
export const planeContactAvailable = (values: Required<PlaneContact>) => {
  const errors = validateForm(addPlaneTicketContactInfoSchema, values);
  const changed = (Object.keys(INITIAL) as (keyof PlaneContact)[]).some(
    (key) => values[key] !== INITIAL[key],
  );
  return (
    Object.keys(errors).length === 0 &&
    changed &&
    (!values.email || emailRegex.test(values.email)) &&
    (!values.phone || isValidChinaOrVietnamPhone(values.phone))
  );
};

/**
 * The contact form: its values, schema errors and edited marks, whether phone
 * and e-mail are valid, whether Next looks available, and the presses.
 */
export const useAddContactInfo = () => {
  const store = rootStore.planeTicketStore;
  const [values, setValues] = useState<Required<PlaneContact>>(INITIAL);
  const [edited, setEdited] = useState<Partial<Record<keyof PlaneContact, boolean>>>({});
  const errors = validateForm(addPlaneTicketContactInfoSchema, values);

  const onChange = (field: keyof PlaneContact) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setEdited((current) => ({ ...current, [field]: true }));
  };

  // The saved passenger replaces the whole form; the edited marks stay as they were.
  const fillFromSaved = (saved: BookingCustomerInfo) =>
    setValues({
      ...INITIAL,
      trueName: saved.nameCn ?? '',
      lastName: saved.lastName ?? '',
      firstName: saved.firstName ?? '',
      gender: saved.gender ?? '',
      phone: saved.phoneNumber ?? '',
    });

  return {
    values,
    errors,
    edited,
    isPhoneValid: !!values.phone && isValidChinaOrVietnamPhone(values.phone),
    isEmailValid: emailRegex.test(values.email),
    isAvailableNextStep: planeContactAvailable(values),
    onChange,
    onPressSavedPassengers: () =>
      navigateTo(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO, {
        isPickUserInfo: false,
        isPickAirTicketPassenger: false,
        onReturn: fillFromSaved,
      }),
    onPressNextStep: () => {
      store.setBookingStep(planeBookingSteps[2]);
      store.setContactInformation({ ...values });
    },
    onPressGoBack: () => store.setBookingStep(planeBookingSteps[0]),
  };
};
