import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { acceptMultipart } from '../../multipart';

import { createChatGroupContext } from './context';
import { registerJoinRequestRoutes } from './joinRequests';
import { registerServerMemberRoutes } from './members';
import { registerOwnedGroupRoutes } from './ownedGroups';
import { registerPinAndComplaintRoutes } from './pins';
import { registerChatRoomRoutes } from './rooms';
import { registerTemporaryConversationRoutes } from './temporary';

export { chatGroupsOf } from './context';

/**
 * Pinned groups, complaints, the owned-group count, join requests, the
 * server's own member lists, temporary conversations and the open chat rooms.
 * Counts and memberships are read from the IM model, never from the request:
 * the owned-group count is computed from the groups a user owns, a temporary
 * conversation is granted only when both users are in the named group or
 * room, and only owners and managers handle a group's join requests.
 */
export const registerChatGroupRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  acceptMultipart(app);
  const ctx = createChatGroupContext(app);
  const { groups } = ctx;
  // Routes keep the order they were always registered in.
  registerPinAndComplaintRoutes(app, ctx);
  registerOwnedGroupRoutes(app, ctx);
  registerJoinRequestRoutes(app, ctx);
  registerServerMemberRoutes(app, ctx);
  registerTemporaryConversationRoutes(app, ctx);
  registerChatRoomRoutes(app, ctx);

  app.post('/__test/chat-groups/reset', async () => {
    groups.reset();
    return { ok: true };
  });
};
