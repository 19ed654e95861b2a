/*
 * Serves sign-in by password, code or social provider, along with registration, code checks, IM
 * credentials, device calls and sign-out. The handlers share the accounts store of the server they
 * are registered on. A sign-in route first finds the account, then refuses a locked one, and only
 * then builds the common reply, which opens a session. Texts mostly come in Chinese or Vietnamese
 * according to the request's language. Body fields are untyped input, so they are narrowed before
 * use or handed to the store as they came.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import {
  type Account,
  accountsOf,
  bearerToken,
  IM_APP_KEY,
  isDevOtp,
  publicUser,
  requestLanguage,
  requireAccount,
} from '../accounts';
import { type Body, text } from './bodyFields';

/**
 * The purposes a code may be requested for; another value is answered with 400 before any account
 * is looked up.
 */
const OTP_TYPES = new Set(['register', 'forgot', 'update_phone', 'login']);

/**
 * Each entry needs both languages, since the handlers index it directly with the request's
 * language.
 */
const MESSAGES = {
  notRegistered: { cn: '该手机号未注册', vi: 'Số điện thoại chưa được đăng ký' },
  wrongPassword: { cn: '密码错误', vi: 'Mật khẩu không đúng' },
  locked: { cn: '账号已被锁定', vi: 'Tài khoản đã bị khóa' },
  phoneUsed: { cn: '该手机号已注册', vi: 'Số điện thoại đã được đăng ký' },
  required: { cn: '请填写必填项', vi: 'Vui lòng điền đầy đủ thông tin' },
} as const;

/** The reply of every successful sign-in: the user record with its tokens. */
export const signInReply = (app: FastifyInstance, account: Account) => {
  const accounts = accountsOf(app);
  // Calling this opens a session, so callers must finish their password, code and lock checks
  // first. The record is spread before the tokens, so these win should a field name ever coincide.
  return {
    ...publicUser(account),
    accessToken: accounts.openSession(account),
    imToken: accounts.imTokenOf(account),
    appKey: IM_APP_KEY,
  };
};

/** Refuses a sign-in of a locked account the way the app tells the two locks apart. */
const refuseLocked = (account: Account, reply: FastifyReply, language: 'cn' | 'vi') => {
  // Only `permanent` is singled out; any other lock gets the temporary reply, whose `timeExpired`
  // carries the end of the lock. The error names are what distinguishes the two, as the status and
  // the message are the same.
  if (account.lock === 'permanent') {
    return reply
      .code(403)
      .send({ statusCode: 403, error: 'USER_HAVE_BEEN_BLOCK', message: MESSAGES.locked[language] });
  }
  return reply.code(403).send({
    statusCode: 403,
    error: 'YOUR_ACCOUNT_HAS_BEEN_TEMPORARILY_LOCKED',
    message: MESSAGES.locked[language],
    timeExpired: account.lockedUntil,
  });
};

