import { screen, waitFor } from '@testing-library/react-native';

import { ROUTE_TABS } from '@/core/routes';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { changeLanguage } from '@/core/i18n';

import { AdvertisementDetails, shownAdvertisement } from '.';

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
    expect(shownAdvertisement(ad)).toMatchObject(expected);
  });

  it('shows the not-found view when the request fails', async () => {
    changeLanguage('cn');
    const http = mockHttp();
    http.onGet(/advertising-topic\/9/).reply(404, {});
    renderScreen(AdvertisementDetails, {
      name: ROUTE_TABS.ADVERTISEMENT_DETAILS,
      params: { advertisementId: '9' },
    });
    await waitFor(() => expect(screen.getByTestId('advertisement-not-found')).toBeTruthy());
    http.restore();
  });
});
