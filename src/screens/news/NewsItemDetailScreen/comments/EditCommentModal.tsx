import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { CommentNewsStore } from '@/stores/news';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { PALETTE } from '@/ui/theme';

import { ControlEditCommentModal } from './ControlEditCommentModal';

const COPY_TOAST_OFFSET = -90;
/** A drag down past this share of the sheet, or a quick flick, closes it. */
const DRAG_CLOSE_SHARE = 1 / 3;
const FLICK_SPEED = 0.8;

/**
 * The action sheet of a long-pressed comment: edit and delete for the author,
 * copy for everyone. An action or the backdrop closes it and clears the
 * selection, so the next comment is never a reply by accident, and so does a
 * drag that pulls it down; the system back button leaves it open, so the
 * reader ends it by a choice of theirs.
 */
export const EditCommentModal = observer(function EditCommentModal({
  commentNewsStore,
}: {
  commentNewsStore: CommentNewsStore;
}) {
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    const handle = { open: () => setIsOpen(true), close: () => setIsOpen(false) };
    // An article opened over another one brings its own sheet; when it goes,
    // the sheet of the article beneath answers again.
    const beneath = ControlEditCommentModal.refControlModal;
    ControlEditCommentModal.setModalRef(handle);
    return () => {
      if (ControlEditCommentModal.refControlModal === handle)
        ControlEditCommentModal.setModalRef(beneath);
    };
  }, []);
  const selected = commentNewsStore.selectedComment;
  const open = isOpen && !!selected;
  const ownId = userProfileStore.user?.id;
  // The server's own word counts too: a comment may come without its author.
  const isAuthor =
    !!selected &&
    (selected.ofCurrentUser ||
      (ownId !== undefined && ownId !== '' && String(selected.user?.id) === String(ownId)));

  // The sheet rises under the finger that long-pressed the comment, and in the
  // browser lifting that finger clicks whatever of the sheet lies beneath it.
  // A press counts only when it began on the sheet.
  const begunHere = useRef(false);
  useEffect(() => {
    begunHere.current = false;
  }, [open]);
  const arm = () => {
    begunHere.current = true;
  };
  const armed = (run: () => void) => (): void => {
    if (begunHere.current) run();
  };

  const dismiss = () => {
    ControlEditCommentModal.closeModal();
    commentNewsStore.setSelectedComment(undefined);
  };

  const stayOpen = () => undefined;

  const height = isAuthor ? 200 : 100 + (insets.bottom || 30);
  const drop = useRef(new Animated.Value(0)).current;
  const latest = useRef({ height, dismiss });
  latest.current = { height, dismiss };
  useEffect(() => {
    if (open) drop.setValue(0);
  }, [open, drop]);
  const dragging = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drop.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          const { height: sheetHeight, dismiss: close } = latest.current;
          if (gesture.dy > sheetHeight * DRAG_CLOSE_SHARE || gesture.vy > FLICK_SPEED) close();
          else Animated.spring(drop, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drop, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drop],
  );

  const onEdit = () => {
    if (!selected) return;
    ControlEditCommentModal.closeModal();
    commentNewsStore.setEditCommentId(selected.id);
    CommentNewsStore.setContentComment(selected.content);
    CommentNewsStore.commentInputRef?.focus?.();
    selected.setIsEditing(true);
  };

  const onCopy = () => {
    if (!selected) return;
    void clipboard.setText(selected.content);
    dismiss();
    showToast({ content: getLocalized('comment.copyAlert'), position: COPY_TOAST_OFFSET });
  };

  const onDelete = () => {
    ControlEditCommentModal.closeModal();
    showAlert({
      title: getLocalized('comment.deleteTitle'),
      message: getLocalized('comment.deleteMessage'),
      buttons: [
        {
          text: getLocalized('comment.cancel'),
          style: 'destructive',
          onPress: () => commentNewsStore.setSelectedComment(undefined),
        },
        {
          text: getLocalized('comment.delete'),
          onPress: () => void commentNewsStore.deleteComment(),
        },
      ],
    });
  };

  const row = (
    icon: string,
    label: string,
    onPress: () => void,
    testID: string,
    danger = false,
  ) => (
    <Pressable style={styles.row} onPressIn={arm} onPress={armed(onPress)} testID={testID}>
      <SVGIcon iconName={icon} size={12} colour={danger ? PALETTE.jasper : undefined} />
      <BaseText color={danger ? PALETTE.jasper : undefined} content={label} />
    </Pressable>
  );

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={stayOpen}>
      <Pressable
        style={styles.backdrop}
        onPressIn={arm}
        onPress={armed(dismiss)}
        testID="comment-sheet-backdrop"
      />
      <Animated.View
        style={[styles.sheet, { height, transform: [{ translateY: drop }] }]}
        {...dragging.panHandlers}
        testID="comment-sheet"
      >
        {isAuthor ? row('EDIT', getLocalized('comment.edit'), onEdit, 'comment-sheet-edit') : null}
        {row('COPY', getLocalized('comment.copy'), onCopy, 'comment-sheet-copy')}
        {isAuthor
          ? row('DELETE', getLocalized('comment.delete'), onDelete, 'comment-sheet-delete', true)
          : null}
      </Animated.View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
});
