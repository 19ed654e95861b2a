/*
 * Shows a tall modal sheet for editing a long draft, with an emoji panel that slides up from its
 * bottom edge. The draft belongs to the caller: typing leaves through onChange, emoji through
 * setTextContent and onDeleteEmoji, and the new text comes back as value. Locally the sheet keeps
 * only whether the panel is open, how far it is shifted and how tall the text is. Panel and
 * keyboard alternate: opening the panel blurs the input, and focusing the input lowers the panel.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { MentionInput, type MentionInputHandle } from '@/ui/components';
import { HIT_SLOP, PALETTE, SCREEN_METRICS, useInsets } from '@/ui/theme';

import { ExpandBottomDetailTypes } from '@/im/chatDetail';

import { chatStores } from '../common/chatStores';
import { MAX_LENGTH_INPUT } from './constants';
import { EmojiMessageComponent, type TextUpdater } from './emoji/EmojiMessageComponent';
import { PANEL_BACKGROUND } from './panelStyles';

/**
 * INSET and HEADER must agree with the styles below: the sheet's top padding and the arrow's
 * bottom margin are one INSET each, and HEADER equals the arrow's height of 24. The input's limit
 * is worked out from them.
 */
const INSET = 16;
const HEADER = 24;
const MOVE_MS = 250;

/** The sheet's height and the most its input may take, for a window, a top inset and the last keyboard. */
export const expandEditorGeometry = ({
  windowHeight,
  topInset,
  keyboardHeight,
  isAndroid,
}: {
  windowHeight: number;
  topInset: number;
  keyboardHeight: number;
  isAndroid: boolean;
}) => {
  // With a window of 800, a top inset of 40 and a keyboard of 300, the sheet is 724 high. The
  // input may then take 344, or 328 on Android.
  const sheetHeight = windowHeight - topInset - 36;
  const maxInput = sheetHeight - 2 * INSET - HEADER - 24 - keyboardHeight - (isAndroid ? 16 : 0);
  return { sheetHeight, maxInput };
};

export interface ExpandChatTextInputProps {
  value: string;
  onChange(markup: string): void;
  setTextContent: TextUpdater;
  onDeleteEmoji(): void;
  onPressCloseExpandTextInput(): void;
  keyboardHeight: number;
  /** The bar's mention parts: the colour of member mentions and the texts shown in it. */
  parseType: MentionParts;
  isExpandTextInput?: boolean;
}

/** How the mention-aware inputs of a conversation mark mentions and the everyone text. */
export interface MentionParts {
  mentionColor: string;
  highlights: string[];
}

/**
 * Kept apart from the sheet because the sheet is not an observer: the recording flag is tracked
 * here, and a change in text height redraws only this input.
 */
const EditorInput = observer(function EditorInput({
  value,
  onChange,
  mentionColor,
  highlights,
  maxHeight,
  inputRef,
  onFocus,
}: {
  value: string;
  onChange(markup: string): void;
  mentionColor: string;
  highlights: string[];
  maxHeight: number;
  inputRef: React.RefObject<MentionInputHandle | null>;
  onFocus(): void;
}) {
  // A missing ui store leaves the input editable, since the negation of undefined is true.
  const editable = !chatStores().ui?.isReCording;
  // As high as its text, up to its most: a browser's text area does not grow by itself.
  const [contentHeight, setContentHeight] = useState(0);
  // Until the first size report contentHeight is 0 and no height is set, leaving only the limits.
  // After that the smaller value wins: with a limit of 328, text of 200 gets 200 and text of 500
  // gets 328 and scrolls.
  return (
    <MentionInput
      ref={inputRef}
      value={value}
      onChange={onChange}
      mentionColor={mentionColor}
      highlights={highlights}
      maxLength={MAX_LENGTH_INPUT}
      editable={editable}
      multiline
      autoFocus
      blurOnSubmit={false}
      clearButtonMode="while-editing"
      textAlignVertical="center"
      onFocus={onFocus}
      onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
      style={[
        styles.input,
        contentHeight > 0 ? { height: Math.min(contentHeight, maxHeight) } : null,
        { maxHeight },
      ]}
      testID="expand-text-input"
    />
  );
});

