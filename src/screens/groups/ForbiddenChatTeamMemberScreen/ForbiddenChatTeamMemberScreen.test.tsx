/*
 * Runs the member card against a fake IM bridge and a mocked HTTP client, signed in with demo
 * seeds. Before each test one friend's conversation is hidden behind the PIN and the seeded group
 * is made the open conversation, so a test can tell a changed selection from an untouched one. The
 * tests cover which conversation the message button opens and when the PIN stands in between,
 * which controls a friend and a stranger get, and what the opener receives when the card is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { settle } from '@/test/conversationWorld';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { mockHttp } from '@/test/httpMock';
import { selectConversation } from '@/test/openConversation';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { signInDemoWithPin } from '@/test/demoSignIn';
import { endImScreenWorld } from '@/test/imScreenWorld';
import { setFacilityLanguage } from '@/core/i18n';

import { SEED_ACCOUNTS, SEED_BIG_TEAM_ID, SEED_TEAM_ID } from '../../../../devserver/im/model';
import { ForbiddenChatTeamMemberScreen } from './index';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const { WANG, LI, ZHANG, MINH } = SEED_ACCOUNTS;
/**
 * Given to the sign-in helper and typed again in the PIN test, so both have to use this constant.
 */
const PIN = '2468';

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;

/**
 * Read on each call, so it gives the store as it is after the current test's sign-in.
 */
const sessions = () => rootStore.chatStore.sessionIMStore!;
/**
 * The hidden conversation that is held back until its PIN is given, or undefined when none is
 * waiting.
 */
const waitingForPin = () =>
  (rootStore.chatStore.chatSearchStore as unknown as { sessionHide?: { contactId: string } })
    .sessionHide;

// The order matters: storage is reset and HTTP and the bridge are faked before the sign-in uses
// them, and the group is selected last so that it is the open conversation when a test begins. The
// stranger test looks for a Chinese title and relies on the language set here.
beforeEach(async () => {
  resetLocalStorage();
  setFacilityLanguage('cn');
  http = mockHttp();
  http.onAny().reply(200, {});
  fake = installFakeImBridge();
  fake.useDemoSeeds();
  await signInDemoWithPin(fake, WANG, PIN, [
    [LI, '李华'],
    [ZHANG, '张伟'],
  ]);
  // 王小明 keeps his conversation with 张伟 behind the PIN.
  await waitFor(() => expect(sessions().findSession({ contactId: ZHANG })).toBeDefined());
  act(() =>
    sessions()
      .findSession({ contactId: ZHANG })!
      .updateIsHideSession({ isHideSession: true, isPinCode: true }),
  );
  await selectConversation(SEED_TEAM_ID, (session) => session?.teamInfo);
});

afterEach(() => {
  endImScreenWorld({ http });
});

/**
 * Opens the card above a conversation screen and presses its message button. The screen below
 * matters, because the tests tell by the stack whether the conversation opened there or on a new
 * screen. The first settle lets the card finish its updates before the button is looked up.
 */
const openCard = async (accId: string) => {
  renderScreen(ForbiddenChatTeamMemberScreen, {
    name: ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER,
    params: { accId, requestFrom: { source: 'GROUP', groupId: SEED_TEAM_ID } },
    below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
    routes: [ROUTE_NAMES.USER_STRANGER_SETTINGS, ROUTE_NAMES.CHAT_RESET_PIN_CODE],
  });
  await act(() => settle());
  fireEvent.press(screen.getByTestId('member-card-message'));
  await act(() => settle());
};

/**
 * Adds one digit at a time to the current value. The input is looked up again for each digit
 * because its old value prop would be stale: for "13" the first change sends "1" and the second
 * "1" + "3". The longer settle at the end leaves time for the PIN to be checked.
 */
const typePin = async (digits: string) => {
  for (const digit of digits) {
    const input = screen.getByTestId('pin-sheet-input');
    await act(async () => fireEvent.changeText(input, `${input.props.value}${digit}`));
  }
  await act(() => settle(40));
};

