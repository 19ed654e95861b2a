/*
 * Maps train searches, trip and city details, settings and orders onto the shared HTTP client.
 * List filters are renamed to the 'filter.' keys of the query, and unset ones become undefined so
 * that they drop out of the address. Detail requests build their path from an id and turn a bad
 * one into a rejected promise, so callers handle one kind of failure. The wrapper around the table
 * applies the booking reply shape to its functions.
 */
import { httpClient, withShapedReplies } from '@/core/http';
import { BOOKING_REPLY_SHAPE } from '@/services/tickets/shared/shapes';
import { optionalText, rejectOnThrow, trimmedSearch } from '@/services/tickets/shared/requestParts';

import { TRAIN_TICKET_ENDPOINTS as E } from './trainEndpoints';
import type {
  CreatedTrainOrder,
  TrainCity,
  TrainInstructions,
  TrainOrderBody,
  TrainPage,
  TrainQuickRoute,
  TrainTrip,
  TrainTripRow,
  TrainTripSetting,
} from './trainTypes';

/**
 * A null `searchKeyword` is allowed and counts as no search, like undefined or an empty text.
 */
interface SearchPage {
  searchKeyword?: string | null;
  page?: number;
  limit?: number;
}

interface TripPage {
  page: number;
  limit: number;
  date: string;
  departureCityId?: string | null;
  destinationCityId?: string | null;
}

/** One function per train request; each returns the client's raw reply and catches nothing. */
export const TRAIN_TICKET_API = withShapedReplies(
  {
    // The keyword goes untrimmed here, so blanks only are sent as typed; just an empty or absent
    // text drops the filter.
    getQuickTrainRouteListAPI: ({ searchKeyword, page, limit }: SearchPage) =>
      httpClient.get<TrainPage<TrainQuickRoute>>(E.GET_QUICK_TRAIN_ROUTE_LIST_ENDPOINT, {
        params: { 'filter.keyword': optionalText(searchKeyword), page, limit },
      }),

    // `??` replaces null and undefined only, so an empty city id would still be sent as an empty
    // filter. The date is passed on as the text given, for example '2027-01-05'.
    getListTrainTripAPI: ({ page, limit, date, departureCityId, destinationCityId }: TripPage) =>
      httpClient.get<TrainPage<TrainTripRow>>(E.GET_LIST_TRAIN_TRIP_ENDPOINT, {
        params: {
          page,
          limit,
          'filter.date': date,
          'filter.departureCityId': departureCityId ?? undefined,
          'filter.destinationCityId': destinationCityId ?? undefined,
        },
      }),

    // City searches are trimmed, and one of blanks only is still sent, as an empty filter.
    getListTrainCityAPI: ({ searchKeyword, page, limit }: SearchPage) =>
      httpClient.get<TrainPage<TrainCity>>(E.GET_LIST_TRAIN_CITY, {
        params: { 'filter.keyword': trimmedSearch(searchKeyword), page, limit },
      }),

    // The endpoint function must be called inside the callback: evaluated outside it, a bad id
    // would throw straight at the caller instead of rejecting.
    getTrainTripDetailApi: ({ trainTripId }: { trainTripId: unknown }) =>
      rejectOnThrow(() => httpClient.get<TrainTrip>(E.GET_TRAIN_TRIP_DETAIL(trainTripId))),

    getTrainTripSettingApi: () => httpClient.get<TrainTripSetting>(E.GET_TRAIN_TRIP_SETTING),

    // `selectedDate` is serialized in UTC, so it should hold the travel day at UTC midnight. Local
    // midnight of 5 January 2027 at UTC+7 would go out as '2027-01-04T17:00:00.000Z', a day early.
    createTrainTicketOrderAPI: (body: TrainOrderBody) =>
      httpClient.post<CreatedTrainOrder>(E.POST_CREATE_TRAIN_TICKET_ORDER_ENDPOINT, body),

    getTrainCityDetailAPI: ({ cityId }: { cityId: unknown }) =>
      rejectOnThrow(() => httpClient.get<TrainCity>(E.GET_TRAIN_CITY_DETAIL(cityId))),

    getTrainTicketInstructionBuyingTicketAPI: () =>
      httpClient.get<TrainInstructions>(E.GET_TRAIN_TICKET_INSTRUCTION_BUYING_TICKET),

    // The reply is typed as an open record, so its fields are unknown and need a check before use,
    // unlike the named fields of the buying instructions.
    getTrainTicketInstructionRefund: () =>
      httpClient.get<Record<string, unknown>>(E.GET_TRAIN_TICKET_INSTRUCTION_REFUND),
  },
  BOOKING_REPLY_SHAPE,
);
