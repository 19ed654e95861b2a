/*
 * Serves the visa catalogue from fixtures and keeps frequent customers and uploaded files in
 * memory. Catalogue routes need no account, while customer and upload changes go through signedIn
 * first. Both stores are maps created inside the register function, so they belong to one app
 * instance and vanish with it. Customer lists are filled on first use by customersOf, and the
 * handlers edit the returned array directly. An upload is stored under a generated name that is
 * also the end of its address, which is how serving and removal find it again.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { type Account, requireAccount } from '../accounts';
import {
  SAMPLE_FILES,
  VISA_FIXTURES,
  VISA_HOLIDAYS,
  type VisaFrequentCustomerFixture,
  WORK_TIME_BY_VISAS,
  seedFrequentCustomers,
} from '../fixtures/visa';
import { demoUsers } from '../fixtures/users';
import { completionDay } from '../completionDay';
import { acceptMultipart, formFile } from '../multipart';
import { sendUpload } from '../uploadServing';
import { ownEntry } from '../lookup';
import { slicePage, wholeNumber } from '../paging';
import { originOf, withOrigin } from '../origin';

const CLIENT = '/api/v1/client';
/**
 * Applies to the file itself, 20,971,520 bytes. The body limit below adds 1,048,576 bytes, so a
 * file of exactly this size still gets through with its form headers.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/** Room for the multipart framing around a file of the largest accepted size. */
const UPLOAD_BODY_LIMIT = MAX_UPLOAD_BYTES + 1024 * 1024;
/**
 * Climbs two folders from this one, so moving this module breaks the sample pictures.
 */
const ASSET_IMAGES = path.join(__dirname, '..', '..', 'src', 'assets', 'images');
/** The local stand-in's own key for picture removal; set the same value in the app's settings. */
const removeImageKey = () => process.env.CUSTOM_KEY_REMOVE_IMAGE || 'local-dev-remove-image';

type Query = Record<string, unknown>;

/** Catalogue lists are paged from 0 with a large limit, as the app asks. */
const paged = <T>(list: T[], query: Query) => {
  // Clamps the limit to 1 through 1000: 5000 becomes 1000 and 0 becomes 1.
  const limit = Math.max(1, Math.min(wholeNumber(query.limit, 1000), 1000));
  const page = wholeNumber(query.page, 0);
  return slicePage(list, page, limit, 0);
};

/**
 * Holds one upload in memory. The owner is an account id, compared on removal; the name is the one
 * the client sent and is not the key in the map.
 */
interface StoredFile {
  owner: string;
  name: string;
  type: string;
  data: Buffer;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Translates the app's form names into the stored ones, for example visaApplicantFullName into
 * nameCn. Every key is present in the result, with undefined where the body had no string; create
 * and update treat those differently.
 */
const customerFromBody = (body: Record<string, unknown>) => ({
  nationality: text(body.nationality),
  nameCn: text(body.visaApplicantFullName),
  firstName: text(body.visaApplicantFirstName),
  lastName: text(body.visaApplicantLastName),
  phoneNumber: text(body.visaApplicantPhoneNumber),
  passportPhotoUrl: text(body.passportImageUrl),
  portraitUrl: text(body.portraitUrl),
  businessLicense: text(body.businessLicense),
  recipientName: text(body.recipientName),
  recipientPhone: text(body.recipientPhone),
  recipientAddress: text(body.recipientAddress),
});

/**
 * Removes only undefined values; null, false and empty strings stay.
 */
const dropUndefined = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;

export const registerVisaRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  // Fastify itself parses just JSON and plain text, so the upload route depends on this call for
  // its form bodies.
  acceptMultipart(app);
  const demoIds = new Set(demoUsers.map((user) => user.id));
  const customers = new Map<string, VisaFrequentCustomerFixture[]>();
  const files = new Map<string, StoredFile>();

  // Returns the live array, not a copy, so callers may push, splice or assign into it. Demo users
  // start with the seed customers and everyone else with none. An emptied list stays in the map,
  // so deleting the last customer does not bring the seeds back.
  const customersOf = (account: Account) => {
    let list = customers.get(account.id);
    if (!list) {
      list = demoIds.has(account.id) ? seedFrequentCustomers(account.id) : [];
      customers.set(account.id, list);
    }
    return list;
  };

  // Development switch for the browser tests: back to the seed customers, no uploads.
  app.post('/__test/visa/reset', async () => {
    // Dropping the lists themselves, rather than emptying them, makes customersOf seed again on
    // the next request.
    customers.clear();
    files.clear();
    return { isSuccess: true };
  });

  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    requireAccount(app, request, reply);

