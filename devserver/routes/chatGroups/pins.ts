// Pinned groups and complaints.
import type { FastifyInstance } from 'fastify';

import { formFields } from '../../multipart';

import { type Body, type ChatGroupContext, isText } from './context';

/**
 * Pins are a per-user set in the shared store, toggled by one route and listed by another;
 * complaints are only appended to a list.
 */
export const registerPinAndComplaintRoutes = (app: FastifyInstance, ctx: ChatGroupContext) => {
  const { groups, signedIn, refuse, liveTeam } = ctx;

  // ---- pins and complaints ----

  app.get('/api/v1/client/pin-group-setting', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // Spreads the set into an array, since a Set would serialise to {} in JSON.
    return { listGroupIds: [...(groups.pins.get(account.imAccid) ?? [])] };
  });

  app.post<{ Body: Body }>('/api/v1/client/pin-group-setting', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const team = liveTeam(request.body?.groupId);
    if (!team || !team.members.includes(account.imAccid))
      return refuse(reply, 404, 'no such group');
    // A first-time user gets a new set, which becomes part of the store only through the set call
    // below.
    const pins = groups.pins.get(account.imAccid) ?? new Set<string>();
    // Posting the same group twice pins and then unpins it, so the reply carries the full
    // resulting list.
    if (pins.has(team.teamId)) pins.delete(team.teamId);
    else pins.add(team.teamId);
    groups.pins.set(account.imAccid, pins);
    return reply.code(201).send({ listGroupIds: [...pins] });
  });

  app.post('/api/v1/client/complaints/create-complaint', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // The body is read through formFields because the app accepts multipart forms.
    const fields = formFields(request.body);
    // Both fields must be non-empty text; a blank complaint is refused before anything is stored.
    if (!isText(fields.complaint) || !isText(fields.complaintType)) {
      return refuse(reply, 422, 'complaint and complaintType are required');
    }
    groups.complaints.push({
      by: account.imAccid,
      complaint: String(fields.complaint).slice(0, 2000),
      complaintType: String(fields.complaintType),
    });
    return reply.code(201).send({ data: { received: true } });
  });
};
