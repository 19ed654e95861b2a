/*
 * Registers the dev server's account routes: profile, passwords, phone number, bound device and
 * one switch for tests. Handlers for a signed-in user start with requireAccount and stop when it
 * yields nothing; the others look the account up by phone number. Both ways lead to account
 * objects that the handlers change in place, which is how a later request sees the new values. In
 * the password, phone and device handlers the checks come first and the writes last, so a refused
 * request leaves the account as it was.
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import {
  accountsOf,
  EDITABLE_PROFILE_FIELDS,
  isDevOtp,
  publicUser,
  requestLanguage,
  requireAccount,
} from '../accounts';
import { checkinFlagsOf } from './points';
import { type Body, text } from './bodyFields';

/**
 * A field without an entry here takes whatever value the body holds. Listed fields must match
 * exactly, so null or a number is refused for them too.
 */
const VALID_VALUES: Partial<Record<(typeof EDITABLE_PROFILE_FIELDS)[number], readonly string[]>> = {
  gender: ['male', 'female'],
  location: ['china', 'vietnam'],
  language: ['cn', 'vi'],
};

/**
 * Both ends are included: lengths 6 and 60 pass, 5 and 61 fail. As a type guard it also lets
 * callers store an unknown body value as a string without a cast.
 */
const isValidPassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= 6 && value.length <= 60;

export const registerUserRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const accounts = accountsOf(app);

  app.get('/api/v1/auth/profile', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    // Nothing is sent from here when no account comes back, so this relies on requireAccount
    // having answered on the reply it was given.
    if (!account) return reply;
    const { isCheckin } = checkinFlagsOf(app, account);
    return { data: publicUser(account), isCheckin };
  });

  app.patch<{ Body: Body }>('/api/v1/auth/profile', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    // Walking the fixed list instead of the body's own keys means that unlisted keys are ignored.
    // The `in` test leaves an absent field alone, and a body of { language: 'en' } ends in 422
    // because only cn and vi are allowed.
    for (const field of EDITABLE_PROFILE_FIELDS) {
      if (!(field in body)) continue;
      const value = body[field];
      const allowed = VALID_VALUES[field];
      if (allowed && !allowed.includes(value as string)) {
        return reply.code(422).send({ statusCode: 422, message: `${field} is not valid` });
      }
      (account as unknown as Record<string, unknown>)[field] = value;
    }
    account.updatedAt = new Date().toISOString();
    return { data: publicUser(account) };
  });

  app.patch<{ Body: Body }>('/api/v1/auth/changePassword', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const { newPassword, currentPassword } = request.body ?? {};
    if (account.password !== '' && currentPassword !== account.password) {
      return reply
        .code(400)
        .send({ statusCode: 400, message: 'Mật khẩu hiện tại đang không đúng' });
    }
    if (!isValidPassword(newPassword)) {
      return reply.code(422).send({ statusCode: 422, message: 'newPassword is not valid' });
    }
    account.password = newPassword;
    return { message: 'SUCCESS' };
  });

  app.patch<{ Body: Body }>('/api/v1/auth/forgotPassword', async (request, reply) => {
    const body = request.body ?? {};
    // No sign-in here: the phone number picks the account. The first failing check decides the
    // error, in the order account, code, password.
    const account = accounts.findByPhone(body.phone);
    if (!account) return reply.code(400).send({ statusCode: 400, error: 'USER_NOT_FOUND' });
    if (!isDevOtp(body.otpCode))
      return reply.code(400).send({ statusCode: 400, error: 'OTP_NOT_FOUND' });
    // A bad length and a mismatch with confirmPassword share one error key.
    if (!isValidPassword(body.newPassword) || body.newPassword !== body.confirmPassword) {
      return reply.code(400).send({ statusCode: 400, error: 'PASSWORD_NOT_VALID' });
    }
    account.password = body.newPassword;
    return { message: 'SUCCESS' };
  });

  app.get<{ Params: { phone: string } }>(
    '/api/v1/client/users/check-phone/:phone',
    async (request) =>
      // true: the number is free.
      accounts.findByPhone(request.params.phone) === undefined,
  );

  app.patch<{ Body: Body }>('/api/v1/auth/Update-Phone-Password', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    const phone = text(body.phone);
    if (!phone || !isDevOtp(body.otpCode)) {
      return reply.code(400).send({ statusCode: 400, error: 'OTP_NOT_FOUND' });
    }
    const owner = accounts.findByPhone(phone);
    // Compares object identity, so sending one's own current number is no conflict. This holds
    // only while findByPhone and requireAccount hand out the same object for an account.
    if (owner && owner !== account) {
      return reply.code(422).send({ statusCode: 422, error: 'PHONE_EXISTED' });
    }
    // The password is optional in this request. It is checked before the phone number is written,
    // so a bad one changes neither.
    if (body.password !== undefined) {
      if (!isValidPassword(body.password)) {
        return reply.code(400).send({ statusCode: 400, error: 'PASSWORD_NOT_VALID' });
      }
      account.password = body.password;
    }
    account.phone = phone;
    account.verifyPhone = true;
    return publicUser(account);
  });

  app.get('/api/v1/client/auth/get-device-information', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    return account.device ?? {};
  });

  app.patch<{ Body: Body }>(
    '/api/v1/client/auth/update-device-information',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const deviceId = text(request.body?.deviceId);
      if (!deviceId)
        return reply.code(400).send({ statusCode: 400, message: 'deviceId is required' });
      // The whole record is replaced, so a request without deviceName does not keep the earlier
      // name. The login time comes from the server's clock.
      account.device = {
        deviceId,
        deviceName: text(request.body?.deviceName),
        timeLogin: new Date().toISOString(),
      };
      return account.device;
    },
  );

  // Development switch: pretend the account was just signed in on another device.
  app.post<{ Body: Body }>('/__test/bind-device', async (request, reply) => {
    const { phone, deviceId, deviceName } = request.body ?? {};
    // Absent is fine and falls back to the defaults below, but null or a number gets a 400.
    const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
    if (typeof phone !== 'string' || !optionalText(deviceId) || !optionalText(deviceName)) {
      return reply.code(400).send({ message: 'phone (text) and optional device texts expected' });
    }
    const account = accounts.findByPhone(phone);
    if (!account) {
      return reply.code(404).send({ message: `no account (${requestLanguage(request)})` });
    }
    account.device = {
      deviceId: text(request.body?.deviceId) || 'other-device',
      deviceName: text(request.body?.deviceName) || 'Other phone',
      timeLogin: new Date().toISOString(),
    };
    return account.device;
  });
};