  // The catalogue is public: anyone may browse visas, types and entry options.
  app.get(`${CLIENT}/visas`, async (request) =>
    withOrigin(paged(VISA_FIXTURES.visas, request.query as Query), originOf(request)),
  );

  app.get(`${CLIENT}/visa-types`, async (request) => {
    const query = request.query as Query;
    // Without the filter in the query nothing equals undefined, so the list comes back empty
    // rather than complete.
    const list = VISA_FIXTURES.visaTypes.filter((type) => type.visaId === query['filter.visaId']);
    return withOrigin(paged(list, query), originOf(request));
  });

  app.get(`${CLIENT}/visa-price-settings`, async (request) => {
    const query = request.query as Query;
    const list = VISA_FIXTURES.priceSettings.filter(
      (setting) => setting.visaTypeId === query['filter.visaTypeId'],
    );
    return paged(list, query);
  });

  app.get(`${CLIENT}/setting/work-permit-manager`, async () => VISA_FIXTURES.workPermitManager);

  app.get(`${CLIENT}/setting/work-time-by-visas`, async () => WORK_TIME_BY_VISAS);

  app.get(`${CLIENT}/visa-orders/calculate/completion-day`, async (request, reply) => {
    const query = request.query as Query;
    const milestoneHour = String(query.milestoneHour ?? '');
    const workDays = Number(query.numberOfWorkday);
    // The hour needs two digits on both sides: 12:00 passes, 9:30 does not. A missing day count
    // turns into NaN and 2.5 is no integer, so both get the 400, as does 0.
    if (!/^\d{2}:\d{2}$/.test(milestoneHour) || !Number.isInteger(workDays) || workDays < 1) {
      return reply.code(400).send({ statusCode: 400, message: 'invalid query' });
    }
    return completionDay(Date.now(), milestoneHour, workDays, VISA_HOLIDAYS);
  });

  app.get(`${CLIENT}/setting/common-info`, async (request) =>
    withOrigin(VISA_FIXTURES.photoInstructions, originOf(request)),
  );

  app.get<{ Params: { name: string } }>('/files/samples/:name', async (request, reply) => {
    // The requested name is only a key into the table; the path on disk is built from the table's
    // value.
    const file = ownEntry(SAMPLE_FILES, request.params.name);
    if (!file) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    return reply.type('image/png').send(readFileSync(path.join(ASSET_IMAGES, file)));
  });

