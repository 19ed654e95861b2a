/*
 * Renders the system notice screen against a mocked server and a fake network, and checks what the
 * user sees. The cases cover the choice of language, the drawn content, failures with their retry,
 * missing ids, a cancelled load and the encoding of the id. Replies are registered under the full
 * detail address, so a notice appears only if the screen asks for exactly that address. Language,
 * handlers and request history are reset before each case, which lets a case count requests from
 * zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { linkDropsAndReturns } from '@/test/fakes/network';
import { mockHttp } from '@/test/httpMock';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { SystemNotification } from './index';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const SERVER = 'http://127.0.0.1:4000';
/**
 * The id goes in as given, so a case that needs an encoded id has to write the encoded form.
 */
const detailOf = (id: string) => `${SERVER}/api/v1/client/view-more-notification/${id}`;

const http = mockHttp(SERVER);

/**
 * The casts stand in for the full navigator props; the screen reads nothing but `route.params`.
 */
const renderNotice = (notificationId?: string) =>
  render(
    <SystemNotification
      route={{ key: 's', name: 'SYSTEM_NOTIFICATION', params: { notificationId } } as never}
      navigation={{} as never}
    />,
  );

beforeEach(() => {
  changeLanguage('vi');
  http.reset();
  http.resetHistory();
});

describe('SystemNotification', () => {
  const both = { data: { mainTitle: 'Bảo trì' }, dataCn: { mainTitle: '维护' } };
  it.each([
    ['cn', 'the Chinese record', both, '维护'],
    ['vi', 'the Vietnamese record', both, 'Bảo trì'],
    ['vi', 'the Chinese record when it is the only one', { dataCn: both.dataCn }, '维护'],
    ['cn', 'the Vietnamese record when it is the only one', { data: both.data }, 'Bảo trì'],
  ])('in %s shows %s', async (language, _label, reply, title) => {
    // Set before rendering, because the hook reads the current language while it renders.
    act(() => {
      changeLanguage(language);
    });
    http.onGet(detailOf('n1')).reply(200, reply);
    renderNotice('n1');
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('draws the title, the cover and the body of the notice', async () => {
    http.onGet(detailOf('n1')).reply(200, {
      data: {
        mainTitle: 'Bảo trì',
        imageUrl: 'https://img.example/cover.png',
        summary: '<p>Hệ thống bảo trì</p>',
      },
    });
    renderNotice('n1');
    expect(await screen.findByText('Hệ thống bảo trì')).toBeTruthy();
    expect(screen.getByTestId('system-notification-cover').props.source).toEqual({
      uri: 'https://img.example/cover.png',
    });
  });

  it.each([
    ['a server error', 500],
    ['a reply other than 200', 204],
  ])('draws no notice after %s', async (_label, status) => {
    http.onGet(detailOf('n1')).reply(status);
    renderNotice('n1');
    // Waiting for the request comes first: the title is also absent before anything has loaded, so
    // the next check alone would pass at once.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('system-notification-title')).toBeNull());
  });

  it.each<[string, () => void]>([
    ['the link comes back', () => act(linkDropsAndReturns)],
    [
      'the retry is pressed',
      () => fireEvent.press(screen.getByTestId('system-notification-failed-retry')),
    ],
  ])('says a notice that could not be fetched failed, and shows it once %s', async (_, retry) => {
    // The one-time network error answers the first request, and the lasting 200 reply answers the
    // one made by the retry.
    http.onGet(detailOf('n1')).networkErrorOnce();
    http.onGet(detailOf('n1')).reply(200, { data: { mainTitle: 'Bảo trì' } });
    renderNotice('n1');
    expect(await screen.findByText(getLocalized('loadFailed'))).toBeTruthy();
    retry();
    expect(await screen.findByText('Bảo trì')).toBeTruthy();
    expect(screen.queryByTestId('system-notification-failed')).toBeNull();
  });

  it.each([undefined, ''])('loads nothing when opened with the id %p', (id) => {
    renderNotice(id);
    expect(http.history.get).toHaveLength(0);
    expect(screen.queryByTestId('system-notification-title')).toBeNull();
  });

  it('stays empty when the user cancels the load', async () => {
    // The reply takes 300 ms, which leaves time to press cancel while the request is still open.
    http
      .onGet(detailOf('n1'))
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { data: { mainTitle: 'late' } }]), 300),
          ),
      );
    renderNotice('n1');
    fireEvent.press(screen.getByTestId('loading-cancel'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // 400 ms outlasts the 300 ms reply, so a late answer that was not dropped would be on screen
    // by the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('late')).toBeNull();
  });

  it('encodes the id into the request path', async () => {
    // Unencoded, the slash in 'a/b' would split the id into two path segments and miss this
    // handler.
    http.onGet(detailOf('a%2Fb')).reply(200, { data: { mainTitle: 'ok' } });
    renderNotice('a/b');
    expect(await screen.findByText('ok')).toBeTruthy();
  });
});
