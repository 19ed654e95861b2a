import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

export const chatroomRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.CHATROOM_DETAIL,
    component: messagingScreen(() => import('./ChatroomDetail'), 'ChatroomDetail'),
  },
  {
    name: ROUTE_TABS.CHAT_ROOM_MANAGEMENT_FORBIDDEN_SEND_MESSAGE,
    component: messagingScreen(() => import('./ForbiddenSendMessage'), 'ForbiddenSendMessage'),
  },
  {
    name: ROUTE_TABS.COMPLAINT_MANAGEMENT,
    component: messagingScreen(() => import('./ComplaintManagement'), 'ComplaintManagement'),
  },
  {
    name: ROUTE_TABS.COMPLAINT_HANDLING,
    component: messagingScreen(() => import('./ComplaintHandling'), 'ComplaintHandling'),
  },
  {
    name: ROUTE_TABS.BLACK_LIST,
    component: messagingScreen(() => import('./BlackList'), 'BlackList'),
  },
  {
    name: ROUTE_TABS.GROUP_CHAT_USER_SETTING,
    component: messagingScreen(() => import('./GroupChatUserSetting'), 'GroupChatUserSetting'),
  },
];
