/*
 * Registers accounts, completes profiles after sign-in and serves uploaded files. Both form routes
 * read their fields from a multipart or JSON body, pass the profile fields through one shared
 * check and keep a picture in the server's upload map, whose random names the download route looks
 * up. They run every check first and write to the account last, so a refused request changes no
 * account. Refusals share one 400 shape, whose error text the app compares.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import {
  type Account,
  accountsOf,
  isDevOtp,
  publicUser,
  requestLanguage,
  requireAccount,
} from '../accounts';
import { acceptMultipart, formFields, formFile, type UploadedFile } from '../multipart';
import { sendUpload } from '../uploadServing';
import { perServer } from '../perServer';
import { text } from './bodyFields';

/**
 * The values accepted for nationality, which the account keeps as its location.
 */
const NATIONALITIES = new Set(['china', 'vietnam']);
const GENDERS = new Set(['male', 'female']);
const IMAGE_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png']);
/**
 * The limit itself is allowed: 5,242,880 bytes pass, one more is refused.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
/**
 * Checks the shape only: "1999-03-04" passes, "1999-3-4" does not.
 */
const DATE_OF_BIRTH = /^\d{4}-\d{2}-\d{2}$/;

/** The texts the app compares with a refused registration's `error`. */
const ERRORS = {
  badRequest: 'Bad Request',
  wrongOtp: 'OTP_NOT_FOUND',
  phoneUsed: 'Phone already exist',
} as const;

const PHONE_USED_MESSAGE = 'Số điện thoại đã được đăng ký';

/**
 * Both ends count, so 6 and 60 characters pass. A missing value or one that is not text fails,
 * which lets callers use the value as a string afterwards.
 */
const isValidPassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= 6 && value.length <= 60;

/**
 * Without a message of its own, a refusal repeats the error text as its message.
 */
const refuse = (reply: FastifyReply, error: string, message: unknown = error) =>
  reply.code(400).send({ statusCode: 400, error, message });

/** Uploaded avatars and message files, kept in memory like everything else of this server. */
export const uploadsOf = perServer(() => new Map<string, UploadedFile>());

/** Keeps an avatar and gives the address it is served from, or a refusal text. */
const storeAvatar = (
  app: FastifyInstance,
  request: FastifyRequest,
  file: UploadedFile,
): { url: string } | { error: string } => {
  // The type is compared in lower case, so "IMAGE/PNG" passes too.
  if (!IMAGE_TYPES.has(file.type.toLowerCase()) || file.data.length > MAX_IMAGE_BYTES) {
    return { error: ERRORS.badRequest };
  }
  // Whatever passed the check and is not PNG is one of the two JPEG spellings.
  const extension = file.type.toLowerCase() === 'image/png' ? 'png' : 'jpg';
  // Twelve random bytes give 24 hex digits. The sender's own file name is not used, so two uploads
  // called avatar.png do not replace each other.
  const name = `${randomBytes(12).toString('hex')}.${extension}`;
  uploadsOf(app).set(name, file);
  // The address is built on the host the client used, so a device that reached the server by
  // another name can open it.
  return { url: `http://${request.headers.host ?? '127.0.0.1:4000'}/uploads/${name}` };
};

/** Profile fields shared by the registration and the profile completion; a refusal text when one is wrong. */
const profileFieldsOf = (
  fields: Record<string, unknown>,
): { values: Partial<Account> } | { error: string } => {
  // Holds only the fields that were filled in. Copying it over an account therefore leaves the
  // others as they were, and a form with none of them gives an empty record, not a refusal.
  const values: Partial<Account> = {};
  const nickName = text(fields.nickName);
  if (nickName) values.nickName = nickName;
  const nationality = text(fields.nationality);
  if (nationality) {
    if (!NATIONALITIES.has(nationality)) return { error: ERRORS.badRequest };
    values.location = nationality as Account['location'];
  }
  const gender = text(fields.gender);
  if (gender) {
    if (!GENDERS.has(gender)) return { error: ERRORS.badRequest };
    values.gender = gender as Account['gender'];
  }
  const dateOfBirth = text(fields.dateOfBirth);
  if (dateOfBirth) {
    if (!DATE_OF_BIRTH.test(dateOfBirth)) return { error: ERRORS.badRequest };
    values.dateOfBirth = dateOfBirth;
  }
  return { values };
};