/** A nearly full-screen sheet for writing a long message; it sends nothing itself. */
export const ExpandChatTextInput = memo(function ExpandChatTextInput({
  value,
  onChange,
  setTextContent,
  onDeleteEmoji,
  onPressCloseExpandTextInput,
  keyboardHeight,
  parseType,
}: ExpandChatTextInputProps) {
  const { insets } = useInsets();
  // Read once per mount and then fixed, so the panel's height and its hidden position cannot drift
  // apart while the sheet is open. Without a stored height, half the screen is used: 400 on a
  // screen of 800.
  const [panelHeight] = useState(
    () =>
      chatStores().ui?.panelHeightOf(ExpandBottomDetailTypes.Emoji) ?? SCREEN_METRICS.height * 0.5,
  );
  // The panel's downward shift: panelHeight puts it wholly below the sheet's edge, 0 shows it in
  // full. The lazy initialiser creates one Animated.Value for the life of the sheet.
  const [offset] = useState(() => new Animated.Value(panelHeight));
  const [open, setOpen] = useState(false);
  const inputRef = useRef<MentionInputHandle | null>(null);
  const { sheetHeight, maxInput } = expandEditorGeometry({
    windowHeight: SCREEN_METRICS.height,
    topInset: insets.top,
    keyboardHeight,
    isAndroid: Platform.OS === 'android',
  });
  // The native driver can animate transforms but not layout properties, which is why the panel
  // moves by translateY and not by height or bottom.
  const slide = (to: number) =>
    Animated.timing(offset, { toValue: to, duration: MOVE_MS, useNativeDriver: true }).start();
  // Asks for focus once more after mounting, in addition to autoFocus, on the next timer turn. The
  // cleanup cancels the request if the sheet closes before then.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus?.(), 0);
    return () => clearTimeout(timer);
  }, []);
  // Swaps panel and keyboard. When closing, the focus call also leads to onFocus, which may slide
  // again, but towards the same panelHeight.
  const toggleEmoji = () => {
    if (open) {
      setOpen(false);
      slide(panelHeight);
      inputRef.current?.focus?.();
    } else {
      setOpen(true);
      slide(0);
      inputRef.current?.blur?.();
    }
  };
  // Covers a tap into the text while the panel is up. The early return keeps ordinary focusing,
  // including the first one, from starting an animation.
  const onFocus = () => {
    if (!open) return;
    setOpen(false);
    slide(panelHeight);
  };
  // The modal has no hidden state: it is visible as long as it is mounted, and closing relies on
  // the caller to unmount it. Android's back button takes the same path as the arrow, through
  // onRequestClose.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onPressCloseExpandTextInput}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: sheetHeight }]} testID="expand-text-editor">
          <Pressable
            onPress={onPressCloseExpandTextInput}
            hitSlop={HIT_SLOP.SIZE20}
            testID="expand-text-close"
          >
            <Image source={ASSET_ICONS.icArrowDown2} style={styles.arrow} />
          </Pressable>
          <EditorInput
            value={value}
            onChange={onChange}
            mentionColor={parseType.mentionColor}
            highlights={parseType.highlights}
            maxHeight={maxInput}
            inputRef={inputRef}
            onFocus={onFocus}
          />
          <Pressable
            onPress={toggleEmoji}
            hitSlop={HIT_SLOP.SIZE10}
            style={styles.emojiToggle}
            testID="expand-text-emoji"
          >
            <Image
              source={ASSET_ICONS.icEmojiActive}
              style={[styles.emojiIcon, { tintColor: open ? PALETTE.pastelOrange : '#000' }]}
            />
          </Pressable>
          <Animated.View
            style={[styles.panel, { height: panelHeight, transform: [{ translateY: offset }] }]}
          >
            <EmojiMessageComponent
              onEmojiSelected={setTextContent}
              onDeleteEmoji={onDeleteEmoji}
              isInvalidFeatureGif
            />
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The sheet's hidden overflow is what conceals the lowered panel, which stays mounted below the
 * edge. Being absolutely positioned, the panel covers the sheet's lower part without pushing the
 * input.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: '100%',
    paddingTop: INSET,
    paddingHorizontal: INSET,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  arrow: { width: 24, height: 24, marginBottom: INSET },
  input: { fontSize: 16, lineHeight: 22, minHeight: 40 },
  emojiToggle: { alignSelf: 'flex-end', marginTop: 8 },
  emojiIcon: { width: 30, height: 30 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    backgroundColor: PANEL_BACKGROUND,
  },
});
