/*
 * Renders the purchase guide screen over mocked HTTP replies and checks the loading overlay, the
 * text per language, the failure panel with its retry, and a guide without text. The cases share
 * the interface language, which is put back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import ROUTE_NAMES from '@/core/routes';
import { deferReply, mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { AirportPurchaseGuides } from '.';

const GUIDE = /purchase-guides/;

// The first case ends in Vietnamese, while the later ones expect the Chinese text.
afterEach(() => changeLanguage('cn'));

const open = () =>
  renderScreen(AirportPurchaseGuides, { name: ROUTE_NAMES.AIRPORT_PURCHASE_GUIDES_ENDPOINT });

describe('the flight purchase guide', () => {
  it('covers the screen while the guide loads, then shows it in the interface language', async () => {
    const http = mockHttp();
    // Holding the reply back keeps the request open, so the overlay can be seen before the guide
    // arrives.
    const reply = deferReply(http, 'get', GUIDE);
    open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    reply.respond(200, { purchaseGuide: 'Hướng dẫn', purchaseGuideCn: '购票须知' });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('airport-purchase-guide-text')).toHaveTextContent('购票须知');
    changeLanguage('vi');
    expect(await screen.findByText('Hướng dẫn')).toBeTruthy();
  });

  it('says a failed load failed, with a retry that brings the guide', async () => {
    const http = mockHttp();
    // The first request gets the 500, and the retry falls through to the 200.
    http.onGet(GUIDE).replyOnce(500).onGet(GUIDE).reply(200, { purchaseGuideCn: '购票须知' });
    open();
    const retry = await screen.findByTestId('airport-purchase-guide-failed-retry');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('airport-purchase-guide-text')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText('购票须知')).toBeTruthy();
    expect(screen.queryByTestId('airport-purchase-guide-failed')).toBeNull();
  });

  it('shows an empty page when the guide has no text for the language', async () => {
    mockHttp().onGet(GUIDE).reply(200, { purchaseGuide: 'Hướng dẫn' });
    open();
    // The text element is already mounted and empty while loading, so the check for '' means
    // something only after the overlay is gone.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('airport-purchase-guide-text')).toHaveTextContent('');
  });
});
