/*
 * Renders RecentChatsList and checks which kind of row each element gets, how the revealed pages
 * follow a changing list, and that an empty list draws nothing. Rows are found by the test ids
 * that the row components build from the element's own id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { IMStoreSession } from '@/im/sessions';
import type { TeamInfoImStore } from '@/im/teams';
import type { UserStoreType } from '@/im/users';

import { RecentChatsList } from './ShareSection';

/**
 * The casts let partial objects pass as store models; they carry little more than the id and the
 * name the rows show.
 */
const session = { contactId: 'kobu_lan', sessionType: '0', name: 'Lan' } as IMStoreSession;
const team = { teamId: '3000001', name: '中越朋友群' } as TeamInfoImStore;
const friend = { accid: 'kobu_li', nickname: '李华' } as UserStoreType;

describe('RecentChatsList', () => {
  it('draws each element as its kind: a conversation, a group, else a friend', () => {
    render(<RecentChatsList title="x" data={[session, team, friend]} testID="section" />);
    expect(screen.getByTestId('share-session-kobu_lan')).toHaveTextContent('Lan');
    expect(screen.getByTestId('share-team-3000001')).toHaveTextContent('中越朋友群');
    expect(screen.getByTestId('share-user-kobu_li')).toHaveTextContent('李华');
  });

  it('counts its pages again when a search leaves fewer than were revealed', () => {
    const friends = Array.from(
      { length: 10 },
      (_, i) => ({ accid: `kobu_${i}`, nickname: `f${i}` }) as UserStoreType,
    );
    const { rerender } = render(<RecentChatsList title="x" data={friends} testID="section" />);
    // Ten rows make two pages of five, so one press reveals everything and the button goes.
    fireEvent.press(screen.getByTestId('section-more'));
    expect(screen.queryByTestId('section-more')).toBeNull();
    // Three rows make one page, which brings the revealed count from 2 down to 1; with ten rows
    // again, only the first page is open.
    rerender(<RecentChatsList title="x" data={friends.slice(0, 3)} testID="section" />);
    rerender(<RecentChatsList title="x" data={friends} testID="section" />);
    expect(screen.getByTestId('section-more')).toBeTruthy();
    // The sixth row is rendered but hidden from accessibility, so the query passes over it.
    expect(screen.queryByTestId('share-user-kobu_5')).toBeNull();
  });

  it('shows nothing, not even its title, without rows', () => {
    render(<RecentChatsList title="最近聊天" data={[]} testID="section" />);
    expect(screen.queryByText('最近聊天')).toBeNull();
  });
});
