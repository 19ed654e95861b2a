/*
 * Checks the group picture upload with `fileTransfer.upload` replaced by a spy, so no file is read
 * or sent. `answer` sets what the transfer returns as status and raw text; the tests then look at
 * the request passed in and at the address, undefined or rejection that comes out.
 */
import { httpClient } from '@/core/http';
import { fileTransfer } from '@/platform/fileTransfer';
import { mockHttp } from '@/test/httpMock';

import { uploadTeamAvatar } from './uploadTeamAvatar';

describe('group picture upload', () => {
  beforeEach(() => {
    mockHttp().restore();
    // The token set here is what the first test expects to find as 'Bearer token-1' in the
    // upload's headers.
    httpClient.setHeaderToken('token-1');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    httpClient.clearHeaderToken();
  });

  const answer = (data: string, status = 200) =>
    jest.spyOn(fileTransfer, 'upload').mockResolvedValue({ status, data });

  it('sends the same file for a path with and without "file://", under a bare random name', async () => {
    const upload = answer('{"url":"http://x/team.jpg"}');
    await expect(uploadTeamAvatar('file:///data/Alice/crop.jpg')).resolves.toBe(
      'http://x/team.jpg',
    );
    await uploadTeamAvatar('/data/Alice/crop.jpg');
    const [first, second] = upload.mock.calls.map(([request]) => request);
    expect(first.uri).toBe('/data/Alice/crop.jpg');
    expect(second.uri).toBe(first.uri);
    // The shape of a version 4 UUID, with no extension, so neither the folder nor crop.jpg shows
    // in the name.
    expect(first.fileName).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(first.fileName).not.toBe(second.fileName);
    expect(first).toMatchObject({
      url: 'http://127.0.0.1:4000/api/v1/addressBook/uploadImages',
      fieldName: 'image',
      headers: { Accept: '*/*', Authorization: 'Bearer token-1' },
    });
  });

  // The 403 row shows that the status alone does not reject: readable JSON without a url resolves
  // to undefined.
  it.each([
    ['has no url', '{"message":"too big"}', 200],
    ['has an empty url', '{"url":""}', 200],
    ['is not an object', '"x"', 200],
    ['is a refusal naming no picture', '{"message":"forbidden"}', 403],
  ])('gives nothing when the answer %s', async (_case, data, status) => {
    answer(data, status);
    await expect(uploadTeamAvatar('/tmp/a.jpg')).resolves.toBeUndefined();
  });

  it('rejects an answer that is not JSON and a transfer that fails', async () => {
    answer('<html>', 502);
    await expect(uploadTeamAvatar('/tmp/a.jpg')).rejects.toThrow();
    jest.spyOn(fileTransfer, 'upload').mockRejectedValue(new Error('offline'));
    await expect(uploadTeamAvatar('/tmp/a.jpg')).rejects.toThrow('offline');
  });
});
