import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { loadGrouping } from '@/core/helpers/grouping';
import rootStore from '@/stores/root';
import {
  LAN,
  LIHUA,
  ME,
  openConversation,
  signInChatExtrasWorld,
  signOutChatExtrasWorld,
  TEAM,
  ZHANGWEI,
} from '@/test/chatExtrasWorld';
import { settle } from '@/test/conversationWorld';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';
import { BaseText } from '@/ui/components';
import { setFacilityLanguage } from '@/core/i18n';

import { arrangeMembers, type MentionMember, sectionTitleOf, shownNameOf } from './mentionMembers';

import { ModalChatTag, type ModalChatTagHandle } from '.';

// Replaces the native modal with a fake, so the panel's content can be queried in the test tree.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

let http: ReturnType<typeof mockHttp>;

// The grouping helpers are loaded once before the tests, since arranging the members depends on
// them. The arrow returns the call's result, so Jest waits if it is a promise.
beforeAll(() => loadGrouping());

describe('the member list', () => {
  const member = (contactId: string, name: string): MentionMember => ({ contactId, name });
  // Picked to hit the grouping rules: plain, accented and digit-led Latin names, a "Đ", two
  // Chinese names and the user's own entry.
  const members = [
    member('me', '王小明'),
    member('d', 'Đức'),
    member('a1', 'Ánh'),
    member('n', '9X Nam'),
    member('l', '李华'),
    member('b', 'Bình'),
    member('a2', 'an'),
    member('e', '安娜'),
  ];
  // Turns the result into pairs of section title and member ids in key order, so one toEqual
  // checks grouping, order and titles together.
  const titles = (search = '', tagged: string[] = []) => {
    const { arrangedTeamMembers, keys } = arrangeMembers(members, {
      myAccid: 'me',
      tagged,
      search,
    });
    return keys.map((key) => [
      sectionTitleOf(key),
      arrangedTeamMembers[key].map((m) => m.contactId),
    ]);
  };

  // "Đức" gets a section of its own and "李华" goes under L, while "Ánh", "9X Nam" and "安娜" share
  // "#". The lower-case "an" still counts as A.
  it('leaves the user out and puts accents, digits and tone-marked readings under "#", last', () => {
    expect(titles()).toEqual([
      ['A', ['a2']],
      ['B', ['b']],
      ['Đ', ['d']],
      ['L', ['l']],
      ['#', ['a1', 'n', 'e']],
    ]);
  });

  // The sections of "d" and "l" vanish with their only member, so no empty header is left behind.
  it('leaves out the already mentioned', () => {
    expect(titles('', ['d', 'l'])).toEqual([
      ['A', ['a2']],
      ['B', ['b']],
      ['#', ['a1', 'n', 'e']],
    ]);
  });

  // "AN" is lowered to "an" and finds "an" but not "Ánh"; "án" finds "Ánh" and not "an".
  it.each([
    ['AN', ['a2']],
    ['án', ['a1']],
    ['đ', ['d']],
  ])('searches "%s" as a plain lower-case substring of the name (accents count)', (search, ids) => {
    const found = titles(search).flatMap(([, list]) => list as string[]);
    // Both sides are sorted because this test is about which members match, not about their order.
    expect(found.sort()).toEqual([...ids].sort());
  });

  // The order of preference is the group nickname, the note, the user's nickname, then the IM
  // name. A note may be plain text or JSON holding a nickname; "123" parses as JSON too but is
  // still shown as it is, and an empty note is passed over.
  it.each([
    ['the group nickname first', { nickname: '小李' }, { nickname: 'x' }, '小李'],
    ['the IM name without a chat user', {}, undefined, '李华'],
    ['a plain note', {}, { note_data: { nickname: '123' }, nickname: 'x' }, '123'],
    ['a JSON note', {}, { note_data: { nickname: '{"nickname":"华哥"}' }, nickname: 'x' }, '华哥'],
    ['the nickname without a note', {}, { note_data: { nickname: '' }, nickname: 'Hoa' }, 'Hoa'],
  ])('shows %s', (_case, own, user, shown) => {
    expect(shownNameOf({ ...member('l', '李华'), ...own }, user)).toBe(shown);
  });
});

