/**
 * Holds the statuses, message keys and error type that the HTTP code shares, and picks the wording
 * of a failed reply. The body's fields are tried in a fixed order: messages, errors, _error,
 * error, and last the transport's own message. The chosen text then travels in an exception
 * together with the status and the whole reply.
 */
export const HTTP_ERROR_CODES = {
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  TIMEOUT: 408,
  UNPROCESSABLE: 422,
  INTERNAL_SERVER_ERROR: 500,
  SERVER_NOT_AVAILABLE: 503,
  BLACKLIST: 451,
  BAD_GATEWAY: 502,
} as const;

export const HTTP_ERROR_MESSAGES = {
  BAD_REQUEST: 'bad_request',
  UNAUTHORIZED: 'unauthorized',
  FORBIDDEN: 'forbidden',
  NOT_FOUND: 'not_found',
  TIMEOUT: 'timeout',
  UNPROCESSABLE: 'unprocessable',
  NETWORK_ERROR: 'no_internet_connection',
  INTERNAL_SERVER_ERROR: 'internal_server_error',
  SERVER_NOT_AVAILABLE: 'server_not_available',
  DEFAULT: 'unknown_error',
  BLACKLIST: 'blacklist',
  BAD_GATEWAY: 'bad_gateway',
} as const;

/** The only message keys that carry a text. */
export const HTTP_MESSAGE_TEXTS: Record<string, string> = {
  [HTTP_ERROR_MESSAGES.DEFAULT]: 'unknown error',
  [HTTP_ERROR_MESSAGES.NETWORK_ERROR]: 'no internet connection',
};

export const EMPTY_ERROR_MESSAGE = 'empty error message';

export interface HttpReply<T = any> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/** The error every HTTP error reply turns into. */
export class HttpException<T = any> extends Error {
  readonly status: number;
  /**
   * The body sits two levels down, so a server code is read at data.response.data.statusCode.
   */
  readonly data: { response: HttpReply<T> };

  constructor(status: number, message: string, response: HttpReply<T>) {
    super(message);
    this.name = 'HttpException';
    this.status = status;
    this.data = { response };
  }
}

/**
 * A request that got no reply is rejected with a plain Error, so it gives false here.
 */
export const isHttpException = (error: unknown): error is HttpException =>
  error instanceof HttpException;

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * The server's message for a failed reply, from the first field that applies.
 * Never throws, whatever the body's shape.
 */
export const serverMessageOf = (body: unknown, transportMessage: string): string => {
  // A list is an object to typeof, so it is excluded by name.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return transportMessage;
  const record = body as Record<string, unknown>;
  // An empty text counts here: { messages: '', errors: 'e' } gives ''.
  if (typeof record.messages === 'string') return record.messages;
  if (nonEmptyText(record.errors)) return record.errors;
  // An empty list falls through to the later fields; joining it would give ''.
  if (Array.isArray(record.errors) && record.errors.length > 0) {
    return record.errors.map((item) => String(item)).join(' ');
  }
  const inner = record._error;
  if (
    inner &&
    typeof inner === 'object' &&
    nonEmptyText((inner as Record<string, unknown>).message)
  ) {
    return (inner as Record<string, string>).message;
  }
  if (nonEmptyText(inner)) return inner;
  // As with messages, an empty text is accepted.
  if (typeof record.error === 'string') return record.error;
  return transportMessage;
};
