/*
 * Tests the settings screen of a chat with someone who is not a friend, in a signed-in world with
 * a fake messaging bridge and scripted HTTP replies. Each screen test first prepares its history,
 * drafts or failures, then opens the screen, acts on a row and lets pending promises settle inside
 * act. The results are checked in the rendered tree, in the requests sent, and in the stores or
 * the fake's own model. One table test covers title shortening without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import rootStore from '@/stores/root';
import { settle } from '@/test/conversationWorld';
import { shownToasts } from '@/test/fakes/toast';
import { meet, sentTo, signedInAsWangWorld } from '@/test/friendSettingsWorld';
import { currentRouteName, renderScreen } from '@/test/renderScreen';

import { SEED_ACCOUNTS } from '../../../../devserver/im/model';
import { shortTitle } from '../common/friendChatActions';
import { UserStrangerSettings } from './index';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const { WANG, STRANGER } = SEED_ACCOUNTS;
const COMPLAINT_TO = { id: '3000001', name: '中越朋友群', type: 'group' };

/**
 * The two registered routes are the places this screen navigates to; the default params name the
 * stranger and the group they met in.
 */
const open = async (params: object = { userAccId: STRANGER, complaintToUser: COMPLAINT_TO }) => {
  renderScreen(UserStrangerSettings, {
    name: ROUTE_NAMES.USER_STRANGER_SETTINGS,
    params,
    routes: [ROUTE_NAMES.MEDIA_FILES_HISTORY, ROUTE_NAMES.SEND_COMPLAINT_IN_TEAM_CHAT],
  });
  await act(() => settle());
};
/**
 * The screen's handler takes no argument and toggles its own state, so the value passed here
 * states the intended direction but does not set it.
 */
const flip = async (testID: string, value: boolean) => {
  await act(async () => {
    fireEvent(screen.getByTestId(`${testID}-switch`), 'valueChange', value);
    await settle(30);
  });
};

/**
 * The stranger is made known with account 20000001, which the request checks below expect in the
 * bodies sent.
 */
const world = signedInAsWangWorld(() => {
  meet({ accid: STRANGER, account: '20000001', nickname: '陈志强', name: '陈志强', avatar: '' });
});

describe('the stranger chat settings', () => {
  // In the last row each face takes two UTF-16 code units, so 21 of them have a length of 42; a
  // cut at 20 code units would keep only ten faces, while the title must keep twenty.
  it.each([
    ['a name of 20 characters shows whole', 'a'.repeat(20), 'a'.repeat(20)],
    ['a longer one is cut after 20', `${'b'.repeat(20)}c`, `${'b'.repeat(20)}...`],
    ['characters are counted, not code units', '😀'.repeat(21), `${'😀'.repeat(20)}...`],
  ])('%s', (_, name, title) => expect(shortTitle(name)).toBe(title));

  it('blacklisting revokes a pending request; taking the user off reloads the friend list', async () => {
    // The sent request has to be in the history before the flip, because the hook revokes only
    // when it finds that mark.
    getLocalStorageStore().chatSearchFriendHistoryStorageStore.setHistory({
      accid: STRANGER,
      isSentRequestToUser: true,
    });
    await open();
    expect(screen.getByText('陈志强')).toBeTruthy();
    await flip('stranger-blacklist', true);
    expect(screen.getByTestId('stranger-blacklist-switch').props.value).toBe(true);
    expect(sentTo(world(), /add-to-blacklist/)).toEqual([{ account: '20000001' }]);
    expect(sentTo(world(), /revoke-invitation/).length).toBeGreaterThanOrEqual(1);
    expect(rootStore.chatStore.chatUserIMStore!.listUsers.get(STRANGER)?.isBlackList).toBe(true);

    // The record is now blacklisted, as checked just above, so this flip takes the removal path.
    await flip('stranger-blacklist', false);
    expect(screen.getByTestId('stranger-blacklist-switch').props.value).toBe(false);
    expect(sentTo(world(), /remove-to-blacklist/)).toEqual([{ account: '20000001' }]);
    // The reload may still be under way when the flip has settled, so the check polls for it.
    await waitFor(() => expect(sentTo(world(), /get-list-friend/).length).toBeGreaterThan(0));
  });

  it('a refused blacklisting leaves the record but keeps the switch as flipped', async () => {
    world().replies.push([/add-to-blacklist/, 500]);
    await open();
    await flip('stranger-blacklist', true);
    // The switch follows the hook's local state and the next check reads the store's record, so
    // the two differ after a refusal.
    expect(screen.getByTestId('stranger-blacklist-switch').props.value).toBe(true);
    expect(rootStore.chatStore.chatUserIMStore!.listUsers.get(STRANGER)?.isBlackList).toBe(false);
  });

  it('clears the history after the confirmation, with the preview, cached files and the draft', async () => {
    const drafts = getLocalStorageStore().draftMessageStorage;
    // A second draft under another key proves that clearing removes the stranger's draft and
    // nothing else.
    drafts.setData('OBJECT', { [STRANGER]: { text: '未发' }, other: { text: 'keep' } });
    await open();
    fireEvent.press(screen.getByTestId('stranger-clear'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('stranger-confirm-delete'));
      await settle(30);
    });
    expect(shownToasts).toContain('清除聊天记录成功');
    expect(world().fake.model.conversationOf(WANG, STRANGER)?.messages).toEqual([]);
    expect(rootStore.chatStore.sessionIMStore!.findSession({ contactId: STRANGER })?.content).toBe(
      '',
    );
    expect(world().fake.calls.some((c) => c.op === 'cleanListSessionsCache')).toBe(true);
    expect(drafts.getData('OBJECT')).toEqual({ other: { text: 'keep' } });
  });

  it('a clearing the IM service refuses toasts the failure', async () => {
    world().fake.failNext('session', 'clearMessage', '500');
    await open();
    fireEvent.press(screen.getByTestId('stranger-clear'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('stranger-confirm-delete'));
      await settle(30);
    });
    // Comparing the whole list also proves that no success toast was shown.
    expect(shownToasts).toEqual(['清楚聊天记录失败']);
  });

  it('opens the media history as the current conversation, and the complaint with where they met', async () => {
    await open();
    fireEvent.press(screen.getByTestId('stranger-media'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.MEDIA_FILES_HISTORY));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionId: STRANGER });
    // Only the latest startSession call matters here, since earlier steps may have started
    // sessions too.
    const started = world()
      .fake.calls.filter((c) => c.op === 'startSession')
      .at(-1);
    expect(started?.args[0]).toEqual({
      sessionId: STRANGER,
      sessionType: '0',
      nickName: '王小明',
      accountId: WANG,
    });
    // The complaint row belongs to the settings screen, so the media screen is left first.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('stranger-complaint'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.SEND_COMPLAINT_IN_TEAM_CHAT));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      complaintType: 'user to user',
      accountOfAccused: '20000001',
      userOfAccused: '陈志强',
      avatarOfAccused: '',
      complaintToUser: COMPLAINT_TO,
    });
  });
});