describe('the mention picker', () => {
  const handle = createRef<ModalChatTagHandle>();

  // Keeps the text in state as an input bar would and passes its setter to the picker, so what the
  // picker writes can be read back from the screen.
  function Composer({ start }: { start: string }) {
    const [text, setText] = useState(start);
    return (
      <View>
        <BaseText content={text} testID="composer-text" />
        <ModalChatTag ref={handle} setTextContentTemp={setText} />
      </View>
    );
  }

  beforeEach(async () => {
    resetLocalStorage();
    setFacilityLanguage('cn');
    http = mockHttp();
    http.onAny().reply(200, {});
    await signInChatExtrasWorld();
    await openConversation(TEAM);
    // The member list fills after the conversation opens. Four are expected: the user and the
    // three others the tests look for.
    await waitFor(() =>
      expect(
        (
          rootStore.chatStore.sessionIMStore?.selectedSession?.teamInfo as never as {
            teamListMembersImStores?: { memberArrayList?: unknown[] };
          }
        )?.teamListMembersImStores?.memberArrayList,
      ).toHaveLength(4),
    );
  });

  afterEach(() => {
    http.restore();
    signOutChatExtrasWorld();
  });

  // The start text ends in the "@" that a mention replaces. Opening goes through the ref, as the
  // picker shows nothing until then.
  const open = async (start = 'hi @') => {
    render(<Composer start={start} />);
    await act(() => settle());
    act(() => handle.current?.onOpenModalTag());
  };
  // Returns the raw content, so toBe also checks the spaces, which the text matcher used elsewhere
  // normalizes.
  const text = () => screen.getByTestId('composer-text').props.children ?? '';
  const ui = () => rootStore.chatStore.uiChatDetailStore!;

  it('lists the others, not the user, and mentions one', async () => {
    await open();
    expect(screen.getByTestId(`mention-member-${LAN}`)).toBeTruthy();
    expect(screen.getByTestId(`mention-member-${LIHUA}`)).toBeTruthy();
    expect(screen.getByTestId(`mention-member-${ZHANGWEI}`)).toBeTruthy();
    expect(screen.queryByTestId(`mention-member-${ME}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`mention-member-${LAN}`));
    expect(screen.getByTestId('composer-text')).toHaveTextContent(`hi @[Lan](${LAN})`);
    expect(ui().listUserTag).toEqual([LAN]);
    expect(screen.queryByTestId('mention-picker')).toBeNull();
  });

  // Mentioning everyone is recorded by the isTagAll flag and not by ids, so the tag list stays
  // empty; the flag then hides the row at the next opening.
  it('mentions everyone as "@all " and then offers no everyone row', async () => {
    await open();
    fireEvent.press(screen.getByTestId('mention-everyone'));
    expect(screen.getByTestId('composer-text')).toHaveTextContent('hi @all');
    expect(ui().isTagAll).toBe(true);
    expect(ui().listUserTag).toEqual([]);
    act(() => handle.current?.onOpenModalTag());
    expect(screen.queryByTestId('mention-everyone')).toBeNull();
  });

  it('writes "@all" for all but the user ticked', async () => {
    await open();
    fireEvent.press(screen.getByTestId('mention-multiple'));
    for (const id of [LAN, LIHUA, ZHANGWEI])
      fireEvent.press(screen.getByTestId(`mention-member-${id}`));
    fireEvent.press(screen.getByTestId('mention-finish'));
    expect(text()).toBe('hi @all');
    expect(ui().isTagAll).toBe(true);
  });

  // The space before the "@" stays and each mention brings its own, hence two spaces after "hi".
  // Zhang Wei's mention comes first because it was ticked first.
  it('writes one mention per ticked member, in the order ticked, in place of the "@"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('mention-multiple'));
    fireEvent.press(screen.getByTestId(`mention-member-${ZHANGWEI}`));
    fireEvent.press(screen.getByTestId(`mention-member-${LAN}`));
    fireEvent.press(screen.getByTestId('mention-finish'));
    expect(text()).toBe(`hi  @[张伟](${ZHANGWEI}) @[Lan](${LAN}) `);
    expect(ui().listUserTag).toEqual([ZHANGWEI, LAN]);
  });

  // At 499 ms the full list is still there, and one more millisecond applies "la". In the second
  // half "张" is cleared before its delay ends, and the 1000 ms that follow show that the pending
  // search no longer takes effect.
  it('filters 500 ms after the last keystroke, and a clear within that time keeps the whole list', async () => {
    jest.useFakeTimers();
    try {
      await open();
      fireEvent.press(screen.getByTestId('mention-search'));
      act(() => jest.advanceTimersByTime(100));
      fireEvent.changeText(screen.getByTestId('mention-search-input-field'), 'la');
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByTestId(`mention-member-${LIHUA}`)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId(`mention-member-${LIHUA}`)).toBeNull();
      expect(screen.getByTestId(`mention-member-${LAN}`)).toBeTruthy();

      fireEvent.press(screen.getByTestId('mention-search-input-clear'));
      fireEvent.press(screen.getByTestId('mention-search'));
      act(() => jest.advanceTimersByTime(100));
      fireEvent.changeText(screen.getByTestId('mention-search-input-field'), '张');
      fireEvent.press(screen.getByTestId('mention-search-input-clear'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId(`mention-member-${LIHUA}`)).toBeTruthy();
      expect(screen.getByTestId(`mention-member-${LAN}`)).toBeTruthy();
    } finally {
      // In a finally block, so a failed assertion does not leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });

  // With several-selection on, the resting padding is the 60 kept for the done bar, so a 300 high
  // keyboard makes it 360 and lifts the bar from 0 to 300; hiding it restores both.
  it('on iOS ends its content, the done bar with it, at the keyboard while the keyboard is up', async () => {
    await open();
    fireEvent.press(screen.getByTestId('mention-multiple'));
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const resting = style('mention-picker').paddingBottom as number;
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    });
    expect(style('mention-picker').paddingBottom).toBe(resting + 300);
    expect(style('mention-finish-bar').bottom).toBe(300);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    expect(style('mention-picker').paddingBottom).toBe(resting);
    expect(style('mention-finish-bar').bottom).toBe(0);
  });
});
