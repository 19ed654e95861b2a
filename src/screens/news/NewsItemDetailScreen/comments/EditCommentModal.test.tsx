/*
 * Renders the sheet and the comment field together, as an article screen does, and drives them
 * through the shared handle and the store. One test stacks two articles to see that the lower one
 * gets the shared references back; the others feed gestures straight to the callbacks given to
 * PanResponder and check both the sheet and the selection.
 */
import { act, render } from '@testing-library/react-native';
import { type PanResponderCallbacks, PanResponder, View } from 'react-native';

import { CommentItemStore, CommentNewsStore } from '@/stores/news';

import { CommentInput } from './CommentInput';
import { ControlEditCommentModal } from './ControlEditCommentModal';
import { EditCommentModal } from './EditCommentModal';

const comment = (id: string) =>
  new CommentItemStore({
    id,
    content: `text ${id}`,
    createdAt: '2026-12-01T00:00:00Z',
    user: { id: `author-${id}`, nickName: `nick-${id}` },
    status: 'APPROVED',
    totalLikes: 0,
    replies: [],
  });

/** The sheet and the field of one article screen. */
const Article = ({ id }: { id: string }) => (
  <View testID={`article-${id}`}>
    <CommentInput />
    <EditCommentModal commentNewsStore={CommentNewsStore.provideCommentStore(id)} />
  </View>
);

describe('comment action sheet and field of stacked articles', () => {
  // The stores and the field reference are static and outlive a test, so each case starts by
  // resetting them.
  beforeEach(() => CommentNewsStore.resetForTests());

  it('opens nothing before a sheet is built, and answers again beneath an article that went', () => {
    act(() => ControlEditCommentModal.openModal());
    expect(ControlEditCommentModal.refControlModal).toBeUndefined();

    const beneath = render(<Article id="a1" />);
    const fieldBeneath = CommentNewsStore.commentInputRef;
    const over = render(<Article id="a2" />);
    // The upper article must take over the shared field reference first; otherwise the check after
    // its unmount would pass without anything having been handed back.
    expect(CommentNewsStore.commentInputRef).not.toBe(fieldBeneath);
    over.unmount();
    expect(CommentNewsStore.commentInputRef).toBe(fieldBeneath);

    const store = CommentNewsStore.provideCommentStore('a1');
    // Both steps are needed: the sheet is visible only when it was told to open and a comment is
    // selected.
    act(() => {
      store.setSelectedComment(comment('c1'));
      ControlEditCommentModal.openModal();
    });
    expect(beneath.getByTestId('comment-sheet')).toBeTruthy();
    act(() => ControlEditCommentModal.closeModal());
    expect(beneath.queryByTestId('comment-sheet')).toBeNull();
    beneath.unmount();
  });

  // The sheet is 200 high for the author and 130 for others without a bottom inset, so a third is
  // about 67 or 43. A drag of 40 stays under both and 120 passes both; the drag of 20 closes by
  // speed alone, 1.5 against 0.8.
  it.each([
    ['a short drag springs back, still selected', 40, 0, true],
    ['a drag past a third of the sheet closes it and ends the selection', 120, 0, false],
    ['a quick flick closes it too', 20, 1.5, false],
  ])('%s', (_case, dy, vy, staysOpen) => {
    // The spy must be in place before the render, because the component creates its responder
    // once, on its first render.
    const create = jest.spyOn(PanResponder, 'create');
    const view = render(<Article id="a3" />);
    const store = CommentNewsStore.provideCommentStore('a3');
    const selected = comment('c3');
    act(() => {
      store.setSelectedComment(selected);
      ControlEditCommentModal.openModal();
    });
    // These callbacks date from before the comment was selected. They still close the right
    // selection because they read the current height and dismiss function from a ref.
    const drag = create.mock.calls.at(-1)?.[0] as PanResponderCallbacks;
    const gesture = { dx: 0, dy, vx: 0, vy } as Parameters<
      NonNullable<PanResponderCallbacks['onPanResponderRelease']>
    >[1];
    const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderRelease']>>[0];
    expect(drag.onMoveShouldSetPanResponder?.(event, gesture)).toBe(dy > 6);
    act(() => drag.onPanResponderRelease?.(event, gesture));
    expect(!!view.queryByTestId('comment-sheet')).toBe(staysOpen);
    expect(store.selectedComment).toBe(staysOpen ? selected : undefined);
    create.mockRestore();
    view.unmount();
  });
});
