/*
 * Tests two result lists of the chat search, one conversation's messages and the found contacts,
 * on the real search store. Before each test the language is set to Chinese, the chat store is
 * initialised again and five hits for one conversation are loaded. Some tests press the filters
 * and then read the rows or the store's filterType; others call the title and name-filter
 * functions directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ChatSearchStore } from '@/im/search/ChatSearchStore';
import rootStore from '@/stores/root';
import { renderScreen } from '@/test/renderScreen';
import { changeLanguage } from '@/core/i18n';

import { ChatSearchContactsScreen, filterSearchContacts } from '../ChatSearchContactsScreen';
import { TabViewRouteKey } from '../SearchInContact/constants';
import { ChatSearchMessages } from '../SearchInContact/results/ChatSearchMessages';

import { ChatSearchMessagesScreen, searchSessionTitle } from './index';

/**
 * The contactId and sessionType must agree with the p2p entry loaded below, because the screen
 * looks its hits up by both.
 */
const session = { contactId: 'kobu_lan', sessionType: '0', name: 'Nguyễn Thị Lan' };
const hit = (msgId: string, msgType: string, text: string, timeString: string) => ({
  msgId,
  msgType,
  text,
  timeString,
  status: 'send_succeed',
  sessionType: '0',
  extend: msgType === 'file' ? { fileType: 'pdf', fileName: text } : {},
});

/**
 * Looked up at each call, so a search store replaced by initStore is not missed.
 */
const search = () => rootStore.chatStore.chatSearchStore as unknown as ChatSearchStore;

beforeEach(() => {
  // The filters' test ids contain their translated names, so the language has to be fixed before a
  // test can find them.
  changeLanguage('cn');
  rootStore.chatStore.initStore();
  act(() => {
    // Two files (m2, m4), one text with a link (m3) and two plain texts (m1, m5); the counts
    // expected below follow from this mix.
    search().setMessages({
      p2p: {
        kobu_lan: {
          session: session as never,
          messages: [
            hit('m1', 'text', 'lan ơi', '100'),
            hit('m2', 'file', 'lan.pdf', '300'),
            hit('m3', 'text', 'lan xem kobu.example/guide', '200'),
            hit('m4', 'file', 'lan2.docx', '400'),
            hit('m5', 'text', 'gặp lan', '50'),
          ],
        },
      },
      team: {},
    });
  });
});

/**
 * All rows share the conversation's test id, so their number is the number of hits shown; queryAll
 * gives 0 instead of throwing when there are none.
 */
const rows = () => screen.queryAllByTestId('search-message-kobu_lan').length;

describe("one conversation's found messages", () => {
  it('lists every hit, and the File and Link filters narrow them, alone or together', () => {
    renderScreen(ChatSearchMessagesScreen, { name: 'CHAT_SEARCH_MESSAGE', params: { session } });
    expect(rows()).toBe(5);
    fireEvent.press(screen.getByTestId('search-filter-文件'));
    expect(rows()).toBe(2);
    fireEvent.press(screen.getByTestId('search-filter-链接'));
    // The two filters add up instead of cutting each other down: 2 files and 1 link message make
    // 3.
    expect(rows()).toBe(3);
    fireEvent.press(screen.getByTestId('search-filter-文件'));
    // A second press takes File off again, which leaves only m3.
    expect(rows()).toBe(1);
    // The filters are the store's: the Messages tab shows the same.
    expect(search().filterType).toEqual(['LINK']);
  });

  it.each([
    ['cn', '文件', '链接'],
    ['vi', 'File', 'Link'],
  ] as const)(
    "names the overlay's Messages-tab filters in %s, which filter there too",
    (language, file, link) => {
      changeLanguage(language);
      render(<ChatSearchMessages routerKey={TabViewRouteKey.MESSAGES} jumpTo={jest.fn()} />);
      expect(screen.getByText(file)).toBeTruthy();
      expect(screen.getByText(link)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`search-filter-${file}`));
      // The store keeps a value that does not depend on the language, so 'File' and '文件' both end
      // up as FILE.
      expect(search().filterType).toEqual(['FILE']);
    },
  );

  // In turn: a direct chat goes by its own name, a default team name becomes the localized text,
  // and a real team name wins over the session name 'x'.
  it.each([
    [{ ...session }, 'Nguyễn Thị Lan'],
    [
      { contactId: '1', sessionType: '1', name: 'x', teamInfo: { teamName: 'TEAM_NAME_DEFAULT' } },
      '群聊',
    ],
    [
      { contactId: '1', sessionType: '1', name: 'x', teamInfo: { teamName: '中越朋友群' } },
      '中越朋友群',
    ],
  ])('titles %j as %s', (record, title) => {
    expect(searchSessionTitle(record as never)).toBe(title);
  });
});

// Team 3 has no name: the empty filter keeps it, hence the undefined, and any text leaves it out.
it.each([
  ['', ['中越朋友群', 'TEAM_NAME_DEFAULT', undefined]],
  ['hoi', []],
  ['中越', ['中越朋友群']],
  ['team_name', ['TEAM_NAME_DEFAULT']],
])('the group list filtered by %p', (filter, names) => {
  const teams = [
    { teamId: '1', name: '中越朋友群' },
    { teamId: '2', name: 'TEAM_NAME_DEFAULT' },
    { teamId: '3' },
  ];
  expect(filterSearchContacts(teams, filter).map((t) => (t as { name?: string }).name)).toEqual(
    names,
  );
});

describe('the full list of found friends', () => {
  it('shows each friend by name alone, without the id or phone line', () => {
    act(() => {
      // The first friend has both names and the full name is expected on the card; the second has
      // only a nickname, which is shown instead.
      search().setUsers([
        { accid: 'kobu_lan', account: '10086', nickname: 'Lan', name: 'Nguyễn Thị Lan' },
        { accid: 'kobu_duc', account: '10087', nickname: 'Đức', phoneNumber: '0912345678' },
      ] as never);
    });
    renderScreen(ChatSearchContactsScreen, {
      name: 'CHAT_SEARCH_CONTACT',
      params: { contactType: '0' },
    });
    expect(screen.getByText('联系人')).toBeTruthy();
    expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(screen.getByText('Đức')).toBeTruthy();
    // Looks for the values themselves, the accounts and the phone number; the next check looks for
    // their labels.
    expect(screen.queryByText(/10086|10087|0912345678/)).toBeNull();
    expect(screen.queryByText(/Kobu号|手机号/)).toBeNull();
  });
});
