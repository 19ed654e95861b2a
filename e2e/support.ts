import type { APIRequestContext } from '@playwright/test';

export const SERVER = 'http://127.0.0.1:4000';

/** Clears every forced failure of the local server between tests. */
export const resetServer = async (request: APIRequestContext) => {
  await request.post(`${SERVER}/__test/reset`);
};
