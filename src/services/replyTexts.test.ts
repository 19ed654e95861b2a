/*
 * Feeds each listed API call a mocked reply whose text fields hold a record, a list, a number or
 * null, and checks what the caller receives. The cases are data: `call` sends the request, `reply`
 * builds the body around the odd value, and `read` picks the texts and the values to keep out of
 * the answer. Two tables run through two suites with different rules: the first expects 42 as '42'
 * and null as nothing, the second expects both unchanged and drops records and lists. Each test
 * installs its own HTTP mock before the call and removes it afterwards.
 */
import type MockAdapter from 'axios-mock-adapter';

import { APP_API } from '@/services/appServices';
import { CHAT_MESSAGE_API } from '@/services/chat/chatMessageApi';
import { FRIEND_API } from '@/services/chat/chatUnits';
import {
  CHAT_ROOM_API,
  TEAM_JOIN_REQUEST_API,
  TEMPORARY_SESSION_API,
} from '@/services/chat/teamApi';
import { DEPOSIT_API } from '@/services/deposit';
import { RATING_STORE_API, STORE_API } from '@/services/market';
import { NEWS_API, SAVED_NEWS_API } from '@/services/news';
import { NOTIFICATION_API } from '@/services/notification';
import { ORDER_API } from '@/services/order';
import { PLANE_TICKET_API } from '@/services/tickets/plane';
import { BUS_TICKET_API } from '@/services/tickets/bus';
import { TICKET_API } from '@/services/tickets/shared';
import { TRAIN_TICKET_API } from '@/services/tickets/train';
import { USER_API } from '@/services/user';
import { VISA_ORDER_API } from '@/services/visa/visaOrderApi';
import { mockHttp } from '@/test/httpMock';

/*
 * Replies whose texts came as something else: each unit hands its caller
 * texts (or nothing) where the screens draw text, and keeps the rest.
 */

const ODD: [string, unknown][] = [
  ['a record', { vi: 'Phở', cn: '粉' }],
  ['a list', [{ name: 'x' }]],
  ['a number', 42],
  ['null', null],
];

let http: MockAdapter;
// A new mock for each test keeps the catch-all handler of one case from answering the next.
beforeEach(() => {
  http = mockHttp();
});
// Puts the client's own adapter back, so the mock does not outlive its test.
afterEach(() => http.restore());

type Body = Record<string, unknown>;
/**
 * Takes the first entry of a list in the reply. If the list itself went missing this throws a
 * TypeError, so a case cannot pass just because its whole list was dropped.
 */
const first = (body: Body, key = 'data') => (body[key] as Body[])[0];

interface DescribedCase {
  kind: string;
  /**
   * The reply data is `unknown` so that calls with unrelated reply types fit in one table; the
   * suites cast it to `Body` before reading.
   */
  call: () => Promise<{ data: unknown }>;
  /**
   * Puts the same odd value into the text fields under test, while ids and numbers stay well
   * formed, so a failure points at the text handling.
   */
  reply: (odd: unknown) => unknown;
  /** The drawn texts of the answer, and a number it must keep. */
  read: (body: Body) => { texts: unknown[]; kept: unknown };
}

