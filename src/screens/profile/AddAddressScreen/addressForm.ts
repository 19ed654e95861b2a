import { isValidPhoneOf } from '@/core/validation';
import type { AddressBookEntry, AddressFormValues } from '@/services/address';

/** The form's own values, all texts as the inputs hold them. */
export interface AddressFormState {
  fullName: string;
  phone: string;
  note: string;
  latitude: string;
  longitude: string;
  nameAddress: string;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const initialFormOf = (record?: AddressBookEntry): AddressFormState => ({
  fullName: textOf(record?.fullName),
  phone: textOf(record?.phone),
  note: textOf(record?.description),
  latitude: textOf(record?.latitude),
  longitude: textOf(record?.longitude),
  nameAddress: textOf(record?.address),
});

export interface SaveRuleInput {
  hasErrors: boolean;
  values: AddressFormState;
  initial: AddressFormState;
  isDefault: boolean;
  initialDefault: boolean;
  image: string | undefined;
  initialImage: string | undefined;
}

/** Save is allowed once something changed and the last validation found nothing wrong. */
export const canSave = ({
  hasErrors,
  values,
  initial,
  isDefault,
  initialDefault,
  image,
  initialImage,
}: SaveRuleInput): boolean => {
  if (hasErrors) return false;
  const changed = (Object.keys(values) as (keyof AddressFormState)[]).some(
    (key) => values[key] !== initial[key],
  );
  return changed || isDefault !== initialDefault || image !== initialImage;
};

/**
 * The region of the receiver's phone: "CN" for a Chinese number, else "VN".
 * A number written with "+" goes by its country code, so "+84…" is Vietnamese.
 */
export const phoneAreaOf = (phone: string): 'CN' | 'VN' =>
  isValidPhoneOf(phone, 'CN') ? 'CN' : 'VN';

const numberOf = (value: string, fallback: unknown): number | undefined => {
  const source = value !== '' ? value : fallback;
  if (source === undefined || source === null || source === '') return undefined;
  const n = Number(source);
  return Number.isFinite(n) ? n : undefined;
};

/** What the store receives on Save. */
export const storeValuesOf = (
  values: AddressFormState,
  isDefault: boolean,
  record: AddressBookEntry | undefined,
): AddressFormValues => ({
  fullName: values.fullName,
  phone: values.phone,
  note: values.note,
  nameAddress: values.nameAddress,
  isDefault,
  latitude: numberOf(values.latitude, record?.latitude),
  longitude: numberOf(values.longitude, record?.longitude),
  area: phoneAreaOf(values.phone),
});

/** A point handed over by the place search or the map: taken only when complete. */
export const isUsablePoint = (point: {
  latitude: number;
  longitude: number;
  nameAddress: string;
}) =>
  !!point.nameAddress &&
  Number.isFinite(point.latitude) &&
  Number.isFinite(point.longitude) &&
  point.latitude !== 0 &&
  point.longitude !== 0;
