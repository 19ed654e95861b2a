/*
 * Feeds the train city picker with pages of 20 cities for a keyword, leaving the paging and fetch
 * state to the base class.
 */
import { SearchPages } from '@/core/states';
import { TRAIN_TICKET_API, type TrainCity } from '@/services/tickets/train';

const LIMIT = 20;

/**
 * Records without a string id are dropped, because the picker keys its rows and excludes the other
 * end by id.
 */
const isCity = (value: unknown): value is TrainCity =>
  !!value && typeof value === 'object' && typeof (value as TrainCity).id === 'string';

/** The loaded train cities, paging and fetch state of the train city picker. */
export class TrainCityListModel extends SearchPages<TrainCity> {
  constructor() {
    super(
      (page, keyword) =>
        TRAIN_TICKET_API.getListTrainCityAPI({ searchKeyword: keyword ?? '', page, limit: LIMIT }),
      (data) => (Array.isArray(data) ? data.filter(isCity) : []),
      1,
      'replace',
      { currentPage: 1, totalPages: 10 },
    );
  }

  get cityList() {
    return this.items;
  }
}
