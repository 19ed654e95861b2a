/*
 * Runs the sync screen against mocked HTTP and checks three things together: what the user sees,
 * what is posted and what the shared profile store holds afterwards. The helpers open the screen,
 * type a code and press submit, in that order. The store, the modal controller and the request
 * history outlive a test, so they are put back before each one, starting from an account that is
 * not synced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { at, fakeUser } from '@/test/sessionWorld';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import { SyncPointsFromWeChat } from './index';

const http = mockHttp();
const SYNC = at('api/v1/client/checkin-users/asyncPoints');
const PROFILE = /\/api\/v1\/auth\/profile/;

const open = () => renderScreen(SyncPointsFromWeChat, { name: ROUTE_NAMES.SYNC_WECHAT });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('sync-wechat-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('sync-wechat-submit'));

beforeEach(() => {
  http.reset();
  http.resetHistory();
  // The first test reads modalInfo, so a message left open by an earlier test must not be there to
  // satisfy it.
  AlertCustomModalController.onCloseModal();
  userProfileStore.setUser(fakeUser({ isSynced: false }));
  // The profile answers as synced, so the reload that follows a success agrees with the flag
  // already set in the store.
  http.onGet(PROFILE).reply(200, { data: fakeUser({ isSynced: true }), isCheckin: false });
});

describe('the WeChat points sync', () => {
  it('sends nothing for a code of blanks and says a code is needed', () => {
    open();
    // Three blanks trim to an empty text, so the hook opens the modal and returns before any
    // request.
    type('   ');
    submit();
    expect(AlertCustomModalController.modalInfo?.message).toBe(getLocalized('wechat_token_empty'));
    expect(http.history.post).toHaveLength(0);
  });

  it('sends the code as typed; a success marks the account synced and hides the form', async () => {
    http.onPost(SYNC).reply(201, { pointsOfUser: 420, isSynced: true });
    open();
    // The outer blanks are deliberate: trimming serves only the emptiness check, and the posted
    // code must still carry them.
    type(' KOBU-WX-2026 ');
    submit();
    expect(await screen.findByTestId('sync-wechat-result-success')).toBeTruthy();
    expect(JSON.parse(http.history.post[0].data)).toEqual({ code: ' KOBU-WX-2026 ' });
    expect(screen.getByTestId('sync-wechat-synced')).toBeTruthy();
    expect(screen.queryByTestId('sync-wechat-input')).toBeNull();
    expect(userProfileStore.user.isSynced).toBe(true);
    // The reload is started without being awaited, so its GET may reach the history later than the
    // result reaches the screen.
    await waitFor(() =>
      expect(http.history.get.some((r) => PROFILE.test(String(r.url)))).toBe(true),
    );
  });

  it('shows a failure until the code is edited, with the button disabled meanwhile', async () => {
    http.onPost(SYNC).reply(400, { message: 'INVALID_CODE' });
    open();
    type('wrong');
    submit();
    expect(await screen.findByTestId('sync-wechat-result-fail')).toBeTruthy();
    expect(screen.getByTestId('sync-wechat-input').props.value).toBe('wrong');
    expect(screen.getByTestId('sync-wechat-submit')).toBeDisabled();
    // An edit alone clears the outcome; no second submit is needed to free the button.
    await act(async () => type('wrong2'));
    expect(screen.queryByTestId('sync-wechat-result-fail')).toBeNull();
    expect(screen.getByTestId('sync-wechat-submit')).not.toBeDisabled();
  });

  it('a synced account sees only the notice and the rules', () => {
    userProfileStore.setUser(fakeUser({ isSynced: true }));
    open();
    expect(screen.getByTestId('sync-wechat-synced')).toHaveTextContent(
      getLocalized('synced_we_chat'),
    );
    expect(screen.queryByTestId('sync-wechat-input')).toBeNull();
  });
});
