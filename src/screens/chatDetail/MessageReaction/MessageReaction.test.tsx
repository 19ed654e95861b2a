/*
 * Checks the reaction bar under a single message, the bar under a post of several media, and the
 * store behind the sheet of people who reacted. Messages are view models from a shared test helper
 * with sending mocked, so the counts come from the reactions each test supplies. Burst tests move
 * a fake clock around the waiting time and then look at the one combined send. The store is shared
 * through a single current instance, so tests that create one clear it before they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { messageViewModel } from '@/test/messageViewModel';

import {
  barArrangement,
  MessageReaction,
  MultipleMediaMessageReaction,
  postBarPlacement,
  REACTION_BURST_MS,
} from './MessageReaction';
import { UIChatMessageReactionStore } from './UIChatMessageReactionStore';

/**
 * The view models are built for this account, so a reaction with this accId counts as the user's
 * own.
 */
const ME = 'kobu_me';
const PEER = 'kobu_peer';

/**
 * The id is built from person, kind and count, so two reactions alike in all three would share it.
 * Tests pass their own id where they want a distinct one.
 */
const reaction = (accId: string, type: string, totalReaction = 1) => ({
  accId,
  type,
  totalReaction,
  avatar: '',
  nickname: accId,
  id: `${accId}-${type}-${totalReaction}`,
});

/**
 * Builds a delivered one-to-one text from PEER; the given fields are spread last and override any
 * default. Sending is mocked to succeed, so a press can be checked through sent without adding a
 * reaction to the message.
 */
const messageOf = (fields: Record<string, unknown>) => {
  const message = messageViewModel(
    {
      msgId: 'm1',
      msgType: 'text',
      text: 'Chào anh',
      sessionId: PEER,
      sessionType: '0',
      fromUser: { _id: PEER, name: 'Lan' },
      status: 'send_succeed',
      timeString: '1700000000',
      ...fields,
    },
    ME,
  );
  const sent = jest.spyOn(message, 'reactionMessage').mockResolvedValue(undefined);
  return { message, sent };
};

