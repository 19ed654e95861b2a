import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { endSessionGeneration } from '@/core/session';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { FAKE_IM_APP_KEY, type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { clearToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { changeLanguage } from '@/core/i18n';

import { UserInfoSettingsScreen } from './index';

/** The user info screens' tests: me signed in to IM, and one other user. */
export const ME = 'kobu_me';
export const OTHER = 'kobu_other';
export const PROFILES = /query-profiles-by-accids/;

export let http: MockAdapter;
export let fake: FakeImBridge;

export const history = () => rootStore.localStorageStore.chatSearchFriendHistoryStorageStore;
export const profile = (fields: Record<string, unknown> = {}) => ({
  accid: OTHER,
  account: '10000077',
  nickname: '陈志强',
  name: '陈志强',
  sex: 1,
  country_id: 'china',
  ...fields,
});

export const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
};

/** Registers the per-test set-up and tear-down of the file that calls it. */
export const withUserInfoWorld = () => {
  beforeEach(async () => {
    resetLocalStorage();
    changeLanguage('cn');
    clearToasts();
    http = mockHttp();
    http.onPost(/check-user-in-warnings-list/).reply(200, []);
    userProfileStore.setUser(fakeUser({ imAccid: ME, nickName: '我', userId: '10000099' }));
    fake = installFakeImBridge();
    fake.model.addUser({ accid: ME, name: '我' }).addUser({ accid: OTHER, name: '陈志强' });
    rootStore.chatStore.initStore();
    fake.addAccount(ME, 'token');
    await fake.session.login(ME, 'token', FAKE_IM_APP_KEY);
    sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  });

  afterEach(() => {
    http.restore();
    jest.useRealTimers();
    // The app's sign-out ends the session before messaging stops, so an IM
    // reply still out writes nothing; a world that skipped it let such a reply
    // land after the next test's storage reset.
    endSessionGeneration();
    rootStore.chatStore.logout();
  });
};

export const open = (params: Record<string, unknown>) =>
  renderScreen(UserInfoSettingsScreen, {
    name: 'USER_INFO_SETTINGS',
    params,
    below: ['CHAT', 'FIND_NEW_FRIEND'],
    routes: [
      'USER_STRANGER_SETTINGS',
      'SEND_FRIEND_REQUEST',
      'PREVIEW_AVATAR',
      'CHAT_DETAIL_SCREENS',
    ],
  });