describe('"send message" on a member card', () => {
  it("opens a friend's plain conversation at once, on a new screen with the name", async () => {
    await openCard(LI);
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      userAccId: LI,
      sessionName: '李华',
    });
    // The conversation screen below, the card and the new conversation screen make 1 + 1 + 1 = 3,
    // so the card is still in the stack.
    expect(navigationRef.getRootState()?.routes).toHaveLength(3);
    expect(sessions().selectedSession?.contactId).toBe(LI);
  });

  it('asks for the PIN of a hidden conversation, and opens it in the screen below after the right one', async () => {
    await openCard(ZHANG);
    // The press has only marked the conversation as waiting; the two checks after it show that
    // neither the screen nor the selection moved.
    expect(waitingForPin()?.contactId).toBe(ZHANG);
    expect(currentRouteName()).toBe(ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER);
    // Until the PIN is given, the group stays the open conversation.
    expect(sessions().selectedSession?.contactId).toBe(SEED_TEAM_ID);
    // The sheet may take far longer to appear than the library's default wait of one second, hence
    // the 20 seconds.
    await screen.findByTestId('pin-sheet-title', {}, { timeout: 20000 });

    // The wrong PIN goes first, so the test also shows that a refusal leaves the sheet usable: the
    // right one is typed into the same emptied input.
    await typePin('1357');
    // A wrong PIN is refused: the sheet empties and the card stays.
    await waitFor(() => expect(screen.getByTestId('pin-sheet-input').props.value).toBe(''));
    expect(currentRouteName()).toBe(ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER);
    expect(sessions().selectedSession?.contactId).toBe(SEED_TEAM_ID);
    await typePin(PIN);
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS));
    // The conversation screen already in the stack shows it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(sessions().selectedSession?.contactId).toBe(ZHANG);
    expect(waitingForPin()).toBeUndefined();
  });

  it('cancelling the PIN leaves the hidden conversation closed and the card in front', async () => {
    await openCard(ZHANG);
    await screen.findByTestId('pin-sheet-title', {}, { timeout: 20000 });
    // Press and settling share one act, so the updates that follow the cancel are flushed before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-sheet-cancel'));
      await settle(40);
    });
    await waitFor(() => expect(waitingForPin()).toBeUndefined());
    expect(currentRouteName()).toBe(ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER);
    expect(sessions().selectedSession?.contactId).toBe(SEED_TEAM_ID);
  });
});

describe('what a member card offers', () => {
  // The third column is the expected presence of the stranger controls. For LI, false means that
  // three lookups find nothing and the message button is there; for MINH, true turns each of the
  // four around.
  it.each([
    ['a friend', LI, false],
    ['a stranger', MINH, true],
  ])('for %s shows the profile box and the matching actions', async (_case, accId, stranger) => {
    // Replaces the group selected in beforeEach, so the open conversation and the groupId in the
    // card's params name the same group.
    await selectConversation(SEED_BIG_TEAM_ID, (session) => session?.teamInfo);
    renderScreen(ForbiddenChatTeamMemberScreen, {
      name: ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER,
      params: { accId, requestFrom: { source: 'GROUP', groupId: SEED_BIG_TEAM_ID } },
      below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
      routes: [ROUTE_NAMES.USER_STRANGER_SETTINGS],
    });
    await act(() => settle());
    expect(screen.getByTestId('chat-user-info-box')).toBeTruthy();
    // A stranger gets the stranger actions, a title and the "more" control instead of a message.
    expect(!!screen.queryByTestId('user-info-stranger')).toBe(stranger);
    expect(!!screen.queryByTestId('member-card-more')).toBe(stranger);
    expect(!!screen.queryByText('新的朋友')).toBe(stranger);
    expect(!!screen.queryByTestId('member-card-message')).toBe(!stranger);
  });
});

describe('leaving a member card', () => {
  // Each row gives the way out, the params added to the card's own, and the value the opener
  // should get. With a parentAccId that id comes back; without one the card's own accId does,
  // which is LI in the last row.
  it.each([
    ['to a screen above it', 'blur', { parentAccId: SEED_TEAM_ID }, SEED_TEAM_ID],
    ['by closing it', 'close', { parentAccId: SEED_TEAM_ID }, SEED_TEAM_ID],
    ['by closing it, opened without a parent id', 'close', {}, LI],
  ])('%s gives the opener its parameter back', async (_case, how, extra, expected) => {
    const onSetNavigationParams = jest.fn();
    renderScreen(ForbiddenChatTeamMemberScreen, {
      name: ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER,
      params: { accId: LI, onSetNavigationParams, ...extra },
      below: [ROUTE_NAMES.GROUP_CHAT_SETTINGS],
      routes: [ROUTE_NAMES.USER_STRANGER_SETTINGS],
    });
    await act(() => settle());
    act(() => {
      // Navigating to another screen takes the focus from the card but leaves it in the stack,
      // while goBack removes it, so the two branches exercise different ends of its life.
      if (how === 'blur') navigationRef.navigate(ROUTE_NAMES.USER_STRANGER_SETTINGS as never);
      else navigationRef.goBack();
    });
    await act(() => settle());
    expect(onSetNavigationParams).toHaveBeenCalledWith(expected);
    // Closing the card both takes its focus and removes it, and the two together must not call the
    // opener twice.
    expect(onSetNavigationParams).toHaveBeenCalledTimes(1);
  });
});
