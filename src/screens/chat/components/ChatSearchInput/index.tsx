/*
 * Keeps the typed text in local state and lets effects carry it outward: a debounce reports it,
 * and a change of `editable` either schedules the focus or empties it. Two flags from a shared
 * store act as one-shot signals, one to clear the field and one to pulse its icon. The field
 * lowers each flag after handling it, because an effect sees a new signal only when the flag goes
 * from false to true again. Clearing reaches the host twice: at once through `onClear`, and
 * through the debounce if the text changed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GestureTextInput } from '@/platform/gestures';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { HIT_SLOP } from '@/ui/theme';

import { chatDetailFlags, sessionStoreOf } from '../../common/chatPeers';

export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_FOCUS_DELAY_MS = 100;

export interface ChatSearchInputProps {
  editable?: boolean;
  placeholder?: string;
  /**
   * Hidden-session mode: allows the pulse and the hidden-unread icon.
   */
  isShowHideSession?: boolean;
  /**
   * Pass a stable function: a new one restarts the 500 ms wait and reports the current text again.
   */
  onChangeText?: (text: string) => void;
  /**
   * Called for the clear button and the clear signal, but not when the field empties because
   * `editable` turned false.
   */
  onClear?: () => void;
  onFocus?: () => void;
  /**
   * Replaces the built-in clear button and stands to the right of the box, only while the field is
   * editable.
   */
  btnCancel?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  additionContainerStyle?: StyleProp<ViewStyle>;
  additionTextInputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The native animation driver does not exist on the web.
 */
const useNativeDriver = Platform.OS !== 'web';
const elastic = Easing.elastic(1.5);
const step = (scale: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(scale, { toValue, duration, easing: elastic, useNativeDriver });

/** The 1400 ms pulse of the search icon: up to 1.8 and back three times. */
const pulse = (scale: Animated.Value) =>
  Animated.sequence([
    step(scale, 1, 100),
    ...[1.8, 1, 1.8, 1, 1.8, 1].map((value) => step(scale, value, 200)),
    step(scale, 1, 100),
  ]);

/**
 * The search field of the chat screens: reports the trimmed text 500 ms after
 * the last key, takes the focus 100 ms after it becomes editable, and clears
 * itself when a hidden conversation was opened or the PIN entry was given up,
 * so a typed PIN never stays in it.
 */
export const ChatSearchInput = observer(function ChatSearchInput({
  editable = true,
  placeholder,
  isShowHideSession,
  onChangeText,
  onClear,
  onFocus,
  btnCancel,
  keyboardType,
  additionContainerStyle,
  additionTextInputStyle,
  testID = 'chat-search-input',
}: ChatSearchInputProps) {
  const [text, setText] = useState('');
  // Null while the field is not editable, since no input is rendered then; hence the optional
  // calls.
  const input = useRef<{ focus(): void; blur(): void }>(null);
  // The ref keeps one animated value across renders; a new one each time would cut the icon off
  // from a running pulse.
  const scale = useRef(new Animated.Value(1)).current;
  // Reading the flags during render is what makes the observer re-render when a signal is raised.
  const flags = chatDetailFlags();
  const clearSignal = !!flags?.isCancelEnterPinCodeToOpenSession;
  const pulseSignal = !!flags?.isNotificationNewMessageWithHideSession;
  const hiddenUnread = !!isShowHideSession && !!sessionStoreOf()?.isHideSession;

  useEffect(() => {
    const timer = setTimeout(() => onChangeText?.(text.trim()), SEARCH_DEBOUNCE_MS);
    // Each new text cancels the report still waiting, so only the last one within 500 ms gets out.
    return () => clearTimeout(timer);
  }, [text, onChangeText]);

  useEffect(() => {
    if (!editable) {
      input.current?.blur();
      setText('');
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    // Cancels the pending focus if the field is disabled or unmounted within the delay.
    return () => clearTimeout(timer);
  }, [editable]);

  useEffect(() => {
    if (!clearSignal) return;
    setText('');
    input.current?.blur();
    onClear?.();
    // Lowering the flag re-runs this effect, which then returns at the first line. Left raised,
    // the next request to clear would change nothing and be missed.
    flags?.setIsCancelEnterPinCodeToOpenSession?.();
  }, [clearSignal, flags, onClear]);

  useEffect(() => {
    if (!pulseSignal) return undefined;
    // Each new hidden message pulses once: the first field to see it takes it.
    if (!isShowHideSession) {
      flags?.setIsNotificationNewMessageWithHideSession?.(false);
      return undefined;
    }
    const animation = pulse(scale);
    // The callback runs both when the pulse ends and when it is stopped, so unmounting halfway
    // also lowers the signal.
    animation.start(() => flags?.setIsNotificationNewMessageWithHideSession?.(false));
    return () => animation.stop();
  }, [pulseSignal, isShowHideSession, scale, flags]);

  const clear = () => {
    setText('');
    onClear?.();
  };

  return (
    <View style={styles.row}>
      <View style={[styles.box, additionContainerStyle]} testID={testID}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Image
            source={hiddenUnread ? ASSET_ICONS.icSearchNormal2 : ASSET_ICONS.icSearch}
            style={styles.icon}
            testID={hiddenUnread ? `${testID}-icon-hidden` : `${testID}-icon`}
          />
        </Animated.View>
        {editable ? (
          <GestureTextInput
            ref={input as never}
            value={text}
            onChangeText={setText}
            onFocus={onFocus}
            placeholder={placeholder}
            placeholderTextColor="#8C8C8C"
            keyboardType={keyboardType}
            allowFontScaling={false}
            style={[styles.input, additionTextInputStyle]}
            testID={`${testID}-field`}
          />
        ) : placeholder ? (
          <BaseText
            content={placeholder}
            color="#8C8C8C"
            style={styles.placeholder}
            numberOfLines={1}
          />
        ) : (
          <View style={styles.placeholder} />
        )}
        {editable && !btnCancel ? (
          <Pressable onPress={clear} hitSlop={HIT_SLOP.SIZE20} testID={`${testID}-clear`}>
            <Image source={ASSET_ICONS.icCloseCircle3} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      {editable ? btnCancel : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  icon: { width: 20, height: 20 },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, color: '#1A1A1A' },
  placeholder: { flex: 1, fontSize: 14 },
});