const described: DescribedCase[] = [
  {
    kind: 'a page of articles',
    call: () => NEWS_API.fetchNewsAPI(false, 1, 1, 10),
    reply: (odd) => ({
      data: [{ id: 1, title: odd, source: odd, views: 3, category: { id: 2, title: odd } }],
      meta: { currentPage: 1, totalPages: 1 },
    }),
    // Covers text at two depths: the article's own title and the title of its nested category.
    read: (body) => {
      const article = first(body);
      return {
        texts: [article.title, article.source, (article.category as Body).title],
        kept: article.views,
      };
    },
  },
  {
    kind: 'the saved articles',
    call: () => SAVED_NEWS_API.getListSavedNews({ page: 1, limit: 10 }),
    reply: (odd) => ({ data: [{ id: 5, article: { id: 1, title: odd, totalLikes: 4 } }] }),
    // The saved row only wraps the article, so both the text and the number are read one level
    // further down.
    read: (body) => {
      const article = first(body).article as Body;
      return { texts: [article.title], kept: article.totalLikes };
    },
  },
  {
    kind: 'a store with its products',
    call: () => STORE_API.getStoreDetailAPI('s1'),
    reply: (odd) => ({
      id: 's1',
      name: odd,
      address: odd,
      avgRating: 4.5,
      productCategories: [{ id: 'c1', name: odd }],
      products: [{ id: 'p1', name: odd, prices: [{ id: 'v1', name: odd, netPrice: 20 }] }],
    }),
    // Covers lists within lists: a price name sits inside a product, which sits inside the store.
    // Dropping an odd name must leave its row in place, or the reads through `first` fail.
    read: (body) => {
      const product = first(body, 'products');
      return {
        texts: [
          body.name,
          body.address,
          first(body, 'productCategories').name,
          product.name,
          first(product, 'prices').name,
        ],
        kept: body.avgRating,
      };
    },
  },
  {
    kind: 'a page of ratings',
    call: () => RATING_STORE_API.getFeedbackRestaurantAPI('s1'),
    reply: (odd) => ({ data: [{ id: 'r', rating: 5, text: odd, user: { nickName: odd } }] }),
    read: (body) => {
      const rating = first(body);
      return { texts: [rating.text, (rating.user as Body).nickName], kept: rating.rating };
    },
  },
  {
    kind: 'the home services',
    call: () => APP_API.getListAppServicesAPI(),
    reply: (odd) => ({ data: [{ id: 1, position: 2, appName: odd, appNameCn: odd, title: odd }] }),
    read: (body) => {
      const service = first(body);
      return {
        texts: [service.appName, service.appNameCn, service.title],
        kept: service.position,
      };
    },
  },
  {
    kind: 'a page of notices',
    call: () => NOTIFICATION_API.getListNotiAPI({ page: 1, limit: 10 }),
    reply: (odd) => ({
      data: [{ id: 'n', data: { title: odd, amount: 12.5 }, dataCn: { body: odd, memo: odd } }],
    }),
    // `data` and `dataCn` are read with different keys, and `amount` shares a record with an odd
    // title. With 42 sent as the title, the title must come as '42' while the amount 12.5 stays a
    // number.
    read: (body) => {
      const notice = first(body);
      const [vi, cn] = [notice.data as Body, notice.dataCn as Body];
      return { texts: [vi.title, cn.body, cn.memo], kept: vi.amount };
    },
  },
  {
    kind: 'a page of top-up and goods orders',
    call: () => ORDER_API.getOrdersHistoryApi({ typeTabs: 'digital', page: 1, limit: 10 }),
    reply: (odd) => ({
      data: [
        {
          id: 'o',
          numberOrder: odd,
          totalPrice: 30,
          items: [{ topupTel: odd, topupInfo: { name: odd }, product: { name: odd } }],
        },
      ],
    }),
    // The texts sit at three levels: the order, its first line and that line's top-up record.
    read: (body) => {
      const order = first(body);
      const line = first(order, 'items');
      return {
        texts: [order.numberOrder, line.topupTel, (line.topupInfo as Body).name],
        kept: order.totalPrice,
      };
    },
  },
  {
    kind: 'the top-up warning',
    call: () => DEPOSIT_API.onGetDepositInstruction(),
    reply: (odd) => ({ description: odd, descriptionCn: odd, version: 3 }),
    // This reply is one record and not a page, so the fields are read straight from the body.
    read: (body) => ({ texts: [body.description, body.descriptionCn], kept: body.version }),
  },
  {
    kind: 'a translated message',
    call: () => CHAT_MESSAGE_API.translateMessageAPI('你好', 'vi'),
    reply: (odd) => ({ text: odd, to: odd, errorCode: 0 }),
    // The kept value is 0 on purpose of the check: the suite tests its type, not its truthiness,
    // so zero counts as kept and a missing code fails.
    read: (body) => ({ texts: [body.text, body.to], kept: body.errorCode }),
  },
  {
    kind: "a group's join requests",
    call: () => TEAM_JOIN_REQUEST_API.getTeamRequestList('g1'),
    reply: (odd) => ({
      data: [
        {
          id: 7,
          chatGroupId: 'g1',
          joinRequester: { imAccid: 'a', nickName: odd, fullName: odd, avatarUrl: odd },
          inviter: { imAccid: 'b', nickName: odd, fullName: odd },
        },
      ],
    }),
    read: (body) => {
      const request = first(body);
      const [requester, inviter] = [request.joinRequester as Body, request.inviter as Body];
      // The ids must come through unchanged in each of the four runs, whatever happens to the
      // names beside them. The check stands here because `kept` holds just one number.
      expect([request.chatGroupId, requester.imAccid, inviter.imAccid]).toEqual(['g1', 'a', 'b']);
      return {
        texts: [
          requester.nickName,
          requester.fullName,
          requester.avatarUrl,
          inviter.nickName,
          inviter.fullName,
        ],
        kept: request.id,
      };
    },
  },
  {
    kind: 'a page of the points history',
    call: () => USER_API.getHistoryCheckIn({ page: 1 }),
    reply: (odd) => ({
      data: [{ id: 'h', points: 10, method: odd, type: odd, createdAt: odd, orderId: odd }],
    }),
    // The time and the order id count as texts as well, so a numeric 42 in either must reach the
    // caller as '42'.
    read: (body) => {
      const row = first(body);
      return { texts: [row.method, row.type, row.createdAt, row.orderId], kept: row.points };
    },
  },
];

