import type MockAdapter from 'axios-mock-adapter';

import { listStoreMobx } from '@/stores/market';
import { FakeMarketServer } from '@/test/fakes/market';
import { mockHttp } from '@/test/httpMock';

/** A mocked server with the fake market behind it. */
export const startMarketWorld = () => {
  const http = mockHttp();
  return { http, server: new FakeMarketServer(http) };
};

/** Back to no server and no store chosen. */
export const endMarketWorld = (http: MockAdapter) => {
  http.restore();
  listStoreMobx.setStoreDetail(null);
};
