/*
 * Drives the HTTP clients through a mocked transport and checks what leaves and what comes back:
 * addresses, headers, token, errors and cancelling. The client keeps its base URL, headers and
 * cancel controller in module variables, so they outlive a test and the setup puts the first two
 * back each time. The cancel tests swap the mock for an adapter they settle by hand, because they
 * need requests that stay in flight. The last group mocks the client for outside services
 * separately, as it is an axios instance of its own.
 */
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { navigateTo } from '@/core/navigation';

import { HttpException } from './errors';
import {
  handleApiResponseError,
  httpClient,
  onCancelAPIRequest,
  outsideHttpClient,
  SERVERS,
  setLanguageSource,
  sharedCancelSignal,
} from './httpClient';

// Only navigateTo is replaced; the rest of the module stays real, so the 502 cases can watch the
// navigation without a mounted navigator.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateTo: jest.fn(),
}));

/**
 * Matches the client's base URL only while the API_URL setting is empty or names this same
 * address.
 */
const BASE = SERVERS.DEVELOPMENT;

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(httpClient.axiosInstance);
  // init carries an existing Authorization header over, so without this call a token set in one
  // test would go out with the requests of the next.
  httpClient.clearHeaderToken();
  httpClient.init();
  httpClient.setBaseUrl();
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Looks at GET requests first: a POST is returned only when the test has sent no GET.
 */
const lastRequest = () => mock.history.get.at(-1) ?? mock.history.post.at(-1)!;

describe('request pipeline', () => {
  // The voucher path already has a '?', so its parameters are added with '&'. undefined and null
  // drop out while false is sent, and a blank becomes %20. The absolute address is not joined to
  // the base URL, but still gets its query.
  it.each([
    ['api/v1/client/article', undefined, `${BASE}/api/v1/client/article`],
    ['/api/v1/client/article', undefined, `${BASE}/api/v1/client/article`],
    [
      '/api/v1/client/vouchers?filter.filterType=VOUCHER_SYSTEM',
      { page: 1, limit: 10 },
      `${BASE}/api/v1/client/vouchers?filter.filterType=VOUCHER_SYSTEM&page=1&limit=10`,
    ],
    [
      '/api/v1/stores',
      { 'filter.keyword': 'phở bò', open: true, closed: false, missing: undefined, none: null },
      `${BASE}/api/v1/stores?filter.keyword=ph%E1%BB%9F%20b%C3%B2&open=true&closed=false`,
    ],
    [
      'https://maps.example.test/place?q=1',
      { key: 'k' },
      'https://maps.example.test/place?q=1&key=k',
    ],
  ])('%s with %j goes to %s', async (path, params, expected) => {
    mock.onGet().reply(200, {});
    await httpClient.get(path, { params });
    expect(lastRequest().url).toBe(expected);
  });

  it('lets a request header replace a default of the same name, whatever its case', async () => {
    mock.onPost().reply(200, {});
    await httpClient.post(
      '/x',
      { a: 1 },
      { headers: { 'content-type': 'multipart/form-data', LANGUAGE: 'vi' } },
    );
    // AxiosHeaders looks names up without regard to case, so get('language') finds the header sent
    // as LANGUAGE.
    const headers = AxiosHeaders.from(lastRequest().headers as never);
    expect(headers.get('Content-Type')).toBe('multipart/form-data');
    expect(headers.get('language')).toBe('vi');
    expect(headers.get('If-None-Match')).toBe('etag');
  });

  it('reads the language header per request, so it follows a switch without a new init', async () => {
    let language = 'vi';
    setLanguageSource(() => language);
    mock.onGet().reply(200, {});
    await httpClient.get('/a');
    const first = AxiosHeaders.from(lastRequest().headers as never).get('language');
    language = 'cn';
    await httpClient.get('/b');
    const second = AxiosHeaders.from(lastRequest().headers as never).get('language');
    // The source is a module variable that the setup does not reset; later tests expect 'cn'.
    setLanguageSource(() => 'cn');
    expect([first, second]).toEqual(['vi', 'cn']);
  });

  it('resolves with status, lower-case headers and the parsed body', async () => {
    mock.onGet().reply(200, { data: [1] }, { 'X-Total': '3' });
    await expect(httpClient.get('/x')).resolves.toEqual({
      status: 200,
      headers: { 'x-total': '3' },
      data: { data: [1] },
    });
  });
});

