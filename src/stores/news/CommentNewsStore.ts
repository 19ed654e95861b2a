/*
 * Holds the comment thread of an article: paged loading, posting, deleting, the article's like and
 * counters, and scrolling to a row. `provideCommentStore` finds or makes the store for an article
 * id and marks it as current; the typed text and the input handle are shared across articles. Page
 * loads take turns through `fetchStatus`. Server calls take a session check before the request and
 * drop an answer that comes after the session has changed. New replies go one level deep, so an
 * answer to a reply joins the same top-level comment.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { COMMENT_API, type CommentApi, type CommentRecord } from '@/services/news';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import { userProfileStore } from '@/stores/userProfile';

import { CommentItemStore, convertResponseCommentToStore } from './CommentItemStore';
import { ControlCommentModal } from './ControlCommentModal';

/** Space below every comment row, which measured row heights leave out. */
export const SPACE_COMMENT = 12;
const COMMENT_PAGE_SIZE = 10;
const SCROLL_TO_NEW_COMMENT_MS = 350;
const NEW_COMMENT_VIEW_OFFSET = 50;

export interface CommentListHandle {
  scrollToIndex(params: { index: number; viewOffset?: number; animated?: boolean }): void;
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
}

export interface CommentInputHandle {
  focus?: () => void;
  blur?: () => void;
  clear?: () => void;
}

/** The text in the comment input, shared by every article, as typed. */
export const commentDraft = observable({ text: '' });

/**
 * Ids compare as text, so 5 and '5' match, while two missing ids do not: a comment without an
 * author id is not taken for the user's own.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);

const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

let defaultApi: CommentApi = COMMENT_API;

/** The comments, likes and counters of one article; one store per article for the process. */
export class CommentNewsStore {
  static stores = new Map<string, CommentNewsStore>();
  static currentKeyCommentStore = '';
  static commentInputRef: CommentInputHandle | undefined = undefined;

  /** The typed text, trimmed. */
  static get contentForComment(): string {
    return commentDraft.text.trim();
  }

  /**
   * Each call moves the current key, even when the store already exists, so `getCurrentStore`
   * answers for the article asked for last.
   */
  static provideCommentStore(articleId: string | number): CommentNewsStore {
    const key = String(articleId ?? '');
    ControlCommentModal.setIdArticle(key);
    CommentNewsStore.currentKeyCommentStore = key;
    let store = CommentNewsStore.stores.get(key);
    if (!store) {
      store = new CommentNewsStore(key);
      CommentNewsStore.stores.set(key, store);
    }
    return store;
  }

  static getCurrentStore(): CommentNewsStore | undefined {
    return CommentNewsStore.stores.get(CommentNewsStore.currentKeyCommentStore);
  }

  static getCurrentKeyActiveStore(): string {
    return CommentNewsStore.currentKeyCommentStore;
  }

  static setInputRef(ref: CommentInputHandle | undefined) {
    CommentNewsStore.commentInputRef = ref;
  }

  static setContentComment(value: string) {
    runInAction(() => {
      commentDraft.text = typeof value === 'string' ? value : '';
    });
  }

  /** Sign-out: every article's comments and the typed text go. */
  static clearAll() {
    CommentNewsStore.stores = new Map();
    CommentNewsStore.currentKeyCommentStore = '';
    CommentNewsStore.setContentComment('');
  }

  /** For tests: the API stores made from now on use, and an empty registry. */
  static resetForTests(api: CommentApi = COMMENT_API) {
    defaultApi = api;
    CommentNewsStore.clearAll();
  }

  listComments: CommentItemStore[] = [];
  totalLikesNews = 0;
  totalComments = 0;
  isCurrentUserLikedNews = false;
  /** The server has told the article's counters: until then a zero is no answer. */
  countsKnown = false;
  /** The first page could not be read and nothing is held: not the same as no comments. */
  firstPageFailed = false;
  /** A first page has been answered: only then does an empty list mean no comments. */
  firstPageAnswered = false;
  /**
   * Starting at page 0 of 10 lets `fetchNextComments` run before a first page has loaded; it then
   * asks for page 1.
   */
  pagination = { currentPage: 0, totalPages: 10 };
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  sendCommentStatus: 'IDLE' | 'SENDING' = 'IDLE';
  selectedComment: CommentItemStore | undefined = undefined;
  commentIdEdit: string | number | undefined = undefined;
  listRef: CommentListHandle | undefined = undefined;
  private readonly api: CommentApi;

