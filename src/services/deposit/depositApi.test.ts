/*
 * Checks that a number made of digits is sent as one DELETE and that other values reject unsent.
 */
import { mockHttp } from '@/test/httpMock';

import { deletePhoneFromHistoryAPI } from './depositApi';

const http = mockHttp();

describe('deletePhoneFromHistoryAPI', () => {
  beforeEach(() => http.reset());

  it('sends the number under the client namespace', async () => {
    http.onDelete(/.*/).reply(204);
    const reply = await deletePhoneFromHistoryAPI('0961234567');
    expect(reply.status).toBe(204);
    expect(http.history.delete[0].url).toBe('http://127.0.0.1:4000/api/v1/client/0961234567');
  });

  // Even '+84961234567' is refused, since the plus sign is no digit; 'me' shows that a well-formed
  // segment is not enough.
  it.each(['', '  ', '.', '..', '../users/deletes', 'me', '096 123', '+84961234567'])(
    'refuses %j without sending anything',
    async (phone) => {
      await expect(deletePhoneFromHistoryAPI(phone)).rejects.toThrow();
      expect(http.history.delete).toHaveLength(0);
    },
  );
});