// Runs the whole table once per odd value: 4 values times 11 cases make 44 tests.
describe.each(ODD)('described replies whose texts are %s', (_name, odd) => {
  // Each entry is paired with its kind because `%s` in the test name prints the first item of the
  // tuple; the callback then takes the entry from the second.
  it.each(described.map((entry) => [entry.kind, entry] as const))(
    '%s come as texts or not at all',
    async (_kind, { call, reply, read }) => {
      // Answers any method and URL, so these tests say nothing about the paths or parameters of a
      // request.
      http.onAny().reply(200, reply(odd));
      const { texts, kept } = read((await call()).data as Body);
      // Follows the strict rule: 42 becomes the text '42', while a record, a list and null all
      // become undefined. `toBe` does not convert, so a number 42 or a remaining null fails.
      for (const text of texts) expect(text).toBe(odd === 42 ? '42' : undefined);
      // Guards against a reply being emptied or its numbers turned into text along with the odd
      // fields. Only the type is compared, not the value.
      expect(typeof kept).toBe('number');
    },
  );
});

/**
 * Differs from `DescribedCase` in that `kept` is a list, compared by value, so a case can name
 * several fields and also strings.
 */
interface WideCase {
  kind: string;
  call: () => Promise<{ data: unknown }>;
  reply: (odd: unknown) => unknown;
  read: (body: Body) => { texts: unknown[]; kept: unknown[] };
}

