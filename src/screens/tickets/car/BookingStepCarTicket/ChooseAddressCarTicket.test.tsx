/*
 * Checks the address step of the car booking: what must be filled in before the next step opens,
 * how start times cross time zones, how a position becomes a pick-up address, and how photos are
 * limited. Two HTTP mocks stand behind it, one for the app's own API and one for map lookups. The
 * tests prepare the shared store before rendering, act through the screen, and then compare the
 * store with what is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { outsideHttpClient } from '@/core/http';
import ROUTE_NAMES from '@/core/routes';
import { imagePicker } from '@/platform/imagePicker';
import type { CarLocation, CarPriceSetting } from '@/services/tickets/car';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { callInZone } from '@/test/deviceZone';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { ChooseAddressCarTicket } from './steps/ChooseAddressCarTicket';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
// Replaces only requestPermission, which now grants at once, so no test waits for a system dialog;
// the module's other exports stay real.
jest.mock('@/ui/device/permissions', () => ({
  ...jest.requireActual('@/ui/device/permissions'),
  requestPermission: jest.fn(async () => true),
}));

const http = mockHttp();
/**
 * Map lookups go through a separate axios client, which the first mock does not cover.
 */
const maps = new MockAdapter(outsideHttpClient);
const store = rootStore.ticketCarStore;

const city = (id: string, nameCn: string, nameVn: string): CarLocation => ({
  id,
  type: 'CITY',
  city: { nameCn, nameVn },
});
/**
 * Base for a whole car. VIP tests spread it and override type, which changes the fields the step
 * asks for.
 */
const TICKET: CarPriceSetting = {
  id: 'cp-1',
  type: 'SPECIAL',
  specialType: 'FIVE_SEATS',
  price: 500,
  departureTimeFrom: '08:00',
  departureTimeTo: '20:00',
  isHourOutOfTime: true,
};

const open = () =>
  renderScreen(ChooseAddressCarTicket, { name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET });
const next = () => fireEvent.press(screen.getByText('下一步'));
beforeEach(() => {
  http.reset();
  maps.reset();
  http.onGet(/contents\/description/).reply(200, []);
  // By default a lookup finds nothing; the position test registers its own reply for the same
  // pattern.
  maps.onGet(/Geocode/).reply(200, { results: [] });
  resetLocalStorage();
  store.clearForSignOut();
  // Starts without a position, so that a lookup begins when a test supplies one.
  userProfileStore.setCurrentLocation({ latitude: null, longitude: null });
  store.setDeparture(city('c1', '河内', 'Hà Nội'));
  store.setDestination(city('c2', '东兴', 'Đông Hưng'));
  store.setDate(new Date(2027, 4, 7));
});
// The adapter is attached to a shared client and is detached once the tests are over.
afterAll(() => maps.restore());

