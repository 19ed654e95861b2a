/*
 * Checks the address book, image upload, build history and maps routes by sending requests
 * straight into the app with inject, so no network port is involved. The server arrives through
 * the callback given to openServerEachTest, and signIn turns a phone number into the headers that
 * name the caller. The address book test is one chain in which later steps depend on the entries,
 * default flag and ids left by earlier ones, so its steps cannot be reordered. The build history
 * and maps tests send no sign-in headers, because those routes ask for no account.
 */
import { type DevServer } from '../app';
import { BUILDS_PER_PLATFORM } from '../fixtures/profile';
import { signInHeaders, openServerEachTest } from '../testServer';

/**
 * Set by the callback below, so it may be read only once that callback has run: inside tests, or
 * in helpers called from them.
 */
let server: DevServer;

const signIn = (phone: string) => signInHeaders(server, phone);

openServerEachTest((opened) => {
  server = opened;
});

const BOOK = '/api/v1/addressBook';

/** A multipart body with one image part, as the app's upload sends it. */
const imageForm = (type: string) => {
  // The same text must stand in the body and in the content type header. In the body it is
  // preceded by two hyphens, and the closing one is also followed by two.
  const boundary = 'kobu-test-boundary';
  // Joined as buffers because the byte 0x89 written through a UTF-8 string would become two bytes.
  // The four bytes are the start of the PNG signature and stay the same whatever type is declared.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, contentType: `multipart/form-data; boundary=${boundary}` };
};

describe('address book of the local server', () => {
  it('keeps one book per user with a single default listed first', async () => {
    const cn = await signIn('13800138000');
    const vi = await signIn('0912345678');
    const list = async (headers: Record<string, string>) =>
      (await server.app.inject({ method: 'GET', url: BOOK, headers })).json();

    const added = await server.app.inject({
      method: 'POST',
      url: BOOK,
      headers: cn,
      payload: {
        address: '河内市 还剑郡 还剑湖',
        isDefault: true,
        latitude: 21.03,
        longitude: 105.85,
        phone: '13900000000',
        fullName: '李雷',
        description: '',
        area: 'CN',
      },
    });
    expect(added.statusCode).toBe(201);
    const mine = await list(cn);
    // The new entry asked to be the default, so it moves ahead of the seeded one, which loses its
    // flag in the same request.
    expect(mine.map((e: { fullName: string }) => e.fullName)).toEqual(['李雷', '王小明']);
    expect(mine.filter((e: { isDefault: boolean }) => e.isDefault)).toHaveLength(1);
    expect((await list(vi)).map((e: { fullName: string }) => e.fullName)).toEqual([
      'Nguyễn Thị Lan',
    ]);

    // This is the entry listed second. Making it the default must bring it to the top of the next
    // list.
    const older = mine[1].id;
    await server.app.inject({ method: 'PATCH', url: `${BOOK}/set-default/${older}`, headers: cn });
    expect((await list(cn))[0].id).toBe(older);

    // Another user's address cannot be reached.
    const foreign = await server.app.inject({
      method: 'DELETE',
      url: `${BOOK}/${older}`,
      headers: vi,
    });
    // The route searches only the caller's own book, so an id from another book looks the same as
    // an id that does not exist.
    expect(foreign.statusCode).toBe(404);
    const removed = await server.app.inject({
      method: 'DELETE',
      url: `${BOOK}/${older}`,
      headers: cn,
    });
    expect(removed.statusCode).toBe(204);
    expect(await list(cn)).toHaveLength(1);

    // mine[0] is still in the book after the deletion above. That matters because the route looks
    // up the entry before it checks the body, so a deleted id would give 404 instead of 400.
    const refused = await server.app.inject({
      method: 'PATCH',
      url: `${BOOK}/${mine[0].id}`,
      headers: cn,
      payload: { latitude: 'north' },
    });
    expect(refused.statusCode).toBe(400);
  });

  it('answers the avatar upload with 204 and a new avatar address; refuses a non-image', async () => {
    const cn = await signIn('13800138000');
    const png = imageForm('image/png');
    const upload = await server.app.inject({
      method: 'POST',
      url: '/api/v1/client/users/uploadAvatar',
      headers: { ...cn, 'content-type': png.contentType },
      payload: png.payload,
    });
    expect(upload.statusCode).toBe(204);
    const profile = await server.app.inject({
      method: 'GET',
      url: '/api/v1/auth/profile',
      headers: cn,
    });
    // The 204 answer has no body, so the new address has to be read back from the profile.
    const avatarUrl: string = profile.json().data.avatarUrl;
    expect(avatarUrl).toMatch(/\/profile-uploads\/[0-9a-f]{24}\.png$/);
    // The stored address is absolute, while inject needs just the path. No headers are sent, as
    // the picture route does not ask for an account.
    const served = await server.app.inject({ method: 'GET', url: new URL(avatarUrl).pathname });
    expect(served.headers['content-type']).toBe('image/png');

    // The bytes are the same as in the accepted upload; the declared type alone causes the
    // refusal. This goes to the other upload route, which shares the same image check.
    const text = imageForm('text/html');
    const bad = await server.app.inject({
      method: 'POST',
      url: `${BOOK}/uploadImages`,
      headers: { ...cn, 'content-type': text.contentType },
      payload: text.payload,
    });
    expect(bad.statusCode).toBe(400);
  });

  it('pages the build history per platform', async () => {
    const page = async (n: number, device = 'ANDROID') =>
      (
        await server.app.inject({
          method: 'GET',
          url: `/api/v1/client/app-build-info/findAll?filter.typeOfDevice=${device}&page=${n}&limit=10`,
        })
      ).json();
    const first = await page(1);
    // Three pages of ten hold only if the fixture has 21 to 30 builds per platform. Page 3 then
    // carries what is left after the first 20.
    expect(first.meta).toEqual({ currentPage: 1, totalPages: 3, totalItems: BUILDS_PER_PLATFORM });
    expect((await page(3)).data).toHaveLength(BUILDS_PER_PLATFORM - 20);
    expect(
      (await page(1, 'IOS')).data.every((b: { typeOfDevice: string }) => b.typeOfDevice === 'IOS'),
    ).toBe(true);
  });

  it('stands in for the maps service in both languages', async () => {
    const get = async (url: string) => (await server.app.inject({ method: 'GET', url })).json();
    // Typed without marks, the input must still find the marked Vietnamese name.
    const vi = await get(
      `/maps/Place/AutoComplete?input=${encodeURIComponent('trang tien')}&limit=20`,
    );
    expect(vi.predictions[0].description).toContain('Tràng Tiền');
    // Han characters in the input switch both the search and the answer to the Chinese names.
    const cn = await get(`/maps/Place/AutoComplete?input=${encodeURIComponent('滨城')}`);
    expect(cn.predictions[0].description).toContain('胡志明市');
    const detail = await get(`/maps/Place/Detail?place_id=${cn.predictions[0].place_id}`);
    expect(detail.result.geometry.location).toEqual({ lat: 10.7725, lng: 106.698 });
    const geocode = await get('/maps/Geocode?latlng=21.0287,105.8524');
    expect(geocode.results[0]).toMatchObject({ compound: { province: 'Hà Nội' } });
    const hcm = await get('/maps/Geocode?latlng=10.78,106.70');
    expect(hcm.results[0].compound.province).toBe('TP HCM');
    // A valid point with no known place nearby gives an empty list, not an error.
    expect((await get('/maps/Geocode?latlng=0,0')).results).toEqual([]);
  });
});
