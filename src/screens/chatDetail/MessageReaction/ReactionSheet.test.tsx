/*
 * Drives the chat screen end to end to check the sheet that lists who reacted to a message, and
 * tests the picker's vertical position as a plain function. A fake IM bridge holds the
 * conversation, so a test can compare what the screen shows with what the model stores after a
 * press. Before each test the storage, language, toasts, HTTP mock and bridge are set up afresh; a
 * test then seeds one message with reactions, signs in, opens the chat and presses the chip to
 * bring up the sheet. The root store is shared by all the tests, which is why each one ends with a
 * logout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { settle } from '@/test/conversationWorld';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { openChatDetail, signInToIm } from '@/test/openConversation';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { setFacilityLanguage } from '@/core/i18n';

import { pickerTop } from './ChatReactionUsersList';
import { UIChatMessageReactionStore } from './UIChatMessageReactionStore';

// Jest lifts this call above the imports, so the factory has to load the fake with an inline
// require instead of using an imported name.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const ME = 'kobu_10000001';
const LAN = 'kobu_10000002';
const HER_TEXT = 'Anh nhớ mang áo ấm nhé';

/**
 * The id joins person, kind and count, so two records by one person for the same kind stay
 * distinct only if their counts differ, as with Lan's 2 and 1.
 */
const record = (accId: string, nickname: string, type: string, totalReaction: number) => ({
  accId,
  nickname,
  avatar: '',
  type,
  totalReaction,
  id: `${accId}-${type}-${totalReaction}`,
});

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;

/** Her text, which she liked twice (two taps, then one) and he gave the given reactions. */
const openWithReactions = async (mine: ReturnType<typeof record>[]) => {
  // Lan's two records stand on either side of the given ones, so with a record in between, her sum
  // of 3 comes out right only if rows are grouped by person rather than by neighbouring records.
  fake.model.sendText(LAN, ME, HER_TEXT, {
    time: Date.now() - 60_000,
    notify: false,
    localExt: {
      reactions: [record(LAN, 'Lan', 'LIKE', 2), ...mine, record(LAN, 'Lan', 'LIKE', 1)],
    },
  });
  await signInToIm(fake, ME);
  // He gave her the remark name the sheet should show.
  rootStore.chatStore.chatUserIMStore!.setNewUser({
    accid: LAN,
    nickname: 'Nguyễn Thị Lan',
    note_data: { nickname: '兰兰' },
    isFriends: true,
  });
  await openChatDetail(LAN);
  await screen.findByText(HER_TEXT);
};

const chipCount = () => screen.getByTestId('message-reaction-count');

const openSheet = async () => {
  fireEvent.press(screen.getByTestId('message-reaction'));
  return screen.findByTestId('reaction-sheet');
};

/**
 * Reads each row as its non-empty texts joined by spaces, giving for example "兰兰 3". It throws
 * when no row is shown, so it cannot be used to check for an empty list.
 */
const rows = () =>
  screen.getAllByTestId('reaction-user').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' '),
  );

/**
 * Reads the stored records in order and leaves out their counts, so Lan's two likes appear as two
 * equal entries.
 */
const modelReactions = () =>
  (
    fake.model.conversationOf(ME, LAN)!.messages.find((m) => m.text === HER_TEXT)!.localExt!
      .reactions as { accId: string; type: string }[]
  ).map((r) => `${r.accId}:${r.type}`);

beforeEach(() => {
  resetLocalStorage();
  // The expected tab label and error toast are Chinese texts, so they depend on this language.
  setFacilityLanguage('cn');
  clearToasts();
  http = mockHttp();
  http.onAny().reply(200, {});
  userProfileStore.setUser(fakeUser({ imAccid: ME, nickName: '王小明' }));
  fake = installFakeImBridge();
  fake.model
    .addUser({ accid: ME, name: '王小明' })
    .addUser({ accid: LAN, name: 'Nguyễn Thị Lan' })
    .befriend(ME, LAN);
});

afterEach(() => {
  http.restore();
  rootStore.chatStore.logout();
});

