/** An airport as the server sends it; kept whole. */
export interface Airport {
  id: string;
  airportCode?: string;
  nameCn?: string;
  nameEn?: string;
  city?: {
    nameCn?: string;
    nameVn?: string;
    nameEn?: string;
    country?: { acronym?: string } | null;
  } | null;
  [field: string]: unknown;
}

export interface AirportQuickRoute {
  id: string;
  departure?: Airport | null;
  destination?: Airport | null;
  sortNumber?: number | null;
  departureAirportNameEn?: string;
}

export interface FlightSearchQuery {
  StartPoint?: string;
  EndPoint?: string;
  ItineraryType: string;
  DepartureDay: string;
  Adt: number;
  Chd: number;
  Inf: number;
  AirlineCode?: string;
}

export interface FlightFare {
  FareId?: string | number;
  GroupClass?: string;
  CabinClass?: string;
  yuanExchangedPricing?: {
    yuanTotalNetPrice?: number;
    yuanAdtPrice?: number;
    yuanChdPrice?: number;
    yuanInfPrice?: number;
  };
}

/** A flight row in either shape; which one is read follows the store's international flag. */
export type FlightItem = Record<string, any>;

export interface FlightInformationQuery {
  SystemCode?: string;
  FareId?: string | number;
  FlightId?: string | number;
  SessionId?: string;
}