  constructor(
    readonly articleId: string,
    api?: CommentApi,
  ) {
    this.api = api ?? defaultApi;
    // `pagination` is left unobserved, so a page change alone redraws nothing. `listRef` is held
    // by reference, so MobX tracks the swap of the handle and not its insides.
    makeAutoObservable<CommentNewsStore, 'api'>(
      this,
      { api: false, articleId: false, pagination: false, listRef: observable.ref },
      { autoBind: true },
    );
  }

  setInputRef(ref: CommentInputHandle | undefined) {
    CommentNewsStore.setInputRef(ref);
  }

  setTotalLikesNews(value: number) {
    this.totalLikesNews = value;
  }

  setTotalComments(value: number) {
    this.totalComments = value;
  }

  setIsCurrentUserLikedNews(value: boolean) {
    this.isCurrentUserLikedNews = value;
  }

  /** The counters and the like as the server's status answer gives them. */
  setCounts({ likes, comments, liked }: { likes: number; comments: number; liked: boolean }) {
    this.totalLikesNews = likes;
    this.totalComments = comments;
    this.isCurrentUserLikedNews = liked;
    this.countsKnown = true;
  }

  setSelectedComment(comment: CommentItemStore | undefined) {
    this.selectedComment = comment;
  }

  setEditCommentId(id: string | number | undefined) {
    this.commentIdEdit = id;
  }

  setListComments(list: CommentItemStore[]) {
    this.listComments = list;
  }

  setFetchStatus(status: FetchStatus) {
    this.fetchStatus = status;
  }

  setListRef(ref: CommentListHandle | undefined) {
    this.listRef = ref;
  }

  /**
   * A zero or absent value keeps the old one, so an answer without page data does not send the
   * paging back to 0.
   */
  setPagination({ currentPage, totalPages }: { currentPage?: number; totalPages?: number }) {
    if (currentPage) this.pagination.currentPage = currentPage;
    if (totalPages) this.pagination.totalPages = totalPages;
  }

  private setSendStatus(status: 'IDLE' | 'SENDING') {
    this.sendCommentStatus = status;
  }

  async fetchComments(page = 1, status: FetchStatus = FETCH_STATUS.FETCH_NEW) {
    // Undefined stands for busy, failed, no article and a changed session alike; a caller that
    // must tell busy from failed checks `fetchStatus` first.
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return undefined;
    this.setFetchStatus(status);
    const stillCurrent = sessionTurn();
    try {
      // Stays inside the `try` so that `finally` puts the status back to IDLE; leaving it set
      // would block later loads.
      if (!this.articleId) return undefined;
      const reply = await this.api.getListCommentsAPI({
        articleId: this.articleId,
        page,
        limit: COMMENT_PAGE_SIZE,
      });
      if (!stillCurrent()) return undefined;
      const body = reply?.data;
      this.setPagination({
        currentPage: Number(body?.meta?.currentPage) || 0,
        totalPages: Number(body?.meta?.totalPages) || 0,
      });
      return Array.isArray(body?.data) ? body.data : undefined;
    } catch {
      return undefined;
    } finally {
      this.setFetchStatus(FETCH_STATUS.IDLE);
    }
  }

  private settleFirstPage(answered: boolean) {
    if (answered) this.firstPageAnswered = true;
    // A failed refresh over rows already held is not marked as a failure: with 0 rows the flag is
    // set, with 10 rows it is cleared.
    this.firstPageFailed = !answered && this.listComments.length === 0;
  }

  async fetchNewComment() {
    // Checked here as well as in `fetchComments`, because a busy refusal there returns undefined
    // and would be settled below as a failed first page.
    if (this.fetchStatus !== FETCH_STATUS.IDLE || !this.articleId) return;
    const stillCurrent = sessionTurn();
    const records = await this.fetchComments(1, FETCH_STATUS.FETCH_NEW);
    if (!stillCurrent()) return;
    // The list is replaced before `settleFirstPage` reads its length. An empty page is still an
    // array, hence truthy, so it clears the list and counts as answered.
    if (records) this.setListComments(convertResponseCommentToStore(records, this.api));
    this.settleFirstPage(!!records);
  }

