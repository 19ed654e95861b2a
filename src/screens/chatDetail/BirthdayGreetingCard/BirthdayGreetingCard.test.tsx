/*
 * Renders the birthday card over fake stores and checks its title, its picture and what a tap
 * sends. The fake onSendMessage records its arguments in `sent`, so each test reads back the
 * messages in the order they were handed over. The stores are rebuilt before each test, and a test
 * may replace one of their functions before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setFacilityLanguage } from '@/core/i18n';
import type { IMStoreMessage } from '@/im/messages';
import { clearToasts, shownToasts } from '@/test/fakes/toast';

import { BirthdayGreetingCard } from './index';

jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The fields are read at each chatStores() call, so values set in
 * beforeEach are seen.
 */
const mockWorld: { ui: Record<string, unknown>; session: Record<string, unknown> } = {
  ui: {},
  session: {},
};
// The rest of the module stays real, so the card finds the member in the Map through the actual
// lookup.
jest.mock('../common/chatStores', () => ({
  ...jest.requireActual('../common/chatStores'),
  chatStores: () => ({
    chat: {},
    ui: mockWorld.ui,
    sessions: { selectedSession: mockWorld.session },
  }),
}));

const HOA = 'hoa-account';
const group = (memberName?: string) => ({
  sessionType: '1',
  name: '旅行群',
  teamInfo: {
    teamListMembersImStores: {
      members: new Map([[HOA, { contactId: HOA, avatar: 'https://x/hoa.jpg', isMyFriend: '1' }]]),
    },
  },
  memberName,
});

/**
 * Dated now and without isSentBirthday, because the card renders nothing for another day or for a
 * notice already answered.
 */
const notice = (birthdayInfo: Record<string, unknown>) =>
  ({
    msgId: 'b1',
    sessionType: '1',
    timeString: new Date(),
    localExt: { birthdayInfo },
  }) as unknown as IMStoreMessage;

/**
 * Lets pending promise callbacks run inside act, so that their state updates are applied before
 * the next check.
 */
const settle = () => act(async () => undefined);

describe('the birthday card of a group member', () => {
  let sent: { messageType: string; paramsInfo: Record<string, unknown> }[];
  beforeEach(() => {
    // The expected titles and toasts below are the Chinese texts.
    setFacilityLanguage('cn');
    clearToasts();
    sent = [];
    mockWorld.ui = {
      // A list shared by an earlier card: this one draws the strip and takes taps as a whole.
      listStickerBirthday: ['https://x/s1.gif'],
      getListStickerBirthday: jest.fn(async () => []),
      getStickerBirthday: jest.fn(async () => 'https://x/random.gif'),
      onSendMessage: jest.fn(async (args: (typeof sent)[number]) => {
        sent.push(args);
        return true;
      }),
    };
    mockWorld.session = group();
  });

  it('names a member who is a friend as one, with the picture the group holds', async () => {
    render(<BirthdayGreetingCard message={notice({ memberContactId: HOA, memberName: '阿华' })} />);
    await settle();
    expect(screen.getByText(/^好友生日- /)).toBeTruthy();
    expect(screen.getByTestId('birthday-person-picture').props.source).toEqual({
      uri: 'https://x/hoa.jpg',
    });
  });

  it.each([
    ['sends a sticker of chance and then mentions the member', '阿华', 2],
    ['sends the sticker only when the notice names nobody', undefined, 1],
  ])('%s', async (_case, memberName, sends) => {
    render(<BirthdayGreetingCard message={notice({ memberContactId: HOA, memberName })} />);
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('birthday-card-press'));
    });
    await settle();
    expect(sent[0]).toMatchObject({
      messageType: 'gif',
      paramsInfo: { filePath: 'https://x/random.gif', aspectRatio: 1 },
    });
    // With a name, the sticker and the mention make 2 sends; without one, the mention is left out
    // and 1 remains.
    expect(sent).toHaveLength(sends);
    if (sends === 2)
      expect(sent[1]).toMatchObject({
        messageType: 'text',
        paramsInfo: { text: `@[阿华](${HOA})`, isShowMessageReplied: false },
      });
    expect(shownToasts).toContain('发送祝贺成功');
  });

  it('takes a second tap on the card while the first greeting is still going out', async () => {
    // Holds the resolver of the latest send only, so the release at the end settles the second
    // greeting.
    let release: (value: boolean) => void = () => undefined;
    (mockWorld.ui as { onSendMessage: unknown }).onSendMessage = jest.fn(
      (args: (typeof sent)[number]) => {
        sent.push(args);
        return new Promise<boolean>((resolve) => {
          release = resolve;
        });
      },
    );
    render(<BirthdayGreetingCard message={notice({ memberContactId: HOA })} />);
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('birthday-card-press'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('birthday-card-press'));
    });
    // The notice has no member name, so each tap sends one sticker and two taps make 2.
    expect(sent).toHaveLength(2);
    // The stickers wait for the greeting under way.
    expect(screen.getByTestId('birthday-sticker')).toBeDisabled();
    await act(async () => release(true));
  });
});
