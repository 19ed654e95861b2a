import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import rootStore from '@/stores/root';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { clearToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';
import { setFacilityLanguage } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

/*
 * The group screens' world: Chinese, the fake IM module with the demo seeds,
 * and a server that records every write and answers success unless told.
 */

export interface TeamScreensWorld {
  fake: FakeImBridge;
  http: MockAdapter;
  /** Every write sent to the server: address and body. */
  posted: { url?: string; body: unknown }[];
}

/** The test's own replies; `undefined` falls through to an empty success. */
export type TeamReply = (config: AxiosRequestConfig) => [number, unknown] | undefined;

export const startTeamScreensWorld = (reply: TeamReply = () => undefined): TeamScreensWorld => {
  resetLocalStorage();
  setFacilityLanguage('cn');
  clearToasts();
  const posted: TeamScreensWorld['posted'] = [];
  const http = mockHttp();
  http.onAny().reply((config) => {
    if (config.method !== 'get')
      posted.push({ url: config.url, body: JSON.parse(config.data ?? 'null') });
    return reply(config) ?? [200, {}];
  });
  const fake = installFakeImBridge();
  fake.useDemoSeeds();
  return { fake, http, posted };
};

export const endTeamScreensWorld = (world: Pick<TeamScreensWorld, 'http'>) => {
  world.http.restore();
  AlertCustomModalController.onCloseModal();
  rootStore.chatStore.logout();
};
