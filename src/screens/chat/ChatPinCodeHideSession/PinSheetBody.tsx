import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import type { GestureTextInput } from '@/platform/gestures';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { SVGIcon } from '@/ui/icons';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

import { PIN_LENGTH, type usePinCodeSheet } from './usePinCodeSheet';

export type PinSheetState = ReturnType<typeof usePinCodeSheet>;

/**
 * The sheet's state reaches its body through context, not through the sheet's
 * children: a sheet draws its children in a portal, which takes new children one
 * effect after they change. An input fed that way shows the entry from before the
 * last key for a moment, and a key typed in that moment is dropped (the browser
 * puts the older entry back into the input).
 */
export const PinSheetContext = createContext<PinSheetState | null>(null);

const MASK_AFTER_MS = 500;
const BLINK_MS = 500;
const CELL_WIDTH = 52;
const CELL_GAP = 12;

/**
 * The cell under a tap on the field that lies over the cells (which stand
 * centred in its width), or undefined for a tap beside them or an unknown place.
 */
export const cellAt = (x: number | undefined, width: number | undefined): number | undefined => {
  if (x === undefined || width === undefined || !Number.isFinite(x) || !Number.isFinite(width))
    return undefined;
  const row = PIN_LENGTH * CELL_WIDTH + (PIN_LENGTH - 1) * CELL_GAP;
  const offset = x - (width - row) / 2;
  if (offset < 0 || offset > row) return undefined;
  const index = Math.floor(offset / (CELL_WIDTH + CELL_GAP));
  return offset - index * (CELL_WIDTH + CELL_GAP) <= CELL_WIDTH ? index : undefined;
};

/** The cursor of the active cell, blinking as a text cursor does. */
const BlinkingCursor = () => {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 0, delay: BLINK_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 0, delay: BLINK_MS, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <BaseText fontSize={22} fontWeight="700" content="|" />
    </Animated.View>
  );
};

const PinCell = ({ digit, active }: { digit?: string; active: boolean }) => {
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
    <View style={[styles.cell, active && styles.cellActive]} testID="pin-cell">
      {!digit && active ? (
        <BlinkingCursor />
      ) : (
        <BaseText
          fontSize={22}
          fontWeight="700"
          content={digit ? (masked && !active ? '•' : digit) : ''}
        />
      )}
    </View>
  );
};

/** What the PIN sheet shows: its cancel button, title, reset link, code field and note. */
export const PinSheetBody = observer(function PinSheetBody({
  InputComponent,
}: {
  InputComponent: typeof GestureTextInput;
}) {
  const sheet = useContext(PinSheetContext);
  const input = useRef<{ focus(): void; blur(): void }>(null);
  const fieldWidth = useRef<number | undefined>(undefined);
  const { language } = useLocalized();
  const current = sheet?.current ?? '';
  const focusKey = sheet?.focusKey;
  const visible = !!sheet?.visible;

  useEffect(() => {
    if (!visible) return undefined;
    const id = setTimeout(() => input.current?.focus(), 50);
    return () => clearTimeout(id);
  }, [focusKey, visible]);

  useEffect(() => {
    if (current.length === PIN_LENGTH) input.current?.blur();
  }, [current]);

  if (!sheet) return null;
  return (
    <>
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
      {/* The field lies over the cells: a tap on a filled cell takes back the last digit, and a
          PIN the system fills in as a one-time code fills every cell. There is no paste
          menu: a PIN is typed, not carried over from elsewhere. */}
      <CodeField
        ref={input as never}
        InputComponent={InputComponent}
        value={current}
        onChangeText={sheet.onChangeText}
        onLayout={(event: LayoutChangeEvent) => {
          fieldWidth.current = event.nativeEvent.layout.width;
        }}
        onPressIn={(event: GestureResponderEvent) =>
          sheet.onPressCell(cellAt(event?.nativeEvent?.locationX, fieldWidth.current))
        }
        cellCount={PIN_LENGTH}
        rootStyle={styles.cells}
        textInputStyle={styles.field}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        contextMenuHidden
        autoCorrect={false}
        spellCheck={false}
        // The first empty cell is active only while the field has the focus: once the
        // keyboard is gone no cell invites typing.
        renderCell={({ symbol, index, isFocused }) => (
          <PinCell key={index} digit={symbol || undefined} active={isFocused} />
        )}
        testID="pin-sheet-input"
      />
      {sheet.mode !== 'change' ? (
        <BaseText
          style={[styles.note, language === 'vi' && styles.center]}
          fontSize={12}
          color={PALETTE.red}
          content={getLocalized('chat.noteHideSession')}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  cancel: { alignSelf: 'flex-start' },
  lock: { alignItems: 'center', marginTop: 24 },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  center: { textAlign: 'center' },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: CELL_GAP, marginTop: 24 },
  cell: {
    width: CELL_WIDTH,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: '#1BA9BA', borderWidth: 2 },
  note: { marginTop: 24, textAlign: 'left' },
  // The field over the cells is all but invisible; its text must not be seen at all,
  // or the digits would show beside their dots.
  field: { color: 'transparent' },
});
