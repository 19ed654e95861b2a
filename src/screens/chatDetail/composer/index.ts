export { WrapBottomChatDetailScreenHOC } from './WrapBottomChatDetailScreenHOC';
export {
  registerComposerPanel,
  registerMentionPicker,
  type MentionPickerProps,
  type PanelSlotName,
} from './panelSlots';
export { insertMention, insertMentionAll } from './insertMention';
export { REGEX_TEXT_TAG, useChatDetailBottomLogic } from './useChatDetailBottomLogic';
export { useAnimationHandleKeyboard } from './keyboardSpace/useAnimationHandleKeyboard';
