import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { registerBirthdayRoutes } from './birthdays';
import { createChatPeopleContext } from './context';
import { registerFormerFriendRoutes } from './formerFriends';
import { registerFriendGroupRoutes } from './friendGroups';
import { registerFriendRelationRoutes } from './friendRelations';
import { registerFriendRequestRoutes } from './friendRequests';
import { registerFriendListRoutes } from './friends';
import { registerWarningAndServiceRoutes } from './services';

export { chatPeopleOf } from './context';

/**
 * The friends, requests, blacklist, notes, friend groups, warning list,
 * service accounts and birthday bookkeeping of the chat services. Friendships
 * and the blacklist are kept by the IM model, so the IM stand-in and these
 * routes always agree; a friend request also reaches the target's IM
 * connection as a system message of type "5". The server checks what it is
 * asked (who may be added, whose request may be answered); the client's word
 * is not taken.
 */
export const registerChatPeopleRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const ctx = createChatPeopleContext(app);
  const { people } = ctx;
  // Routes keep the order they were always registered in.
  registerFriendListRoutes(app, ctx);
  registerFriendRequestRoutes(app, ctx);
  registerFriendRelationRoutes(app, ctx);
  registerFriendGroupRoutes(app, ctx);
  registerFormerFriendRoutes(app, ctx);
  registerWarningAndServiceRoutes(app, ctx);
  registerBirthdayRoutes(app, ctx);

  app.post('/__test/chat-people/reset', async () => {
    people.reset();
    return { ok: true };
  });
};
