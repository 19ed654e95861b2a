/*
 * Checks the upload of a local picture from the address service down to the transfer layer,
 * without sending a file. fileTransfer.upload is replaced by a spy, and the request it was handed
 * is compared field by field. The remaining cases call imageKindOf and uploadedUrlOf directly,
 * since both work on plain values.
 */
import { fileTransfer } from '@/platform/fileTransfer';
import { uploadedUrlOf, uploadImageAddress } from '@/services/address';
import { httpClient } from '@/core/http';
import { mockHttp } from '@/test/httpMock';

import { imageKindOf } from '.';

describe('local picture uploads', () => {
  beforeEach(() => {
    mockHttp().restore();
    // The upload copies its Authorization from the client's default headers, so the token must be
    // set before the call.
    httpClient.setHeaderToken('token-1');
  });
  afterEach(() => {
    // Puts the real fileTransfer.upload back; otherwise the canned reply would carry over to the
    // next case.
    jest.restoreAllMocks();
    httpClient.clearHeaderToken();
  });

  it('names the part at random with its extension, never by the device path', async () => {
    const upload = jest
      .spyOn(fileTransfer, 'upload')
      .mockResolvedValue({ status: 200, data: '{"url":"http://x/1.png"}' });
    const reply = await uploadImageAddress({
      images: { path: 'file:///var/mobile/Containers/Data/Alice/IMG_0001.PNG' },
    });
    const request = upload.mock.calls[0][0];
    expect(request.url).toBe('http://127.0.0.1:4000/api/v1/addressBook/uploadImages');
    // 36 characters of random name, then the extension: "IMG_0001.PNG" is lower-cased to "png" by
    // imageKindOf.
    expect(request.fileName).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(request.fileName).not.toContain('Alice');
    expect(request).toMatchObject({ fieldName: 'image', mimeType: 'image/png' });
    expect(request.headers).toEqual({ Accept: '*/*', Authorization: 'Bearer token-1' });
    expect(uploadedUrlOf(reply)).toBe('http://x/1.png');
  });

  // One row per branch: a known extension, a declared type when the address has none, and the JPEG
  // fallback when neither helps.
  it.each([
    [{ path: '/tmp/a.jpeg' }, 'jpeg', 'image/jpeg'],
    [{ path: 'blob:http://127.0.0.1/uuid', mime: 'image/png' }, 'png', 'image/png'],
    [{ uri: '/tmp/no-extension' }, 'jpg', 'image/jpeg'],
  ])('knows the kind of %p', (image, extension, mimeType) => {
    expect(imageKindOf(image)).toEqual({ extension, mimeType });
  });

  // The status is 200 in each row, so the body alone decides.
  it.each([
    ['not JSON', '<html>'],
    ['no url', '{"message":"too big"}'],
    ['an empty url', '{"url":""}'],
  ])('gives no url for a reply that is %s', (_case, data) => {
    expect(uploadedUrlOf({ status: 200, data })).toBeUndefined();
  });

  it('refuses an image without any address', async () => {
    await expect(uploadImageAddress({ images: {} })).rejects.toThrow();
  });
});
