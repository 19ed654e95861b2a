/*
 * Renders the input bar under a conversation: text field, send button, emoji, record and expand
 * toggles, and the panel below them. useChatDetailBottomLogic holds the draft and handlers, and
 * its one result is handed to the row, the panel, the full-height editor and the mention picker,
 * so all of them edit the same text. A factory builds two components from one body, differing in
 * how these pieces are stacked, and the platform picks between them when the module loads. While
 * messages are being selected, a different action bar replaces everything.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, MentionInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, HIT_SLOP } from '@/ui/theme';

import { chatStores } from '../common/chatStores';
import { BottomExpand } from './BottomExpand';
import {
  HEIGHT_TEXT_INPUT_CHAT,
  MAX_CONTENT_HEIGHT_INPUT,
  MAX_HEIGHT_INPUT_BOX,
  MAX_LENGTH_INPUT,
  MIN_HEIGHT_INPUT,
  PADDING_WRAP_TEXT_INPUT,
} from './constants';
import { ExpandChatTextInput } from './ExpandChatTextInput';
import {
  closePanelForInput,
  OpenEmojiButton,
  OpenExpandButton,
  OpenRecordButton,
} from './ExpandToggles';
import { CustomKeyboardAnimationTranslate } from './keyboardSpace/CustomKeyboardAnimationTranslate';
import { MessagesSelectedAction } from './MessagesSelectedAction';
import { mentionPickerComponent, watchComposerPanels } from './panelSlots';
import { ACCENT, PANEL_BACKGROUND } from './panelStyles';
import { MessageIsReplying } from './reply/MessageIsReplying';
import { TypingMessage } from './typing/TypingMessage';
import { type ChatDetailBottomLogic, useChatDetailBottomLogic } from './useChatDetailBottomLogic';

/**
 * userAccId identifies the conversation: the logic hook takes it as it stands, and the mention
 * picker receives it as its sessionId. Leaving out sessionType means a typed "@" opens no picker,
 * since undefined never equals the Team value.
 */
export interface ChatDetailBottomInputProps {
  userAccId: string;
  sessionType?: string;
  isCustomerService?: boolean;
}

/**
 * The visible row: left column, text box, then either the send button inside the box or the
 * toggles to its right. It is an observer of its own, so store reads made here are tracked for the
 * row and not for the whole bar.
 */
