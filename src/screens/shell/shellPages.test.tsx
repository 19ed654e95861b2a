/*
 * Checks the shell pages at the level where their rules live. The warning page is rendered and
 * searched for its texts, the web view hook is called as a plain function because it uses no React
 * state, and the support hook runs on fake timers.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { renderScreen } from '@/test/renderScreen';
import { getLocalized } from '@/core/i18n';

import { supportPageAddress, useSupportUser } from './SupportUser/useSupportUser';
import { WarningNotificationDetails } from './WarningNotificationDetails';
import { useWebviewScreen } from './WebviewScreen/useWebviewScreen';

describe('warning details page', () => {
  it.each([
    [{ title: 'Cảnh báo', body: 'Nội dung' }, ['Cảnh báo', 'Nội dung']],
    [{ body: 'only a body' }, ['only a body']],
  ])('shows what it was given: %j', (params, texts) => {
    renderScreen(WarningNotificationDetails, {
      name: ROUTE_NAMES.WARNING_NOTIFICATION_DETAILS,
      params,
    });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // A body alone already counts as content, so the fallback must be absent in both rows.
    expect(screen.queryByText(getLocalized('exchangePoint.serviceNotAvailable'))).toBeNull();
  });

  it('falls back to the notice text when a link gives only an id', () => {
    // The page does not read the id, so title and body both come out empty.
    renderScreen(WarningNotificationDetails, {
      name: ROUTE_NAMES.WARNING_NOTIFICATION_DETAILS,
      params: { warningId: '42' },
    });
    expect(screen.getByText(getLocalized('exchangePoint.serviceNotAvailable'))).toBeTruthy();
  });
});

describe('web view page', () => {
  it.each([
    ['https://kobu.app/help', 'https://kobu.app/help'],
    ['javascript:alert(1)', ''],
    [undefined, ''],
  ])('opens %s as %j', (webUrl, expected) => {
    expect(useWebviewScreen(webUrl).uri).toBe(expected);
  });
});

describe('support page', () => {
  it('keeps the connecting overlay for ten seconds', () => {
    // The fake clock must be in place before the hook mounts, or its interval would run on real
    // time.
    jest.useFakeTimers();
    const { result } = renderHook(() => useSupportUser());
    expect(result.current.isConnecting).toBe(true);
    // Nine ticks leave the counter at 9, below the limit of 10; the next second ends the overlay.
    act(() => jest.advanceTimersByTime(9000));
    expect(result.current.isConnecting).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isConnecting).toBe(false);
    jest.useRealTimers();
  });

  // The rows cover the joiners: `?` without a query, `&` after `id=7`, and nothing after a
  // trailing `?`. A fragment stays last.
  it.each([
    ['https://cs.example/chat', 'https://cs.example/chat?_type=wpa&qidian=true'],
    ['https://cs.example/chat?id=7', 'https://cs.example/chat?id=7&_type=wpa&qidian=true'],
    ['https://cs.example/chat?', 'https://cs.example/chat?_type=wpa&qidian=true'],
    ['https://cs.example/c#top', 'https://cs.example/c?_type=wpa&qidian=true#top'],
    ['https://cs.example/c?_type=wpa&qidian=true', 'https://cs.example/c?_type=wpa&qidian=true'],
    ['', ''],
  ])('opens %j as %j', (configured, expected) => {
    expect(supportPageAddress(configured)).toBe(expected);
  });
});
