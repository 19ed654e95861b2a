/*
 * Exercises the address card together with its map-app chooser, from the pure list and link
 * helpers up to a press that opens a link. The native modal, installed-app check, link opener and
 * toast are replaced by fakes, while the stores are the real shared ones. `beforeEach` therefore
 * puts the location, language and fake records back to a known start, and `show` registers a fresh
 * holder through which a test opens the chooser.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppChecker } from '@/platform/appChecker';
import { linking } from '@/platform/linking';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { FakeLinking } from '@/test/fakes/linking';
import { pretendPlatform } from '@/test/platformOS';

import { DirectionAddress } from './DirectionAddress';
import { buildMapApps, entryLabel, linkFor, sortByPosition } from './MapServiceModal/mapApps';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/appChecker', () => ({ AppChecker: { isAppInstalled: jest.fn() } }));
// Jest lifts this call above the imports, so the factory loads the fake class itself instead of
// using the imported `FakeLinking`, which is not ready at that point.
jest.mock('@/platform/linking', () => {
  const { FakeLinking: Fake } = require('@/test/fakes/linking');
  return { linking: new Fake() };
});
jest.mock('@/ui/overlays/toast/bottomToast', () => ({ showToast: jest.fn() }));

/**
 * The mocked module exports a `FakeLinking` instance; the cast gives the tests its `opened` and
 * `openable` records.
 */
const fakeLinking = linking as unknown as FakeLinking;
const installed = AppChecker.isAppInstalled as jest.Mock;
const PLACE = { name: 'Bến xe Mỹ Đình', address: '20 Phạm Hùng', lat: 21.0285, lng: 105.7782 };
/**
 * Same latitude as `PLACE` and 0.0218 degrees of longitude away, which is what the 2.27 km
 * expected below comes from.
 */
const HANOI = { latitude: 21.0285, longitude: 105.8 };

const setLanguage = (language: 'cn' | 'vi') => {
  (userProfileStore as { language: string }).language = language;
};

const show = (addressInfo = PLACE, isShowDistance = true) => {
  // The holder must be registered before rendering, because the chooser's hook reads it during
  // render and puts its open and close handle there.
  rootStore.commonStore.setMapServicesModalRef({ current: null });
  return render(
    <NavigationContainer>
      <DirectionAddress addressInfo={addressInfo} isShowDistance={isShowDistance} />
    </NavigationContainer>,
  );
};

beforeEach(() => {
  // Clears earlier calls as well as answers, so a later count of four checks covers one test's
  // calls only.
  installed.mockReset();
  // One fake instance serves the whole run, so its records are emptied in place.
  fakeLinking.opened.length = 0;
  fakeLinking.openable.clear();
  userProfileStore.setCurrentLocation(HANOI as never);
  setLanguage('cn');
});
afterEach(() => jest.restoreAllMocks());

describe('map-app chooser', () => {
  it.each([
    ['ios', 'cn', ['GOOGLE', 'AMAP', 'BAIDU', 'APPLE', 'TENCENT']],
    ['ios', 'vi', ['GOOGLE', 'APPLE', 'AMAP', 'BAIDU', 'TENCENT']],
    ['android', 'cn', ['GOOGLE', 'AMAP', 'BAIDU', 'TENCENT']],
    ['android', 'vi', ['GOOGLE', 'AMAP', 'BAIDU', 'TENCENT']],
  ])('orders the apps on %s in %s', (os, language, order) => {
    // Only ids are compared, after sorting. Apple Maps moves from fourth place in 'cn' to second
    // in 'vi' on iOS and is absent on Android.
    expect(
      sortByPosition(buildMapApps(PLACE, HANOI, language, os)).map((entry) => entry.id),
    ).toEqual(order);
  });

  it('offers a store page for an app that is missing and nothing for one without a store', () => {
    // Relies on build order, not display order: Tencent is built first and Google second.
    const [tencent, google] = buildMapApps(PLACE, HANOI, 'vi', 'android');
    // The 'vi' argument only adds the download prefix; the words come from `getLocalized`, which
    // is given no language here, hence the Chinese text.
    expect(entryLabel(tencent, 'vi')).toBe('下载 腾讯地图');
    expect(linkFor(tencent, 'android')).toMatch(/\/appdetail\/com\.tencent\.map$/);
    // Google is not marked installed and has no `downloadLink`, so there is nothing to open.
    expect(linkFor(google, 'android')).toBeUndefined();
    expect(linkFor({ ...tencent, isInstalled: true }, 'ios')).toBe(
      `qqmap://map/marker?marker=coord:21.0285,105.7782;title:${encodeURIComponent('20 Phạm Hùng')}`,
    );
  });

  it('lists the installed check on Android and opens only the pressed app', async () => {
    pretendPlatform('android');
    installed.mockImplementation(async (pkg: string) =>
      ['com.google.android.apps.maps', 'com.baidu.BaiduMap'].includes(pkg),
    );
    // This is the link Baidu's entry builds, with `HANOI` as origin and `PLACE` as destination.
    fakeLinking.openable.add(
      'baidumap://map/direction?origin=21.0285,105.8&destination=21.0285,105.7782',
    );
    show();
    // Four checks, one for each Android entry. The sorted list is set only after the last answer,
    // so the row order needs a wait of its own.
    await waitFor(() => expect(installed).toHaveBeenCalledTimes(4));
    act(() => rootStore.commonStore.mapServicesModalRef?.current?.open());
    await waitFor(() =>
      expect(screen.getAllByTestId(/^map-app-/).map((row) => row.props.testID)).toEqual([
        'map-app-GOOGLE',
        'map-app-AMAP',
        'map-app-BAIDU',
        'map-app-TENCENT',
      ]),
    );
    fireEvent.press(screen.getByTestId('map-app-BAIDU'));
    await waitFor(() => expect(fakeLinking.opened).toHaveLength(1));
    // The press closes the chooser before it opens the link, so the rows are gone by now.
    expect(screen.queryByTestId('map-app-BAIDU')).toBeNull();
  });

  it('shows only the notice to a user inside China', async () => {
    userProfileStore.setCurrentLocation({ latitude: 23.13, longitude: 113.26 } as never);
    installed.mockResolvedValue(false);
    show();
    act(() => rootStore.commonStore.mapServicesModalRef?.current?.open());
    expect(await screen.findByTestId('map-services-in-china')).toBeTruthy();
    expect(screen.queryByTestId('map-app-GOOGLE')).toBeNull();
  });
});

describe('address card', () => {
  it('shows nothing without an address', () => {
    // An empty address makes the card return null, which leaves the chooser unmounted too.
    show({ ...PLACE, address: '' });
    expect(screen.queryByTestId('direction-address')).toBeNull();
  });

  it('shows the distance with two decimals and copies name and address', async () => {
    installed.mockResolvedValue(false);
    const { showToast } = require('@/ui/overlays/toast/bottomToast');
    show();
    expect(screen.getByTestId('direction-address-distance').props.children).toBe('2.27 km');
    fireEvent.press(screen.getByTestId('direction-address-copy'));
    // The toast does not wait for the clipboard, so it can be checked straight after the press.
    expect(showToast).toHaveBeenCalledWith({ content: '复制成功', duration: 1500 });
  });
});