const InputRow = observer(function InputRow({
  logic,
  sessionType,
  isCustomerService,
}: {
  logic: ChatDetailBottomLogic;
  sessionType?: string;
  isCustomerService?: boolean;
}) {
  const ui = chatStores().ui;
  const localisedAll = getLocalized('chat.tagAll');
  // Chooses between send and the toggles. Typed text counts only after trimming, so three spaces
  // alone keep the toggles on screen, while defaultContent counts untrimmed and brings up send
  // even when nothing has been typed.
  const hasSomething = logic.textContent.trim() !== '' || logic.defaultContent !== '';
  const showRecord = !isCustomerService && !logic.isStranger;
  // Once the arrow that opens the full editor is shown, the left column holds two icons. It is
  // then aligned to the top and spreads them apart; with the emoji button alone it stays centred.
  // Its height follows the text: a content height of 108 gives a column of 112.
  const alignTop = logic.isShowExpandTextInput;
  // Opens the mention picker only when all three checks pass: the keyword is a bare "@", the
  // session is a team, and the draft ends in "@". So "hello @" passes, while an "@" put in front
  // of existing text, as in "@ hello", does not.
  const onSuggestion = useCallback(
    (keyword: string) => {
      if (
        keyword === '@' &&
        sessionType === NIMSessionTypeEnum.Team &&
        logic.textContent.endsWith('@')
      )
        logic.onOpenModalTag();
    },
    [logic, sessionType],
  );
  return (
    <View
      style={[styles.row, { alignItems: alignTop ? 'flex-start' : 'center' }]}
      onLayout={logic.onLayoutInputChange}
      testID="chat-input-row"
    >
      <View
        style={[
          styles.left,
          { height: logic.contentSizeTextInput + 4 },
          alignTop ? styles.leftSplit : styles.leftCentred,
        ]}
      >
        {logic.isShowExpandTextInput ? (
          <Pressable onPress={logic.onPressOpenExpandTextInput} testID="expand-text-open">
            <Image source={ASSET_ICONS.icArrowDown} style={styles.arrow} />
          </Pressable>
        ) : null}
        <OpenEmojiButton />
      </View>
      <Pressable
        style={styles.box}
        onPress={logic.onPressHighlightKeyboard}
        hitSlop={HIT_SLOP.SIZE10}
        testID="chat-input-box"
      >
        <MentionInput
          ref={logic.inputRef}
          value={logic.content}
          onChange={logic.onChangeText}
          onSuggestion={onSuggestion}
          mentionColor={COLORS.mainColor}
          highlights={[localisedAll]}
          editable={!ui?.isReCording}
          maxLength={MAX_LENGTH_INPUT}
          multiline
          blurOnSubmit={false}
          clearButtonMode="while-editing"
          textAlignVertical="center"
          placeholderTextColor="#A0A4AB"
          onFocus={() => {
            // The text field and the expanded panel take turns: gaining focus closes the panel
            // first, then records in the store that the keyboard is showing.
            closePanelForInput();
            chatStores().ui?.setIsShowKeyboard(true);
          }}
          onContentSizeChange={logic.onContentSizeChange}
          // As high as its content: lines of 22 and 10 above and below, up to four lines.
          style={[
            styles.input,
            logic.contentSizeTextInput > 0 ? { height: logic.contentSizeTextInput } : null,
          ]}
          testID="chat-input"
        />
        {hasSomething ? (
          <Pressable
            style={styles.send}
            onPress={() => void logic.onSendMessage()}
            testID="chat-send"
          >
            <BaseText content={getLocalized('chat.send')} color="#fff" fontSize={14} />
          </Pressable>
        ) : null}
      </Pressable>
      {hasSomething ? null : (
        <View style={styles.right} testID="chat-input-toggles">
          {showRecord ? <OpenRecordButton /> : null}
          <OpenExpandButton />
        </View>
      )}
    </View>
  );
});

/**
 * Reads the picker component from its slot on each render and redraws when the slots change, so a
 * picker registered after the bar has mounted still appears. The counter's value is never used;
 * adding one merely guarantees a changed state, which forces the render. Whatever
 * watchComposerPanels returns becomes the effect's cleanup.
 */
const useMentionPicker = () => {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => watchComposerPanels(refresh), []);
  return mentionPickerComponent();
};