/** Replies too wide to describe field by field: their drawn names hold no record or list. */
const wide: WideCase[] = [
  {
    kind: 'a car order of the ticket history',
    call: () => TICKET_API.getListBookingTicketHistoryAPI(1, 10, 'CAR'),
    reply: (odd) => ({
      data: [
        {
          id: 't',
          orderNumber: odd,
          amount: 75.5,
          ticketCar: {
            contactInfo: { nameCn: odd, phoneNumber: odd },
            ticketCarInfo: { departureNameCn: odd, price: 70 },
          },
        },
      ],
    }),
    // `typeof car.contactInfo` is kept as 'object', which shows that the contact record itself
    // survives while the odd values inside it are dropped.
    read: (body) => {
      const order = first(body);
      const car = order.ticketCar as Body;
      const contact = car.contactInfo as Body;
      const info = car.ticketCarInfo as Body;
      return {
        texts: [order.orderNumber, contact.nameCn, contact.phoneNumber, info.departureNameCn],
        kept: [order.amount, info.price, typeof car.contactInfo],
      };
    },
  },
  {
    kind: 'the bus cities',
    call: () => BUS_TICKET_API.getListBusCity({ page: 1, limit: 10 }),
    reply: (odd) => ({ data: [{ id: 'c', cityId: 7, nameCn: odd, districtAndCityNameVn: odd }] }),
    read: (body) => {
      const city = first(body);
      return { texts: [city.nameCn, city.districtAndCityNameVn], kept: [city.cityId] };
    },
  },
  {
    kind: 'the train cities',
    call: () => TRAIN_TICKET_API.getListTrainCityAPI({ page: 1, limit: 10 }),
    reply: (odd) => ({ data: [{ id: 'c', position: 1, nameCn: odd, nameVn: odd }] }),
    read: (body) => {
      const city = first(body);
      return { texts: [city.nameCn, city.nameVn], kept: [city.position] };
    },
  },
  {
    kind: 'the plane cities',
    call: () => PLANE_TICKET_API.getListPlaneCityAPI({ page: 1, limit: 10 }),
    reply: (odd) => ({ data: [{ id: 'c', position: 1, nameCn: odd, airportCode: odd }] }),
    read: (body) => {
      const city = first(body);
      return { texts: [city.nameCn, city.airportCode], kept: [city.position] };
    },
  },
  {
    kind: 'a page of visa orders',
    call: () => VISA_ORDER_API.onGetListOrderByStatusAPI(1, 10, 'ALL'),
    reply: (odd) => ({
      data: [{ id: 'v', totalPrice: 500, visaName: odd, visaApplicantFullName: odd, status: odd }],
    }),
    // The status is tested like the names, so a caller has to cope with an order whose status is
    // undefined.
    read: (body) => {
      const order = first(body);
      return {
        texts: [order.visaName, order.visaApplicantFullName, order.status],
        kept: [order.totalPrice],
      };
    },
  },
  {
    kind: 'the friend list',
    call: () => FRIEND_API.getListFriendsAPI(),
    reply: (odd) => ({
      friends: [{ accid: 'a', sex: 1, nickname: odd, avatar: odd, note_data: { alias: odd } }],
    }),
    // The list is under `friends` here, not `data`, and the alias lies in a nested record that
    // must survive.
    read: (body) => {
      const friend = first(body, 'friends');
      return {
        texts: [friend.nickname, friend.avatar, (friend.note_data as Body).alias],
        kept: [friend.sex, friend.accid],
      };
    },
  },
  {
    kind: 'the open chat rooms',
    call: () => CHAT_ROOM_API.getListChatRoom(),
    reply: (odd) => [{ id: 3, name: odd, announcement: odd, onlineUserCount: 12 }],
    // This reply is a bare list with no wrapping record, hence the cast through `unknown` before
    // taking the first room.
    read: (body) => {
      const room = (body as unknown as Body[])[0];
      return { texts: [room.name, room.announcement], kept: [room.id, room.onlineUserCount] };
    },
  },
  {
    kind: 'the temporary conversations by person',
    call: () => TEMPORARY_SESSION_API.findByOriginUser(),
    reply: (odd) => ({
      u2: { sessionRef: { sessionId: 'g1', sessionType: '1', sessionName: odd }, expiredAt: odd },
    }),
    // This reply is a record keyed by person, so the entry is taken by its key 'u2'. The session
    // type '1' must stay a string and not become a number.
    read: (body) => {
      const entry = body.u2 as Body;
      const ref = entry.sessionRef as Body;
      return {
        texts: [ref.sessionName, entry.expiredAt],
        kept: [ref.sessionId, ref.sessionType],
      };
    },
  },
];

// Four odd values times 8 cases make 32 tests.
describe.each(ODD)('wide replies whose texts are %s', (_name, odd) => {
  it.each(wide.map((entry) => [entry.kind, entry] as const))(
    '%s carry no record or list where a text is drawn',
    async (_kind, { call, reply, read }) => {
      http.onAny().reply(200, reply(odd));
      const { texts, kept } = read((await call()).data as Body);
      // The null test is needed because `typeof null` is 'object'. A record or a list is expected
      // as undefined, whereas 42 stays the number 42 and null stays null.
      const expected = odd !== null && typeof odd === 'object' ? undefined : odd;
      for (const text of texts) expect(text).toBe(expected);
      // The expected values come from reading a plain body built with 't', which never passes
      // through the client. `kept` must therefore name only fields that do not depend on the odd
      // value.
      expect(kept).toEqual(read(reply('t') as Body).kept);
    },
  );
});