describe('the quick reaction button', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back after each test, so the later groups do not inherit the fake one.
  afterEach(() => jest.useRealTimers());

  it('gathers taps 500 ms apart at most into one heart, counting them meanwhile', async () => {
    const { message, sent } = messageOf({
      localExt: { reactions: [reaction(PEER, 'HAHA')] },
    });
    render(<MessageReaction message={message} />);
    for (const count of ['1', '2', '3']) {
      fireEvent.press(screen.getByTestId('message-reaction-quick'));
      expect(screen.getByTestId('message-reaction-pending')).toHaveTextContent(count);
      // Stops one millisecond short of the wait, so each further tap starts it anew. With the 500
      // ms of the test's name the taps fall at 0, 499 and 998, and the send is due at 1498.
      act(() => jest.advanceTimersByTime(REACTION_BURST_MS - 1));
    }
    expect(sent).not.toHaveBeenCalled();
    // While taps wait the chip cannot open the list of who reacted.
    expect(screen.getByTestId('message-reaction')).toBeDisabled();
    // The missing millisecond completes the wait after the third tap. The async act also lets the
    // mocked send settle, so the pending count is gone when it is checked.
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent).toHaveBeenCalledTimes(1);
    // HEART goes out although the message carries a HAHA, because that one is PEER's; only the
    // user's own reactions change the kind.
    expect(sent).toHaveBeenCalledWith({ reactionType: 'HEART', totalReactions: 3 });
    expect(screen.queryByTestId('message-reaction-pending')).toBeNull();
    expect(screen.getByTestId('message-reaction')).not.toBeDisabled();
  });

  it('slides the chip aside and fades it while taps wait, and brings it back once sent', async () => {
    for (const [isOutgoing, shift] of [
      [false, 10],
      [true, -10],
    ] as const) {
      // The user's own reaction is needed here: an outgoing message offers the quick button only
      // once the user has reacted to it.
      const { message } = messageOf({
        isOutgoing,
        localExt: { reactions: [reaction(ME, 'HAHA'), reaction(PEER, 'LIKE')] },
      });
      const view = render(<MessageReaction message={message} />);
      const chip = () => screen.getByTestId('message-reaction-chip');
      expect(chip()).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }] });
      fireEvent.press(screen.getByTestId('message-reaction-quick'));
      // It goes on its way rather than vanishing at once.
      expect(chip()).toHaveStyle({ opacity: 1 });
      // Long enough for the slide to end but still inside the burst, so the chip is seen fully
      // aside before anything is sent.
      act(() => jest.advanceTimersByTime(250));
      expect(chip()).toHaveStyle({ opacity: 0, transform: [{ translateX: shift }] });
      await act(async () => jest.advanceTimersByTime(REACTION_BURST_MS));
      // The send has just happened; this extra time lets the chip travel back.
      act(() => jest.advanceTimersByTime(300));
      expect(chip()).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }] });
      // Both rounds render into the same screen, so without this the second would find each test
      // id twice.
      view.unmount();
    }
  });

  it.each([
    ['an own message', true, false, { atRightEnd: true, chipMirrored: false }],
    ['an incoming message', false, false, { atRightEnd: false, chipMirrored: false }],
    ['an own message on Android', true, true, { atRightEnd: true, chipMirrored: false }],
    ['an incoming message on Android', false, true, { atRightEnd: true, chipMirrored: true }],
  ])('places the bar under %s', (_case, own, android, arrangement) => {
    // The platform is an argument, so one run covers both. On Android the bar stands at the right
    // end for both directions, and only the incoming case mirrors the chip.
    expect(barArrangement(own, android)).toEqual(arrangement);
  });

  it('sends the kind the user reacted with last', async () => {
    const { message, sent } = messageOf({
      localExt: { reactions: [reaction(ME, 'LIKE'), reaction(ME, 'HAHA')] },
    });
    render(<MessageReaction message={message} />);
    fireEvent.press(screen.getByTestId('message-reaction-quick'));
    await act(async () => jest.advanceTimersByTime(REACTION_BURST_MS));
    // LIKE is listed before HAHA in the message's reactions, and the later of the two is sent.
    expect(sent).toHaveBeenCalledWith({ reactionType: 'HAHA', totalReactions: 1 });
  });

  it('keeps a failed burst and sends it with the next taps', async () => {
    const { message, sent } = messageOf({});
    // Only the first send fails; later calls fall back to the success set up in messageOf.
    sent.mockRejectedValueOnce(new Error('offline'));
    render(<MessageReaction message={message} />);
    fireEvent.press(screen.getByTestId('message-reaction-quick'));
    fireEvent.press(screen.getByTestId('message-reaction-quick'));
    await act(async () => jest.advanceTimersByTime(REACTION_BURST_MS));
    // The failed burst is still counted as waiting, so its two taps are not lost.
    expect(screen.getByTestId('message-reaction-pending')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('message-reaction-quick'));
    await act(async () => jest.advanceTimersByTime(REACTION_BURST_MS));
    // The two kept taps and the new one make 3. Only the last call is compared, because the failed
    // one was also recorded, with 2.
    expect(sent).toHaveBeenLastCalledWith({ reactionType: 'HEART', totalReactions: 3 });
  });

  it('drops the taps of a button that goes away before they are sent', () => {
    const { message, sent } = messageOf({});
    const view = render(<MessageReaction message={message} />);
    fireEvent.press(screen.getByTestId('message-reaction-quick'));
    view.unmount();
    // Twice the waiting time, well past the moment at which a mounted button would have sent the
    // tap.
    act(() => jest.advanceTimersByTime(REACTION_BURST_MS * 2));
    expect(sent).not.toHaveBeenCalled();
  });

  // The last two columns say whether the quick button and the chip appear. The chip needs a
  // reaction from anybody, while the button on an own message needs one from the user.
  it.each([
    [
      'an own message nobody reacted to',
      { isOutgoing: true, fromUser: { _id: ME } },
      [],
      false,
      false,
    ],
    [
      'an own message others reacted to',
      { isOutgoing: true, fromUser: { _id: ME } },
      [reaction(PEER, 'HEART')],
      false,
      true,
    ],
    [
      'an own message the user reacted to',
      { isOutgoing: true, fromUser: { _id: ME } },
      [reaction(ME, 'CRY')],
      true,
      true,
    ],
    ['an incoming message nobody reacted to', {}, [], true, false],
  ])('%s', (_case, fields, reactions, hasButton, hasChip) => {
    const { message } = messageOf({ ...fields, localExt: { reactions } });
    render(<MessageReaction message={message} />);
    expect(!!screen.queryByTestId('message-reaction-quick')).toBe(hasButton);
    expect(!!screen.queryByTestId('message-reaction')).toBe(hasChip);
  });
});

