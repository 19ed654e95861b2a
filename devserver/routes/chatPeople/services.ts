// The warning list and the customer service accounts.
import type { FastifyInstance } from 'fastify';

import { SERVICE_PEOPLE, WARNING_LIST } from '../../fixtures/chatPeople';

import { type Body, CHAT, type ChatPeopleContext, isText } from './context';

export const registerWarningAndServiceRoutes = (app: FastifyInstance, ctx: ChatPeopleContext) => {
  const { signedIn, refuse } = ctx;

  // ---- warning list ----

  app.post<{ Body: Body }>(
    '/api/v1/client/warning-list/check-user-in-warnings-list',
    async (request, reply) => {
      // Only the sign-in matters here; the answer is the same for every account.
      if (!signedIn(request, reply)) return reply;
      const ids = request.body?.listAccids;
      if (!Array.isArray(ids)) return refuse(reply, 422, 'listAccids must be a list');
      // One row per text id, in the order asked and with duplicates kept. An id the warning list
      // does not hold, or one with a flag missing, reads as false rather than being dropped.
      return ids.filter(isText).map((accid) => ({
        accid,
        isInComplaintWarningList: WARNING_LIST[accid]?.complaint ?? false,
        isInFriendRequestWarningList: WARNING_LIST[accid]?.friendRequest ?? false,
      }));
    },
  );

  // ---- customer service ----

  const serviceProfile = (person: { accid: string; account: string; nickname: string }) => ({
    ...person,
    avatar: '',
  });

  app.get(`${CHAT}/queryProfileBotchat`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return serviceProfile(SERVICE_PEOPLE.bot);
  });
  // This route and the two below all answer with the one fixture agent. Only the wrapping differs:
  // a list here and in `getOnlineManual`, an object with `csr` in `queryCurrentlyBound`.
  app.get(`${CHAT}/getManualCustomerList`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return [serviceProfile(SERVICE_PEOPLE.agent)];
  });
  app.get(`${CHAT}/queryCurrentlyBound`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return { csr: serviceProfile(SERVICE_PEOPLE.agent) };
  });
  app.get(`${CHAT}/getOnlineManual`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return [serviceProfile(SERVICE_PEOPLE.agent)];
  });
};
