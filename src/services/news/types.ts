/** A news category as the server sends it. */
export interface NewsCategory {
  id: string | number;
  title?: string;
  isRecommend?: boolean;
  position?: number;
}

export interface ExternalNewInfo {
  file_url?: string;
  target_platform?: string;
  jump_address?: string;
}

/** An article as the list, the detail and the status check send it. */
export interface NewsArticle {
  id: string | number;
  title?: string;
  content?: string;
  createdAt?: string;
  views?: number;
  source?: string;
  category?: { id?: string | number; title?: string } | null;
  isRecommend?: boolean;
  isExternalNew?: boolean;
  externalNewInfo?: ExternalNewInfo | null;
  totalLikes?: number;
  totalComments?: number;
  /**
   * Optional, like the other flags and counts here, so undefined means the reply did not say,
   * which is not the same as false.
   */
  isLikedByCurrentUser?: boolean;
  isSavedByCurrentUser?: boolean;
}

export interface NewsPageMeta {
  currentPage: number;
  itemsPerPage?: number;
  totalPages: number;
  totalItems: number;
}

/**
 * One page of a list. T defaults to NewsArticle, while the saved list passes SavedNewsEntry. Both
 * fields are optional and meta is Partial, so readers must cope with missing rows or missing
 * counts, although NewsPageMeta itself requires three of them.
 */
export interface NewsPage<T = NewsArticle> {
  data?: T[];
  meta?: Partial<NewsPageMeta>;
}

export interface CommentUser {
  id?: string | number;
  nickName?: string;
  fullName?: string;
  avatarUrl?: string;
  gender?: string;
}

export interface CommentRecord {
  id: string | number;
  parentId?: string | number | null;
  isHide?: boolean;
  content?: string;
  createdAt?: string;
  updatedAt?: string;
  user?: CommentUser | null;
  /**
   * Replies have the same type as their parent, so the type allows any depth, and a missing list
   * has to be handled at each level.
   */
  replies?: CommentRecord[];
  ofCurrentUser?: boolean;
  totalLikes?: number;
  isLikedByCurrentUser?: boolean;
  status?: string;
}

export interface JumpTarget {
  type?: string;
  path?: string;
  buttonName?: string;
}

export interface BannerSlide {
  id: string | number;
  title?: string;
  urlCoverImage?: string;
  images?: { url?: string }[];
  jumpTarget?: JumpTarget;
}

export interface AdvertisementVersion {
  coverImageUrl?: string;
  content?: string;
  jumpTarget?: JumpTarget;
}

export interface AdvertisementRecord extends AdvertisementVersion {
  id?: string | number;
  status?: string;
  /**
   * Holds only a picture, a text and a jump target, so there is no further previousData to follow.
   */
  previousData?: AdvertisementVersion | null;
}

export interface SavedNewsEntry {
  id?: string | number;
  article?: NewsArticle;
}
