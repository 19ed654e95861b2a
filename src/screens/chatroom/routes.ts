import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

export const chatroomRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.CHATROOM_DETAIL,
    component: lazyScreen(() => import('./ChatroomDetail'), 'ChatroomDetail'),
  },
  {
    name: ROUTE_TABS.CHAT_ROOM_MANAGEMENT_FORBIDDEN_SEND_MESSAGE,
    component: lazyScreen(() => import('./ForbiddenSendMessage'), 'ForbiddenSendMessage'),
  },
  {
    name: ROUTE_TABS.COMPLAINT_MANAGEMENT,
    component: lazyScreen(() => import('./ComplaintManagement'), 'ComplaintManagement'),
  },
  {
    name: ROUTE_TABS.COMPLAINT_HANDLING,
    component: lazyScreen(() => import('./ComplaintHandling'), 'ComplaintHandling'),
  },
  {
    name: ROUTE_TABS.BLACK_LIST,
    component: lazyScreen(() => import('./BlackList'), 'BlackList'),
  },
  {
    name: ROUTE_TABS.GROUP_CHAT_USER_SETTING,
    component: lazyScreen(() => import('./GroupChatUserSetting'), 'GroupChatUserSetting'),
  },
];
