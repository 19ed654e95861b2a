/*
 * Exercises the home-page service store against mocked HTTP replies, then draws the service notice
 * from that same store. Most cases load a list through the real fetch path, select an entry of it,
 * and read the suspension state or the modal flag afterwards. The selection has to come after the
 * load, since it is taken from the loaded list. World and store are rebuilt for each test, so
 * selection and visibility do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { at, SessionWorld } from '@/test/sessionWorld';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { AppServicesManagerStore } from './AppServicesManagerStore';
import { ServiceInfoModal } from './ServiceInfoModal';

/**
 * The overrides are spread last and shallowly, so a case giving `jumpTarget` replaces the whole
 * object, path included.
 */
const service = (id: number, position: number, overrides: object = {}) => ({
  id,
  position,
  isActive: true,
  typeOfApp: 'REGULAR_APP',
  jumpTarget: { type: 'ROUTE', path: `ROUTE_${id}` },
  title: `Tạm dừng ${id}`,
  content: `Nội dung ${id}`,
  buttonName: 'Đã hiểu',
  titleCn: `暂停 ${id}`,
  contentCn: `内容 ${id}`,
  buttonNameCn: '知道了',
  ...overrides,
});

let world: SessionWorld;
let store: AppServicesManagerStore;

/**
 * Queues a single reply and then fetches, so each call answers just its own request.
 */
const loadList = async (list: object[]) => {
  world.http.onGet(at('/api/v1/client/home-app/find-all')).replyOnce(200, { data: list });
  await store.onGetListAppServices();
};

beforeEach(() => {
  world = new SessionWorld();
  store = new AppServicesManagerStore();
});

// The language is set back because one modal case switches to Vietnamese, while the button
// fallback case reads the Chinese fields without choosing a language.
afterEach(() => {
  world.dispose();
  changeLanguage('cn');
});

describe('service list', () => {
  it('orders the services by position and keeps the list when the server sends none', async () => {
    await loadList([service(3, 3), service(1, 1), service(2, 2)]);
    expect(store.listAppServices.map((s) => s.id)).toEqual([1, 2, 3]);
    // An empty list makes the fetch return before it sets anything, so the three services survive
    // this call as well as the 500 after it.
    await loadList([]);
    world.http.onGet(at('/api/v1/client/home-app/find-all')).replyOnce(500);
    await store.onGetListAppServices();
    expect(store.listAppServices).toHaveLength(3);
  });
});

describe('suspension decisions', () => {
  // A service counts as open only with `isActive` true and a non-empty path. The last two cases
  // stay active and are suspended by the missing destination alone.
  it.each([
    ['an active service with a path', {}, false],
    ['an inactive service', { isActive: false }, true],
    ['an active service without a path', { jumpTarget: { type: 'ROUTE', path: '' } }, true],
    ['an active service without a jump target', { jumpTarget: null }, true],
  ])('%s counts as suspended: %s', async (_case, overrides, suspended) => {
    await loadList([service(1, 1, overrides)]);
    store.setSelectedAppService(store.listAppServices[0]);
    expect(store.isServiceSuspended).toBe(suspended);
  });

  it('lets a step go on when no service was entered from the grid', () => {
    expect(store.isServiceSuspended).toBe(false);
  });

  it('a stop notice for the selected service suspends it at once', async () => {
    await loadList([service(1, 1), service(2, 2)]);
    store.setSelectedAppService(store.listAppServices[1]);
    world.http
      .onGet(at('api/v1/client/home-app/2/check-active'))
      .reply(200, { isActive: false, title: 'Bảo trì', titleCn: '维护' });
    await store.onCheckIsServiceSuspended(2);
    expect(store.isServiceSuspended).toBe(true);
    // The notice is written into the existing object, so the selection and the list entry remain
    // one and the same. Putting a copy in the list would break this.
    expect(store.selectedAppService).toBe(store.listAppServices[1]);
    expect(store.listAppServices[1]).toMatchObject({ isActive: false, titleCn: '维护' });
  });

  it('a stop notice for another service changes only that entry', async () => {
    await loadList([service(1, 1), service(2, 2)]);
    store.setSelectedAppService(store.listAppServices[0]);
    world.http.onGet(at('api/v1/client/home-app/2/check-active')).reply(200, { isActive: false });
    // The id goes in as a string while the list holds the number 2; ids are compared as strings,
    // so the entry is still found.
    await store.onCheckIsServiceSuspended('2');
    expect(store.isServiceSuspended).toBe(false);
    expect(store.listAppServices[1].isActive).toBe(false);
  });

  it('ignores a failed re-check', async () => {
    await loadList([service(1, 1)]);
    store.setSelectedAppService(store.listAppServices[0]);
    world.http.onGet(at('api/v1/client/home-app/1/check-active')).reply(500);
    // The promise resolves even though the server answers 500, and service 1 keeps the active
    // state it was loaded with.
    await store.onCheckIsServiceSuspended(1);
    expect(store.isServiceSuspended).toBe(false);
  });
});

describe('ServiceInfoModal', () => {
  it.each([
    ['cn', '暂停 1', '内容 1', '知道了'],
    ['vi', 'Tạm dừng 1', 'Nội dung 1', 'Đã hiểu'],
  ] as const)(
    'shows the notice in %s and closes from its button',
    async (language, title, content, button) => {
      changeLanguage(language);
      await loadList([service(1, 1, { isActive: false })]);
      store.setSelectedAppService(store.listAppServices[0]);
      store.setIsServiceInfoModalVisible(true);
      render(<ServiceInfoModal store={store} />);

      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(content)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      expect(store.isServiceInfoModalVisible).toBe(false);
    },
  );

  // Only the button text has a fallback. The Vietnamese button name is still filled in here, but
  // it does not stand in for the Chinese one.
  it('falls back to the close text when the service has no button name', async () => {
    await loadList([service(1, 1, { buttonNameCn: '' })]);
    store.setSelectedAppService(store.listAppServices[0]);
    store.setIsServiceInfoModalVisible(true);
    render(<ServiceInfoModal store={store} />);
    expect(screen.getByText(getLocalized('booking_history.close'))).toBeTruthy();
  });
});