/**
 * Registration by phone and the profile completion after a sign-in. Both take
 * the multipart form the app builds; the one-time code is the development code.
 */
export const registerAccountFormRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const accounts = accountsOf(app);
  // Needed for the form routes below to receive multipart bodies; calling it again on the same
  // server does nothing.
  acceptMultipart(app);

  app.post('/api/v1/auth/register', async (request, reply) => {
    const fields = formFields(request.body);
    const phone = text(fields.phone);
    const password = fields.password;
    const nickName = text(fields.nickName);
    // The required fields come first, then the code, then the number. A form with both a short
    // password and a wrong code gets "Bad Request", and a number is reported as taken only to a
    // sender whose code was right.
    if (!phone || !nickName || !isValidPassword(password)) {
      return refuse(reply, ERRORS.badRequest);
    }
    if (!isDevOtp(fields.otp)) return refuse(reply, ERRORS.wrongOtp, 'Sai mã OTP');
    if (accounts.findByPhone(phone)) {
      return refuse(reply, ERRORS.phoneUsed, { USER004: PHONE_USED_MESSAGE });
    }
    const profile = profileFieldsOf(fields);
    if ('error' in profile) return refuse(reply, profile.error);
    const image = formFile(request.body, 'image');
    let avatarUrl = '';
    // The picture is stored after the other checks, so a form refused by them leaves no file in
    // the map.
    if (image) {
      const stored = storeAvatar(app, request, image);
      if ('error' in stored) return refuse(reply, stored.error);
      avatarUrl = stored.url;
    }
    // The profile values are spread first, so the keys written out here win over them. The
    // nickname is stored twice, as nickName through the profile values and as fullName.
    const account = accounts.create({
      ...profile.values,
      phone,
      password,
      avatarUrl,
      fullName: nickName,
      language: requestLanguage(request),
      verifyPhone: true,
    });
    // The user record is the whole reply here, while the profile completion wraps it in data.
    return reply.code(201).send(publicUser(account));
  });

  app.post('/api/v1/auth/update-info-on-login', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    // Without an account the reply is handed back as it is, and nothing of the form is read.
    if (!account) return reply;
    const fields = formFields(request.body);
    const profile = profileFieldsOf(fields);
    if ('error' in profile) return refuse(reply, profile.error);
    const phone = text(fields.phone);
    // A phone is optional here, but giving one makes the code required.
    if (phone) {
      if (!isDevOtp(fields.otp)) return refuse(reply, ERRORS.wrongOtp, 'Sai mã OTP');
      const owner = accounts.findByPhone(phone);
      // Compares the account objects themselves, so sending one's own number again is allowed and
      // only another account's number is refused.
      if (owner && owner !== account) {
        return refuse(reply, ERRORS.phoneUsed, { USER004: PHONE_USED_MESSAGE });
      }
    }
    // An absent password is fine and keeps the old one; one that is present must be valid.
    if (fields.password !== undefined && !isValidPassword(fields.password)) {
      return refuse(reply, ERRORS.badRequest);
    }
    const image = formFile(request.body, 'image');
    let avatarUrl: string | undefined;
    if (image) {
      const stored = storeAvatar(app, request, image);
      if ('error' in stored) return refuse(reply, stored.error);
      avatarUrl = stored.url;
    }
    // The first write to the account. Moving it above any of the checks would leave a half-changed
    // account behind a 400.
    Object.assign(account, profile.values);
    if (phone) {
      account.phone = phone;
      // The number counts as verified because its code was checked above.
      account.verifyPhone = true;
    }
    if (typeof fields.password === 'string') account.password = fields.password;
    // Without a new picture the earlier avatar stays.
    if (avatarUrl) account.avatarUrl = avatarUrl;
    account.updatedAt = new Date().toISOString();
    return reply.code(201).send({ data: publicUser(account) });
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    // The name is only a key into the in-memory map, so a request reaches stored uploads and no
    // files on disk.
    const file = uploadsOf(app).get(request.params.name);
    if (!file) return reply.code(404).send({ statusCode: 404, message: 'Not Found' });
    return sendUpload(reply, file);
  });
};
