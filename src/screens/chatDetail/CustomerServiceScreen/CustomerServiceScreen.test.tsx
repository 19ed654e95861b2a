import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ROUTE_TABS } from '@/core/routes';
import { setFacilityLanguage } from '@/core/i18n';
import { NIMSessionTypeEnum } from '@/im/enums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { settle } from '@/test/conversationWorld';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { mockHttp } from '@/test/httpMock';
import { signInToIm } from '@/test/openConversation';
import { renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';

import { CustomerServiceScreen } from './index';

// A new account: no conversation at all, not even with the service.
const ME = 'kobu_90000001';
const AGENT = 'kobu_csr_0001';
const BOT = 'kobu_bot_0001';

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;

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
  await signInToIm(fake, ME);
  await act(async () => {
    await rootStore.chatStore.chatUserIMStore!.fetchListCustomerServiceAndChatBot();
    await settle();
  });
});

afterEach(() => {
  http.restore();
  rootStore.chatStore.logout();
});

describe('the customer-service chat of a new account', () => {
  it.each([
    ['as the conversation store holds it', false],
    ['when the conversation store lost its row', true],
  ])('opens the service conversation and shows the first message, %s', async (_case, lost) => {
    const sessions = rootStore.chatStore.sessionIMStore!;
    if (lost) runInAction(() => sessions.sessions.delete(NIMSessionTypeEnum.onlineService));
    renderScreen(CustomerServiceScreen, {
      name: ROUTE_TABS.CUSTOMER_SERVICE_CHAT,
      below: [ROUTE_TABS.MAIN_TAB],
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
    expect(agentSide).toEqual(['你好，我想问一下订票']);
  });

  it('shows a photo to the service as it goes, and as failed with its resend when it fails', async () => {
    renderScreen(CustomerServiceScreen, {
      name: ROUTE_TABS.CUSTOMER_SERVICE_CHAT,
      below: [ROUTE_TABS.MAIN_TAB],
    });
    await act(() => settle());
    const ui = rootStore.chatStore.uiChatDetailStore!;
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
    const own = fake.model.conversationOf(ME, AGENT)!.messages.at(-1)!;
    await act(async () => {
      fake.model.failSent(ME, own.messageId);
      await settle();
    });
    expect(screen.getAllByTestId('image-bubble')).toHaveLength(2);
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
    expect(screen.getByTestId('multi-media')).toBeTruthy();
  });
});
