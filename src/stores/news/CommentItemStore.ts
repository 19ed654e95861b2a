/*
 * Turns raw comment records into observable items that a list can draw, and carries the like and
 * edit actions of one comment. The constructor checks the record field by field and builds the
 * replies through the same converter, so a thread becomes a tree of stores sharing one API object.
 * A like takes two steps, the local toggle and then the request that sends the toggled flag, while
 * an edit changes the text after the server has answered.
 */
import { makeAutoObservable } from 'mobx';

import { sessionTurn } from '@/core/session';
import {
  COMMENT_API,
  type CommentApi,
  type CommentRecord,
  type CommentUser,
} from '@/services/news';

/** Moderation state of one comment. */
export const CommentStatus = {
  REVIEWING: 'REVIEWING',
  REJECT: 'REJECT',
  APPROVED: 'APPROVED',
} as const;

export interface CommentLayout {
  height: number;
  width: number;
  x: number;
  y: number;
}

/**
 * Among objects, just a missing or null id drops the record; an id of 0 or '' passes, so
 * `onUpdateLikeComment` tests for '' itself.
 */
const isCommentRecord = (value: unknown): value is CommentRecord =>
  !!value &&
  typeof value === 'object' &&
  (value as CommentRecord).id !== undefined &&
  (value as CommentRecord).id !== null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The author as the list draws it: each name a text or absent, so an author
 * whose nickname is a record or a list draws as an author without a name.
 */
const authorOf = (value: unknown): CommentUser => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const user = value as Record<string, unknown>;
  const id = user.id;
  return {
    id: typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined,
    nickName: textOrAbsent(user.nickName),
    fullName: textOrAbsent(user.fullName),
    avatarUrl: textOrAbsent(user.avatarUrl),
    gender: textOrAbsent(user.gender),
  };
};

/**
 * A number sent as text, such as '5', becomes 0, as do NaN and infinity, so the arithmetic in
 * `toggleLike` stays numeric.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Turns comment records (replies included) into item stores, skipping what is not a comment. */
export const convertResponseCommentToStore = (
  records: unknown[] = [],
  api: Pick<CommentApi, 'postLikeCommentAPI' | 'editCommentAPI'> = COMMENT_API,
): CommentItemStore[] =>
  (Array.isArray(records) ? records : [])
    .filter(isCommentRecord)
    .map((record) => new CommentItemStore(record, api));

/** One comment of an article. */
export class CommentItemStore {
  id: string | number;
  parentId: string | number | null | undefined;
  isHide: boolean;
  content: string;
  createdAt: string;
  updatedAt: string;
  user: CommentUser;
  replies: CommentItemStore[];
  ofCurrentUser: boolean;
  totalLikes: number;
  isLikedByCurrentUser: boolean;
  status: string | undefined;
  isEditing = false;
  fetchStatus: 'IDLE' | 'EDITING' = 'IDLE';
  layout: CommentLayout = { height: 0, width: 0, x: 0, y: 0 };

  constructor(
    record: CommentRecord,
    private readonly api: Pick<CommentApi, 'postLikeCommentAPI' | 'editCommentAPI'> = COMMENT_API,
  ) {
    this.id = record.id;
    this.parentId = record.parentId;
    this.isHide = record.isHide === true;
    this.content = text(record.content);
    this.createdAt = text(record.createdAt);
    this.updatedAt = text(record.updatedAt);
    // A comment without its author still draws, as an author without a name.
    this.user = authorOf(record.user);
    // The recursion ends at a record without replies, since the converter turns a missing list
    // into an empty one.
    this.replies = convertResponseCommentToStore(record.replies, api);
    this.ofCurrentUser = record.ofCurrentUser === true;
    this.totalLikes = count(record.totalLikes);
    this.isLikedByCurrentUser = record.isLikedByCurrentUser === true;
    this.status = typeof record.status === 'string' ? record.status : undefined;
    // Runs after the fields are set because MobX works on the properties present at that moment.
    // `user` and `parentId` are left out, so replacing them would not redraw an observer.
    makeAutoObservable<CommentItemStore, 'api'>(
      this,
      { api: false, user: false, parentId: false },
      { autoBind: true },
    );
  }

  get isTopLevel() {
    return this.parentId === undefined || this.parentId === null || this.parentId === '';
  }

  setLayout(layout: CommentLayout) {
    this.layout = layout;
  }

  setIsEditing(value: boolean) {
    this.isEditing = value;
  }

  setTotalLikeComment(value: number) {
    this.totalLikes = value;
  }

  setIsLikedByCurrentUser(value: boolean) {
    this.isLikedByCurrentUser = value;
  }

  setNewContent(value: string) {
    this.content = value;
  }

  setReplies(replies: CommentItemStore[]) {
    this.replies = replies;
  }

  private setFetchStatus(status: 'IDLE' | 'EDITING') {
    this.fetchStatus = status;
  }

  toggleLike() {
    this.isLikedByCurrentUser = !this.isLikedByCurrentUser;
    // The flag has already flipped, so it gives the direction: 4 likes become 5 on a like and 4
    // again on the next call. The floor keeps an unlike at 0 from showing -1.
    this.totalLikes = Math.max(0, this.totalLikes + (this.isLikedByCurrentUser ? 1 : -1));
  }

  /**
   * Sends the flag as it stands, so `toggleLike` must run first. A failed request resolves to
   * undefined and leaves the toggled state in place.
   */
  async onUpdateLikeComment() {
    if (this.id === undefined || this.id === null || this.id === '') return undefined;
    try {
      return await this.api.postLikeCommentAPI({
        commentId: this.id,
        like: this.isLikedByCurrentUser,
      });
    } catch {
      return undefined;
    }
  }

  /** Sends an edit; true when the server took it (an unchanged or empty text sends nothing). */
  async editComment(newContent: string): Promise<boolean> {
    if (!newContent || newContent === this.content) {
      this.setIsEditing(false);
      return true;
    }
    this.setFetchStatus('EDITING');
    const stillCurrent = sessionTurn();
    try {
      const reply = await this.api.editCommentAPI({ id: this.id, content: newContent });
      const content = reply?.data?.content;
      // The text shown is the server's copy, not the typed one, and an answer that comes after the
      // session has changed is dropped.
      if (stillCurrent() && typeof content === 'string') this.setNewContent(content);
      return true;
    } catch {
      // The old text stays.
      return false;
    } finally {
      this.setIsEditing(false);
      this.setFetchStatus('IDLE');
    }
  }
}
