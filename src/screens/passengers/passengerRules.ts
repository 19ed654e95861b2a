import { dayjs } from '@/core/formatters/dayjs';
import { getPassengerTypeByDateOfBirth, type PassengerKind } from '@/ui/assets/passengerKinds';
import { PlanePassengerTypeEnum } from '@/core/helpers/passenger';
import { Nationality } from '@/core/validation/nationality';
import {
  type BookingCustomerInfo,
  PassengerTypeCode,
  type StoredPhoto,
} from '@/services/passengers';

/** The least number of whole months a passport must still be valid. */
export const MONTHS_PASSPORT_EXPIRE = 6;

export const UploadImageType = { PASSPORT: 'PASSPORT', VISA: 'VISA' } as const;
export type UploadImageKind = (typeof UploadImageType)[keyof typeof UploadImageType];
export const GenderType = { FEMALE: 'FEMALE', MALE: 'MALE' } as const;
export const PASSPORT_PHOTO = 'passportPhoto';
export const VISA_PHOTO = 'visaPhoto';

/** A picture just picked on the device, before it is sent. */
export interface PickedPhoto {
  path: string;
  mime?: string;
  width?: number;
  height?: number;
}

export type PassengerPhoto = StoredPhoto | PickedPhoto | null | undefined;

/** The form's values: the record's fields, with nationality and gender as the profile forms hold them. */
export type CustomerFormValues = Record<string, unknown> & {
  nameCn?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  nationality?: string;
  gender?: string;
  passportNumber?: string;
  passportExpiredDate?: string;
  passportPhoto?: PassengerPhoto;
  visaPhoto?: PassengerPhoto;
};

/** The values a new saved passenger starts from. */
export const initialFrequentCustomerValues: CustomerFormValues = {
  nameCn: '',
  firstName: '',
  lastName: '',
  phoneNumber: '',
  nationality: Nationality.CN,
  gender: 'male',
};

const TEXT_FIELDS_FOR_COMPLETE = [
  'nameCn',
  'firstName',
  'lastName',
  'phoneNumber',
  'wechatId',
  'nationality',
  'gender',
  'dateOfBirth',
  'passportNumber',
  'passportExpiredDate',
  'passportPhoto',
  'visaPhoto',
];

export const hasCompleteInformationForm = (form: Record<string, unknown>) =>
  TEXT_FIELDS_FOR_COMPLETE.every((field) => !!form[field]);

/**
 * The form's values for editing a stored record: a copy without its id and
 * owner. A field the server sends as null is one it does not hold: it counts
 * as absent, so that the form's rules judge only what the record has.
 */
export const formValuesFromRecord = (record: BookingCustomerInfo): CustomerFormValues => {
  const { id: _id, user: _user, ...fields } = record;
  const rest = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== null && value !== undefined),
  );
  return {
    ...rest,
    nationality:
      !record.nationality || record.nationality === 'CN' ? Nationality.CN : Nationality.VN,
    gender: record.gender === GenderType.FEMALE ? 'female' : 'male',
  };
};

const isPicked = (photo: unknown): photo is PickedPhoto =>
  typeof photo === 'object' && photo !== null && typeof (photo as PickedPhoto).path === 'string';

export const isStoredPhoto = (photo: unknown): photo is StoredPhoto =>
  typeof photo === 'object' && photo !== null && typeof (photo as StoredPhoto).url === 'string';

/** Where the form shows a photo from: its stored address, else the picked file. */
export const photoAddress = (photo: unknown): string | undefined => {
  if (isStoredPhoto(photo) && photo.url) return photo.url;
  if (isPicked(photo)) return photo.path;
  return undefined;
};

export type FormPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; uri: string; type: string; fileName: string };

/** Fields the user can empty on the form; editing sends them empty so the change reaches the server. */
const CLEARABLE = [
  'nameCn',
  'firstName',
  'lastName',
  'phoneNumber',
  'passportNumber',
  'passportExpiredDate',
];
const PHOTO_FIELDS = [PASSPORT_PHOTO, VISA_PHOTO];

/**
 * The parts of the multipart save, in the order the values hold them. Empty
 * values are left out when adding; when editing, an emptied field and a
 * removed stored photo go as empty parts, since a missing part would leave
 * the server's copy as it was. A stored photo still in place is not sent.
 */
