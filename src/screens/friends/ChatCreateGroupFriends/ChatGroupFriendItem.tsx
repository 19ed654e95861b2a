import { memo, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { ASSET_ICONS } from '@/ui/assets';
import { GestureTextInput } from '@/platform/gestures';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { GROUP_NAME_MAX_LENGTH, type WorkingGroup } from './groupBatch';

export const FOCUS_DELAY_MS = 100;
// The browser tells nothing of its keyboard: there, leaving the field ends the edit.
const ENDS_ON_BLUR = Platform.OS === 'web';

export interface ChatGroupFriendItemProps {
  group: WorkingGroup;
  index: number;
  isOpen: boolean;
  onOpen(id: string | undefined): void;
  onRename(id: string, name: string): void;
  onEndRename(id: string, original: string): void;
  /** Starts dragging the row (from its handle). */
  onDrag?: () => void;
  /**
   * The browser's handle: the drag list does not follow a touch drag there,
   * so a press on the handle moves the row up one place instead.
   */
  onMoveUp?: () => void;
  isDragging?: boolean;
  onPressDelete(group: WorkingGroup): void;
}

/** One category row: open it for its delete button, press the name to rename, drag the handle to move it. */
function ChatGroupFriendItemView({
  group,
  index,
  isOpen,
  onOpen,
  onRename,
  onEndRename,
  onDrag,
  onMoveUp,
  isDragging = false,
  onPressDelete,
}: ChatGroupFriendItemProps) {
  const [editing, setEditing] = useState<string | undefined>(undefined);
  // Looked up while the row draws: the swipeable draws its actions outside it.
  const deleteLabel = getLocalized('chat.delete');
  const [text, setText] = useState(group.name);

  useEffect(() => {
    if (editing === undefined) return undefined;
    const end = () => {
      onEndRename(group.id, editing);
      setEditing(undefined);
    };
    // iOS tells when the keyboard starts to hide, Android once it has gone.
    const hide = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      end,
    );
    return () => {
      hide.remove();
    };
  }, [editing, group.id, onEndRename]);

  const input = useRef<{ focus(): void } | null>(null);
  useEffect(() => {
    if (editing === undefined) return undefined;
    // The field is drawn first; it takes the keyboard a moment later.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the start of an edit focuses the field, not every keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing === undefined]);

  const startEditing = () => {
    setText(group.name);
    setEditing(group.name);
  };

  const change = (next: string) => {
    if (next.length > GROUP_NAME_MAX_LENGTH) return;
    setText(next);
    onRename(group.id, next);
  };

  const finish = () => {
    if (editing === undefined) return;
    onEndRename(group.id, editing);
    setEditing(undefined);
  };

  // The screen keeps which row is open; the row follows it, whether it was
  // swiped open or opened from its warning icon, and closes when another opens.
  const swipe = useRef<SwipeableMethods | null>(null);
  // Read when the row has closed: the swipeable may still hold an older callback.
  const isOpenNow = useRef(isOpen);
  // Where the row is heading: a row a finger has already swiped open is not
  // sent there again, as a second spring would hold up the next tap.
  const isHeadingOpen = useRef(false);
  useEffect(() => {
    isOpenNow.current = isOpen;
    if (isOpen === isHeadingOpen.current) return;
    isHeadingOpen.current = isOpen;
    if (isOpen) swipe.current?.openRight();
    else swipe.current?.close();
  }, [isOpen]);

  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={0.8}
      rightThreshold={40}
      enabled={!isDragging}
      onSwipeableWillOpen={() => {
        isHeadingOpen.current = true;
        onOpen(group.id);
      }}
      onSwipeableWillClose={() => {
        isHeadingOpen.current = false;
      }}
      onSwipeableClose={() => {
        // Closed by a finger while it was the open row: no row is open now.
        if (isOpenNow.current) onOpen(undefined);
      }}
      renderRightActions={() => (
        <Pressable
          onPress={() => onPressDelete(group)}
          style={styles.delete}
          testID={`group-item-delete-${index}`}
        >
          <BaseText content={deleteLabel} color={PALETTE.white} />
        </Pressable>
      )}
    >
      <View style={[styles.row, isDragging && styles.dragging]} testID={`group-item-${group.name}`}>
        <Pressable onPress={() => onOpen(group.id)} testID={`group-item-open-${index}`}>
          <Image source={ASSET_ICONS.icWarning2} style={styles.icon} />
        </Pressable>
        {editing !== undefined ? (
          <View style={styles.editor}>
            <GestureTextInput
              ref={input as never}
              value={text}
              onChangeText={change}
              onBlur={ENDS_ON_BLUR ? finish : undefined}
              onSubmitEditing={ENDS_ON_BLUR ? finish : undefined}
              style={styles.input}
              testID={`group-item-input-${index}`}
            />
            <Pressable onPress={() => setText('')} testID={`group-item-clear-${index}`}>
              <Image source={ASSET_ICONS.icCloseCircleV2} style={styles.clear} />
            </Pressable>
          </View>
        ) : (
          <Pressable onPress={startEditing} style={styles.name} testID={`group-item-name-${index}`}>
            <BaseText content={group.name} numberOfLines={1} />
          </Pressable>
        )}
        <Pressable
          onPressIn={Platform.OS === 'web' ? undefined : onDrag}
          onPress={Platform.OS === 'web' ? onMoveUp : undefined}
          disabled={!onDrag && !onMoveUp}
          hitSlop={8}
          accessibilityLabel={getLocalized('chat.canMove')}
          testID={`group-item-drag-${index}`}
        >
          <Image source={ASSET_ICONS.icMenu} style={styles.icon} />
        </Pressable>
      </View>
    </ReanimatedSwipeable>
  );
}

export const ChatGroupFriendItem = memo(ChatGroupFriendItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingLeft: 16,
    gap: 12,
    backgroundColor: PALETTE.white,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  dragging: { opacity: 0.85, elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
  icon: { width: 22, height: 22 },
  name: { flex: 1, justifyContent: 'center', height: '100%' },
  editor: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: { flex: 1, height: 36, paddingVertical: 0, color: PALETTE.raisinBlack },
  clear: { width: 18, height: 18 },
  delete: {
    height: 52,
    paddingHorizontal: 18,
    backgroundColor: PALETTE.jasper,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
