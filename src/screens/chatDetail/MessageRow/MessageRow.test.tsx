/*
 * Checks message rows against a conversation seeded in a fake server, then checks two pure helpers
 * through tables of cases. The screen tests sign in as one account, open the chat with the other,
 * act on a row and read the result from the screen or from the root store. Redraws are counted by
 * wrapping the row switch in a profiler, which reports into a map shared by the whole file. The
 * helper tests build their input by hand and draw nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import MockAdapter from 'axios-mock-adapter';

import { outsideHttpClient } from '@/core/http';
import type { IMStoreMessage } from '@/im/messages';
import rootStore from '@/stores/root';
import { settle } from '@/test/conversationWorld';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { openChatDetailWithOlderPage, signInToIm } from '@/test/openConversation';
import { imScreenWorldEachTest } from '@/test/imScreenWorld';
import { setFacilityLanguage } from '@/core/i18n';

import { SEED_ACCOUNTS, seedDemoConversations } from '../../../../devserver/im/model/seeds';
import { locationLinesOf } from '../bubbles/CardLocationFile';
import { avatarPictureOf } from './MessageRow';

// Jest lifts these mocks above the imports, so the fakes are required inside the factory instead
// of being taken from an import.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

// Every drawn row counts its redraws, whichever part of it redrew.
const mockRedraws = new Map<string, number>();
jest.mock('../ChatDetailMessages/MessageRowSwitch', () => {
  const actual = jest.requireActual('../ChatDetailMessages/MessageRowSwitch');
  const { createElement, Profiler } = jest.requireActual('react');
  // The map is touched only when a row commits a render. By then the module body has run, so the
  // lifted factory never reads it before it exists.
  const count = (id: string) => mockRedraws.set(id, (mockRedraws.get(id) ?? 0) + 1);
  // React calls a Profiler's onRender whenever a component anywhere below it commits an update. An
  // observer deep in the bubble therefore counts for its row even when the row itself did not
  // render again.
  const Counted = ({ item }: { item: IMStoreMessage }) =>
    createElement(
      Profiler,
      { id: item.msgId, onRender: count },
      createElement(actual.MessageRowSwitch, { item }),
    );
  // The other exports stay real; only the switch is replaced by its counted wrapper.
  return { ...actual, MessageRowSwitch: Counted };
});
const redraws = mockRedraws;

const { WANG, LAN } = SEED_ACCOUNTS;

describe('the rows of the seeded conversation', () => {
  const openConversation = () => openChatDetailWithOlderPage(LAN);

  // Takes the first message whose text matches exactly. A text missing from the seed gives
  // undefined despite the assertion, and the test fails where the message is first used.
  const byText = (list: IMStoreMessage[], text: string) => list.find((m) => m.text === text)!;

  // The conversations are put in the model before the sign-in, so the account signs in to a server
  // that already holds them.
  const world = imScreenWorldEachTest(WANG, async ({ fake }) => {
    seedDemoConversations(fake.model);
    await signInToIm(fake, WANG);
  });

  it('offers stickers on her birthday card once they arrive, and sends the one picked', async () => {
    // The shown toasts are a list shared between tests; without clearing it, an earlier success
    // toast could satisfy the check below.
    clearToasts();
    const stickers = ['cake', 'balloon'].map((id) => ({
      id,
      images: { fixed_width: { url: `https://stickers.example/${id}.gif` } },
    }));
    // The adapter has to be in place before the conversation opens, because the card asks for its
    // stickers by itself. Requests that match no handler get a 404 instead of going out.
    const giphy = new MockAdapter(outsideHttpClient);
    giphy.onGet(/stickers\/search/).reply(200, { data: stickers });
    await world.fake.session.createNotificationBirthday(LAN, '0');
    // Images already in the conversation are counted first, so the final check measures only what
    // the tap added.
    const before = (await openConversation()).filter((m) => m.msgType === 'image').length;

    const picked = await screen.findAllByTestId('birthday-sticker');
    expect(picked).toHaveLength(2);
    // The card that loaded the stickers itself takes no tap of its own.
    expect(screen.getByTestId('birthday-card-press')).toBeDisabled();
    // Presses the second sticker and lets the sending finish inside act, so its state updates are
    // applied before the checks.
    await act(async () => {
      fireEvent.press(picked[1]);
      await settle();
    });
    expect(shownToasts).toContain('发送祝贺成功');
    const sent = rootStore.chatStore
      .imStoreMessages!.messages.get(LAN)!
      .filter((m) => m.msgType === 'image');
    expect(sent).toHaveLength(before + 1);
    giphy.restore();
  });

  // Plays a whole pan: begin, half the distance, the full distance, release. For -151 the row sees
  // -75.5, then -151, and the release value alone decides whether it replies.
  const pull = (message: IMStoreMessage, translationX: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(`message-swipe-${message.msgId}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]),
    );

  // The limit is strict: -150 is not below -150, so nothing happens, while -151 replies. A pull to
  // the right never replies, however long it is.
  it.each([
    ['exactly 150 points to the left', -150, false],
    ['151 points to the left', -151, true],
    ['to the right', 300, false],
  ])('a pull %s replies: %s', async (_case, distance, replies) => {
    const list = await openConversation();
    const hers = byText(list, 'Anh nhớ mang áo ấm nhé, Hà Nội đang lạnh.');
    const ui = rootStore.chatStore.uiChatDetailStore!;
    // Starts from no reply, so a true value afterwards can only come from the pull.
    ui.setIsReplyingMessage(false);
    pull(hers, distance);
    // The gesture hands the reply over through scheduleOnRN, so the store is read only after
    // pending work has settled.
    await act(() => settle());
    expect(ui.isReplyingMessage).toBe(replies);
    expect(ui.replyingMessage?.msgId).toBe(replies ? hers.msgId : undefined);
    // Mentions belong to groups: the reply in this one-to-one chat quotes without one.
    expect(ui.listUserTag).toEqual([]);
  });

  it('quotes his own message without mentioning him, and a post by its oldest picture', async () => {
    const list = await openConversation();
    const ui = rootStore.chatStore.uiChatDetailStore!;
    const mine = byText(list, '收到！Cảm ơn em.');
    pull(mine, -200);
    await act(() => settle());
    expect(ui.replyingMessage?.msgId).toBe(mine.msgId);
    expect(ui.listUserTag).toEqual([]);

    const post = byText(list, 'Ảnh đi chơi cuối tuần');
    const store = rootStore.chatStore.imStoreMessages!;
    // The expected quote is the first entry of the store's media list for this post, not the text
    // part that was pulled.
    const oldest = store.messagesMediaByParentId(LAN, String(post.localExt?.parentMediaId))[0];
    pull(post, -200);
    await act(() => settle());
    expect(ui.replyingMessage?.msgId).toBe(oldest.msgId);
  });

  it('redraws only the row whose message got a reaction or changed state', async () => {
    const list = await openConversation();
    const hers = byText(list, 'Anh nhớ mang áo ấm nhé, Hà Nội đang lạnh.');
    const mine = byText(list, '我的航班周六早上九点到内排机场。');
    // Both rows must have been drawn once before the counts are cleared; a row that was never on
    // screen would be missing from the map later and prove nothing.
    await waitFor(() => expect(redraws.get(hers.msgId)).toBeGreaterThan(0));
    expect(redraws.get(mine.msgId)).toBeGreaterThan(0);

    // Drops the counts of the first drawing, so the keys found afterwards name only rows redrawn
    // by the change.
    redraws.clear();
    act(() =>
      hers.addReaction({
        accId: LAN,
        avatar: '',
        nickname: 'Lan',
        totalReaction: 1,
        type: 'HEART',
        id: 'lan-heart',
      }),
    );
    await act(() => settle());
    expect(screen.getAllByTestId('message-reaction-count')[0]).toHaveTextContent('1');
    // Compares the full list of ids, so one extra redrawn row fails the test. How often the row
    // itself redrew is not checked.
    expect([...redraws.keys()]).toEqual([hers.msgId]);

    redraws.clear();
    act(() => mine.updateMessage({ isRemoteRead: '1' }));
    await act(() => settle());
    expect([...redraws.keys()]).toEqual([mine.msgId]);
  });
});

describe('the lines of a shared place', () => {
  // A location message carries its place as JSON text in the title field, so the cases build that
  // text here.
  const place = (record: Record<string, unknown>) => JSON.stringify(record);
  // An own position drops its address unless it is a forwarded copy. The last two titles show the
  // fallback: the first is not JSON at all, the second parses but to a list, and both give blank
  // lines.
  it.each([
    [
      'a place',
      false,
      place({ name: 'Hồ Hoàn Kiếm', address: 'Hà Nội' }),
      { title: 'Hồ Hoàn Kiếm', address: 'Hà Nội' },
    ],
    ['his own position', true, place({ isUserLocation: true, address: 'Hà Nội' }), '您的位置'],
    [
      "Lan's own position",
      false,
      place({ isUserLocation: true, address: 'Hà Nội' }),
      { title: 'Lan的位置', address: '' },
    ],
    [
      'a forwarded copy of his position',
      true,
      place({ isUserLocation: true, isForwardMessage: true, address: 'Hà Nội' }),
      { title: '[现在位置]', address: 'Hà Nội' },
    ],
    [
      'a forwarded copy of her position',
      false,
      place({ isUserLocation: true, isForwardMessage: true, address: 'Hà Nội' }),
      { title: '', address: 'Hà Nội' },
    ],
    ['a title that is no record', false, 'Hồ Gươm', { title: '', address: '' }],
    ['a list for a title', false, '[1,2]', { title: '', address: '' }],
  ])('%s', (_case, isOutgoing, title, expected) => {
    // The expected labels are Chinese, so the language is set before the lines are made.
    setFacilityLanguage('cn');
    // Only the fields given here are filled in; the cast lets this partial message stand for a
    // full one.
    const lines = locationLinesOf({
      isOutgoing,
      fromUser: { _id: 'x', name: 'Lan' },
      extend: { title },
    } as never);
    // A plain string in the table is short for that title with an empty address.
    if (typeof expected === 'string') expect(lines).toEqual({ title: expected, address: '' });
    else expect(lines).toEqual(expected);
  });
});

describe("the sender's picture", () => {
  const url = (name: string) => `https://cdn.example/${name}.jpg`;
  // Columns after the name: the user record, the picture sent with the message, whether this is
  // the customer service, whether the sender is a bot, and the expected picture. A missing record
  // picture and a blank one differ: the first falls back to the sent picture, the second does not.
  it.each([
    [
      'the record picture wins',
      { avatar: url('record') },
      url('sent'),
      false,
      false,
      { uri: url('record') },
    ],
    [
      'a record without a picture leaves the sent one',
      {},
      url('sent'),
      false,
      false,
      { uri: url('sent') },
    ],
    [
      'a blank record picture gives the neutral face',
      { avatar: '' },
      url('sent'),
      false,
      false,
      'neutral',
    ],
    ['no picture anywhere gives the neutral face', undefined, '', false, false, 'neutral'],
    [
      'an agent who sent a picture shows the record one',
      { avatar: url('record') },
      url('sent'),
      true,
      false,
      { uri: url('record') },
    ],
    [
      'an agent whose record picture is blank shows none',
      { avatar: '' },
      url('sent'),
      true,
      false,
      'none',
    ],
    [
      'a bot that sent no picture shows the service icon',
      { avatar: url('record') },
      '',
      true,
      true,
      'service',
    ],
    [
      'an agent that sent no picture shows the neutral face',
      { avatar: url('record') },
      '',
      true,
      false,
      'neutral',
    ],
  ])('%s', (_case, record, sentAvatar, isService, isChatBot, expected) => {
    expect(
      avatarPictureOf({ record, ownAvatar: undefined, sentAvatar, isService, isChatBot }),
    ).toEqual(expected);
  });

  // The blank record picture is passed over, the profile picture is taken next, and the sent one
  // is not looked at.
  it("takes the user's own profile picture before the one the message carries", () => {
    expect(
      avatarPictureOf({
        record: { avatar: '' },
        ownAvatar: url('profile'),
        sentAvatar: url('sent'),
        isService: false,
        isChatBot: false,
      }),
    ).toEqual({ uri: url('profile') });
  });
});
