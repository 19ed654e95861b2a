/** Bus records as the server sends them; only the keys the app reads are typed. */
export interface BusCity {
  id: string;
  /**
   * Separate from `id`: this one is a number and may be absent, while `id` is a required string.
   */
  cityId?: number;
  nameCn?: string;
  nameVn?: string;
  districtAndCityNameCn?: string;
  districtAndCityNameVn?: string;
  /**
   * Lets undeclared keys through as `unknown`, so a misspelt field name compiles and has to be
   * caught by narrowing the value.
   */
  [field: string]: unknown;
}

export interface BusQuickRoute {
  id: string;
  /**
   * Either end may be null or absent, so check both before reading a name.
   */
  departure?: BusCity | null;
  destination?: BusCity | null;
  position?: number | null;
  departureNameVn?: string;
  [field: string]: unknown;
}

export interface PagedMeta {
  currentPage?: number;
  totalPages?: number;
  totalItems?: number;
}

/**
 * Both parts are optional: a caller needs a fallback for a missing list as well as for missing
 * page counts.
 */
export interface PagedReply<T> {
  data?: T[];
  meta?: PagedMeta;
}

export interface BusCoachSeat {
  seatCode: string;
  rowNum?: number;
  colNum?: number;
  seatColor?: string;
  isAvailable?: boolean;
  fareCn?: number;
  fareVn?: number;
  /**
   * May come as a number or a string, and 3 === '3' is false, so bring both sides to one type
   * before comparing.
   */
  seatType?: string | number;
  [field: string]: unknown;
}

export interface BusCoach {
  coachNum?: number;
  colNum?: number;
  seats?: BusCoachSeat[];
  [field: string]: unknown;
}

/** A pick-up or drop-off point of the seat-map reply. */
export interface BusServerPoint {
  id?: string | number;
  name?: string;
  english_name?: string;
  nameCn?: string;
  address?: string;
  english_address?: string;
  addressCn?: string;
  keyName?: string;
  keyAddress?: string;
  unfixed_point?: unknown;
  real_time?: string;
  surcharge_type?: number | string | null;
  surcharge?: number;
  surchargeCn?: number;
  min_customer?: number | null;
  /**
   * The record and each coordinate can be null on their own; a present `areaDetail` does not
   * promise a position.
   */
  areaDetail?: { latitude?: number | null; longitude?: number | null } | null;
  [field: string]: unknown;
}

/**
 * Has no index signature, so reading an undeclared key is a compile error here, unlike on a seat
 * or a coach.
 */
export interface BusSeatTypeInfo {
  id?: string | number;
  name?: string;
  nameCn?: string;
  color?: string;
  price?: number;
}

export interface BusSeatMap {
  isNotBookable?: boolean;
  fareCn?: number;
  maxTotalSeat?: number;
  listSeatType?: BusSeatTypeInfo[];
  coach?: BusCoach[];
  pickupPoints?: BusServerPoint[];
  dropOffPoints?: BusServerPoint[];
}

export interface TranslateEntry {
  key: string;
  text: string;
}
