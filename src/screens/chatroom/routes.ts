/*
 * Maps the chat-room route names to their screens. Each screen module is imported inside a
 * function handed to `messagingScreen`, so listing the routes here does not load the screens.
 */
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

/**
 * The second argument must match the name the module exports, as the screens are named exports;
 * renaming a component means changing its string here too.
 */
export const chatroomRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.CHATROOM_DETAIL,
    component: messagingScreen(() => import('./ChatroomDetail'), 'ChatroomDetail'),
  },
  {
    name: ROUTE_NAMES.CHAT_ROOM_MANAGEMENT_FORBIDDEN_SEND_MESSAGE,
    component: messagingScreen(() => import('./ForbiddenSendMessage'), 'ForbiddenSendMessage'),
  },
  {
    name: ROUTE_NAMES.COMPLAINT_MANAGEMENT,
    component: messagingScreen(() => import('./ComplaintManagement'), 'ComplaintManagement'),
  },
  {
    name: ROUTE_NAMES.COMPLAINT_HANDLING,
    component: messagingScreen(() => import('./ComplaintHandling'), 'ComplaintHandling'),
  },
  {
    name: ROUTE_NAMES.BLACK_LIST,
    component: messagingScreen(() => import('./BlackList'), 'BlackList'),
  },
  {
    name: ROUTE_NAMES.GROUP_CHAT_USER_SETTING,
    component: messagingScreen(() => import('./GroupChatUserSetting'), 'GroupChatUserSetting'),
  },
];
