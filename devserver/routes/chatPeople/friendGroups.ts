// The account's friend groups.
import type { FastifyInstance } from 'fastify';

import {
  type Body,
  type ChatPeopleContext,
  FRIEND_GROUP,
  GROUP_NAME_MAX,
  isRecord,
} from './context';

/**
 * Registers routes that list, add, delete and edit the signed-in account's friend groups, one at a
 * time or in bulk. The single routes and the patch work directly on the stored array from
 * groupsOf, while the combined route builds a new array and must store it. Order comes from each
 * group's position at read time, not from its place in the array.
 */
export const registerFriendGroupRoutes = (app: FastifyInstance, ctx: ChatPeopleContext) => {
  const { people, signedIn, refuse } = ctx;

  // ---- friend groups ----

  const validName = (value: unknown): value is string =>
    typeof value === 'string' && value.trim() !== '' && value.length <= GROUP_NAME_MAX;

  app.get(FRIEND_GROUP, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    // Sorts a copy, because sort works in place and would reorder the stored list.
    return [...people.groupsOf(who.me)].sort((a, b) => a.position - b.position);
  });

  app.post<{ Body: Body }>(FRIEND_GROUP, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const { name, position } = request.body ?? {};
    // The length is measured before trimming, so 31 letters with a space at each end count as 33
    // and are refused.
    if (!validName(name))
      return refuse(reply, 422, `a name of 1 to ${GROUP_NAME_MAX} characters is required`);
    // A position of '3' becomes 3; a missing or non-numeric one becomes 0.
    const group = { id: people.nextId('fg'), name: name.trim(), position: Number(position) || 0 };
    people.groupsOf(who.me).push(group);
    return reply.code(201).send(group);
  });

  app.delete<{ Params: { id: string } }>(`${FRIEND_GROUP}/:id`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const list = people.groupsOf(who.me);
    const index = list.findIndex((g) => g.id === request.params.id);
    if (index < 0) return refuse(reply, 404, 'no such group');
    // Edits the stored array in place, so nothing has to be set back.
    list.splice(index, 1);
    return { data: true };
  });

  app.patch<{ Body: Body }>(FRIEND_GROUP, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const data = request.body?.data;
    if (!Array.isArray(data)) return refuse(reply, 422, 'data must be a list');
    const list = people.groupsOf(who.me);
    // Entries that are not objects or name an unknown id are skipped without failing the rest. The
    // position is written for each match, as 0 when missing, while an invalid name leaves the old
    // one in place.
    for (const entry of data) {
      const group = isRecord(entry) ? list.find((g) => g.id === entry.id) : undefined;
      if (!group) continue;
      group.position = Number(entry.position) || 0;
      if (validName(entry.name)) group.name = entry.name.trim();
    }
    return { data: list };
  });

  app.post<{ Body: Body }>(`${FRIEND_GROUP}/create-update-delete`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const body = request.body ?? {};
    const creates = Array.isArray(body.create) ? body.create.filter(isRecord) : [];
    const deletes = Array.isArray(body.delete) ? body.delete.filter(isRecord) : [];
    const updates = Array.isArray(body.update) ? body.update.filter(isRecord) : [];
    // Checks all names before anything changes, so a refusal leaves the groups as they were.
    // Deletes need only an id.
    if ([...creates, ...updates].some((g) => !validName(g.name))) {
      return refuse(reply, 422, `each name must have 1 to ${GROUP_NAME_MAX} characters`);
    }
    // Deletes come first, so an update for a group deleted in the same call finds nothing. The
    // filter makes a new array but keeps the same group objects, so the updates below already
    // change stored groups.
    let list = people.groupsOf(who.me).filter((g) => !deletes.some((d) => d.id === g.id));
    for (const entry of updates) {
      const group = list.find((g) => g.id === entry.id);
      if (group) {
        group.name = String(entry.name).trim();
        group.position = Number(entry.position) || 0;
      }
    }
    const created = creates.map((g) => ({
      id: people.nextId('fg'),
      name: String(g.name).trim(),
      position: Number(g.position) || 0,
    }));
    list = [...list, ...created];
    // Without this the deletes and the new groups would be lost, since list is no longer the
    // stored array.
    people.groups.set(who.me, list);
    return reply.code(201).send([...list].sort((a, b) => a.position - b.position));
  });

  // Friends remove their notes on a deleted group lazily: the app files them as not classified.
};
