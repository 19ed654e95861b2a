export { ExpandChatDetailBottomComponent } from './ExpandChatDetailBottomComponent';
