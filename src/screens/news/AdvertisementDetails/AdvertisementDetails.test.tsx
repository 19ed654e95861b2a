/*
 * Checks which version of an advertisement is shown and how the details screen tells a missing
 * advertisement from one it could not read. The table cases call shownAdvertisement directly,
 * while the others render the screen over mocked HTTP replies. Those replies pass through the
 * loading hook, whose verdict picks the view that the test IDs look for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { changeLanguage } from '@/core/i18n';
import { linkDropsAndReturns } from '@/test/fakes/network';

import { AdvertisementDetails, shownAdvertisement } from '.';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

describe('advertisement details', () => {
  it.each([
    [
      'published',
      {
        status: 'PUBLISHED',
        content: 'now',
        jumpTarget: { type: 'A', path: 'p', buttonName: 'Go' },
      },
      { content: 'now', buttonName: 'Go', visible: true },
    ],
    [
      'in review with an earlier version',
      {
        status: 'REVIEWING',
        content: 'new',
        jumpTarget: { type: 'A', path: 'p', buttonName: 'New' },
        previousData: {
          content: 'old',
          coverImageUrl: 'https://c',
          jumpTarget: { type: '', path: 'q', buttonName: 'Old' },
        },
      },
      {
        content: 'old',
        buttonName: 'Old',
        coverImageUrl: 'https://c',
        jumpTarget: { type: 'A', path: 'q' },
        visible: true,
      },
    ],
    ['in review without one', { status: 'REVIEWING', content: 'x' }, { visible: false }],
  ])('%s', (_name, ad, expected) => {
    // toMatchObject compares just the listed fields. The second case pins the mixed target: the
    // earlier type is empty, so 'A' comes from the current version, while path 'q' stays with the
    // earlier one.
    expect(shownAdvertisement(ad)).toMatchObject(expected);
  });

  // A 404 counts as an answer, so failed stays false and details stays undefined, which leads to
  // the not-found view instead of the retry view.
  it('shows the not-found view when the server answers 404', async () => {
    changeLanguage('cn');
    const http = mockHttp();
    http.onGet(/advertising-topic\/9/).reply(404, {});
    renderScreen(AdvertisementDetails, {
      name: ROUTE_NAMES.ADVERTISEMENT_DETAILS,
      params: { advertisementId: '9' },
    });
    await waitFor(() => expect(screen.getByTestId('advertisement-not-found')).toBeTruthy());
    http.restore();
  });

  it.each<[string, () => void]>([
    ['the link comes back', () => linkDropsAndReturns()],
    [
      'the retry is pressed',
      () => fireEvent.press(screen.getByTestId('advertisement-load-failed-retry')),
    ],
  ])(
    'says it could not be read without an answer, and shows it once %s',
    async (_name, comeBack) => {
      changeLanguage('cn');
      const http = mockHttp();
      // The replies are used up in order: the first read gets a network error, the first comeBack
      // a 500, and the second comeBack the 200 that fills the screen.
      http.onGet(/advertising-topic\/9/).networkErrorOnce();
      http.onGet(/advertising-topic\/9/).replyOnce(500, {});
      http
        .onGet(/advertising-topic\/9/)
        .reply(200, { status: 'PUBLISHED', content: '<p>Sale</p>', jumpTarget: {} });
      renderScreen(AdvertisementDetails, {
        name: ROUTE_NAMES.ADVERTISEMENT_DETAILS,
        params: { advertisementId: '9' },
      });
      await waitFor(() => expect(screen.getByTestId('advertisement-load-failed')).toBeTruthy());
      // Guards the difference between the two views: a read without an answer must not claim that
      // the advertisement is gone.
      expect(screen.queryByTestId('advertisement-not-found')).toBeNull();
      // A server fault is no answer either.
      await act(async () => comeBack());
      await waitFor(() => expect(screen.getByTestId('advertisement-load-failed')).toBeTruthy());
      await act(async () => comeBack());
      await waitFor(() => expect(screen.getByTestId('advertisement-details')).toBeTruthy());
      http.restore();
    },
  );
});
