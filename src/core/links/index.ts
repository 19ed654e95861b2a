export * from './linkConstants';
export {
  extractLinkPath,
  isSafeIdSegment,
  parseQuery,
  safeDecode,
  splitLink,
  type LinkParts,
} from './linkText';
export {
  configScreenLinking,
  getActionFromLinkPath,
  getStateFromLinkPath,
  resolveLinkPath,
  type ResolvedLinkTarget,
  type ScreenLinkingConfig,
} from './screenLinking';
export {
  createLinkingConfig,
  handOverPageJoinLink,
  linkingConfig,
  resolveStartLink,
  routeIncomingLink,
} from './linkingConfig';
export { navigateToScreenWithPath } from './inAppPath';
export { pageJoinLink } from './pageJoinLink';
export { navigateToNewDetail, parseNewsLink, type NewsLinkTarget } from './newsLink';
export {
  getLinkHandlers,
  navigateToTeamChatInfo,
  registerLinkHandlers,
  type LinkHandlers,
} from './linkHandlers';
export {
  buildTeamJoinLink,
  buildTeamJoinQuery,
  conversationHasMember,
  createTeamJoinLinkHandler,
  DEFAULT_LINK_MEMBER_COUNT,
  offersQuickJoin,
  extractTeamInfo,
  QUICK_JOIN_MEMBER_LIMIT,
  type JoinConfirmationRequest,
  type TeamConversation,
  type TeamJoinDependencies,
  type TeamJoinLinkHandler,
  type TeamLinkInfo,
  type TeamRecord,
} from './teamJoinLink';
export {
  createShareReturnLinkHandler,
  type ReceivedShareItem,
  type ShareReturnDependencies,
  type ShareReturnLinkHandler,
} from './shareReturnLink';
export { createAlertJoinConfirmation } from './joinConfirmation';