describe('car address step', () => {
  // The first press comes before an address is typed and must leave the step at ADDRESS. The
  // second press, with address and wish filled in, stores both and advances.
  it('asks a seat wish of a VIP seat and moves on to the passengers once an address is typed', async () => {
    store.setTicketPrice({ ...TICKET, type: 'VIP', specialType: undefined });
    open();
    expect(await screen.findByTestId('car-note-seat')).toBeTruthy();
    expect(screen.queryByTestId('car-address-time')).toBeNull();
    next();
    expect(store.actionStep.key).toBe('ADDRESS');
    fireEvent.changeText(screen.getByTestId('car-address-typed'), '12 Phố Huế');
    fireEvent.changeText(screen.getByTestId('car-note-seat'), '靠窗');
    next();
    expect([store.actionStep.key, store.addressEnteredByUser, store.noteSeatingPriority]).toEqual([
      'PASSENGERS',
      '12 Phố Huế',
      '靠窗',
    ]);
  });

  // An address alone does not suffice here: the first press stays at ADDRESS, and the same press
  // passes after a time is picked. CONTACT_INFO follows directly, as a whole car has no passenger
  // step.
  it('keeps a whole car until a start time is picked, then moves on to the contact', async () => {
    store.setType('SPECIAL');
    store.setTicketPrice(TICKET);
    open();
    expect(await screen.findByTestId('car-address-time')).toBeTruthy();
    expect(screen.queryByTestId('car-note-seat')).toBeNull();
    fireEvent.changeText(screen.getByTestId('car-address-typed'), '12 Phố Huế');
    next();
    expect(store.actionStep.key).toBe('ADDRESS');
    // The picker is found by its mode prop, and its callback is called directly in place of using
    // the native wheel.
    const picker = screen.UNSAFE_getByProps({ mode: 'time' });
    act(() => picker.props.onSelectedDate(new Date(2027, 4, 7, 5, 30)));
    expect(store.startTime).toBe('05:30');
    next();
    expect(store.actionStep.key).toBe('CONTACT_INFO');
  });

  // Vietnam is at UTC+7, so the window from 08:00 to 20:00 must reach the picker as 01:00 to 13:00
  // UTC. Comparing in UTC keeps the check independent of the zone the tests run in.
  it('offers the window as instants of Vietnam time and stores the Vietnam time of the pick', async () => {
    store.setType('SPECIAL');
    store.setTicketPrice(TICKET);
    open();
    await screen.findByTestId('car-address-time');
    const picker = screen.UNSAFE_getByProps({ mode: 'time' });
    // Cuts hours and minutes out of the ISO text: "2027-05-07T01:00:00.000Z" gives "01:00".
    const utc = (date: Date) => date.toISOString().slice(11, 16);
    // 08:00 and 20:00 in Vietnam: 09:00 and 21:00 on a device at UTC+8.
    expect([utc(picker.props.minimumDate), utc(picker.props.maximumDate)]).toEqual([
      '01:00',
      '13:00',
    ]);
    const today = new Date();
    // 09:30 on a device at UTC+8.
    const picked = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate(), 1, 30);
    // The instant 01:30 UTC is 08:30 in Vietnam, and that is the text the store must hold.
    act(() => picker.props.onSelectedDate(new Date(picked)));
    expect(store.startTime).toBe('08:30');
    // Runs the formatter in a zone at UTC+8, where the stored 08:30 must read 09:30, the hour such
    // a device showed at the pick.
    expect(
      callInZone('Asia/Shanghai', 'src/core/formatters/zones.ts', [['formatToLocalTime', '08:30']]),
    ).toEqual(['09:30']);
  });

  it('shows a typed address kept from an earlier visit, the one the order would send', async () => {
    store.setTicketPrice({ ...TICKET, type: 'VIP' });
    store.setAddressEnteredByUser('12 Phố Huế');
    open();
    expect((await screen.findByTestId('car-address-typed')).props.value).toBe('12 Phố Huế');
  });

  // The destination has a Chinese name but no Vietnamese one, and that is enough for the block to
  // be left out.
  it('without a place name shows no address block, so the step cannot be completed', async () => {
    store.setDestination({ id: 'c3', type: 'CITY', city: { nameCn: '南宁' } });
    store.setTicketPrice({ ...TICKET, type: 'VIP' });
    open();
    await screen.findByTestId('car-note-seat');
    expect(screen.queryByTestId('car-address-edit')).toBeNull();
  });

  // Before a position is known, the prompt to use the map is shown. The first position triggers
  // one lookup and is stored along with the address found.
  it('fills the pick-up address found for the position, with that position', async () => {
    maps.onGet(/Geocode/).reply(200, { results: [{ formatted_address: '1 Tràng Tiền, Hà Nội' }] });
    store.setTicketPrice({ ...TICKET, type: 'VIP' });
    open();
    expect(await screen.findByTestId('car-address-located')).toHaveTextContent(
      '通过地图来设置上车点',
    );
    act(() => userProfileStore.setCurrentLocation({ latitude: 21.02, longitude: 105.85 }));
    await waitFor(() =>
      expect(screen.getByTestId('car-address-located')).toHaveTextContent('1 Tràng Tiền, Hà Nội'),
    );
    expect([store.longitude, store.latitude]).toEqual([105.85, 21.02]);
    // The request puts latitude first, while the store check above lists longitude first.
    expect(maps.history.get[0].params).toMatchObject({ latlng: '21.02,105.85' });
    act(() => userProfileStore.setCurrentLocation({ latitude: 21.5, longitude: 105.5 }));
    // Lets pending promises run, so a second lookup would have been recorded by now. The count of
    // 1 shows that a later position does not replace an address already found.
    await act(async () => undefined);
    expect(maps.history.get).toHaveLength(1);
  });

  it('takes photos from the library up to five and drops one on a press', async () => {
    // Builds numbered files: picked(10, 2) gives p10.jpg and p11.jpg, which cannot be confused
    // with p0 to p2.
    const picked = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        path: `file:///p${from + i}.jpg`,
        mime: 'image/jpeg',
        filename: `p${from + i}.jpg`,
      }));
    // The fake library returns as many photos as it is allowed, so the limit passed in decides the
    // total.
    const library = jest
      .spyOn(imagePicker, 'pickPhotosFromLibrary')
      .mockImplementation(async (max) => picked(10, max as number) as never);
    store.setTicketPrice({ ...TICKET, type: 'VIP' });
    store.addImage(picked(0, 3));
    open();
    await screen.findByTestId('car-address-edit');
    expect(screen.getAllByTestId('car-address-photo')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('car-address-add-photo'));
    fireEvent.press(screen.getByTestId('car-photo-library'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('car-address-photo')).toHaveLength(5);
    // Three photos are held and five is the limit, so the library may offer 2 more. At five, both
    // ways of adding disappear.
    expect(library).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('car-address-add-photo')).toBeNull();
    expect(screen.queryByTestId('car-address-camera')).toBeNull();
    // Pressing the first photo removes p0 and leaves four.
    fireEvent.press(screen.getAllByTestId('car-address-photo')[0]);
    expect(store.pathAddressImages).toHaveLength(4);
    expect(store.pathAddressImages).not.toContain('file:///p0.jpg');
    library.mockRestore();
  });
});
