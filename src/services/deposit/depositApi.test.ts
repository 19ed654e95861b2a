import { mockHttp } from '@/test/httpMock';

import { deletePhoneFromHistoryAPI } from './depositApi';

const http = mockHttp();

describe('deletePhoneFromHistoryAPI', () => {
  beforeEach(() => http.reset());

  it('sends the number as one encoded path segment', async () => {
    http.onDelete(/.*/).reply(204);
    const reply = await deletePhoneFromHistoryAPI('../users/deletes');
    expect(reply.status).toBe(204);
    expect(http.history.delete[0].url).toBe(
      'http://127.0.0.1:4000/api/v1/client/..%2Fusers%2Fdeletes',
    );
  });

  it.each(['', '  ', '.', '..'])('refuses %j without sending anything', async (phone) => {
    await expect(deletePhoneFromHistoryAPI(phone)).rejects.toThrow();
    expect(http.history.delete).toHaveLength(0);
  });
});
