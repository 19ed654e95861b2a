/*
 * Checks the work begun before the root component mounts: that beginning twice runs it once, that
 * the gate receives the same run, and that a later take starts a new one. The session check and
 * the local load are replaced by spies, which also record the base address and language in force
 * at the moment of the call.
 */
import { runInAction } from 'mobx';

import { httpClient } from '@/core/http';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { resetLocalStorage } from '@/test/storage';
import { whenStartTextsReady } from '@/core/i18n';

import { beginStartUp, takeStartUp } from './startUp';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The arrow function delays the lookup until the call.
 */
const mockStartHomeRequests = jest.fn();
jest.mock('@/screens/news/NewsScreen/homeStart', () => ({
  startHomeRequests: () => mockStartHomeRequests(),
}));

describe('the gate work started ahead of the root component', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts once, with the client pointed at the server, and is handed to the gate once', async () => {
    // The address is cleared first, so the one recorded inside the session check must have been
    // set by the start-up itself, before that check ran.
    httpClient.clearBaseUrl();
    const seenBaseUrl: string[] = [];
    const authenticate = jest.spyOn(sessionStore, 'authenticate').mockImplementation(async () => {
      seenBaseUrl.push(httpClient.getBaseUrl());
      return undefined;
    });
    const loadLocalData = jest
      .spyOn(userProfileStore, 'loadLocalData')
      .mockImplementation(async () => undefined);

    beginStartUp();
    beginStartUp();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(loadLocalData).toHaveBeenCalledTimes(1);
    expect(mockStartHomeRequests).toHaveBeenCalledTimes(1);
    expect(seenBaseUrl).toEqual([expect.stringMatching(/^https?:\/\//)]);

    // The gate waits for what was started, not for a second round of requests.
    const first = takeStartUp();
    // The gate gets two promises to wait for, though three pieces of work were started.
    expect(first).toHaveLength(2);
    await Promise.all(first);
    expect(authenticate).toHaveBeenCalledTimes(1);

    // A gate mounted again (a test, a remount) runs the work afresh.
    await Promise.all(takeStartUp());
    expect(authenticate).toHaveBeenCalledTimes(2);
    expect(mockStartHomeRequests).toHaveBeenCalledTimes(2);
    // The start texts' table was asked for too; let it arrive inside the test.
    await whenStartTextsReady();
  });

  it('asks the server in the stored language from the first request on', async () => {
    resetLocalStorage();
    userProfileStore.setLanguage('vi');
    // Only the value in memory goes back to 'cn', so the 'vi' seen in the request header must have
    // come from storage.
    runInAction(() => (userProfileStore.language = 'cn'));
    const seen: string[] = [];
    jest.spyOn(sessionStore, 'authenticate').mockImplementation(async () => {
      seen.push(httpClient.getDefaultHeaders().language);
      return undefined;
    });
    jest.spyOn(userProfileStore, 'loadLocalData').mockImplementation(async () => undefined);
    await Promise.all(takeStartUp());
    expect(seen).toEqual(['vi']);
    // Puts the shared store's language back, since it outlives this test.
    userProfileStore.setLanguage('cn');
  });
});