/** The input bar of a conversation, stacked for iOS (and the browser) or for Android. */
const ChatDetailBottomInputFor = (android: boolean) =>
  observer(function ChatDetailBottomInputView({
    userAccId,
    sessionType,
    isCustomerService,
  }: ChatDetailBottomInputProps) {
    useLocalized();
    const logic = useChatDetailBottomLogic({ sessionType, userAccId, isCustomerService });
    const MentionPicker = useMentionPicker();
    const localisedAll = getLocalized('chat.tagAll');
    // The editor sheet is wrapped in memo, which compares props by identity. A fresh object on
    // each render would defeat that by itself, so this one is rebuilt only when the localised text
    // changes.
    const parseType = useMemo(
      () => ({ mentionColor: COLORS.mainColor, highlights: [localisedAll] }),
      [localisedAll],
    );
    // Every hook of this component must stay above this return, because React needs the same hooks
    // in the same order on each render. State held by the logic hook also outlives selection mode,
    // as only the row and panel are unmounted.
    if (logic.isShowCheckboxSelectMsg) return <MessagesSelectedAction />;
    const panel = (
      <BottomExpand onEmojiSelected={logic.setTextContent} onDeleteEmoji={logic.onDeleteEmoji} />
    );
    const row = (
      <InputRow logic={logic} sessionType={sessionType} isCustomerService={isCustomerService} />
    );
    // Mounted only while expanded, so each opening starts the sheet with fresh local state. The
    // text is not lost on closing, because it lives in logic.content and not in the sheet.
    const editor = logic.isExpandTextInput ? (
      <ExpandChatTextInput
        isExpandTextInput={logic.isExpandTextInput}
        value={logic.content}
        onChange={logic.onChangeText}
        setTextContent={logic.setTextContent}
        onDeleteEmoji={logic.onDeleteEmoji}
        onPressCloseExpandTextInput={logic.onPressCloseExpandTextInput}
        keyboardHeight={logic.keyboardHeight}
        parseType={parseType}
      />
    ) : null;
    // Without a registered picker nothing is rendered and modalTagRef stays unattached here. The
    // capitalised variable matters: JSX would read a lower-case name as a native element.
    const picker = MentionPicker ? (
      <MentionPicker
        modalTagRef={logic.modalTagRef}
        setTextContentTemp={logic.setTextContent}
        sessionId={userAccId}
        sessionType={sessionType ?? ''}
      />
    ) : null;
    // On Android the bar sits inside the frame that moves with the keyboard, while editor and
    // picker are its siblings and stay out of that movement. The row remains mounted behind the
    // open editor, unlike in the other arrangement.
    if (android) {
      return (
        <>
          <CustomKeyboardAnimationTranslate style={styles.androidFrame}>
            <View testID="chat-input-bar">
              <TypingMessage />
              <MessageIsReplying />
              {row}
              {panel}
            </View>
          </CustomKeyboardAnimationTranslate>
          {editor}
          {picker}
        </>
      );
    }
    // Here the row and panel are unmounted while the editor is open, so two inputs never show the
    // same draft at once. The reply preview stays above in both states.
    return (
      <View testID="chat-input-bar">
        <MessageIsReplying />
        {/* Just above the row it belongs to, and hidden with it under the editor: hidden, not
            unmounted, as it follows the peer's reports as long as the bar stands. */}
        <View style={logic.isExpandTextInput && styles.hidden}>
          <TypingMessage />
        </View>
        {logic.isExpandTextInput ? null : (
          <View style={styles.iosBox}>
            {row}
            {panel}
          </View>
        )}
        {editor}
        {picker}
      </View>
    );
  });

/**
 * Both variants are created once, at module load. Calling the factory during a render would yield
 * a new component type each time, and React would remount the bar, dropping its focus and state.
 */
export const ChatDetailBottomInput = ChatDetailBottomInputFor(false);
export const ChatDetailBottomInputAndroid = ChatDetailBottomInputFor(true);

/** The bar of the running platform (the browser takes the iOS arrangement). */
export const PlatformChatDetailBottomInput =
  Platform.OS === 'android' ? ChatDetailBottomInputAndroid : ChatDetailBottomInput;

/**
 * The input's minHeight of 42 is one line of 22 plus its padding of 10 above and 10 below; change
 * these together. The imported limits cap the input and its surrounding box separately.
 */
const styles = StyleSheet.create({
  iosBox: { height: HEIGHT_TEXT_INPUT_CHAT, backgroundColor: PANEL_BACKGROUND },
  hidden: { display: 'none' },
  androidFrame: { backgroundColor: 'transparent' },
  row: {
    flexDirection: 'row',
    paddingVertical: PADDING_WRAP_TEXT_INPUT,
    paddingHorizontal: 8,
    backgroundColor: PANEL_BACKGROUND,
  },
  left: { minHeight: 30, marginRight: 6 },
  leftSplit: { justifyContent: 'space-between' },
  leftCentred: { justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  box: {
    flex: 1,
    zIndex: 1,
    minHeight: MIN_HEIGHT_INPUT,
    maxHeight: MAX_HEIGHT_INPUT_BOX,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  input: {
    flex: 1,
    fontSize: 16,
    lineHeight: 22,
    minHeight: 42,
    maxHeight: MAX_CONTENT_HEIGHT_INPUT,
    paddingVertical: 10,
  },
  send: {
    marginLeft: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12, marginLeft: 8 },
});
