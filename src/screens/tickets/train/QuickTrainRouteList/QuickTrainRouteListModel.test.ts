/*
 * Checks how quick train routes are grouped for display and how their model pages through the
 * server's list. The grouping cases use plain records without requests; the paging cases queue
 * replies in the order the model is expected to ask for them. Together they fix which routes stay
 * visible after a failure, an empty search or a late page.
 */
import { groupArrayElements } from '@/core/helpers/grouping';
import { mockHttp } from '@/test/httpMock';

import { groupedRouteRows, sortGroupKeys } from '../../bus/QuickBusRouteList/quickRoutes';

import { QuickTrainRouteListModel, prepareTrainQuickRoutes } from './QuickTrainRouteListModel';

const http = mockHttp();
const QUICK = /train-quick-route-setting\/get-all/;

/**
 * The ends get ids derived from the route id, and only the departure name varies, since that is
 * the name the grouping uses.
 */
const route = (id: string, from = 'Ha Noi') => ({
  id,
  departure: { id: `${id}-a`, nameVn: from },
  destination: { id: `${id}-b`, nameVn: 'Lao Cai' },
});
/**
 * Pages count from 0 here, so currentPage 0 of 2 means that more remain.
 */
const page = (data: object[], currentPage: number, totalPages: number) => ({
  data,
  meta: { currentPage, totalPages, totalItems: 40 },
});
const pageAsked = (index: number) =>
  new URL(http.history.get[index].url ?? '').searchParams.get('page');

beforeEach(() => http.reset());

describe('quick train routes', () => {
  it('groups "Đ" after "#" and an accented vowel under "#"', () => {
    const routes = prepareTrainQuickRoutes(
      [route('a', 'Đồng Hới'), route('b', 'Ấp Bắc'), route('c', 'Vinh'), route('d', 'Hue')],
      4,
    );
    const groups = groupArrayElements(routes, 'departureNameVn');
    // This is plain character order: "Z1" starts with an ASCII letter and so comes before "Đ",
    // which lies outside ASCII.
    expect(sortGroupKeys(Object.keys(groups))).toEqual(['H', 'V', 'Z1', 'Đ']);
    expect(groups.Z1.map((item) => item.id)).toEqual(['b']);
  });

  it('leaves out of the full list a route whose end is absent or a record without fields, not its group', () => {
    // Only "a" has both ends. "b" still has the departure "Ha Noi" and falls under "H", but its
    // empty destination keeps it out of the rows.
    const routes = prepareTrainQuickRoutes(
      [
        route('a'),
        { ...route('b'), destination: {} },
        { ...route('c'), departure: null },
        { id: 'd', destination: route('x').destination },
      ],
      4,
    );
    const rows = groupedRouteRows(routes, 'departureNameVn');
    // "c" and "d" have no departure name, so their group "#" heads nothing.
    expect(rows.map((row) => row.key)).toEqual(['label-H', 'a', 'label-Z1']);
  });

  it('empties the list for a keyword without match but keeps it after a failure', async () => {
    const model = new QuickTrainRouteListModel();
    http.onGet(QUICK).replyOnce(200, page([route('a')], 0, 1));
    await model.fetchFirst();
    // The failed search for "zz" must leave route "a" in place; only the successful empty reply to
    // the same keyword clears it.
    http.onGet(QUICK).replyOnce(500);
    await model.fetchFirst('zz');
    expect(model.routes).toHaveLength(1);
    http.onGet(QUICK).replyOnce(200, page([], 0, 0));
    await model.fetchFirst('zz');
    expect(model.routes).toHaveLength(0);
  });

  it('asks from page 0 and pages on whenever the end is reached while more remain', async () => {
    const model = new QuickTrainRouteListModel();
    http
      .onGet(QUICK)
      .replyOnce(200, page([route('a')], 0, 2))
      .onGet(QUICK)
      .replyOnce(200, page([route('b')], 1, 2))
      .onGet(QUICK)
      .replyOnce(200, page([], 2, 2));
    await model.fetchFirst();
    // Two calls at once must send a single request for page 1, as when the end is reported twice
    // during one scroll.
    await Promise.all([model.fetchNext(), model.fetchNext()]);
    await model.fetchNext();
    // By now the server has reported page 2 of 2, so this call sends nothing. Five calls in all
    // make three requests: 0, 1 and 2.
    await model.fetchNext();
    expect(http.history.get.map((_, index) => pageAsked(index))).toEqual(['0', '1', '2']);
    expect(model.routes.map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('never appends a page of a list that a newer search replaced', async () => {
    const model = new QuickTrainRouteListModel();
    http.onGet(QUICK).replyOnce(200, page([route('a')], 0, 2));
    await model.fetchFirst();
    let answer: (reply: [number, object]) => void = () => undefined;
    http
      .onGet(QUICK)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)))
      .onGet(QUICK)
      .replyOnce(200, page([route('new')], 0, 1));
    // Started before the new search so that it takes the held reply, and not awaited yet because
    // that reply is still open.
    const next = model.fetchNext();
    await model.fetchFirst('vinh');
    answer([200, page([route('old')], 1, 2)]);
    // Waits until the late page has been handled; checking earlier would pass even if "old" were
    // appended afterwards.
    await next;
    expect(model.routes.map((item) => item.id)).toEqual(['new']);
  });
});
