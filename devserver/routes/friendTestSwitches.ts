/*
 * Adds two test endpoints that change friendships in the running IM model and in the people data
 * kept beside it. Unfriending clears what links two accounts in both stores and then notifies
 * both; restoring compares each listed account with a separately seeded model and corrects the
 * differences. Both check the body before touching any state, and both notify last, after the
 * changes are made.
 */
import type { FastifyInstance } from 'fastify';

import { ImServiceModel, seedDemoConversations } from '../im/model';
import { chatPeopleOf } from './chatPeople';
import { imStandInOf } from './im';

/**
 * Checks the form only, 1 to 64 letters, digits or underscores, and not whether such an account
 * exists.
 */
const isAccid = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_]{1,64}$/.test(value);

/** The friendships of the seeds, read from a freshly seeded model. */
const seedFriendsOf = (() => {
  // Built on the first call and then kept. It is a model of its own, so friendships changed in the
  // running one do not alter what counts as seeded.
  let seeded: ImServiceModel | undefined;
  return (accid: string) => {
    if (!seeded) {
      seeded = new ImServiceModel();
      seedDemoConversations(seeded);
    }
    return seeded.friendsOf(accid);
  };
})();

/**
 * Development switches for friend journeys: two seed friends can be made
 * strangers for a test, and the seed friendships restored after it, without
 * resetting the conversations.
 */
export const registerFriendTestSwitches = async (app: FastifyInstance) => {
  const people = chatPeopleOf(app);
  const model = () => {
    const standIn = imStandInOf(app);
    if (!standIn) throw new Error('the IM stand-in is not running');
    return standIn.model;
  };

  app.post<{ Body: Record<string, unknown> }>(
    '/__test/friends/unfriend',
    async (request, reply) => {
      const { a, b } = request.body ?? {};
      if (!isAccid(a) || !isAccid(b) || a === b) {
        return reply.code(400).send({ message: 'a and b must be two IM account ids' });
      }
      const im = model();
      im.unfriend(a, b);
      // Strangers again: no note, no request and no pending system message between them.
      people.notesOf(a).delete(b);
      people.notesOf(b).delete(a);
      // Both directions are dropped, while entries with other people stay.
      people.requests = people.requests.filter(
        (r) => !((r.from === a && r.to === b) || (r.from === b && r.to === a)),
      );
      people.sent = people.sent.filter(
        (r) => !((r.from === a && r.to === b) || (r.from === b && r.to === a)),
      );
      im.removeSystemMessages(a, b);
      im.removeSystemMessages(b, a);
      im.notify(a);
      im.notify(b);
      return { ok: true };
    },
  );

  app.post<{ Body: Record<string, unknown> }>('/__test/friends/restore', async (request, reply) => {
    const accids = request.body?.accids;
    if (!Array.isArray(accids) || accids.length === 0 || !accids.every(isAccid)) {
      return reply.code(400).send({ message: 'accids must be a list of IM account ids' });
    }
    const im = model();
    for (const accid of accids) {
      // With seeds {B, C} and current friends {B, D}, D is unfriended first and then B and C are
      // befriended.
      const seeded = new Set(seedFriendsOf(accid));
      for (const friend of im.friendsOf(accid)) if (!seeded.has(friend)) im.unfriend(accid, friend);
      for (const friend of seeded) im.befriend(accid, friend);
    }
    // This reset takes no account, so unlike the friendships above it is not narrowed to the
    // listed ones.
    people.reset();
    // The set keeps it to one notice per account when listed accounts are seed friends of each
    // other.
    for (const accid of new Set(accids.flatMap((id) => [id, ...seedFriendsOf(id)])))
      im.notify(accid);
    return { ok: true };
  });
};
