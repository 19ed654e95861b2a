import { validateForm, TrainTicketPassengerValidator, type FormErrors } from '@/core/validation';

export interface PassengerFormValues {
  nameCn: string;
  nameVn: string;
  passportNumber: string;
}

export const EMPTY_PASSENGER_FORM: PassengerFormValues = {
  nameCn: '',
  nameVn: '',
  passportNumber: '',
};

/**
 * The messages of the passenger form. An edited field that was emptied
 * holds "", which fails its first rule rather than its required rule; a
 * field never typed into is absent.
 */
export const passengerErrors = (
  values: Partial<PassengerFormValues>,
  language: string,
): FormErrors => {
  const schema = TrainTicketPassengerValidator(language === 'vi' ? 'vi' : 'cn');
  const checked = language === 'vi' ? { ...values, nameVn: undefined } : values;
  const errors = validateForm(schema, checked);
  // An emptied field keeps its first rule's message, as typing showed it.
  for (const [field, rule] of [
    ['nameCn', 'error.invalidName'],
    ['nameVn', 'error.invalidName'],
    ['passportNumber', 'error.passportInvalid'],
  ] as const) {
    if (checked[field] === '' && errors[field]) errors[field] = rule;
  }
  return errors;
};

/** Every field filled and, unless the values are still `unchecked`, none with a message. */
export const canSavePassenger = (
  values: Partial<PassengerFormValues>,
  language: string,
  unchecked = false,
) =>
  !!values.nameCn &&
  (language === 'vi' || !!values.nameVn) &&
  !!values.passportNumber &&
  (unchecked || Object.keys(passengerErrors(values, language)).length === 0);
