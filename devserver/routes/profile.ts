/*
 * Serves a signed-in user's address book and image uploads, plus the public build history and a
 * substitute for a maps service. Address books, uploaded files and the id counter live in the
 * closure of the register function, so they last as long as that app instance and are shared by
 * its handlers. An address request passes through the account check, then bookOf, then
 * addressFieldsOf when it has a body, and finally changes the stored array in place. Both upload
 * routes go through storeImage, whose result is later read by the picture route. The maps handlers
 * only read the PLACES fixture.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { type Account, requireAccount } from '../accounts';
import {
  type AddressFixture,
  PLACES,
  type PlaceFixture,
  seedAddressBooks,
  seedBuilds,
} from '../fixtures/profile';
import { acceptMultipart, formFile, type UploadedFile } from '../multipart';
import { sendUpload } from '../uploadServing';
import { positiveInt } from '../paging';

const ADDRESS = '/api/v1/addressBook';
/**
 * The keys are the accepted types in lower case and the values are the extensions given to stored
 * names. A type that is not listed is refused.
 */
const IMAGE_TYPES = new Map([
  ['image/jpeg', 'jpg'],
  ['image/png', 'png'],
  ['image/webp', 'webp'],
  ['image/gif', 'gif'],
]);
/**
 * 5 MiB, or 5,242,880 bytes. A file of exactly this size is still accepted.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const MAX_LIMIT = 50;

type Body = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Number.isFinite also rules out NaN and the infinities. JSON can produce one: 1e999 parses to
 * Infinity.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Lower case without Vietnamese marks, so "hoan kiem" finds "Hoàn Kiếm". */
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();

/**
 * One character in this range is enough, so input that mixes Latin and Chinese counts as Chinese.
 */
const hasHan = (value: string) => /[\u3400-\u9fff]/.test(value);

/**
 * Works in squared degrees. Leaving out the root does not change which place is nearer, but any
 * limit compared with the result must be squared too.
 */
const squaredDistance = (place: PlaceFixture, lat: number, lng: number) =>
  (place.lat - lat) ** 2 + (place.lng - lng) ** 2;

/** The fields of an address body that the server keeps; a refusal text when one is wrong. */
const addressFieldsOf = (body: Body): { values: Partial<AddressFixture> } | { error: string } => {
  // Holds just the fields the body contains, so that a PATCH can merge it into an entry without
  // touching the others. Unknown keys, an id among them, are never copied.
  const values: Partial<AddressFixture> = {};
  if (body.fullName !== undefined) {
    // The trim serves the blank test alone. The value is stored as sent, with any spaces around
    // it.
    if (!isText(body.fullName) || body.fullName.trim() === '') return { error: 'fullName' };
    values.fullName = body.fullName;
  }
  if (body.phone !== undefined) {
    if (!isText(body.phone) || body.phone.trim() === '') return { error: 'phone' };
    values.phone = body.phone;
  }
  if (body.address !== undefined) {
    if (!isText(body.address) || body.address.trim() === '') return { error: 'address' };
    values.address = body.address;
  }
  if (body.description !== undefined) {
    // Unlike the three fields above, a description may be empty, which lets a client clear it.
    if (!isText(body.description)) return { error: 'description' };
    values.description = body.description;
  }
  for (const key of ['latitude', 'longitude'] as const) {
    if (body[key] !== undefined) {
      if (!isNumber(body[key])) return { error: key };
      values[key] = body[key] as number;
    }
  }
  // Never refused: anything other than the boolean true, such as the text "true", counts as false.
  if (body.isDefault !== undefined) values.isDefault = body.isDefault === true;
  if (body.area !== undefined) {
    if (body.area !== 'CN' && body.area !== 'VN') return { error: 'area' };
    values.area = body.area;
  }
  if (body.urlImage !== undefined) {
    if (!isText(body.urlImage)) return { error: 'urlImage' };
    values.urlImage = body.urlImage;
  }
  // An empty body reaches this point with no values and no error. A caller that needs certain
  // fields must check for them itself.
  return { values };
};

const badRequest = (reply: FastifyReply, field: string) =>
  reply.code(400).send({ statusCode: 400, message: `invalid ${field}` });