describe('bearer token', () => {
  // The third address begins with the same characters as the base URL but does not have its
  // origin, so comparing prefixes would wrongly send the token there.
  it.each([
    [`${BASE}/api/v1/auth/profile`, true],
    ['/api/v1/auth/profile', true],
    ['http://127.0.0.1:4000.evil.test/steal', false],
    ['https://maps.example.test/geocode', false],
  ])('request to %s carries Authorization: %s', async (path, expected) => {
    httpClient.setHeaderToken('t0k', 'test');
    mock.onGet().reply(200, {});
    await httpClient.get(path);
    const headers = lastRequest().headers as Record<string, string>;
    expect(headers.Authorization === 'Bearer t0k').toBe(expected);
  });

  it('keeps the token through init, ignores an empty token, and clears it without the language', async () => {
    httpClient.setHeaderToken('abc');
    httpClient.setHeaderToken('');
    httpClient.init();
    expect(httpClient.getDefaultHeaders().Authorization).toBe('Bearer abc');
    expect(httpClient.getDefaultHeaders().language).toBe('cn');
    httpClient.clearHeaderToken();
    mock.onGet().reply(200, {});
    await httpClient.get('/x');
    const headers = lastRequest().headers as Record<string, string>;
    expect(headers.Authorization).toBeUndefined();
    // Signed out, content still comes in the interface language.
    expect(headers.language).toBe('cn');
  });

  // The outside host is asked first, while no token is set, so a header wrongly taken from it
  // would show before the server's own arrives.
  it('takes a refreshed token only from the application server', async () => {
    mock.onGet(`${BASE}/a`).reply(200, {}, { authorization: 'fresh' });
    mock.onGet('https://other.example.test/b').reply(200, {}, { authorization: 'forged' });
    await httpClient.get('https://other.example.test/b');
    expect(httpClient.getDefaultHeaders().Authorization).toBeUndefined();
    await httpClient.get('/a');
    expect(httpClient.getDefaultHeaders().Authorization).toBe('Bearer fresh');
  });
});

describe('error model', () => {
  const failWith = async (status: number, body: unknown) => {
    mock.onGet().reply(status, body);
    return httpClient.get('/x').then(
      () => {
        // An error thrown here is not caught by the second callback of the same then, so an
        // unexpected success fails the test instead of passing as the error.
        throw new Error('expected a failure');
      },
      (error: unknown) => error,
    );
  };

  // For messages and error any text counts, even an empty one, while errors and _error are skipped
  // when empty. A body that is a text or a list has no fields to read, so axios's own message
  // remains. For 401, 451 and 502 the body is not consulted for the message.
  it.each([
    ['messages text wins, even empty', 500, { messages: '', errors: 'e' }, ''],
    ['errors text', 400, { errors: 'bad phone' }, 'bad phone'],
    ['errors list joined by a blank', 422, { errors: ['a', 'b'] }, 'a b'],
    ['empty errors list falls through to _error', 422, { errors: [], _error: 'under' }, 'under'],
    ['_error.message', 400, { _error: { message: 'inner' } }, 'inner'],
    ['empty _error.message falls to error', 400, { _error: { message: '' }, error: 'x' }, 'x'],
    ['error text, even empty', 404, { error: '' }, ''],
    ['text body', 500, 'oops', 'Request failed with status code 500'],
    ['empty body', 500, '', 'Request failed with status code 500'],
    ['no looked-for field', 400, { foo: 1 }, 'Request failed with status code 400'],
    ['a list body', 400, [1, 2], 'Request failed with status code 400'],
    ['401 whatever the body', 401, { messages: 'expired' }, 'unknown error'],
    ['451 whatever the body', 451, { messages: 'blocked' }, 'unknown error'],
    ['502 whatever the body', 502, { messages: 'down' }, 'unknown error'],
  ])('%s', async (_name, status, body, message) => {
    const error = await failWith(status, body);
    expect(error).toBeInstanceOf(HttpException);
    expect(error).toMatchObject({ status, message });
    // The exception keeps the body as it was received: an empty body counts as {} only while the
    // message is chosen, and '' is still what the reply holds.
    expect((error as HttpException).data.response).toMatchObject({ status, data: body });
  });

  it('opens the maintenance page on 502 and only there', async () => {
    const navigate = jest.mocked(navigateTo);
    // The mock is shared by the whole module, so calls recorded by other tests must not count
    // here.
    navigate.mockClear();
    await failWith(500, {});
    await failWith(401, {});
    expect(navigate).not.toHaveBeenCalled();
    await failWith(502, {});
    expect(navigate).toHaveBeenCalledWith('UPDATE_OR_MAINTAIN');
  });

  it('turns a request without a reply into a plain error', async () => {
    // The handler for /down/ comes first because the adapter takes the first one that matches, and
    // the next one matches any GET.
    mock.onGet(/down/).networkError();
    mock.onGet().timeout();
    const offline = await httpClient.get('/down').catch((e: unknown) => e);
    expect(offline).not.toBeInstanceOf(HttpException);
    expect((offline as Error).message).toBe('no internet connection');
    const slow = await httpClient.get('/slow').catch((e: unknown) => e);
    expect((slow as Error).message).toBe('timeout of 30000ms exceeded');
  });
});