  async fetchNextComments() {
    // With 3 pages, loading page 3 leaves `currentPage` at 3 and further calls stop here. A failed
    // load does not move `currentPage`, so the next call asks for the same page again.
    if (this.pagination.currentPage >= this.pagination.totalPages) return;
    const records = await this.fetchComments(
      this.pagination.currentPage + 1,
      FETCH_STATUS.FETCH_NEXT,
    );
    if (records) {
      this.setListComments([
        ...this.listComments,
        ...convertResponseCommentToStore(records, this.api),
      ]);
    }
  }

  /** The top-level comment a new reply to `selected` belongs under. */
  private parentOf(selected: CommentItemStore) {
    // For a reply with id 7 and parentId 3 this finds comment 3; for comment 3 itself, which has
    // no parent, the second test matches its own id.
    return this.listComments.find(
      (comment) => sameId(comment.id, selected.parentId) || sameId(comment.id, selected.id),
    );
  }

  addNewParentComment(item: CommentItemStore) {
    this.listComments = [item, ...this.listComments];
  }

  /** Inserts the new comment; false when the comment it answers is no longer loaded. */
  pushNewComment(record: CommentRecord, selected?: CommentItemStore): boolean {
    const item = new CommentItemStore(record, this.api);
    if (!selected) {
      this.addNewParentComment(item);
      return true;
    }
    // Looked up by id in the present list, because a refresh may have replaced the item stores
    // while the post was on its way.
    const parent = this.parentOf(selected);
    if (!parent) return false;
    parent.setReplies([item, ...parent.replies]);
    return true;
  }

  /**
   * Posts the typed text as a comment, or as a reply when a comment is selected:
   * a reply to a reply goes under the same top-level comment. Resolves to the new
   * record, or to nothing when nothing was posted.
   */
  async onComment({
    selectedComment,
    onCommentSuccess,
  }: {
    selectedComment?: CommentItemStore;
    onCommentSuccess?: () => void;
  } = {}): Promise<CommentRecord | undefined> {
    // Taken before the request, so typing during it does not change what is posted. The draft is
    // not cleared here; a caller can do that in `onCommentSuccess`.
    const content = CommentNewsStore.contentForComment;
    if (!content) return undefined;
    this.setSendStatus('SENDING');
    const stillCurrent = sessionTurn();
    const parentId = selectedComment
      ? selectedComment.isTopLevel
        ? selectedComment.id
        : (selectedComment.parentId ?? selectedComment.id)
      : null;
    try {
      const reply = await this.api.postCommentAPI({ parentId, content, articleId: this.articleId });
      const record = reply?.data;
      if (!stillCurrent() || !record || typeof record !== 'object' || record.id === undefined) {
        return undefined;
      }
      // Runs before the insert because it sums the heights of replies already measured; the new
      // item still has height 0 and would add a stray 12. The scroll itself fires 350 ms later,
      // when the item is in the list.
      this.onScrollToNewComment(selectedComment);
      if (!this.pushNewComment(record, selectedComment)) return undefined;
      this.totalComments += 1;
      onCommentSuccess?.();
      return record;
    } catch {
      return undefined;
    } finally {
      this.setSendStatus('IDLE');
      this.setSelectedComment(undefined);
    }
  }

  async deleteComment() {
    const selected = this.selectedComment;
    if (!selected || selected.id === undefined || selected.id === null || selected.id === '')
      return;
    const stillCurrent = sessionTurn();
    try {
      await this.api.deleteCommentAPI({ id: selected.id });
      if (!stillCurrent()) return;
      if (selected.isTopLevel) {
        // Compared by identity, which works because MobX leaves class instances unwrapped when it
        // makes the array observable.
        this.listComments = this.listComments.filter((comment) => comment !== selected);
      } else {
        const parent = this.listComments.find((comment) => sameId(comment.id, selected.parentId));
        parent?.setReplies(parent.replies.filter((reply) => reply !== selected));
      }
      this.totalComments = Math.max(0, this.totalComments - 1);
    } catch {
      // Nothing is removed.
    } finally {
      this.setSelectedComment(undefined);
    }
  }

