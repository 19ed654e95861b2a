/*
 * Renders the preview screen with different route parameters and checks the header title and the
 * text that reaches the HTML viewer.
 */
import { act, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import ROUTE_NAMES from '@/core/routes';
import { renderScreen } from '@/test/renderScreen';

import { TicketBorderGatePreviewVehicle } from '.';

// The last test leaves the interface in Vietnamese; without this reset a test added after it would
// look for Chinese titles in vain.
afterEach(() => changeLanguage('cn'));

const open = (params?: object) =>
  renderScreen(TicketBorderGatePreviewVehicle, { name: ROUTE_NAMES.VEHICLE_PREVIEW, params });

describe('car model description', () => {
  it('without parameters is titled as the VIP car and shows an empty page', async () => {
    open();
    expect(await screen.findByText('VIP商务车')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: '' })).toBeTruthy();
  });

  // 'OTHER' stands for a type the screen doesn't know, which falls back to the title of 'SPECIAL'.
  it.each`
    type         | title
    ${'SPECIAL'} | ${'包小轿车'}
    ${'CUSTOM'}  | ${'回国大巴车'}
    ${'OTHER'}   | ${'包小轿车'}
  `('titles the type $type "$title"', async ({ type, title }) => {
    open({ type, contentCn: '<p>车型</p>' });
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('follows the interface language, and a Vietnamese page without its text stays empty', async () => {
    open({ type: 'CUSTOM', contentCn: '<p>大巴介绍</p>' });
    expect(await screen.findByText('大巴介绍')).toBeTruthy();
    act(() => {
      changeLanguage('vi');
    });
    // The screen isn't opened again, so the new title proves that the language change alone
    // renders it anew.
    expect(await screen.findByText('Xe khách về nước')).toBeTruthy();
    expect(screen.queryByText('大巴介绍')).toBeNull();
    expect(screen.UNSAFE_getByProps({ source: '' })).toBeTruthy();
  });
});
