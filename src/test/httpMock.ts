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