export const registerProfileRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  acceptMultipart(app);
  const books = new Map<string, AddressFixture[]>(Object.entries(seedAddressBooks()));
  const builds = seedBuilds();
  const uploads = new Map<string, UploadedFile>();
  // Raised before use, so the first new address gets 1001. One counter serves all books, and a
  // higher id means a newer entry, which the list order relies on.
  let nextId = 1000;

  // Returns the stored array itself, not a copy, so a push or splice by the caller is kept. An
  // account without a book gets an empty one on first use, even when it is only reading.
  const bookOf = (account: Account) => {
    let book = books.get(account.id);
    if (!book) {
      book = [];
      books.set(account.id, book);
    }
    return book;
  };

  /** Keeps an image under a random name and gives its public address, or none when refused. */
  const storeImage = (request: FastifyRequest, file: UploadedFile | undefined) => {
    // Looks at the type declared in the upload, ignoring case; the content is not examined.
    const extension = file ? IMAGE_TYPES.get(file.type.toLowerCase()) : undefined;
    if (!file || !extension || file.data.length > MAX_IMAGE_BYTES) return undefined;
    // Twelve random bytes give 24 hex digits. The name the client gave its file plays no part, and
    // the extension comes from the accepted type.
    const name = `${randomBytes(12).toString('hex')}.${extension}`;
    uploads.set(name, file);
    // Repeats the host the client used for this request, so the address can be reached from where
    // the client runs.
    return `http://${request.headers.host ?? '127.0.0.1:4000'}/profile-uploads/${name}`;
  };

  // The default address comes first, then the newest.
  const sorted = (book: AddressFixture[]) =>
    [...book].sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || b.id - a.id);

  // Rewrites the flag on every entry. An id that is not in the book would clear them all, so
  // callers must pass one that is.
  const makeOnlyDefault = (book: AddressFixture[], id: number) => {
    for (const entry of book) entry.isDefault = entry.id === id;
  };

  app.get(ADDRESS, async (request, reply) => {
    const account = requireAccount(app, request, reply);
    // Returning reply from an async handler tells Fastify that the answer goes out through reply
    // and not through the return value.
    if (!account) return reply;
    return sorted(bookOf(account));
  });

  app.post<{ Body: Body }>(ADDRESS, async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const parsed = addressFieldsOf(request.body ?? {});
    if ('error' in parsed) return badRequest(reply, parsed.error);
    const { values } = parsed;
    // addressFieldsOf lets fields be absent because PATCH shares it, so creation has to insist on
    // these three here.
    if (!values.fullName || !values.phone || !values.address) return badRequest(reply, 'body');
    const book = bookOf(account);
    // The first address in a book becomes the default even when the request says otherwise.
    // Missing coordinates become 0 and a missing area becomes CN.
    const entry: AddressFixture = {
      id: (nextId += 1),
      fullName: values.fullName,
      phone: values.phone,
      address: values.address,
      description: values.description ?? '',
      latitude: values.latitude ?? 0,
      longitude: values.longitude ?? 0,
      isDefault: values.isDefault === true || book.length === 0,
      area: values.area ?? 'CN',
      ...(values.urlImage ? { urlImage: values.urlImage } : {}),
    };
    book.push(entry);
    if (entry.isDefault) makeOnlyDefault(book, entry.id);
    return reply.code(201).send(entry);
  });

  app.patch<{ Params: { id: string } }>(`${ADDRESS}/set-default/:id`, async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const book = bookOf(account);
    const id = Number(request.params.id);
    // Must come before makeOnlyDefault, which would strip the current default on an unknown id. A
    // non-numeric id becomes NaN, equals no entry and also ends in 404.
    if (!book.some((entry) => entry.id === id)) {
      return reply.code(404).send({ statusCode: 404, message: 'not found' });
    }
    makeOnlyDefault(book, id);
    return { isSuccess: true };
  });

  app.patch<{ Params: { id: string }; Body: Body }>(`${ADDRESS}/:id`, async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const book = bookOf(account);
    const entry = book.find((item) => item.id === Number(request.params.id));
    if (!entry) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    const parsed = addressFieldsOf(request.body ?? {});
    if ('error' in parsed) return badRequest(reply, parsed.error);
    // The entry is the object held in the book, so this alone saves the change. Validation has
    // finished by now, so a refused body leaves the entry as it was.
    Object.assign(entry, parsed.values);
    // Setting true takes the flag from the other entries; setting false changes this entry only.
    if (parsed.values.isDefault) makeOnlyDefault(book, entry.id);
    return entry;
  });

  app.delete<{ Params: { id: string } }>(`${ADDRESS}/:id`, async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const book = bookOf(account);
    const index = book.findIndex((item) => item.id === Number(request.params.id));
    if (index < 0) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    book.splice(index, 1);
    return reply.code(204).send();
  });

  app.post(`${ADDRESS}/uploadImages`, async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // The picture must be in the form field named image. No address is changed here; the client
    // only receives the URL.
    const url = storeImage(request, formFile(request.body, 'image'));
    if (!url) return reply.code(400).send({ statusCode: 400, message: 'invalid image' });
    return { url };
  });

  app.post('/api/v1/client/users/uploadAvatar', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const url = storeImage(request, formFile(request.body, 'image'));
    if (!url) return reply.code(400).send({ statusCode: 400, message: 'invalid image' });
    // Reached only after the image was stored, so a refused upload leaves the old avatar in place.
    account.avatarUrl = url;
    account.updatedAt = new Date().toISOString();
    return reply.code(204).send();
  });

  app.get<{ Params: { name: string } }>('/profile-uploads/:name', async (request, reply) => {
    const file = uploads.get(request.params.name);
    if (!file) return reply.code(404).send({ statusCode: 404, message: 'Not Found' });
    return sendUpload(reply, file);
  });

  // A deletion request is only recorded: the account stays usable until it is processed.
  app.delete('/api/v1/client/users/deletes', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    return { isSuccess: true };
  });

  app.get('/api/v1/client/app-build-info/findAll', async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    // The platform may be sent in any case. Without it the text is empty, which is compared like
    // any other value and not treated as "all platforms".
    const device = String(query['filter.typeOfDevice'] ?? '').toUpperCase();
    const limit = Math.min(positiveInt(query.limit, 10), MAX_LIMIT);
    const currentPage = positiveInt(query.page, 1);
    const list = builds.filter((build) => build.typeOfDevice === device);
    // Pages count from 1: page 3 with a limit of 10 starts at index 20. A page past the end gives
    // empty data with the same totals.
    const start = (currentPage - 1) * limit;
    // totalPages is rounded up and is at least 1: 25 builds at 10 a page make 3 pages, and an
    // empty list still reports 1.
    return {
      data: list.slice(start, start + limit),
      meta: {
        currentPage,
        totalPages: Math.max(1, Math.ceil(list.length / limit)),
        totalItems: list.length,
      },
    };
  });

  // ---- stand-in for the maps REST service (no account, no app headers) ----

  // One stand-in answers Geocode for every screen (address picker, market province, chat places).
  const MAX_GEOCODE_RESULTS = 6;
  // Half a degree squared, to match squaredDistance. A point 0.3 degrees off on both axes scores
  // 0.18 and counts as near; 0.4 on both scores 0.32 and does not.
  const NEAR_SQUARED_DEGREES = 0.25;
  {
    app.get('/maps/Geocode', async (request, reply) => {
      const query = (request.query ?? {}) as Record<string, unknown>;
      // A missing latlng splits into a single empty part: lat becomes 0 but lng stays undefined,
      // so the check below still refuses it.
      const [lat, lng] = String(query.latlng ?? '')
        .split(',')
        .map((part) => Number(part));
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return reply.code(400).send({ error: 'invalid latlng' });
      }
      // Far from every known place: a reply without results, as the real service gives at sea.
      // Half a degree keeps one city's streets apart from the next city's (Hà Nội, Hải Phòng).
      const near = [...PLACES]
        .filter((place) => squaredDistance(place, lat, lng) <= NEAR_SQUARED_DEGREES)
        .sort((a, b) => squaredDistance(a, lat, lng) - squaredDistance(b, lat, lng))
        .slice(0, MAX_GEOCODE_RESULTS);
      return {
        status: 'OK',
        // The nearest place first (the address screens read only it), then the others around.
        results: near.map((place) => ({
          name: place.vi.split(',')[0]!.trim(),
          address: place.vi,
          formatted_address: place.vi,
          geometry: { location: { lat: place.lat, lng: place.lng } },
          compound: { province: place.province.vi, district: place.district },
          place_id: place.placeId,
        })),
      };
    });
  }

  app.get('/maps/Place/AutoComplete', async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const input = String(query.input ?? '');
    const limit = Math.min(positiveInt(query.limit, 20), 20);
    // The location is optional. When it is absent lng is undefined, and the sort by distance is
    // skipped.
    const [lat, lng] = String(query.location ?? '')
      .split(',')
      .map((part) => Number(part.trim()));
    const chinese = hasHan(input);
    // Input that is blank after trimming matches every place, so the answer is then simply the
    // first ones up to the limit.
    const wanted = fold(input);
    const matches = PLACES.filter((place) =>
      wanted === '' ? true : fold(chinese ? place.cn : place.vi).includes(wanted),
    );
    // Sorting in place is fine here because filter has already made a new array; the order of
    // PLACES itself does not change.
    if (Number.isFinite(lat) && Number.isFinite(lng)) {
      matches.sort((a, b) => squaredDistance(a, lat, lng) - squaredDistance(b, lat, lng));
    }
    return {
      status: 'OK',
      predictions: matches.slice(0, limit).map((place) => ({
        description: chinese ? place.cn : place.vi,
        place_id: place.placeId,
        compound: { province: chinese ? place.province.cn : place.province.vi },
      })),
    };
  });

  app.get('/maps/Place/Detail', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const place = PLACES.find((item) => item.placeId === query.place_id);
    if (!place) return reply.code(404).send({ status: 'NOT_FOUND' });
    // The details are always in Vietnamese, even when the place was found through a Chinese
    // search.
    return {
      status: 'OK',
      result: {
        place_id: place.placeId,
        formatted_address: place.vi,
        name: place.vi.split(',')[0],
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    };
  });
};
