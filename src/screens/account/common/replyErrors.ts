/** The server's body inside a failed request, when the failure carries one. */
export const replyBodyOf = (failure: unknown): Record<string, unknown> | undefined => {
  const body = (failure as { data?: { response?: { data?: unknown } } } | null | undefined)?.data
    ?.response?.data;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
};

/** The `error` code of a refused request's body, or "" without one. */
export const replyErrorCodeOf = (failure: unknown): string => {
  const code = replyBodyOf(failure)?.error;
  return typeof code === 'string' ? code : '';
};

export const replyStatusCodeOf = (failure: unknown): unknown => replyBodyOf(failure)?.statusCode;
