import { FETCH_API_STATUS } from '@/core/states';
import { userProfileStore } from '@/stores/userProfile';
import { clearToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { at, fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';

/** The signed-in user's own record on the server. */
export const PROFILE = at('api/v1/auth/profile');

/** 王小明's record loaded and nothing fetching, over a mocked server. */
export const startProfileWorld = () => {
  resetLocalStorage();
  clearToasts();
  const http = mockHttp();
  userProfileStore.setFetchStatus(FETCH_API_STATUS.IDLE);
  userProfileStore.setUser(fakeUser());
  return http;
};
