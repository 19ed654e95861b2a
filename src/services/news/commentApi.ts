/*
 * Reads, writes and likes the comments of news articles, and likes the articles themselves. Calls
 * that address one article or comment by path run its id through withPathSegment, while new
 * comments and likes carry their ids in the body. Replies are returned as the client gives them,
 * with no shape applied.
 */
import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient } from '@/core/http';
import { withPathSegment } from '@/services/user/pathSegment';

import type { CommentRecord, NewsPage } from './types';

type Id = string | number;

export const getListCommentsAPI = ({
  articleId,
  page,
  limit,
}: {
  articleId: Id;
  page: number;
  limit: number;
}) =>
  withPathSegment(articleId, (segment) =>
    httpClient.get<NewsPage<CommentRecord>>(
      `${API_ENDPOINTS.GET_COMMENTS_ENDPOINT}/${segment}/comments`,
      { params: { page, limit } },
    ),
  );

/**
 * A null parentId stays in the JSON body as null, whereas undefined would drop the key.
 */
export const postCommentAPI = ({
  parentId,
  content,
  articleId,
}: {
  parentId: Id | null;
  content: string;
  articleId: Id;
}) =>
  httpClient.post<CommentRecord>(API_ENDPOINTS.POST_COMMENT_ENDPOINT, {
    parentId,
    content,
    articleId,
  });

/**
 * The id goes out twice, in the path and in the body.
 */
export const editCommentAPI = ({ id, content }: { id: Id; content: string }) =>
  withPathSegment(id, (segment) =>
    httpClient.patch<{ content?: string }>(`${API_ENDPOINTS.EDIT_COMMENT_ENDPOINT}/${segment}`, {
      id,
      content,
    }),
  );

export const deleteCommentAPI = ({ id }: { id: Id }) =>
  withPathSegment(id, (segment) =>
    httpClient.delete(`${API_ENDPOINTS.DELETE_COMMENT_NEWS}/${segment}`),
  );

export const postLikeCommentAPI = ({ commentId, like }: { commentId: Id; like: boolean }) =>
  httpClient.post(API_ENDPOINTS.POST_LIKE_COMMENT, { commentId, like });

/**
 * The caller's isLike is sent as "like", the same key comment likes use. The reply may be an empty
 * string, so totalLikes cannot be read without a check.
 */
export const postLikeNewsAPI = ({ articleId, isLike }: { articleId: Id; isLike: boolean }) =>
  httpClient.post<{ data?: { message?: string }; totalLikes?: number } | ''>(
    API_ENDPOINTS.POST_LIKE_NEWS,
    { articleId, like: isLike },
  );

export const COMMENT_API = {
  getListCommentsAPI,
  postCommentAPI,
  editCommentAPI,
  deleteCommentAPI,
  postLikeCommentAPI,
  postLikeNewsAPI,
};
export type CommentApi = typeof COMMENT_API;
