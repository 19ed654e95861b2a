/*
 * Keeps the contact form's values and touched marks locally, starting from the contact in the
 * booking store. Errors are derived from the values on each render rather than stored. Submit
 * marks all fields, stops if an error remains, and otherwise saves the contact and opens the order
 * confirmation.
 */
import { useState } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { PrimaryContactInfoValidator, validateForm } from '@/core/validation';
import type { BookingCustomerInfo } from '@/services/passengers';
import { BookingTicketClass } from '@/stores/tickets/car';

import { useGeneralDescriptions } from '../../BookingStepCarTicket/steps/useGeneralNotice';
import { useFlowTicket } from '../flowTicket';
import { savedEnglishName } from '../PassengerInformation/PassengerCard';

export interface PrimaryContactValues {
  chinaName: string;
  englishName: string;
  phoneNumber: string;
  wechatId: string;
}
/**
 * Derived from the values, so adding a field there makes the compiler demand it in the marks and
 * the stored contact too.
 */
export type PrimaryContactField = keyof PrimaryContactValues;

const NO_MARKS: Record<PrimaryContactField, boolean> = {
  chinaName: false,
  englishName: false,
  phoneNumber: false,
  wechatId: false,
};

export const primaryContactErrors = (values: PrimaryContactValues) =>
  validateForm(PrimaryContactInfoValidator, { ...values });

/**
 * Translates the store's field names to the form's and turns missing values into empty strings, so
 * the inputs stay controlled.
 */
const storedContact = (): PrimaryContactValues => {
  const held = BookingTicketClass.contactInfo;
  return {
    chinaName: held.nameCn ?? '',
    englishName: held.nameEn ?? '',
    phoneNumber: held.phoneNumber ?? '',
    wechatId: held.wechatId ?? '',
  };
};

export const usePrimaryContactLogic = () => {
  const ticket = useFlowTicket();
  const listDescription = useGeneralDescriptions();
  // The function itself is passed, so the store is read on the first render alone and later store
  // changes don't overwrite typing.
  const [values, setValues] = useState<PrimaryContactValues>(storedContact);
  const [touched, setTouched] = useState(NO_MARKS);
  const errorsValidate = primaryContactErrors(values);

  return {
    values,
    errorsValidate,
    touched,
    listDescription,
    onChangeFiled: (text: string, field: PrimaryContactField) => {
      // Returning the same object for a field already marked avoids a needless state change on
      // later keystrokes.
      setTouched((held) => (held[field] ? held : { ...held, [field]: true }));
      setValues((held) => ({ ...held, [field]: text }));
    },
    handleSubmit: () => {
      // Marking comes before the check, so a refused submit also shows errors on fields the user
      // never visited.
      setTouched({ chinaName: true, englishName: true, phoneNumber: true, wechatId: true });
      if (Object.keys(errorsValidate).length > 0) return;
      BookingTicketClass.setContactInfo({
        nameCn: values.chinaName,
        nameEn: values.englishName,
        phoneNumber: values.phoneNumber,
        wechatId: values.wechatId,
      });
      navigateTo(ROUTE_NAMES.CONFIRMATION_ORDER, { ticketInfo: ticket });
    },
    // The WeChat ID is kept as typed, while a name or phone number missing from the saved customer
    // replaces the typed one with a blank.
    redirectToListUsualInfo: () =>
      navigateTo(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO, {
        isPickUserInfo: false,
        // A saved customer fills three fields; none of them counts as touched.
        onReturn: (saved: BookingCustomerInfo) =>
          setValues((held) => ({
            ...held,
            chinaName: saved.nameCn ?? '',
            englishName: savedEnglishName(saved),
            phoneNumber: saved.phoneNumber ?? '',
          })),
      }),
  };
};
