import { SearchPages } from '@/core/states';
import { BUS_TICKET_API, type BusCity } from '@/services/tickets/bus';

const LIMIT = 20;

const isPlace = (value: unknown): value is BusCity => !!value && typeof value === 'object';

/** The loaded places, paging and fetch state of the bus place picker. */
export class BusCityListModel extends SearchPages<BusCity> {
  constructor() {
    super(
      (page, keyword) =>
        BUS_TICKET_API.getListBusCity({ searchKeyword: keyword ?? '', page, limit: LIMIT }),
      (data) => (Array.isArray(data) ? data.filter(isPlace) : []),
      1,
      'replace',
    );
  }

  get cityList() {
    return this.items;
  }
}
