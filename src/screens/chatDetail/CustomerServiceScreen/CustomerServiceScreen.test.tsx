/*
 * Runs the customer-service screen on the root store over a fake IM bridge, mocked HTTP and a
 * device link that the tests switch. The fake's model keeps messages under the agent's own
 * account, while the screen shows them under the single onlineService conversation, so the tests
 * check both sides. One group signs in and loads the agents before rendering; the other, except
 * for its case of failing histories, renders first and lets sign-ins and retries bring the
 * history. The bridge and the HTTP mock are new for each test, but the root store is shared and is
 * logged out in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { setFacilityLanguage } from '@/core/i18n';
import { IM_ONLINE_STATUS } from '@/im/bridge/types';
import { NIMSessionTypeEnum } from '@/im/enums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { settle } from '@/test/conversationWorld';
import { FAKE_IM_APP_KEY, type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { fakeOnline } from '@/test/fakes/online';
import { mockHttp } from '@/test/httpMock';
import { signInToIm } from '@/test/openConversation';
import { renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';

import { CustomerServiceScreen } from './index';

// The device's link, as the test sets it.
jest.mock('@/platform/online', () => require('@/test/fakes/online').onlineModule);
/**
 * Wrapped in act because a mounted screen watches the link and changes its state at once.
 */
const setLink = (isOnline: boolean) =>
  act(() => (isOnline ? fakeOnline.comeBack() : fakeOnline.goOffline()));

// A new account: no conversation at all, not even with the service.
const ME = 'kobu_90000001';
/**
 * With the bot this makes two service accounts, so a merge is complete only when both histories
 * have answered.
 */
const AGENT = 'kobu_csr_0001';
const BOT = 'kobu_bot_0001';

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;

// The signed-in profile carries the same accid as the fake's user, and the agent in the list is
// also the one bound to the user, which is why sent messages are looked up under AGENT. The
// catch-all reply follows the named ones and gives other requests an empty object.
beforeEach(async () => {
  resetLocalStorage();
  setFacilityLanguage('cn');
  http = mockHttp();
  const agent = { accid: AGENT, nickname: 'Kobu 客服' };
  http.onGet(/queryProfileBotchat/).reply(200, { accid: BOT, nickname: 'Kobu 助手' });
  http.onGet(/getManualCustomerList/).reply(200, [agent]);
  http.onGet(/queryCurrentlyBound/).reply(200, { csr: agent });
  http.onAny().reply(200, {});
  userProfileStore.setUser(fakeUser({ imAccid: ME, nickName: '新来的' }));
  fake = installFakeImBridge();
  fake.model
    .addUser({ accid: ME, name: '新来的' })
    .addUser({ accid: AGENT, name: 'Kobu 客服', serviceKind: 'csr' })
    .addUser({ accid: BOT, name: 'Kobu 助手', serviceKind: 'chatbot' });
});

/** Messaging's sign-in as the connection store runs it: the agents first, then the IM module. */
const signIn = async () => {
  // With the screen already open, this order causes two builds. The agents change the build key
  // from "|0|0" to "agents|0|0"; the login then raises the sign-in count and gives "agents|1|0",
  // which asks for the histories again.
  fake.addAccount(ME, 'token');
  await act(async () => {
    await rootStore.chatStore.chatUserIMStore!.fetchListCustomerServiceAndChatBot();
    await settle();
    await fake.session.login(ME, 'token', FAKE_IM_APP_KEY);
    await settle(20);
  });
};

// The root store and the fake link outlive a single test, so a login or a lost link would
// otherwise carry over into the next one.
afterEach(() => {
  http.restore();
  rootStore.chatStore.logout();
  fakeOnline.reset();
});

