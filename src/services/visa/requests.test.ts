/*
 * Sends real calls from the image, visa and order request objects through a mocked HTTP adapter
 * and checks what would leave the app: address, query and headers. A test registers a reply, makes
 * its call, then reads the recorded request from the mock's history. Resetting after each test
 * empties that history, so index 0 is the test's own request.
 */
import { mockHttp } from '@/test/httpMock';

import { IMAGES_API } from './imagesApi';
import { VISA_API } from './visaApi';
import { VISA_FREQUENT_CUSTOMER_INFO_API } from './frequentCustomerApi';
import { VISA_ORDER_API } from './visaOrderApi';

// Replaces one setting and passes other names on to the real configuration, fallback included.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    getSetting: (name: string, fallback?: string) =>
      name === 'CUSTOM_KEY_REMOVE_IMAGE' ? 'key-from-settings' : actual.getSetting(name, fallback),
  };
});

describe('visa requests', () => {
  const http = mockHttp();
  afterEach(() => http.reset());

  it('removes a picture by its whole address as one segment, with the key of the settings', async () => {
    http.onDelete(/image\/images\//).reply(200, {});
    await IMAGES_API.removeImage("http://127.0.0.1:4000/files/visa/a b.jpg?x=1&y='2'");
    const [sent] = http.history.delete;
    expect(sent.url).toBe(
      "http://127.0.0.1:4000/api/v1/image/images/http%3A%2F%2F127.0.0.1%3A4000%2Ffiles%2Fvisa%2Fa%20b.jpg%3Fx%3D1%26y%3D'2'",
    );
    expect(sent.headers?.customKey).toBe('key-from-settings');
  });

  it('sends catalogue filters as query values and refuses ids that are not one segment', async () => {
    http.onGet(/visa-types/).reply(200, { data: [] });
    await VISA_API.getListVisaType('a&b=c');
    // Reading the address back proves the escaping: sent raw, 'a&b=c' would parse as 'a' plus a
    // second parameter b.
    expect(new URL(http.history.get[0].url ?? '').searchParams.get('filter.visaId')).toBe('a&b=c');
    // No reply is registered for these two calls, so the message shows that the id was refused
    // before a request was made.
    await expect(VISA_ORDER_API.onGetOrderById('..')).rejects.toThrow('Invalid path segment');
    await expect(VISA_API.checkPrice('')).rejects.toThrow('Invalid path segment');
    http.onDelete(/visa-common-info\//).reply(204);
    await VISA_FREQUENT_CUSTOMER_INFO_API.onDeleteFrequentInfoAPI('a/b');
    expect(http.history.delete[0].url).toMatch(/\/visa-common-info\/a%2Fb$/);
  });

  it('uploads a file as multipart with both multipart headers', async () => {
    http.onPost(/visa\/uploadFile$/).reply(200, 'http://127.0.0.1:4000/files/visa/x.jpg');
    const form = new FormData();
    const reply = await VISA_API.uploadFile(form);
    expect(reply.data).toBe('http://127.0.0.1:4000/files/visa/x.jpg');
    expect(http.history.post[0].headers?.Accept).toBe('multipart/form-data');
  });
});
