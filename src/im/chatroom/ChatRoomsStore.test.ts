/*
 * Runs the room stores against a fake native bridge and a mocked HTTP layer, so that both the
 * calls sent out and the resulting state can be checked. One setup logs an account in and builds
 * the store. The tests then cover the server list, a full enter and leave cycle, and the merging
 * of member records.
 */
import { createNimWrappers } from '@/im/nim';
import { FAKE_IM_APP_KEY, installFakeImBridge } from '@/test/fakes/imBridge';
import { mockHttp } from '@/test/httpMock';

import { autorun } from 'mobx';

import { ChatroomMemberStore, ChatRoomsStore } from './ChatRoomsStore';

const ROOMS = 'http://127.0.0.1:4000/api/v1/client/chatroom/getListChatroomOpened';
/**
 * Runs twenty rounds of promise callbacks, for work that hands back no promise, such as the
 * history load started by a reaction.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

const setUp = async () => {
  const fake = installFakeImBridge();
  fake.model.addUser({ accid: 'kobu_me', name: '我' }).addRoom({ roomId: 'r1', name: 'Hà Nội' });
  fake.addAccount('kobu_me', 't');
  await fake.session.login('kobu_me', 't', FAKE_IM_APP_KEY);
  const http = mockHttp();
  const nim = createNimWrappers();
  // The full name is empty, so the nickname sent on login has to come from `nickName`.
  const store = new ChatRoomsStore({ nim }, nim, {
    getUser: () => ({ avatarUrl: '', fullName: '', nickName: '小明' }),
  });
  return { fake, http, store };
};

describe('chat rooms', () => {
  it('keeps rooms the server no longer lists, and ignores a failed load', async () => {
    const { http, store } = await setUp();
    http.onGet(ROOMS).replyOnce(200, [
      { id: 'r1', name: 'A' },
      { id: 'r2', name: 'B' },
    ]);
    await store.fetchListChatRoom();
    // The second reply lacks r2 and the third fails, yet both rooms remain, because a load only
    // adds or overwrites entries.
    http.onGet(ROOMS).replyOnce(200, [{ id: 'r1', name: 'A' }]);
    await store.fetchListChatRoom();
    http.onGet(ROOMS).replyOnce(500);
    await store.fetchListChatRoom();
    expect(store.listChatroom.map((r) => r.id)).toEqual(['r1', 'r2']);
    http.restore();
  });

  it('enters a room with the user nickname, loads its members once, and leaves it', async () => {
    const { fake, http, store } = await setUp();
    // No room is selected yet, so leaving must not reach the native side.
    await store.logout();
    expect(fake.callsOf('chatroom', 'logout')).toEqual([]);

    await store.login('r1');
    expect(fake.callsOf('chatroom', 'login')).toEqual([
      [{ avatar: '', nickname: '小明', roomId: 'r1' }],
    ]);
    const room = store.chatRoomsStore.get('r1')!;
    expect(room.isLoginSuccess).toBe(true);
    expect(room.chatroomMembersStore.listMember.map((m) => m.userId)).toEqual(['kobu_me']);
    // The login has already filled the members, so this call returns early and the native count
    // stays at one.
    await room.chatroomMembersStore.fetchChatroomMembers();
    expect(fake.callsOf('chatroom', 'fetchChatroomMembers')).toHaveLength(1);

    // Leaving acts on the selected room, not on the last one entered, so the selection has to come
    // first.
    store.setSelectedRoomId('r1');
    await store.logout();
    expect(room.isLoginSuccess).toBe(false);
    store.clear();
    // `clear` has stopped the history reaction, so setting a room again loads nothing; the single
    // history call counted below belongs to the login.
    store.chatroomMessagesStore.setRoomId('r1');
    await settle();
    expect(fake.callsOf('chatroom', 'fetchMessageHistory')).toHaveLength(1);
    http.restore();
  });

  it('a member redraws on any field of its record, and a record cannot replace the merge step', () => {
    const member = new ChatroomMemberStore({ userId: 'u1', nick: 'Ann', updateMember: 'x' });
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(member.nick));
    member.updateMember({ nick: 'Bo', updateMember: 1 });
    // The autorun reads only `nick`, so a change of `roomRole` adds nothing to `seen`.
    member.updateMember({ roomRole: 'guest' });
    stop();
    expect(seen).toEqual(['Ann', 'Bo']);
    expect(member.roomRole).toBe('guest');
    expect(typeof member.updateMember).toBe('function');
  });
});
