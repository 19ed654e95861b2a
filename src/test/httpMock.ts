import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@/core/http';

/**
 * Replaces the network under `httpClient` for one test file. The client's own
 * hooks (token, error model) still run, so tests see what the app sees.
 */
export const mockHttp = (baseUrl = 'http://127.0.0.1:4000') => {
  const mock = new MockAdapter(httpClient.axiosInstance, { onNoMatch: 'throwException' });
  httpClient.init();
  if (baseUrl) {
    process.env.API_URL = baseUrl;
  }
  httpClient.setBaseUrl();
  return mock;
};

/** A reply the test sends when it chooses, so that something can happen while it is out. */
export interface DeferredReply {
  /** Resolves once the request has been sent. */
  readonly requested: Promise<void>;
  /** Answers the request (every one sent to that address) with `status` and `body`. */
  respond(status: number, body?: unknown): void;
}

export const deferReply = (
  mock: MockAdapter,
  method: 'get' | 'post' | 'patch' | 'delete',
  url: string | RegExp,
): DeferredReply => {
  let markRequested: () => void = () => undefined;
  const requested = new Promise<void>((resolve) => {
    markRequested = resolve;
  });
  let answer: (reply: [number, unknown]) => void = () => undefined;
  const answered = new Promise<[number, unknown]>((resolve) => {
    answer = resolve;
  });
  const route = {
    get: mock.onGet,
    post: mock.onPost,
    patch: mock.onPatch,
    delete: mock.onDelete,
  }[method].call(mock, url);
  route.reply(() => {
    markRequested();
    return answered;
  });
  return { requested, respond: (status, body = {}) => answer([status, body]) };
};
