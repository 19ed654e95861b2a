import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { GestureTextInput } from '@/platform/gestures';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { SVGIcon } from '@/ui/icons';
import { HIT_SLOP, PALETTE, useInsets } from '@/ui/theme';

import { PIN_LENGTH, usePinCodeSheet, type PinSheetOptions } from './usePinCodeSheet';

export {
  hiddenSessionName,
  showPinLockedToast,
  type PinSheetHandle,
  type PinSheetMode,
} from './usePinCodeSheet';

export type ChatPinCodeHideSessionProps = PinSheetOptions;

const MASK_AFTER_MS = 500;

const PinCell = ({
  digit,
  active,
  onPress,
}: {
  digit?: string;
  active: boolean;
  onPress(): void;
}) => {
  const [masked, setMasked] = useState(false);
  useEffect(() => {
    // A digit shows for a moment, then turns into a dot.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMasked(false);
    if (!digit) return undefined;
    const id = setTimeout(() => setMasked(true), MASK_AFTER_MS);
    return () => clearTimeout(id);
  }, [digit]);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.cell, active && styles.cellActive]}
      testID="pin-cell"
    >
      <BaseText
        fontSize={22}
        fontWeight="700"
        content={digit ? (masked && !active ? '•' : digit) : active ? '|' : ''}
      />
    </Pressable>
  );
};

/**
 * The sheet in which the user types the four-digit PIN of hidden conversations.
 *
 * Each opener keeps its own sheet and shows it through `bottomSheetModalRef`
 * (`present()` / `dismiss()`); the mode is taken at each `present()`:
 * - `isResetPin`: change the PIN (old, new, confirmation);
 * - a PIN is set: verify it; with `uiChatDetailStore.sessionIdToHide` set the
 *   right PIN hides that conversation, else `onSuccess` runs (open it);
 * - no PIN: set one (new, confirmation), then hide or `onSuccess` as above.
 * `onClose` runs after the user cancels. The PIN is never shown nor kept in
 * clear: entries are tested against the profile's hash.
 */
export const ChatPinCodeHideSession = observer(function ChatPinCodeHideSession(
  props: ChatPinCodeHideSessionProps,
) {
  const sheet = usePinCodeSheet(props);
  const { insets } = useInsets();
  const input = useRef<{ focus(): void; blur(): void }>(null);
  const isVi = userProfileStore.language === 'vi';
  const { current, focusKey } = sheet;

  useEffect(() => {
    if (!sheet.visible) return undefined;
    const id = setTimeout(() => input.current?.focus(), 50);
    return () => clearTimeout(id);
  }, [focusKey, sheet.visible]);

  useEffect(() => {
    if (current.length === PIN_LENGTH) input.current?.blur();
  }, [current]);

  return (
    <Modal
      visible={sheet.visible}
      animationType="slide"
      transparent={false}
      onRequestClose={sheet.onCancel}
    >
      <View style={[styles.sheet, { paddingTop: insets.top + 16 }]} testID="pin-sheet">
        <Pressable
          onPress={sheet.onCancel}
          hitSlop={HIT_SLOP.SIZE20}
          style={styles.cancel}
          testID="pin-sheet-cancel"
        >
          <BaseText content={getLocalized('chat.cancel_button')} color={PALETTE.raisinBlack} />
        </Pressable>
        <View style={styles.lock}>
          <SVGIcon iconName="LOCK" size={48} />
        </View>
        <BaseText
          style={styles.title}
          fontSize={18}
          fontWeight="700"
          content={getLocalized(sheet.titleKey)}
          testID="pin-sheet-title"
        />
        {sheet.mode === 'verify' ? (
          <BaseText style={styles.center} color={PALETTE.philippineGray}>
            {getLocalized('chat.forgotPin')}
            <BaseText
              color={PALETTE.pacificBlue}
              onPress={sheet.onResetPin}
              testID="pin-sheet-reset"
              content={` ${getLocalized('chat.resetPin')}`}
            />
          </BaseText>
        ) : null}
        {sheet.mode === 'set' ? (
          <BaseText
            style={styles.center}
            color={PALETTE.philippineGray}
            content={getLocalized('chat.rememberPin')}
          />
        ) : null}
        <View style={styles.cells}>
          {Array.from({ length: PIN_LENGTH }, (_, index) => (
            <PinCell
              key={index}
              digit={current[index]}
              active={index === current.length}
              onPress={sheet.onPressCell}
            />
          ))}
        </View>
        <GestureTextInput
          ref={input as never}
          value={current}
          onChangeText={sheet.onChangeText}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoCorrect={false}
          contextMenuHidden
          caretHidden
          maxLength={PIN_LENGTH + 1}
          style={styles.hiddenInput}
          testID="pin-sheet-input"
        />
        {sheet.mode !== 'change' ? (
          <BaseText
            style={[styles.note, { textAlign: isVi ? 'center' : 'left' }]}
            fontSize={12}
            color={PALETTE.red}
            content={getLocalized('chat.noteHideSession')}
          />
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24 },
  cancel: { alignSelf: 'flex-start' },
  lock: { alignItems: 'center', marginTop: 24 },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  center: { textAlign: 'center' },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 24 },
  cell: {
    width: 52,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: '#1BA9BA', borderWidth: 2 },
  hiddenInput: { position: 'absolute', opacity: 0, height: 1, width: 1, top: -100 },
  note: { marginTop: 24 },
});