describe('the error report', () => {
  // The missing error is rejected before the try block, so this throw reaches the caller while
  // later failures are swallowed.
  it.each([undefined, null])('with no error (%s) throws "server_not_response"', (error) => {
    const handler = jest.fn();
    expect(() => handleApiResponseError(error, 'tag', { handler })).toThrow('server_not_response');
    expect(handler).not.toHaveBeenCalled();
  });

  // A row without a report expects the handler not to run. In the full reply the url comes from
  // kobuPath, 400 turns into the text '400', and errorMessage is the list found under the body's
  // inner data.
  it.each<[string, unknown, object | undefined]>([
    ['a text', 'boom', undefined],
    [
      'a config that is a text, a body that is a list',
      { config: 'x', response: { data: [1] } },
      {
        userMessage: '',
        errorMessage: '',
      },
    ],
    [
      'a full reply',
      {
        config: { method: 'get', kobuPath: '/p', timeout: 30000 },
        response: { status: 400, data: { message: 'm', data: { errors: ['e'] } } },
      },
      {
        method: 'get',
        url: '/p',
        timeout: 30000,
        userMessage: 'm',
        code: '400',
        errorMessage: ['e'],
      },
    ],
  ])('%s: never throws', (_label, error, report) => {
    const handler = jest.fn();
    expect(() => handleApiResponseError(error, 'tag', { handler })).not.toThrow();
    if (report) expect(handler).toHaveBeenCalledWith(expect.objectContaining(report));
    else expect(handler).not.toHaveBeenCalled();
    const failing = () => {
      throw new Error('handler broke');
    };
    expect(() => handleApiResponseError(error, 'tag', { handler: failing })).not.toThrow();
    // null does not trigger the default value of the parameter, so the function itself has to cope
    // with missing options.
    expect(() => handleApiResponseError(error, 'tag', null as never)).not.toThrow();
  });
});