describe('the customer-service chat of a new account', () => {
  // Messaging is connected before the screen mounts, so the hook's sign-in count stays at 0 and
  // its first build already knows the agents.
  beforeEach(async () => {
    await signInToIm(fake, ME);
    await act(async () => {
      await rootStore.chatStore.chatUserIMStore!.fetchListCustomerServiceAndChatBot();
      await settle();
    });
  });

  it.each([
    ['as the conversation store holds it', false],
    ['when the conversation store lost its row', true],
  ])('opens the service conversation and shows the first message, %s', async (_case, lost) => {
    const sessions = rootStore.chatStore.sessionIMStore!;
    // Without the row, opening depends on onlineServiceRow(true) still giving the screen something
    // to select. The deletion runs in an action because it changes MobX state.
    if (lost) runInAction(() => sessions.sessions.delete(NIMSessionTypeEnum.onlineService));
    renderScreen(CustomerServiceScreen, {
      name: ROUTE_NAMES.CUSTOMER_SERVICE_CHAT,
      below: [ROOT_ROUTES.MAIN_TAB],
    });
    await act(() => settle());
    expect(sessions.selectedSession?.contactId).toBe(NIMSessionTypeEnum.onlineService);

    fireEvent.changeText(screen.getByTestId('chat-input'), '你好，我想问一下订票');
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
      await settle();
    });
    expect(await screen.findByTestId('text-bubble')).toHaveTextContent('你好，我想问一下订票');
    // The agent bound to the user got it.
    const agentSide = fake.model.conversationOf(AGENT, ME)!.messages.map((m) => m.text);
    // Comparing the whole list also rules out a second copy of the message.
    expect(agentSide).toEqual(['你好，我想问一下订票']);
  });

  it('sends the chat-bot request the route names once per opening', async () => {
    const ui = rootStore.chatStore.uiChatDetailStore!;
    // The mock has to return a promise, since the hook chains catch on the result.
    const request = jest.spyOn(ui, 'sendCustomMessageOfChatbot').mockResolvedValue(undefined);
    renderScreen(CustomerServiceScreen, {
      name: ROUTE_NAMES.CUSTOMER_SERVICE_CHAT,
      params: { customerServiceType: 'ticket_help' },
      below: [ROOT_ROUTES.MAIN_TAB],
    });
    await act(() => settle());
    // The exact call list proves a single request, even though clearing the route parameter draws
    // the screen again.
    expect(request.mock.calls).toEqual([['ticket_help']]);
    // The route no longer names it, so a later draw of the screen asks nothing.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      customerServiceType: undefined,
    });
  });

  it('shows a photo to the service as it goes, and as failed with its resend when it fails', async () => {
    renderScreen(CustomerServiceScreen, {
      name: ROUTE_NAMES.CUSTOMER_SERVICE_CHAT,
      below: [ROOT_ROUTES.MAIN_TAB],
    });
    await act(() => settle());
    const ui = rootStore.chatStore.uiChatDetailStore!;
    // Sends through the store, without the picker: the check must allow the service as a target
    // and skip the friend check, and that same flag is then passed on to the send.
    const send = (filePath: string) =>
      act(async () => {
        const verdict = await ui.checkMediaSend({
          kind: 'album',
          target: {
            targetId: NIMSessionTypeEnum.onlineService,
            sessionType: NIMSessionTypeEnum.onlineService,
            hasSelectedSession: true,
            isOnlineService: true,
          },
          pickerPeerId: undefined,
        });
        expect(verdict).toMatchObject({ kind: 'send', isSkipFriendCheck: true });
        await ui.onSendMessage({
          messageType: 'image',
          paramsInfo: { filePath },
          isSkipFriendCheck: true,
        });
        await settle();
      });

    await send('https://cdn.kobu.example/ve-xe.jpg');
    expect(await screen.findByTestId('image-bubble')).toBeTruthy();
    expect(fake.model.conversationOf(AGENT, ME)!.messages.map((m) => m.msgType)).toEqual(['image']);

    // A picture whose upload fails shows failed, with the resend.
    await send('upload://pending');
    // The pending upload stays open until the test ends it, here with a failure. The newest entry
    // on the user's side gives the id needed for that.
    const own = fake.model.conversationOf(ME, AGENT)!.messages.at(-1)!;
    await act(async () => {
      fake.model.failSent(ME, own.messageId);
      await settle();
    });
    expect(screen.getAllByTestId('image-bubble')).toHaveLength(2);
    // getByTestId throws on more than one match, so of the two pictures exactly one is marked
    // failed.
    expect(screen.getByTestId('message-failed')).toBeTruthy();
    expect(screen.getByTestId('message-resend')).toBeTruthy();

    // A post of pictures from the album is drawn under its holder, as in any conversation.
    const picture = (url: string) => ({ type: 'image' as const, indexCount: 1, data: { url } });
    await act(async () => {
      await rootStore.chatStore.nim.NimSession.sendMultiMediaMessage(
        [picture('https://cdn.kobu.example/1.jpg'), picture('https://cdn.kobu.example/2.jpg')],
        true,
        true,
      );
      await settle();
    });
    // A single match means that the two pictures share one holder.
    expect(screen.getByTestId('multi-media')).toBeTruthy();
  });
});

