/** State of a paged list. */
export const FETCH_STATUS = {
  IDLE: 'IDLE',
  FETCH_NEXT: 'FETCH_NEXT',
  FETCH_NEW: 'FETCH_NEW',
  REFRESH: 'REFRESH',
} as const;
export type FetchStatus = (typeof FETCH_STATUS)[keyof typeof FETCH_STATUS];

/** The same set under the name that list screens with local state use. */
export const FetchStatusEnum = FETCH_STATUS;

/** State of one call; an operation does not start while one is pending. */
export const FETCH_API_STATUS = {
  IDLE: 'IDLE',
  PENDING: 'PENDING',
  FULFILL: 'FULFILL',
  REJECT: 'REJECT',
} as const;
export type FetchApiStatus = (typeof FETCH_API_STATUS)[keyof typeof FETCH_API_STATUS];

export const FETCH_IMAGE_STATUS = {
  IDLE: 'IDLE',
  UPLOADING: 'UPLOADING',
  DELETING: 'DELETING',
} as const;
export type FetchImageStatus = (typeof FETCH_IMAGE_STATUS)[keyof typeof FETCH_IMAGE_STATUS];

export interface PageMeta {
  currentPage: number;
  itemsPerPage?: number;
  totalPages: number;
  totalItems: number;
}

/** The page record a store holds before its first reply. */
export const defaultMeta: PageMeta = Object.freeze({
  currentPage: 0,
  itemsPerPage: 1,
  totalPages: 1,
  totalItems: 1,
});

export interface PagedReply<T> {
  data: T[];
  meta: PageMeta;
}
