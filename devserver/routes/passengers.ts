/*
 * Keeps saved passengers per account in memory and serves their list, create, edit, delete and
 * detail routes, plus the uploaded photos. Create and edit run the form through one shared step
 * that changes the stored record in place. Reads go through another step that returns a copy with
 * full photo links and a passenger type computed for a given moment, so the type is not written
 * back to the record. Photos sit in a separate map under generated file names, and a record holds
 * just the path to its photo.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Account, requireAccount } from '../accounts';
import { type SavedPassengerFixture, seedSavedPassengers } from '../fixtures/passengers';
import { demoUsers } from '../fixtures/users';
import { acceptMultipart, formFields, formFile, type UploadedFile } from '../multipart';
import { sendUpload } from '../uploadServing';
import { originOf } from '../origin';

const BASE = '/api/v1/client/frequent-customers';
/**
 * Form parts that may carry a file. An empty text part under one of these names removes the photo.
 */
const PHOTO_PARTS = ['passportPhoto', 'visaPhoto'] as const;
/** Text parts the form may send; anything else in a body is ignored. */
const TEXT_FIELDS = [
  'nameCn',
  'firstName',
  'lastName',
  'phoneNumber',
  'wechatId',
  'nationality',
  'gender',
  'dateOfBirth',
  'passportNumber',
  'passportExpiredDate',
] as const;

type Stored = SavedPassengerFixture & Record<string, unknown>;

/** Whole years between a date of birth and a moment. */
const ageAt = (dateOfBirth: string | undefined, at: Date) => {
  // A missing or unreadable date of birth counts as 30 years, which makes the passenger an ADT.
  if (!dateOfBirth) return 30;
  const born = new Date(dateOfBirth);
  if (Number.isNaN(born.getTime())) return 30;
  // The year difference is one too high until the birthday is reached. Born 15 June 2015 and
  // travelling 14 June 2027: 12 - 1 = 11, a CHD; a day later it is 12, an ADT.
  let age = at.getFullYear() - born.getFullYear();
  const beforeBirthday =
    at.getMonth() < born.getMonth() ||
    (at.getMonth() === born.getMonth() && at.getDate() < born.getDate());
  if (beforeBirthday) age -= 1;
  return age;
};

const typeAt = (dateOfBirth: string | undefined, at: Date) => {
  const age = ageAt(dateOfBirth, at);
  // Both limits are exclusive: the second birthday already gives CHD, and the twelfth gives ADT.
  if (age < 2) return 'INF';
  if (age < 12) return 'CHD';
  return 'ADT';
};

/** Saved passengers per account, kept in memory for the run. */
export const registerPassengerRoutes = async (app: FastifyInstance) => {
  // Has to run for this app so that the form helpers below have multipart bodies to read.
  acceptMultipart(app);
  const demoIds = new Set(demoUsers.map((user) => user.id));
  const byAccount = new Map<string, Stored[]>();
  const photos = new Map<string, UploadedFile>();

  // Seeds on first use and returns the live array. Create and remove rely on that, as they change
  // it in place and store nothing back.
  const listOf = (account: Account) => {
    let list = byAccount.get(account.id);
    if (!list) {
      list = demoIds.has(account.id) ? (seedSavedPassengers(account.id) as Stored[]) : [];
      byAccount.set(account.id, list);
    }
    return list;
  };

  // Stored `/files/` paths get the request's origin only when read, so a record is not tied to one
  // host. Other addresses pass unchanged, and a value without a text url becomes null. The
  // computed fields follow the spread so that they override stored ones.
  const present = (record: Stored, origin: string, at: Date) => {
    const photo = (value: unknown) =>
      value && typeof value === 'object' && typeof (value as { url?: unknown }).url === 'string'
        ? {
            url: (value as { url: string }).url.startsWith('/files/')
              ? origin + (value as { url: string }).url
              : (value as { url: string }).url,
          }
        : null;
    return {
      ...record,
      passportPhoto: photo(record.passportPhoto),
      visaPhoto: photo(record.visaPhoto),
      type: typeAt(record.dateOfBirth, at),
    };
  };

  /** Applies the parts of a save: a text part replaces its field (an empty one clears it). */
  const apply = (stored: Stored, body: unknown) => {
    const record = stored as Record<string, unknown>;
    const fields = formFields(body);
    for (const field of TEXT_FIELDS) {
      // An absent part leaves the field as it was; this is what lets an edit send only its
      // changes.
      if (!(field in fields)) continue;
      const value = String(fields[field] ?? '');
      if (value === '') delete record[field];
      else record[field] = value;
    }
    for (const part of PHOTO_PARTS) {
      // A file wins over a text part of the same name. Each upload gets a new random name, so
      // replacing a photo also changes its address.
      const file = formFile(body, part);
      if (file) {
        const name = `${randomUUID()}.jpg`;
        photos.set(name, file);
        record[part] = { url: `/files/passengers/${name}` };
      } else if (part in fields && String(fields[part] ?? '') === '') {
        record[part] = null;
      }
    }
  };

  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    requireAccount(app, request, reply);

  app.get(`${BASE}/history`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const departure = new Date(
      String((request.query as { departureTime?: unknown }).departureTime ?? ''),
    );
    // A missing or unreadable departureTime falls back to the present moment instead of failing
    // the request.
    const at = Number.isNaN(departure.getTime()) ? new Date() : departure;
    return listOf(account).map((record) => present(record, originOf(request), at));
  });

  app.post(`${BASE}/create`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const fields = formFields(request.body);
    // Checked before a record exists, so a refused form leaves the list untouched.
    if (!String(fields.nameCn ?? '') || !String(fields.phoneNumber ?? '')) {
      return reply
        .code(400)
        .send({ statusCode: 400, message: 'nameCn and phoneNumber are required' });
    }
    // Defaults go in before the form is applied, so that submitted values replace them.
    const record = {
      id: randomUUID(),
      nationality: 'CN',
      gender: 'MALE',
      createdAt: new Date().toISOString(),
    } as Stored;
    apply(record, request.body);
    listOf(account).unshift(record);
    return reply.code(204).send();
  });

  // Searches only the given account's list, so another account's id looks like an unknown one. The
  // result is the stored object, and changes to it persist.
  const find = (account: Account, id: string) => listOf(account).find((record) => record.id === id);

  app.patch<{ Params: { id: string } }>(`${BASE}/:id/update`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const record = find(account, request.params.id);
    if (!record) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    apply(record, request.body);
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>(`${BASE}/:id/remove`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const list = listOf(account);
    const index = list.findIndex((record) => record.id === request.params.id);
    if (index < 0) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    list.splice(index, 1);
    return reply.code(204).send();
  });

  app.get<{ Params: { id: string } }>(`${BASE}/:id/detail`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const record = find(account, request.params.id);
    if (!record) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    // There is no departure in this request, so the type is the passenger's type today.
    return present(record, originOf(request), new Date());
  });

  app.get<{ Params: { name: string } }>('/files/passengers/:name', async (request, reply) => {
    // The name is the last segment of the path stored on the record, and it is the key the photo
    // was saved under.
    const file = photos.get(request.params.name);
    if (!file) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    return sendUpload(reply, file);
  });
};