describe('the customer-service chat opened before messaging is signed in, as after a reload', () => {
  // The stores are set up without a login, so the screen mounts with no connection.
  const open = async () => {
    rootStore.chatStore.initStore();
    renderScreen(CustomerServiceScreen, {
      name: ROUTE_NAMES.CUSTOMER_SERVICE_CHAT,
      below: [ROOT_ROUTES.MAIN_TAB],
    });
    await act(() => settle());
  };
  // Written before the user signs in, so the text has to reach the screen through a loaded
  // history, not a live event.
  const agentWrote = () => fake.model.sendText(AGENT, ME, '有什么可以帮您？');
  const expectAgentText = () => {
    // The agents' arrival and the login each start a build; one bubble shows that merging the same
    // history again does not double it.
    expect(screen.getAllByTestId('text-bubble')).toHaveLength(1);
    expect(screen.getByTestId('text-bubble')).toHaveTextContent('有什么可以帮您？');
  };

  it('shows it loads, then the conversation once the sign-in brings the agents', async () => {
    agentWrote();
    await open();
    // No agents are known and the device is online, so the wait counts as loading and not as a
    // failure.
    expect(screen.getByTestId('chat-history-loading')).toBeTruthy();
    expect(screen.queryByTestId('chat-history-failed')).toBeNull();

    await signIn();
    expect(screen.queryByTestId('chat-history-loading')).toBeNull();
    expectAgentText();
    expect(rootStore.chatStore.sessionIMStore!.selectedSession?.contactId).toBe(
      NIMSessionTypeEnum.onlineService,
    );
  });

  it('opened offline, says the link is lost with a retry, and fills itself once it is back', async () => {
    agentWrote();
    // Two separate switches: this one cuts the bridge, the next one the device link that the
    // screen watches. Nothing is mounted yet, so the link is changed without act.
    fake.offline = true;
    fakeOnline.goOffline();
    await open();
    expect(screen.getByTestId('chat-history-failed')).toHaveTextContent(/网络连接失败/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-history-retry'));
      await settle();
    });
    // The retry changes the build key, but there are still no agents to ask and the link is still
    // down, so the failure stays.
    expect(screen.getByTestId('chat-history-failed')).toBeTruthy();

    fake.offline = false;
    setLink(true);
    await signIn();
    expect(screen.queryByTestId('chat-history-failed')).toBeNull();
    expectAgentText();
  });

  it('tells histories the service could not give from an empty conversation, and the retry asks again', async () => {
    // One failure for each of the two accounts. Both histories fail with nothing merged or held,
    // so the build ends as failed, and no queued failure is left to spoil the retry.
    fake.failNext('session', 'queryMessageListEx', '408');
    fake.failNext('session', 'queryMessageListEx', '408');
    fake.addAccount(ME, 'token');
    rootStore.chatStore.initStore();
    // The login comes before rendering so that it does not count as a new sign-in, which would
    // start another build and hide the failure.
    await act(async () => {
      await fake.session.login(ME, 'token', FAKE_IM_APP_KEY);
      await rootStore.chatStore.chatUserIMStore!.fetchListCustomerServiceAndChatBot();
      await settle(20);
    });
    renderScreen(CustomerServiceScreen, {
      name: ROUTE_NAMES.CUSTOMER_SERVICE_CHAT,
      below: [ROOT_ROUTES.MAIN_TAB],
    });
    await act(() => settle());
    expect(screen.getByTestId('chat-history-failed')).toBeTruthy();
    // Not taken as the current merge: nothing would load it again otherwise.
    expect(rootStore.chatStore.uiChatDetailStore!.isQueryListMessageOnlineService).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-history-retry'));
      await settle();
    });
    // The service has nothing for the user yet: an empty conversation, no failure.
    expect(screen.queryByTestId('chat-history-failed')).toBeNull();
    expect(screen.queryByTestId('chat-history-loading')).toBeNull();
    expect(screen.queryByTestId('text-bubble')).toBeNull();
    // Two empty answers without a failure count as a complete merge, so the flag that stayed false
    // after the failed load is now set.
    expect(rootStore.chatStore.uiChatDetailStore!.isQueryListMessageOnlineService).toBe(true);
  });

  it('shows a photo delivered while the link was down as delivered after the next sign-in', async () => {
    agentWrote();
    await open();
    await signIn();
    const ui = rootStore.chatStore.uiChatDetailStore!;
    await act(async () => {
      await ui.checkMediaSend({
        kind: 'album',
        target: {
          targetId: NIMSessionTypeEnum.onlineService,
          sessionType: NIMSessionTypeEnum.onlineService,
          hasSelectedSession: true,
          isOnlineService: true,
        },
        pickerPeerId: undefined,
      });
      await ui.onSendMessage({
        messageType: 'image',
        paramsInfo: { filePath: 'upload://pending' },
        isSkipFriendCheck: true,
      });
      await settle();
    });
    const own = fake.model.conversationOf(ME, AGENT)!.messages.at(-1)!;
    // The link drops; the upload still arrives, and its delivery is told to no one.
    await act(async () => {
      // The order matters: the upload is released only after the logout, so no event reports it.
      // The status must also leave connected, because the hook counts a sign-in only on a change
      // from not connected to connected.
      await fake.session.logout();
      fake.reportStatus(IM_ONLINE_STATUS.CONNECTING);
      fake.model.releaseHeld(ME, own.messageId, { url: 'https://cdn.kobu.example/ve-xe.jpg' });
      await settle();
    });
    // A function, so that each check reads the store's current record and not one kept from before
    // the login.
    const listed = () =>
      rootStore.chatStore
        .imStoreMessages!.messages.get(NIMSessionTypeEnum.onlineService)!
        .find((m) => m.msgId === own.messageId)!;
    // Still going and without a url: the delivery has not reached the store, so the later change
    // must come from the new sign-in.
    expect(listed()).toMatchObject({ status: 'send_going' });
    expect(listed().extend).not.toHaveProperty('url');

    await act(async () => {
      // The sign-in count goes from 1 to 2, which loads the histories again even though the
      // earlier merge counts as current.
      await fake.session.login(ME, 'token', FAKE_IM_APP_KEY);
      await settle(20);
    });
    expect(listed()).toMatchObject({
      status: 'send_succeed',
      extend: expect.objectContaining({ url: 'https://cdn.kobu.example/ve-xe.jpg' }),
    });
    // A single bubble shows that the reloaded photo took the place of the pending one and was not
    // added beside it.
    expect(screen.getByTestId('image-bubble')).toBeTruthy();
    expect(screen.queryByTestId('message-failed')).toBeNull();
  });
});
