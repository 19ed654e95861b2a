/*
 * What a comment row does on like, reply and long press. Like and reply run behind the sign-in
 * gate, and reply and long press work on whichever comment store is current when they run.
 */
import { Keyboard } from 'react-native';

import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import {
  type CommentItemStore,
  CommentNewsStore,
  ControlCommentModal,
  createTargetPacer,
} from '@/stores/news';

import { ControlEditCommentModal } from './ControlEditCommentModal';

const LIKE_WAIT_MS = 600;
const REPLY_EXPAND_MS = 300;
const LONG_PRESS_FOLLOW_MS = 300;

// Each comment's like keeps its own wait and lock: liking one never drops another's request.
const paceCommentLike = createTargetPacer(LIKE_WAIT_MS);

/**
 * An empty nickname counts as missing, so the full name is used, and then an empty string.
 */
const nameOf = (comment: CommentItemStore) =>
  comment.user?.nickName ? comment.user.nickName : (comment.user?.fullName ?? '');

export const likeComment = (comment: CommentItemStore) =>
  onCheckAuthToPassFeatureHOC(() => {
    // The like flips at once; the request goes through the pacer, keyed by the comment's id.
    comment.toggleLike();
    paceCommentLike(String(comment.id), () => comment.onUpdateLikeComment());
  }, ControlCommentModal.closeModal);

export interface CommentPosition {
  indexParentComment: number;
  parentComment?: CommentItemStore;
  indexChildComment?: number;
}

export const replyToComment = (
  comment: CommentItemStore,
  position: CommentPosition,
  expandReplies?: () => void,
) =>
  onCheckAuthToPassFeatureHOC(() => {
    const store = CommentNewsStore.getCurrentStore();
    if (!store) return;
    store.setSelectedComment(comment);
    store.setInfoToReply({ userToReply: nameOf(comment) });
    CommentNewsStore.commentInputRef?.focus?.();
    store.scrollToSelectedComment({ commentDetail: comment, ...position });
    // Only a top-level comment has its replies expanded, 300 ms after the scroll was asked for.
    if (comment.isTopLevel && expandReplies) setTimeout(expandReplies, REPLY_EXPAND_MS);
  }, ControlCommentModal.closeModal);

export const openCommentActions = (comment: CommentItemStore, position: CommentPosition) => {
  Keyboard.dismiss();
  CommentNewsStore.commentInputRef?.blur?.();
  setTimeout(() => {
    // Looked up inside the timer, so it is the store current after the 300 ms wait; if there is
    // none, nothing opens.
    const store = CommentNewsStore.getCurrentStore();
    if (!store) return;
    store.scrollToSelectedComment({ commentDetail: comment, ...position });
    ControlEditCommentModal.openModal();
    // The sheet needs this selection as well as the open call before it shows.
    store.setSelectedComment(comment);
  }, LONG_PRESS_FOLLOW_MS);
};