export const registerAuthRoutes = async (app: FastifyInstance, io: SocketServer) => {
  // Taken once at registration and used by all the handlers below, so a session opened by one is
  // known to the others.
  const accounts = accountsOf(app);

  app.post<{ Body: Body }>('/api/v1/auth/login', async (request, reply) => {
    const body = request.body ?? {};
    const language = requestLanguage(request);
    const phone = text(body.phone);
    // The password is not trimmed, unlike the phone: blanks around it count as part of it.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!phone || !password) {
      return reply.code(422).send({ statusCode: 422, message: MESSAGES.required[language] });
    }
    const account = accounts.findByPhone(phone);
    if (!account) {
      return reply
        .code(400)
        .send({ statusCode: 400, message: { USER008: MESSAGES.notRegistered[language] } });
    }
    if (account.password === '' || account.password !== password) {
      return reply
        .code(400)
        .send({ statusCode: 400, message: { USER009: MESSAGES.wrongPassword[language] } });
    }
    // The lock is examined after the password, so a caller with a wrong password gets the ordinary
    // refusal and learns nothing of the lock.
    if (account.lock) return refuseLocked(account, reply, language);
    const deviceId = text(body.deviceId);
    // A sign-in without a device id leaves the earlier device in place; one with an id replaces
    // the whole record, name and time included.
    if (deviceId) {
      account.device = {
        deviceId,
        deviceName: text(body.deviceName),
        timeLogin: new Date().toISOString(),
      };
    }
    return reply.code(201).send(signInReply(app, account));
  });

  app.post<{ Body: Body }>('/api/v1/auth/loginByUserId', async (request, reply) => {
    const body = request.body ?? {};
    // Searches the accounts one by one for the user id, which is compared after trimming.
    const account = [...accounts.accounts.values()].find((a) => a.userId === text(body.userId));
    // An unknown id and a wrong password give the same reply. This route has no required-field
    // check, so without the middle test an empty password in the body would match an account
    // stored with an empty one.
    if (!account || account.password === '' || account.password !== body.password) {
      return reply.code(422).send({ statusCode: 422, message: 'invalid credentials' });
    }
    if (account.lock) return refuseLocked(account, reply, requestLanguage(request));
    return reply.code(201).send(signInReply(app, account));
  });

  // Failures come back as `isPass: false` with status 200, so a client must read the body. Nothing
  // is stored here; the later check relies on `isDevOtp` alone.
  app.post<{ Body: Body }>('/api/v1/auth/login/phoneOtp', async (request) => {
    const language = requestLanguage(request);
    const account = accounts.findByPhone(request.body?.phone);
    if (!account) return { isPass: false, error: MESSAGES.notRegistered[language] };
    if (account.lock) return { isPass: false, error: MESSAGES.locked[language] };
    return { isPass: true };
  });

  app.post<{ Body: Body }>('/api/v1/auth/login/verify-otp', async (request, reply) => {
    const body = request.body ?? {};
    const language = requestLanguage(request);
    // The code is tested before the number, so a wrong code gets the same answer for known and
    // unknown numbers.
    if (!isDevOtp(body.otpCode)) {
      return reply.code(400).send({ statusCode: 400, message: 'Sai mã OTP' });
    }
    const account = accounts.findByPhone(body.phone);
    if (!account) {
      return reply.code(400).send({ statusCode: 400, message: MESSAGES.notRegistered[language] });
    }
    if (account.lock) return refuseLocked(account, reply, language);
    return reply.code(201).send(signInReply(app, account));
  });

  app.post<{ Body: Body }>('/api/v1/auth/otp/send', async (request, reply) => {
    const body = request.body ?? {};
    const language = requestLanguage(request);
    const otpType = text(body.otpType);
    // The phone is only tested for content here; the lookup below receives it as sent.
    if (!text(body.phone) || !OTP_TYPES.has(otpType)) {
      return reply.code(400).send({ statusCode: 400, message: MESSAGES.required[language] });
    }
    const account = accounts.findByPhone(body.phone);
    // A signed-in caller may confirm the number it already holds (the profile
    // completion asks that); a number of another account is never sent a code.
    const isOwnNumber =
      otpType === 'update_phone' &&
      !!account &&
      accounts.accountOfToken(bearerToken(request)) === account;
    // For example, `update_phone` with a number held by someone else stops here with 422, while
    // the caller's own number or a free one goes on. `register` has no such exception: a number
    // that is held is refused even to its holder.
    if ((otpType === 'register' || otpType === 'update_phone') && account && !isOwnNumber) {
      return reply.code(422).send({ statusCode: 422, message: MESSAGES.phoneUsed[language] });
    }
    // The reverse condition: these two purposes need an existing account, as there is nothing to
    // recover or sign in to without one.
    if ((otpType === 'forgot' || otpType === 'login') && !account) {
      return reply.code(400).send({ statusCode: 400, message: MESSAGES.notRegistered[language] });
    }
    // The code service answers a sent code with 200, in the status and in the body.
    return reply.code(200).send({ statusCode: 200, message: 'SUCCESS' });
  });

  app.post<{ Body: Body }>('/api/v1/auth/otp/verify', async (request, reply) => {
    // The code service answers a code it does not hold in a successful reply.
    if (!isDevOtp(request.body?.otpCode)) {
      // The HTTP status and the `statusCode` in the body both signal success, so `message` is the
      // only field that shows the failure. Neither the phone nor an account is looked at.
      return reply.code(201).send({ statusCode: 200, message: 'OTP_NOT_FOUND' });
    }
    return reply.code(201).send({ statusCode: 200, message: 'SUCCESS' });
  });

  app.post<{ Body: Body }>('/api/v1/auth/otp/verify/register', async (request, reply) => {
    const body = request.body ?? {};
    const language = requestLanguage(request);
    if (!isDevOtp(body.otpCode)) {
      return reply.code(400).send({ statusCode: 400, message: 'Sai mã OTP' });
    }
    const phone = text(body.phone);
    if (!phone)
      return reply.code(400).send({ statusCode: 400, message: MESSAGES.required[language] });
    // Must come before `create`, so that a number already held does not get a second account.
    if (accounts.findByPhone(phone)) {
      return reply.code(400).send({ statusCode: 400, message: MESSAGES.phoneUsed[language] });
    }
    // The code was accepted above, which is why the phone is stored as verified. The new account
    // is signed in by the same reply.
    const account = accounts.create({ phone, language, verifyPhone: true });
    return reply.code(201).send(signInReply(app, account));
  });

  // Builds the handler for one provider. `idOf` picks the body field that identifies the user, and
  // `nameOf` the display name, empty unless the provider's route passes one.
  const social =
    (
      provider: NonNullable<Account['provider']>,
      idOf: (body: Body) => string,
      nameOf: (body: Body) => string = () => '',
    ) =>
    async (request: FastifyRequest<{ Body: Body }>, reply: FastifyReply) => {
      const body = request.body ?? {};
      const providerId = idOf(body);
      if (!providerId) {
        return reply
          .code(400)
          .send({ statusCode: 400, message: MESSAGES.required[requestLanguage(request)] });
      }
      // The provider and id together select the account, so a repeated id signs in to the same one
      // and a new id creates one. A lock can therefore only be met on an account that existed
      // before.
      const account = accounts.findOrCreateSocial(provider, providerId, nameOf(body));
      if (account.lock) return refuseLocked(account, reply, requestLanguage(request));
      return reply.code(201).send(signInReply(app, account));
    };

  // The value of `code` itself serves as the user's id here, so two different codes lead to two
  // accounts.
  app.post<{ Body: Body }>(
    '/api/v1/auth/login/wechat',
    social('wechat', (b) => text(b.code)),
  );
  app.post<{ Body: Body }>(
    '/api/v1/auth/login/apple',
    social(
      'apple',
      (b) => text(b.appleId),
      (b) => text(b.fullName),
    ),
  );
  app.post<{ Body: Body }>(
    '/api/v1/auth/login/facebook',
    social('facebook', (b) => text(b.accessToken)),
  );
  app.post<{ Body: Body }>(
    '/api/v1/auth/login/google',
    social('google', (b) => text(b.idToken)),
  );

  app.get('/api/v1/client/social-app/settings', async () => ({
    loginMethod: { wechat: true, apple: true, facebook: true, google: false },
    authenticationRequest: { apple: true, facebook: true, google: true, wechat: true },
  }));

  // Reads the flag on each request, so a change through the switch below shows at once.
  app.get('/api/v1/client/im/status', async () => ({ isOpenIM: accounts.isOpenIM }));

  app.post('/api/v1/client/chat/login', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    // `requireAccount` has already answered the refusal; returning `reply` tells Fastify that the
    // response is taken care of.
    if (!account) return reply;
    return reply
      .code(201)
      .send({ token: accounts.imTokenOf(account), accid: account.imAccid, app_key: IM_APP_KEY });
  });

  app.post<{ Body: Body }>('/api/v1/client/auth/logout', async (request, reply) => {
    const token = bearerToken(request);
    // A request without a token closes nothing and still succeeds, so signing out twice does no
    // harm.
    if (token) accounts.closeSession(token);
    return reply.code(201).send({ isSuccess: true });
  });

  // The device routes only check the session and confirm; they keep no device data. The one on
  // record comes from the password sign-in.
  app.post<{ Body: Body }>('/api/v1/client/devices', async (request, reply) => {
    if (!requireAccount(app, request, reply)) return reply;
    return reply.code(201).send({ isSuccess: true });
  });
  app.patch<{ Body: Body }>('/api/v1/client/devices', async (request, reply) => {
    if (!requireAccount(app, request, reply)) return reply;
    return { isSuccess: true };
  });
  app.delete<{ Params: { token: string } }>(
    '/api/v1/client/devices/:token',
    async (request, reply) => {
      if (!requireAccount(app, request, reply)) return reply;
      return { isSuccess: true };
    },
  );

  // Development switches: close or reopen messaging for everyone, as the operator would.
  app.post<{ Body: Body }>('/__test/im-status', async (request, reply) => {
    const isOpenIM = request.body?.isOpenIM;
    // Only real booleans pass: the string "false" is truthy and would otherwise open messaging.
    if (typeof isOpenIM !== 'boolean')
      return reply.code(400).send({ message: 'isOpenIM (boolean) expected' });
    // Set before the broadcast, so a client that asks for the status on receiving the event gets
    // the same value.
    accounts.isOpenIM = isOpenIM;
    io.emit('IM_SERVICE_STATUS', { isOpenIM: accounts.isOpenIM });
    return { isOpenIM: accounts.isOpenIM };
  });
};
