/*
 * Shows the comment field with its send button and decides what a press on send means. The draft
 * text, the selected comment and the pending edit live in the news stores, not in the component,
 * so sendComment can work from them with nothing but a blur callback. The selection picks the
 * path: a comment in editing gets the new text, any other selection is passed along with the new
 * post. While mounted, the field also registers a handle in the store, through which other code
 * can focus, blur or clear it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { commentDraft, CommentNewsStore, ControlCommentModal } from '@/stores/news';
import { BaseTextInput, type BaseTextInputProps } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { PALETTE, SCREEN_METRICS } from '@/ui/theme';

/**
 * Derived from the prop's own type, so the ref stays in step with what BaseTextInput accepts.
 */
type InputHandle = NonNullable<BaseTextInputProps['inputRef']>['current'];

const SELECTION_CLEAR_AFTER_EDIT_MS = 100;
/**
 * Extends the touch area by 20 on each side, so the 24-wide icon answers over about 64.
 */
const SEND_HIT_SLOP = 20;

const clearField = () => CommentNewsStore.setContentComment('');

/** Ends an edit that is pending on the current article's comments. */
const endEdit = () => {
  const store = CommentNewsStore.getCurrentStore();
  const selected = store?.selectedComment;
  if (selected?.isEditing) selected.setIsEditing(false);
  store?.setEditCommentId(undefined);
};

/**
 * Sends what is typed: an edit of the comment being edited, a reply to the
 * selected comment, or a new comment. The field empties only once the server
 * took the text, so a failed or signed-out send keeps it.
 */
export const sendComment = async (blur: () => void) => {
  const store = CommentNewsStore.getCurrentStore();
  if (!store) return;
  const text = CommentNewsStore.contentForComment;
  // Sending an empty field acts as a cancel. The edit has to end before the selection is dropped,
  // because endEdit finds the edited comment through that selection and would otherwise leave its
  // editing flag on.
  if (!text) {
    endEdit();
    store.setSelectedComment(undefined);
    clearField();
    return;
  }
  // Held in a local so that the code after the await, and the post, keep to the comment that was
  // selected at the press.
  const selected = store.selectedComment;
  if (selected?.isEditing) {
    const ok = await selected.editComment(text);
    blur();
    store.setEditCommentId(undefined);
    if (ok) clearField();
    // Works on the store captured at the press, so the selection is cleared on that article even
    // if another one has become current.
    setTimeout(() => store.setSelectedComment(undefined), SELECTION_CLEAR_AFTER_EDIT_MS);
    return;
  }
  // The post is handed over as a callback, so nothing is sent unless the gate runs it.
  onCheckAuthToPassFeatureHOC(() => {
    void store.onComment({
      selectedComment: selected,
      onCommentSuccess: () => {
        // Clearing comes before blurring so that the blur handler finds no text and drops the
        // selection too.
        clearField();
        blur();
      },
    });
  }, ControlCommentModal.closeModal);
};

/** The comment field with its send button, on the article shown last. */
export const CommentInput = observer(function CommentInput() {
  const inputRef = useRef<InputHandle>(null);
  const store = CommentNewsStore.getCurrentStore();
  useEffect(() => {
    // Each method looks up inputRef.current when called, so a call made while no input is mounted
    // does nothing.
    const handle = {
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      clear: () => inputRef.current?.clear(),
    };
    // The field of an article opened over this one takes over until it goes.
    const beneath = CommentNewsStore.commentInputRef;
    CommentNewsStore.setInputRef(handle);
    return () => {
      // Restores the earlier handle only if this one is still registered. With field B mounted
      // over A, B's unmount brings A's handle back; if A goes first, B's registration is left
      // alone. This relies on the store returning the same object it was given.
      if (CommentNewsStore.commentInputRef === handle) CommentNewsStore.setInputRef(beneath);
    };
  }, []);
  const lineHeight = SCREEN_METRICS.isTabletMode ? 22 : 18;
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <BaseTextInput
          inputRef={inputRef}
          value={commentDraft.text}
          onChangeText={CommentNewsStore.setContentComment}
          onBlur={() => {
            // Leaving the field empty gives up the reply, so the next text typed is not attached
            // to a comment chosen earlier. With text present the selection stays.
            if (!CommentNewsStore.contentForComment) {
              clearField();
              store?.setSelectedComment(undefined);
            }
          }}
          placeholder={getLocalized('comment.placeholder')}
          multiline
          isHideCloseIcon
          additionalStyles={[styles.input, { lineHeight }]}
          testID="comment-input"
        />
      </View>
      {store?.sendCommentStatus === 'SENDING' ? (
        <ActivityIndicator size="small" testID="comment-sending" />
      ) : (
        <Pressable
          hitSlop={SEND_HIT_SLOP}
          onPress={() => void sendComment(() => inputRef.current?.blur())}
          testID="comment-send"
        >
          <SVGIcon iconName="SEND" size={24} colour={PALETTE.pacificBlue} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The multiline input grows with its text from 35 up to 100, after which the text scrolls inside
 * it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
    backgroundColor: PALETTE.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PALETTE.platinum,
  },
  field: { flex: 1 },
  input: { minHeight: 35, maxHeight: 100 },
});
