/** A stored photo of a saved passenger: the server gives its address. */
export interface StoredPhoto {
  url?: string;
  [field: string]: unknown;
}

/** Passenger type codes the server assigns to a saved passenger. */
export const PassengerTypeCode = {
  adult: 'ADT',
  child: 'CHD',
  infant: 'INF',
} as const;

export type PassengerTypeCodeValue = (typeof PassengerTypeCode)[keyof typeof PassengerTypeCode];

/** One saved passenger of the frequent-customers resource; any field may be absent. */
export interface BookingCustomerInfo {
  id?: string | number;
  user?: unknown;
  nameCn?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  wechatId?: string;
  nationality?: string;
  gender?: string;
  dateOfBirth?: string;
  passportNumber?: string;
  passportExpiredDate?: string;
  passportPhoto?: StoredPhoto | null;
  visaPhoto?: StoredPhoto | null;
  type?: string;
  [field: string]: unknown;
}