  toggleLikeNews() {
    // The direction is read before the flag flips, so these two lines must keep their order: a
    // liked article with 8 likes goes to 7 and then to not liked.
    this.totalLikesNews = Math.max(0, this.totalLikesNews + (this.isCurrentUserLikedNews ? -1 : 1));
    this.isCurrentUserLikedNews = !this.isCurrentUserLikedNews;
    return this.isCurrentUserLikedNews;
  }

  /** Sends the like state as it is now; the answer settles the flag and the count. */
  async onUpdateLike() {
    if (!this.articleId) return;
    const stillCurrent = sessionTurn();
    try {
      const reply = await this.api.postLikeNewsAPI({
        articleId: this.articleId,
        isLike: this.isCurrentUserLikedNews,
      });
      const body = reply?.data;
      if (!stillCurrent() || !body || typeof body !== 'object') return;
      this.isCurrentUserLikedNews = body.data?.message !== 'UNLIKE_SUCCESS';
      // A total that is 0, missing or not a number is passed over, and the locally toggled count
      // stays.
      const total = positive(body.totalLikes);
      if (total) this.totalLikesNews = total;
    } catch {
      // The toggled state stays on screen.
    }
  }

  setInfoToReply({ userToReply }: { userToReply?: string }) {
    if (!userToReply) return;
    const authorId = this.selectedComment?.user?.id;
    const ownId = userProfileStore.user?.id;
    const own = sameId(authorId, ownId);
    CommentNewsStore.setContentComment(own ? '' : `@${userToReply} `);
  }

  scrollToSelectedComment({
    indexParentComment,
    parentComment,
    indexChildComment,
  }: {
    commentDetail?: CommentItemStore;
    indexParentComment: number;
    parentComment?: CommentItemStore;
    indexChildComment?: number;
  }) {
    let extra = 0;
    if (parentComment && typeof indexChildComment === 'number') {
      // With a parent of height 80 and replies of 40 and 50, child index 1 gives 80 + 12 + 40 + 12
      // = 144.
      extra = parentComment.layout.height + SPACE_COMMENT;
      for (const reply of parentComment.replies.slice(0, indexChildComment)) {
        extra += reply.layout.height + SPACE_COMMENT;
      }
    }
    // `listRef` is read when the timer fires, so a list detached meanwhile is skipped. The
    // negative `viewOffset` carries the scroll past the top of the parent row, down towards the
    // reply.
    setTimeout(
      () => {
        try {
          this.listRef?.scrollToIndex({
            index: indexParentComment,
            viewOffset: -extra,
            animated: true,
          });
        } catch {
          // A list that is gone or not laid out yet cannot scroll.
        }
      },
      Platform.OS === 'android' ? 500 : 300,
    );
  }

  /**
   * A new top-level comment is aimed at index 0, where `addNewParentComment` puts it. For an
   * answer to a reply, the target is the row of the parent, and nothing scrolls when that parent
   * is not loaded.
   */
  onScrollToNewComment(selected?: CommentItemStore) {
    let index = 0;
    let viewOffset = NEW_COMMENT_VIEW_OFFSET;
    if (selected && !selected.isTopLevel) {
      const parentIndex = this.listComments.findIndex((comment) =>
        sameId(comment.id, selected.parentId),
      );
      if (parentIndex < 0) return;
      const parent = this.listComments[parentIndex];
      let sum = parent.layout.height;
      // A parent of 80 with replies of 40 and 50 gives 80 + 52 + 62 = 194, passed on as -194.
      for (const reply of parent.replies) sum += reply.layout.height + SPACE_COMMENT;
      index = parentIndex;
      viewOffset = -sum;
    }
    setTimeout(() => {
      try {
        this.listRef?.scrollToIndex({ index, viewOffset, animated: true });
      } catch {
        // A list that is gone cannot scroll.
      }
    }, SCROLL_TO_NEW_COMMENT_MS);
  }
}

registerSignOutClear(() => CommentNewsStore.clearAll());