describe('the reaction-users sheet', () => {
  it('lists each person once per tab with their sums, and keeps the tab chosen last', async () => {
    await openWithReactions([record(ME, '王小明', 'HEART', 1)]);
    // Lan's 2 + 1 and his 1 make 4: the chip adds up the counts, not the three records.
    expect(chipCount()).toHaveTextContent('4');
    const sheet = await openSheet();
    // "All" and the two kinds used; the other kinds have no tab to show.
    expect(within(sheet).getByTestId('reaction-tab-ALL')).toHaveTextContent('全部4');
    expect(within(sheet).getByTestId('reaction-tab-LIKE')).toHaveTextContent('3');
    expect(within(sheet).getByTestId('reaction-tab-HEART')).toHaveTextContent('1');
    expect(within(sheet).queryByTestId('reaction-tab-HAHA')).toBeNull();
    expect(rows()).toEqual(['兰兰 3', '王小明 1']);

    fireEvent.press(within(sheet).getByTestId('reaction-tab-LIKE'));
    expect(rows()).toEqual(['兰兰 3']);

    fireEvent.press(screen.getByTestId('reaction-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('reaction-sheet')).toBeNull());
    // The store instance is gone once the sheet closes, yet the reopened sheet still lists only
    // the likes, so the chosen tab must outlive that instance.
    expect(UIChatMessageReactionStore.getInstance()).toBeNull();
    await openSheet();
    expect(rows()).toEqual(['兰兰 3']);
  });

  it('takes back all his reactions with the remove button, on both sides', async () => {
    await openWithReactions([record(ME, '王小明', 'HEART', 1), record(ME, '王小明', 'HAHA', 2)]);
    // Lan's 3 plus his 1 and 2 make 6; taking back both of his kinds leaves 3.
    expect(chipCount()).toHaveTextContent('6');
    await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId('reaction-sheet-remove'));
      await settle();
    });
    await waitFor(() => expect(screen.queryByTestId('reaction-sheet')).toBeNull());
    expect(chipCount()).toHaveTextContent('3');
    expect(modelReactions()).toEqual([`${LAN}:LIKE`, `${LAN}:LIKE`]);
    expect(shownToasts).toEqual([]);
  });

  it('says so when the removal fails, closes, and keeps his reactions', async () => {
    await openWithReactions([record(ME, '王小明', 'HEART', 1)]);
    await openSheet();
    // Set up only after the sheet is open, right before the press that should meet the failure.
    fake.failNext('session', 'removeReactionMessage', '500');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reaction-sheet-remove'));
      await settle();
    });
    expect(shownToasts).toEqual(['发生错误. 请稍后再试']);
    await waitFor(() => expect(screen.queryByTestId('reaction-sheet')).toBeNull());
    expect(chipCount()).toHaveTextContent('4');
  });

  it('offers no remove button to someone who has not reacted, and reacts with a picked kind', async () => {
    await openWithReactions([]);
    await openSheet();
    expect(screen.queryByTestId('reaction-sheet-remove')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('reaction-sheet-pick-HAHA'));
      await settle();
    });
    await waitFor(() => expect(screen.queryByTestId('reaction-sheet')).toBeNull());
    // Lan's 3 plus one for the picked kind.
    expect(chipCount()).toHaveTextContent('4');
    expect(modelReactions()).toEqual([`${LAN}:LIKE`, `${LAN}:LIKE`, `${ME}:HAHA`]);
  });
});

describe('the picker above the sheet', () => {
  // With a height of 800 and a picker of 64, index 0 gives 480 - 64 = 416 and index 1 gives 160 -
  // 64 = 96. A fractional or negative index gives the full 800.
  it.each([
    ['resting low', 0, 800 * 0.6 - 64],
    ['resting high', 1, 800 * 0.2 - 64],
    ['being dragged', 0.4, 800],
    ['closed', -1, 800],
  ])('stands where it should while the sheet is %s', (_case, index, top) => {
    expect(pickerTop(index, 800, 64)).toBeCloseTo(top);
  });
});