export const formParts = (values: CustomerFormValues, isEdit: boolean): FormPart[] => {
  const parts: FormPart[] = [];
  for (const [name, value] of Object.entries(values)) {
    const empty =
      value === '' || value === null || value === undefined || value === false || value === 0;
    if (empty) {
      if (
        isEdit &&
        (CLEARABLE.includes(name) || PHOTO_FIELDS.includes(name)) &&
        value !== undefined
      ) {
        parts.push({ kind: 'text', name, value: '' });
      }
      continue;
    }
    if (name === 'nationality') {
      parts.push({ kind: 'text', name, value: value === Nationality.CN ? 'CN' : 'VN' });
    } else if (name === 'gender') {
      parts.push({
        kind: 'text',
        name,
        value: value === 'male' ? GenderType.MALE : GenderType.FEMALE,
      });
    } else if (PHOTO_FIELDS.includes(name)) {
      if (isPicked(value)) {
        parts.push({
          kind: 'file',
          name,
          uri: value.path,
          type: value.mime || 'image/jpeg',
          fileName: name === PASSPORT_PHOTO ? PASSPORT_PHOTO : VISA_PHOTO,
        });
      }
    } else if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    ) {
      parts.push({ kind: 'text', name, value: String(value) });
    }
  }
  return parts;
};

/** Whether a chosen passport expiry lies at least the required whole months ahead. */
export const isPassportExpiryAccepted = (date: Date | string | undefined | null, now = dayjs()) => {
  if (!date) return false;
  const chosen = dayjs(date);
  if (chosen.isBefore(now)) return false;
  return chosen.diff(now, 'month') >= MONTHS_PASSPORT_EXPIRE;
};

// List rules.

const RANK: Record<string, number> = {
  [PassengerTypeCode.infant]: 1,
  [PassengerTypeCode.child]: 2,
  [PassengerTypeCode.adult]: 3,
};

/** Infants first, adults last; records of another type go after them. */
export const sortPassengers = (list: BookingCustomerInfo[]) =>
  [...list].sort((a, b) => (RANK[a.type ?? ''] ?? 4) - (RANK[b.type ?? ''] ?? 4));

export interface PassengerCounts {
  adult?: number;
  child?: number;
  infant?: number;
}

/** Only the passenger types the booking still has places for. */
export const filterPassengers = (list: BookingCustomerInfo[], counts: PassengerCounts) =>
  list.filter((record) => {
    if (record.type === PassengerTypeCode.adult) return (counts.adult ?? 0) > 0;
    if (record.type === PassengerTypeCode.child) return (counts.child ?? 0) > 0;
    if (record.type === PassengerTypeCode.infant) return (counts.infant ?? 0) > 0;
    return false;
  });

const cut = (text: string, max: number) => (text.length > max ? `${text.slice(0, max)}...` : text);

export const shortChineseName = (name?: string) => cut(name ?? '', 8);

/**
 * A saved passenger's name in Latin letters, wherever it is shown or taken
 * into a booking: the first name, a blank, the last name (an absent part
 * counts as empty).
 */
export const pinyinNameOf = (record?: { firstName?: unknown; lastName?: unknown } | null) => {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(record?.firstName)} ${part(record?.lastName)}`.trim();
};

export const shortPinyinName = (firstName?: string, lastName?: string) =>
  cut(pinyinNameOf({ firstName, lastName }), 16);

export const maskPhone = (phone?: string) =>
  phone ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '-';

export const maskPassport = (passport?: string) =>
  passport ? `${passport.slice(0, 2)}****${passport.slice(-2)}` : '-';

/** A plane booking's selected flight, as far as the reference time needs it. */
export interface SelectedFlight {
  FlightDate?: string;
  FlightSegments?: { StartTime?: string }[];
  [field: string]: unknown;
}

/** The moment ages are counted to: the selected flight's date, else now (absent). */
export const flightReferenceTime = (
  flight: SelectedFlight | null | undefined,
  isInternationalFlight: boolean,
): string | undefined => {
  if (!flight) return undefined;
  return isInternationalFlight ? flight.FlightDate : flight.FlightSegments?.[0]?.StartTime;
};

/** A record without a date of birth counts as an adult rather than as born today. */
export const passengerTypeOf = (
  record: BookingCustomerInfo,
  referenceTime?: string,
): PassengerKind =>
  record.dateOfBirth
    ? getPassengerTypeByDateOfBirth(record.dateOfBirth, referenceTime)
    : { type: PlanePassengerTypeEnum.ADULT };
