// The open chat rooms.
import type { FastifyInstance } from 'fastify';

import { type ChatGroupContext } from './context';

export const registerChatRoomRoutes = (app: FastifyInstance, ctx: ChatGroupContext) => {
  const { model, signedIn } = ctx;

  // ---- chat rooms ----

  app.get('/api/v1/client/chatroom/getListChatroomOpened', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // Only the id and the name leave the server: roomId goes out as id, and whatever else the
    // model keeps on a room stays behind.
    return model()
      .listRooms()
      .map((room) => ({ id: room.roomId, name: room.name }));
  });
};