describe("a single message's reaction sheet", () => {
  it('keeps its rows and sums as they were at its opening, shows a later one at the next, and nothing once dropped', () => {
    const { message } = messageOf({ localExt: { reactions: [reaction(PEER, 'HEART', 1)] } });
    const store = UIChatMessageReactionStore.provideStore(message);
    // Added to the message after the store was made. The store must go on showing what it took at
    // its creation, so ANGRY stays empty and the total stays 1.
    act(() => message.addReaction({ ...reaction('kobu_li', 'ANGRY', 2), id: 'late' }));
    expect(store.userReactions('ANGRY')).toEqual([]);
    expect(store.listUserReactions.map((u) => [u.accId, u.totalReaction])).toEqual([[PEER, 1]]);
    expect(store.totalReaction).toBe(1);
    expect(store.topReaction).toEqual(['HEART']);
    expect(store.mySelfReaction).toBeUndefined();
    // Providing a store again reads the message afresh: 1 from PEER and 2 from the late reaction
    // make 3.
    const again = UIChatMessageReactionStore.provideStore(message);
    expect(again.totalReaction).toBe(3);
    expect(again.userReactions('ANGRY').map((r) => r.accId)).toEqual(['kobu_li']);
    UIChatMessageReactionStore.clear();
    // Clearing also empties the store object itself, so a component still holding the reference
    // shows nothing.
    expect(again.totalReaction).toBe(0);
    expect(again.listUserReactions).toEqual([]);
  });
});

