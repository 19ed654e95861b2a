export { ChatroomDetail } from './ChatroomDetail';
export { ForbiddenSendMessage } from './ForbiddenSendMessage';
export { ComplaintManagement } from './ComplaintManagement';
export { ComplaintHandling } from './ComplaintHandling';
export { BlackList } from './BlackList';
export { GroupChatUserSetting } from './GroupChatUserSetting';