describe('cancel signal', () => {
  // An adapter that answers only when told, and fails at once when aborted.
  const pending: { resolve: () => void; signal?: AbortSignal }[] = [];
  // The outer setup has already installed its mock; it is removed first, because restoring it
  // later would put the old adapter back over this one.
  beforeEach(() => {
    pending.length = 0;
    mock.restore();
    httpClient.axiosInstance.defaults.adapter = (config) =>
      new Promise((resolve, reject) => {
        const signal = config.signal as AbortSignal | undefined;
        // Stands in for the transport's reaction to an abort; without it a cancelled read would
        // stay pending and the test would hang.
        signal?.addEventListener('abort', () => reject(new Error('canceled')));
        pending.push({
          signal,
          resolve: () => resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config }),
        });
      });
  });
  afterEach(() => {
    delete httpClient.axiosInstance.defaults.adapter;
  });

  // The first cancel sets a timer for 250 ms and the second, at 100 ms, one for 350 ms. The clock
  // then stands at 350, both timers have fired, and the next read starts with a new signal.
  it('fails reads in flight, spares writes, and drops the interim signal after 250 ms', async () => {
    jest.useFakeTimers();
    const read = httpClient.get('/list').catch((e: Error) => e.message);
    const write = httpClient.post('/order', { id: 1 });
    onCancelAPIRequest();
    await expect(read).resolves.toBe('canceled');
    // Within 250 ms new reads share the interim signal; a second cancel fires it.
    const interim = httpClient.get('/list2').catch((e: Error) => e.message);
    jest.advanceTimersByTime(100);
    onCancelAPIRequest();
    await expect(interim).resolves.toBe('canceled');
    jest.advanceTimersByTime(250);
    const later = httpClient.get('/list3');
    // Gives the request a turn to reach the adapter, so that it is in the pending list before
    // everything there is resolved.
    await Promise.resolve();
    // Resolving the reads that were already rejected has no effect, so the whole list can be
    // settled at once.
    pending.forEach((p) => p.resolve());
    await expect(write).resolves.toMatchObject({ status: 200 });
    await expect(later).resolves.toMatchObject({ status: 200 });
    expect(pending.at(-1)?.signal?.aborted).toBe(false);
  });

  // Cancels at 0 and 100 ms set timers for 250 and 350. At 260 only the first has fired, yet it
  // has dropped the signal made by the second cancel, so the fresh read gets another one.
  it('drops the signal 250 ms after the first of two cancels, not only after the second', async () => {
    jest.useFakeTimers();
    onCancelAPIRequest();
    jest.advanceTimersByTime(100);
    onCancelAPIRequest();
    void httpClient.get('/interim').catch(() => undefined);
    await Promise.resolve();
    const interimSignal = pending.at(-1)?.signal;
    jest.advanceTimersByTime(160);
    void httpClient.get('/fresh').catch(() => undefined);
    await Promise.resolve();
    const freshSignal = pending.at(-1)?.signal;
    expect(freshSignal).toBeDefined();
    expect(freshSignal).not.toBe(interimSignal);
    // A cancel now fires only the fresh signal.
    onCancelAPIRequest();
    expect(freshSignal?.aborted).toBe(true);
    expect(interimSignal?.aborted).toBe(false);
    // Runs the timers still waiting while the clock is fake, which leaves no controller behind for
    // the next test.
    jest.advanceTimersByTime(500);
  });
});

describe('outside services', () => {
  let outside: MockAdapter;
  // The outer mock covers only the server client's instance, so this one needs its own adapter or
  // its requests would go to the network.
  beforeEach(() => {
    outside = new MockAdapter(outsideHttpClient);
    jest.mocked(navigateTo).mockClear();
  });
  afterEach(() => outside.restore());

  // Both clients share the failure handler, so 500 takes its message from the body ('quota'),
  // while 502 replaces 'down' with the general text and navigates.
  it('fail the way server requests do: an error record, the maintenance page on 502, plain errors without a reply', async () => {
    outside.onGet(/busy/).reply(500, { error: 'quota' });
    outside.onGet(/gateway/).reply(502, { error: 'down' });
    outside.onGet(/offline/).networkError();
    const busy = await outsideHttpClient.get('https://maps.example.test/busy').catch((e) => e);
    expect(busy).toBeInstanceOf(HttpException);
    expect(busy).toMatchObject({ status: 500, message: 'quota' });
    expect(navigateTo).not.toHaveBeenCalled();
    const gateway = await outsideHttpClient
      .get('https://maps.example.test/gateway')
      .catch((e) => e);
    expect(gateway).toMatchObject({ status: 502, message: 'unknown error' });
    expect(navigateTo).toHaveBeenCalledWith('UPDATE_OR_MAINTAIN');
    const offline = await outsideHttpClient
      .get('https://maps.example.test/offline')
      .catch((e) => e);
    expect(offline).not.toBeInstanceOf(HttpException);
    expect(offline.message).toBe('no internet connection');
  });

  it('carry the shared cancel signal unless they bring their own', async () => {
    outside.onGet().reply(200, {});
    await outsideHttpClient.get('https://gifs.example.test/trending');
    const own = new AbortController();
    await outsideHttpClient.get('https://maps.example.test/place', { signal: own.signal });
    // The history keeps the order of sending, so the request without a signal of its own comes
    // first.
    const [shared, owned] = outside.history.get;
    // Asking for the shared signal again gives the same object as long as no cancel came in
    // between, so identity can be compared.
    expect(shared.signal).toBe(sharedCancelSignal());
    expect(owned.signal).toBe(own.signal);
  });
});