describe('the reactions of a post of several media', () => {
  // Builds a text part and two media. PEER's hearts are split over the text (1) and the photo (2),
  // and kobu_li has one HAHA on the clip, which gives 3 hearts and 4 reactions in all.
  const post = () => {
    const parent = messageOf({
      msgId: 'post',
      localExt: { parentMediaId: 'p1', reactions: [reaction(PEER, 'HEART', 1)] },
    });
    const photo = messageOf({
      msgId: 'photo',
      msgType: 'image',
      localExt: { reactions: [{ ...reaction(PEER, 'HEART', 2), id: 'photo-heart' }] },
    });
    const clip = messageOf({
      msgId: 'clip',
      msgType: 'video',
      localExt: { reactions: [reaction('kobu_li', 'HAHA', 1)] },
    });
    // The parent is returned together with its send spy, the media as plain messages.
    return { parent, media: [photo.message, clip.message] };
  };

  it('counts the whole post and lists each person once with their sum', () => {
    const { parent, media } = post();
    render(<MultipleMediaMessageReaction parentMessage={parent.message} mediaMessages={media} />);
    expect(screen.getByTestId('message-reaction-count')).toHaveTextContent('4');
    // Pressing the chip is what creates the store read on the next line.
    fireEvent.press(screen.getByTestId('message-reaction'));
    const sheet = UIChatMessageReactionStore.getInstance()!;
    const hearts = sheet.userReactions('HEART');
    // PEER's 1 on the text and 2 on the photo are merged into a single record of 3; two records
    // would give two rows with the same key in the sheet's list.
    expect(hearts.map((r) => [r.accId, r.totalReaction])).toEqual([[PEER, 3]]);
    expect(sheet.listUserReactions.map((u) => [u.accId, u.totalReaction, u.reactions])).toEqual([
      [PEER, 3, ['HEART']],
      ['kobu_li', 1, ['HAHA']],
    ]);
    expect(sheet.totalReaction).toBe(4);
    UIChatMessageReactionStore.clear();
  });

  it('lies over the post at its left edge, below it, and rises clear of the time line while it shows', () => {
    const { parent, media } = post();
    render(<MultipleMediaMessageReaction parentMessage={parent.message} mediaMessages={media} />);
    // A function, so that the style is read again after the time line appears; flattening merges
    // the style array into one object to compare.
    const bar = () => StyleSheet.flatten(screen.getByTestId('message-reaction-bar').props.style);
    expect(bar()).toMatchObject({ position: 'absolute', left: 0, bottom: -11 });
    // Showing the time line on the text part alone is enough to lift the whole bar, from -11 to
    // 16.
    act(() => parent.message.setShowSubTime(true));
    expect(bar()).toMatchObject({ left: 0, bottom: 16 });
    // The quick button leads the chip.
    const ids = screen
      .getByTestId('message-reaction-bar')
      .children.map((child) => (child as { props: { testID?: string } }).props.testID);
    expect(ids).toEqual(['message-reaction-quick', 'message-reaction-chip']);
  });

  it.each([
    ['an incoming post on Android', false, true, 'right', false],
    ['an own post on Android', true, true, 'left', false],
    ['an own post on iOS', true, false, 'left', true],
  ])('stands %s at its %s edge', (_label, own, android, edge, buttonFirst) => {
    // With the last argument false the bottom stays at -11 in all three cases, as it does for the
    // rendered bar without its time line.
    expect(postBarPlacement(own, android, false)).toEqual({ edge, bottom: -11, buttonFirst });
  });

  it('sends its quick taps as a reaction on the text part', async () => {
    // This group has no timer hooks, so the test switches to the fake clock itself and back again
    // at its end.
    jest.useFakeTimers();
    const { parent, media } = post();
    // messageOf has already mocked these methods, so spyOn returns the existing spies and no media
    // message really sends.
    const onMedia = media.map((m) => jest.spyOn(m, 'reactionMessage'));
    render(<MultipleMediaMessageReaction parentMessage={parent.message} mediaMessages={media} />);
    fireEvent.press(screen.getByTestId('message-reaction-quick'));
    fireEvent.press(screen.getByTestId('message-reaction-quick'));
    await act(async () => jest.advanceTimersByTime(REACTION_BURST_MS));
    expect(parent.sent).toHaveBeenCalledWith({ reactionType: 'HEART', totalReactions: 2 });
    for (const spy of onMedia) expect(spy).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('takes back the reactions message by message, stopping at one that fails', async () => {
    const { parent, media } = post();
    const order: string[] = [];
    const removals = [parent.message, ...media].map((m) =>
      jest.spyOn(m, 'removeMySelfReaction').mockImplementation(async () => {
        // Recorded before the throw, so the order also shows the message whose removal failed.
        order.push(m.msgId);
        if (m.msgId === 'photo') throw new Error('offline');
      }),
    );
    const store = UIChatMessageReactionStore.provideStore({
      parentMessage: parent.message,
      mediaMessages: media,
    });
    // The error has to reach the caller, because the picker in the sheet turns it into a toast.
    await expect(store.removeMySelfReaction()).rejects.toThrow('offline');
    expect(order).toEqual(['post', 'photo']);
    // Index 2 is the clip: after the photo fails, the messages behind it are left alone.
    expect(removals[2]).not.toHaveBeenCalled();
    UIChatMessageReactionStore.clear();
  });

  it('lists the post as it was when the sheet opened', () => {
    const { parent, media } = post();
    const store = UIChatMessageReactionStore.provideStore({
      parentMessage: parent.message,
      mediaMessages: media,
    });
    // Would raise the total to 9 if the store followed the live message; it has to stay at 4.
    act(() => media[0].addReaction({ ...reaction('kobu_li', 'CRY', 5), id: 'late' }));
    expect(store.totalReaction).toBe(4);
    // HAHA stands first although hearts lead by 3 to 1, so this list is not ordered by the largest
    // count.
    expect(store.topReaction).toEqual(['HAHA', 'HEART']);
    // A new store replaces the current one, which lets its records go.
    const next = UIChatMessageReactionStore.provideStore(parent.message);
    expect(store.reactions).toEqual([]);
    expect(UIChatMessageReactionStore.getInstance()).toBe(next);
    UIChatMessageReactionStore.clear();
    // After clearing there is no current instance at all, not an empty one, which is the null the
    // sheet's components check for.
    expect(UIChatMessageReactionStore.getInstance()).toBeNull();
  });
});
