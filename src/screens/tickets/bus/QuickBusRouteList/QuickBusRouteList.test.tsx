/*
 * Checks quick bus routes at three levels: the pure sorting and grouping functions, the paged
 * model against a mocked server, and the rendered list in its loading, failed, empty and filled
 * states. Replies are queued on one shared HTTP mock before the call that consumes them, so their
 * order in a test matters. The request counts are absolute and rely on the reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { groupArrayElements } from '@/core/helpers/grouping';
import { setReachable } from '@/test/fakes/network';
import { mockHttp } from '@/test/httpMock';

import { QuickBusRouteListModel } from './QuickBusRouteListModel';
import { prepareQuickRoutes, shortList, sortGroupKeys } from './quickRoutes';

import { QuickBusRouteList } from '.';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name. `setReachable` then drives the same fake the component listens to.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const http = mockHttp();
const QUICK = /bus-quick-route-setting\/get-all/;

/**
 * The `position` key is left out altogether when not given, which is how a route without a
 * position reaches `prepareQuickRoutes`.
 */
const route = (id: string, from: string, position?: number) => ({
  id,
  departure: { id: `${id}-a`, nameVn: from },
  destination: { id: `${id}-b`, nameVn: 'Hà Nội' },
  ...(position === undefined ? {} : { position }),
});

const page = (
  data: object[],
  meta = { currentPage: 1, totalPages: 1, totalItems: data.length },
) => ({ data, meta });

beforeEach(() => http.reset());

describe('quick bus routes', () => {
  it('lists the five lowest positions, routes without one last', () => {
    const routes = prepareQuickRoutes(
      [
        route('a', 'X', 7),
        route('b', 'X'),
        route('c', 'X', 2),
        route('d', 'X', 0),
        route('e', 'X', 1),
        route('f', 'X', 3),
        route('g', 'X', 9),
      ],
      20,
    );
    // "b" has no position and "d" has 0, so both get the total, 20, and fall behind 1, 2, 3, 7 and
    // 9, outside the five.
    expect(shortList(routes).map((item) => item.id)).toEqual(['e', 'c', 'f', 'a', 'g']);
  });

  it('groups by the departure initial with "#" after Z and before Đ', () => {
    const routes = prepareQuickRoutes(
      [
        route('a', 'Đà Nẵng'),
        route('b', '3 Tháng 2'),
        route('c', 'Ấp Bắc'),
        route('d', 'Vinh'),
        route('e', 'Huế'),
      ],
      5,
    );
    const groups = groupArrayElements(routes, 'departureNameVn');
    // "3 Tháng 2" and "Ấp Bắc" share the key "Z1". By character code it comes after "V" and before
    // "Đ", which lies beyond the ASCII letters.
    expect(sortGroupKeys(Object.keys(groups))).toEqual(['H', 'V', 'Z1', 'Đ']);
    expect(groups.Z1.map((item) => item.id)).toEqual(['b', 'c']);
  });

  it('empties the list for a search without match but keeps it after a failure', async () => {
    const model = new QuickBusRouteListModel();
    http.onGet(QUICK).replyOnce(200, page([route('a', 'Huế', 1)]));
    await model.fetchFirst();
    expect(model.routes).toHaveLength(1);

    // The list must already hold a route here, otherwise a kept list and an emptied one would look
    // the same.
    http.onGet(QUICK).replyOnce(500);
    await model.fetchFirst('xyz');
    expect(model.routes).toHaveLength(1);

    http.onGet(QUICK).replyOnce(200, page([]));
    await model.fetchFirst('xyz');
    expect(model.routes).toHaveLength(0);
  });

  it('applies only the latest search when an older one answers last', async () => {
    const model = new QuickBusRouteListModel();
    let answerOld: (value: [number, object]) => void = () => undefined;
    // The first request stays open until `answerOld` is called, while the second is answered at
    // once, so the replies arrive in reverse order.
    http
      .onGet(QUICK)
      .replyOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .onGet(QUICK)
      .replyOnce(200, page([route('new', 'Vinh', 1)]));
    const older = model.fetchFirst('h');
    await model.fetchFirst('vinh');
    answerOld([200, page([route('old', 'Huế', 1)])]);
    await older;
    expect(model.routes.map((item) => item.id)).toEqual(['new']);
  });

  it('asks for the next page only while pages remain and the list fills the screen', async () => {
    const model = new QuickBusRouteListModel();
    http
      .onGet(QUICK)
      .replyOnce(
        200,
        page([route('a', 'Huế', 1)], { currentPage: 1, totalPages: 2, totalItems: 21 }),
      );
    await model.fetchFirst();
    // A height of 300 is below 800 - 100 = 700, so no request goes out although a second page
    // exists.
    await model.fetchNextWhenFilled(undefined, 300, 800);
    expect(http.history.get).toHaveLength(1);

    http
      .onGet(QUICK)
      .replyOnce(
        200,
        page([route('b', 'Vinh')], { currentPage: 2, totalPages: 2, totalItems: 21 }),
      );
    await model.fetchNextWhenFilled(undefined, 900, 800);
    expect(new URL(http.history.get[1].url ?? '').searchParams.get('page')).toBe('2');
    // "b" came without a position and takes the reply's total, 21.
    expect(model.routes.map((item) => [item.id, item.position])).toEqual([
      ['a', 1],
      ['b', 21],
    ]);
    // The list is tall enough this time, but page 2 of 2 has been read, so the count stays at two.
    await model.fetchNextWhenFilled(undefined, 900, 800);
    expect(http.history.get).toHaveLength(2);
  });
});

describe('quick bus routes that got no answer', () => {
  it.each`
    form       | isShortList | back
    ${'short'} | ${true}     | ${'retry'}
    ${'full'}  | ${false}    | ${'link'}
  `(
    'in the $form list say they are loading, then that they failed, never "no data", and fill after a $back',
    async ({ isShortList, back }) => {
      http
        .onGet(QUICK)
        .networkErrorOnce()
        .onGet(QUICK)
        .reply(200, page([route('r1', 'Huế', 1)]));
      render(<QuickBusRouteList isShortList={isShortList} />);
      // Queried synchronously, before the failed reply can settle; the later `findBy` queries wait
      // for it.
      expect(screen.getByText('正在加载')).toBeTruthy();
      expect(await screen.findByTestId('quick-bus-routes-failed')).toBeTruthy();
      expect(screen.queryByText('没有找到相关数据')).toBeNull();
      if (back === 'retry') fireEvent.press(screen.getByTestId('quick-bus-routes-failed-retry'));
      else {
        // Separate `act` calls let the loss of the link take effect before it returns, so the
        // component sees a real change from offline to online.
        act(() => setReachable(false));
        act(() => setReachable(true));
      }
      expect(await screen.findByTestId('quick-bus-route-r1')).toBeTruthy();
      expect(screen.queryByTestId('quick-bus-routes-failed')).toBeNull();
    },
  );

  it('says there are none only once the server answered with none', async () => {
    http.onGet(QUICK).reply(200, page([]));
    render(<QuickBusRouteList isShortList />);
    expect(await screen.findByText('没有找到相关数据')).toBeTruthy();
    expect(screen.queryByTestId('quick-bus-routes-failed')).toBeNull();
  });
});