  // Visa frequent customers of the signed-in user.
  app.get(`${CLIENT}/visa-common-info`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    return withOrigin({ data: customersOf(account) }, originOf(request));
  });

  // Shared by the visa list and the profile form, which send different shapes. The presence of
  // visaApplicantFullName marks the form names that need translating; any other body is taken to
  // use the stored names already. The id and creation time come after the spread, so the body
  // cannot set them.
  const create = async (request: FastifyRequest, reply: FastifyReply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const fields = 'visaApplicantFullName' in body ? customerFromBody(body) : body;
    const record = {
      ...dropUndefined(fields as Record<string, unknown>),
      id: randomUUID(),
      createdAt: new Date().toISOString(),
    } as unknown as VisaFrequentCustomerFixture;
    customersOf(account).push(record);
    return reply.code(201).send(record);
  };

  const update = async (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const list = customersOf(account);
    const index = list.findIndex((customer) => customer.id === request.params.id);
    if (index < 0) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const fields = 'visaApplicantFullName' in body ? customerFromBody(body) : body;
    // Later spreads win. With form names, a field left out is undefined and overwrites the stored
    // value, so that shape replaces the whole form; a body in stored names changes just the keys
    // it holds. The id is put back last and cannot be changed.
    const next = { ...list[index], ...fields, id: list[index].id } as Record<string, unknown>;
    // Recipient keys are removed rather than kept as null, so sending recipientName: null clears
    // it from the record.
    for (const key of ['recipientName', 'recipientPhone', 'recipientAddress']) {
      if (next[key] === null || next[key] === undefined) delete next[key];
    }
    list[index] = next as unknown as VisaFrequentCustomerFixture;
    return { isSuccess: true };
  };

  app.post(`${CLIENT}/visa-common-info`, create);
  app.patch<{ Params: { id: string } }>(`${CLIENT}/visa-common-info/:id`, update);
  app.delete<{ Params: { id: string } }>(
    `${CLIENT}/visa-common-info/:id`,
    async (request, reply) => {
      const account = signedIn(request, reply);
      if (!account) return reply;
      const list = customersOf(account);
      const index = list.findIndex((customer) => customer.id === request.params.id);
      if (index < 0) return reply.code(404).send({ statusCode: 404, message: 'not found' });
      list.splice(index, 1);
      return reply.code(204).send();
    },
  );

  // Applicants of an application become frequent customers; only those marked isSave are kept.
  app.post(`${CLIENT}/visa/common-info`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as { applicantInfo?: unknown; visaFor?: unknown };
    const entries = Array.isArray(body.applicantInfo) ? body.applicantInfo : [];
    // Any other value, a missing one included, counts as CN.
    const nationality = body.visaFor === 'VIETNAMESE' ? 'VN' : 'CN';
    // Takes the first photo of the wanted kind. Anything but an array counts as no photos, and
    // null items are skipped.
    const imageOf = (photos: unknown, kind: string) =>
      (Array.isArray(photos) ? photos : []).find(
        (photo) => photo && typeof photo === 'object' && photo.typeImage === kind,
      )?.url ?? '';
    for (const entry of entries as Record<string, unknown>[]) {
      // Strictly true: the string 'true' does not count. When no entry qualifies the answer is
      // still 201.
      if (!entry || entry.isSave !== true) continue;
      customersOf(account).push({
        id: randomUUID(),
        nameCn: String(entry.fullName ?? ''),
        firstName: String(entry.firstName ?? ''),
        lastName: String(entry.lastName ?? ''),
        phoneNumber: String(entry.phoneNumber ?? ''),
        nationality,
        passportPhotoUrl: imageOf(entry.visaRequiredPhotos, 'PASSPORT'),
        portraitUrl: imageOf(entry.visaRequiredPhotos, 'PORTRAIT'),
        businessLicense: imageOf(entry.visaRequiredPhotos, 'BUSINESS_LICENSE'),
        createdAt: new Date().toISOString(),
      });
    }
    return reply.code(201).send({ isSuccess: true });
  });

  // The profile's frequent-customer form uses the same people.
  app.post(`${CLIENT}/common-info`, create);
  app.patch<{ Params: { id: string } }>(`${CLIENT}/common-info/:id`, update);

  app.post(
    `${CLIENT}/visa/uploadFile`,
    { bodyLimit: UPLOAD_BODY_LIMIT },
    async (request, reply) => {
      const account = signedIn(request, reply);
      if (!account) return reply;
      const file = formFile(request.body, 'file');
      if (!file) return reply.code(400).send({ statusCode: 400, message: 'file is required' });
      // The body limit leaves room for form headers, so a file slightly over 20 MB can pass it and
      // has to be caught here.
      if (file.data.length > MAX_UPLOAD_BYTES) {
        return reply.code(413).send({ statusCode: 413, message: 'file too large' });
      }
      const id = randomUUID();
      // Only the extension of the name is kept, so a path in it names nothing.
      const extension = /\.[A-Za-z0-9]{1,8}$/.exec(file.name)?.[0] ?? '';
      // The map key equals the last part of the address returned below: '../../passport.jpg'
      // becomes the id plus .jpg, and 'a.tar.gz' keeps only .gz. Serving and removal both depend
      // on this match.
      files.set(`${id}${extension}`, {
        owner: account.id,
        name: file.name,
        type: file.type || 'application/octet-stream',
        data: file.data,
      });
      return reply.type('text/plain').send(`${originOf(request)}/files/visa/${id}${extension}`);
    },
  );

  app.get<{ Params: { name: string } }>('/files/visa/:name', async (request, reply) => {
    const file = files.get(request.params.name);
    if (!file) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    return sendUpload(reply, file);
  });

  // Removal needs the build's key and deletes only the caller's own uploads.
  app.delete<{ Params: { url: string } }>('/api/v1/image/images/:url', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // Node lower-cases header names, so customKey from the client arrives as customkey.
    if (request.headers.customkey !== removeImageKey()) {
      return reply.code(403).send({ statusCode: 403, message: 'Forbidden' });
    }
    let name = '';
    try {
      // Cuts the address down to the map key: a path of /files/visa/abc.jpg gives abc.jpg. A path
      // without that prefix keeps its leading slash, matches no key and ends in the 404.
      name = new URL(request.params.url).pathname.replace(/^\/files\/visa\//, '');
    } catch {
      return reply.code(400).send({ statusCode: 400, message: 'invalid url' });
    }
    const file = files.get(name);
    // Another account's file gets the same answer as a missing one.
    if (!file || file.owner !== account.id) {
      return reply.code(404).send({ statusCode: 404, message: 'not found' });
    }
    files.delete(name);
    return { isSuccess: true };
  });
};
