// Bookings made the way the app makes them, for the local server's own tests.
import type { DevServer } from './app';
import { dayText } from './testServer';

const CLIENT = '/api/v1/client';
type Headers = Record<string, string>;

/**
 * Builds a form body by hand: each field becomes a boundary line, its disposition, an empty line
 * and the value, and the boundary with two trailing dashes ends the body. `{ latitude: '21.02' }`
 * gives one part holding 21.02, then the closing line. Names and values go in unescaped, so a
 * value must not contain the boundary text nor a name a double quote. `payload` and `type` belong
 * together, as the server splits the body by the boundary named in the content type.
 */
const multipart = (fields: Record<string, string>) => {
  const boundary = 'kobu-booking-form';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    type: `multipart/form-data; boundary=${boundary}`,
  };
};

/**
 * Throws on any status but 201, so a test stops at the refused booking with the server's own
 * reason, not later on a missing order id.
 */
const created = (reply: { statusCode: number; json: () => any; body: string }) => {
  if (reply.statusCode !== 201) throw new Error(`booking refused: ${reply.body}`);
  return reply.json() as Record<string, any>;
};

/** A VIP car order of two passengers, two days ahead. */
export const bookCar = async (server: DevServer, headers: Headers) => {
  // Form fields carry text only, so the contact and the passengers travel as JSON strings and the
  // coordinates as decimal text.
  const body = multipart({
    carPriceSettingId: 'cp-1',
    contactInfo: JSON.stringify({ nameCn: '王明', phoneNumber: '13800138000' }),
    departureId: 'cl-01',
    destinationId: 'cl-02',
    departureTime: new Date(Date.now() + 2 * 86400000).toISOString(),
    pickUpLocation: '12 Phố Huế',
    addressEnteredByUser: '12 Phố Huế',
    latitude: '21.02',
    longitude: '105.85',
    passengers: JSON.stringify([
      { isChild: false, nameCn: '张三', nameEn: 'Zhang San' },
      { isChild: true, nameCn: '李四', nameEn: 'Li Si' },
    ]),
  });
  // The content type comes after the spread so that it replaces an entry of the same name in
  // `headers`; without its boundary the form could not be read.
  return created(
    await server.app.inject({
      method: 'POST',
      url: `${CLIENT}/order-ticket-car/create`,
      payload: body.payload,
      headers: { ...headers, 'content-type': body.type },
    }),
  );
};

/** A soft seat on tomorrow's first train from Hanoi to Lao Cai. */
export const bookTrain = async (server: DevServer, headers: Headers) => {
  // Trip ids are looked up, not fixed, because the search depends on the day. With no trip found,
  // `data[0]` is undefined and reading `trip.id` below throws before any order is posted.
  const trip = (
    await server.app.inject({
      url:
        `${CLIENT}/train-trips/get-all?page=0&limit=20&filter.date=${dayText(1)}` +
        '&filter.departureCityId=tc-hn&filter.destinationCityId=tc-lc',
    })
  ).json().data[0];
  // An object payload is sent as JSON, so the passengers stay a nested array here, unlike in the
  // car form.
  return created(
    await server.app.inject({
      method: 'POST',
      url: `${CLIENT}/order-ticket-train/create`,
      headers,
      payload: {
        trainTripId: trip.id,
        selectedDate: new Date().toISOString(),
        contactInfo: { nameCn: '王明', phoneNumber: '13800138000', wechatId: 'wm' },
        ticketTrainPassengers: [
          { seatType: 'SOFT_SEAT', isChild: false, nameCn: '王明', passportNumber: 'E1234' },
        ],
      },
    }),
  );
};

/** The code of a bus trip between cities 1 and 2: `index` 0 is seated, 1 sold by count, 2 not refundable. */
export const busTripCode = (dayOffset: number, index: number) =>
  `T1-2-${dayText(dayOffset).replaceAll('-', '')}-${index + 1}`;

/** A bus order as the confirmation step posts it; `extra` overrides any member. */
export const bookBus = async (
  server: DevServer,
  headers: Headers,
  extra: Record<string, unknown> = {},
) => {
  // `extra` is spread last and only one level deep: passing `contactInfo: { nameCn: '李四' }`
  // replaces the whole contact, phone number included. The default trip is the seated one two days
  // ahead, whose code ends in `-1` for index 0.
  const reply = await server.app.inject({
    method: 'POST',
    url: `${CLIENT}/order-ticket-bus/create-order-ticket-bus`,
    headers,
    payload: {
      tripCode: busTripCode(2, 0),
      contactInfo: { nameCn: '王明', nameEn: 'Wang Ming', phoneNumber: '13800138000' },
      departure: { id: 'pp-1', name: 'Bến xe', surchargeCn: 0 },
      destination: { id: 'dp-1', name: 'Bến xe', surchargeCn: 0 },
      ticketBusInfo: { name: 'Sao Việt', refundable: 0 },
      seatsMap: [{ seatCode: 'B1', fareCn: 1 }],
      isBookable: true,
      pickupId: 'pp-1',
      dropOffId: 'dp-1',
      tripTimeDetail: { pickUpDate: '07:00', arrivalTime: '09:30', travelTime: '2小时30分' },
      coach: [],
      selectedDate: new Date().toISOString(),
      refundable: 0,
      isCustomTicket: false,
      surcharge: 0,
      ...extra,
    },
  });
  // Unlike the car and train helpers, a refusal does not throw: the raw reply comes back with
  // `order` undefined, so a test can check the status and the reason itself.
  return { reply, order: reply.statusCode === 201 ? reply.json() : undefined };
};

/** Pays an order through the payment stand-in, as the app's Alipay flow does. */
export const payByAlipay = async (server: DevServer, headers: Headers, id: string) => {
  // Checkout has to come first, since its `detail` becomes the tail of the order string that the
  // payment request posts.
  const checkout = await server.app.inject({
    method: 'POST',
    url: `${CLIENT}/order-ticket-car/checkout/payment`,
    headers,
    payload: { orderTicketCarId: id, paymentMethod: 'ALIPAY' },
  });
  const paid = await server.app.inject({
    method: 'POST',
    url: '/__pay/alipay',
    headers,
    payload: {
      orderString: `alipay_sdk=alipay-sdk-java-dynamicVersionNo&${checkout.json().detail}`,
    },
  });
  // The payment route answers 200, not the 201 of a booking, so `created` cannot check it.
  if (paid.statusCode !== 200) throw new Error(`payment refused: ${paid.body}`);
};

/**
 * The status is not looked at: for a refused request the returned object is the error body.
 */
export const orderDetail = async (server: DevServer, headers: Headers, id: string) =>
  (
    await server.app.inject({ url: `${CLIENT}/order-ticket-car/get-order-detail/${id}`, headers })
  ).json() as Record<string, any>;

export const refundData = async (server: DevServer, headers: Headers, id: string) =>
  (
    await server.app.inject({ url: `${CLIENT}/order-ticket-car/get-data-refund/${id}`, headers })
  ).json() as Record<string, any>;
