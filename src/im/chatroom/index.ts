export {
  ChatroomMemberStore,
  ChatroomMembersStore,
  ChatroomMessagesStore,
  ChatroomStore,
  ChatRoomsStore,
  type ChatRoomsDeps,
} from './ChatRoomsStore';
