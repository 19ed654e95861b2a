/*
 * Draws the three composer toggles for the emoji, extend and record panels and decides what a
 * press on one does. The buttons keep no state of their own: they read which panel is showing from
 * the chat store's ui and, as observers, redraw when it changes. Emoji and extend presses pass a
 * recording check first, while a record press on iOS passes a permission request; both paths lead
 * to toggleExpandBottom, which either hands over to the input or opens the panel.
 */
import { observer } from 'mobx-react-lite';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { ExpandBottomDetailTypes, type ExpandBottomDetailType } from '@/im/chatDetail';
import { linking } from '@/platform/linking';
import { showAlert } from '@/platform/alert';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { HIT_SLOP } from '@/ui/theme';

import { chatStores } from '../common/chatStores';
import { confirmCancelRecording } from '../common/recordingGuard';
import { ACCENT, TOGGLE_GREY } from './panelStyles';

/** A toggle is active while its own panel is on screen. */
const isActive = (kind: ExpandBottomDetailType) => {
  const ui = chatStores().ui;
  // The type alone does not decide it: with the emoji type set but the keyboard up this is false,
  // so a press opens the panel again instead of focusing the input.
  return !!ui && ui.isShowExpandBottom && !ui.isShowKeyboard && ui.expandBottomType === kind;
};

/**
 * The browser has no keyboard to take the panel's place: there the panel
 * closes as the input takes the caret.
 */
export const closePanelForInput = () => {
  const ui = chatStores().ui;
  if (Platform.OS !== 'web' || !ui?.isShowExpandBottom) return;
  ui.animationHandleKeyboardRef?.resetKeyboardSpace?.();
  ui.setIsShowExpandBottom(false);
};

/** The active toggle hands over to the keyboard; any other opens (or switches to) its panel. */
export const toggleExpandBottom = (kind: ExpandBottomDetailType) => {
  const ui = chatStores().ui;
  if (!ui) return;
  if (isActive(kind)) {
    // Does nothing outside the browser, so on native platforms an active toggle just focuses the
    // input.
    closePanelForInput();
    ui.inputChatRef?.focus?.();
  } else ui.openExpandBottom(kind);
};

const pressGuarded = (kind: ExpandBottomDetailType, after?: () => void) => {
  if (chatStores().ui?.isReCording) {
    // While a recording is on, the toggle waits in the callback given to confirmCancelRecording,
    // and the function returns without running `after`.
    confirmCancelRecording(() => toggleExpandBottom(kind));
    return;
  }
  toggleExpandBottom(kind);
  after?.();
};

export const OpenEmojiButton = observer(function OpenEmojiButton({
  onPressAdditional,
}: {
  onPressAdditional?: () => void;
}) {
  const active = isActive(ExpandBottomDetailTypes.Emoji);
  return (
    <Pressable
      onPress={() => pressGuarded(ExpandBottomDetailTypes.Emoji, onPressAdditional)}
      hitSlop={HIT_SLOP.SIZE10}
      testID="toggle-emoji"
      accessibilityState={{ selected: active }}
    >
      <Image
        source={active ? ASSET_ICONS.icEmojiActive : ASSET_ICONS.icEmoji}
        style={styles.icon}
      />
    </Pressable>
  );
});

export const OpenExpandButton = observer(function OpenExpandButton() {
  const active = isActive(ExpandBottomDetailTypes.Extend);
  return (
    <Pressable
      onPress={() => pressGuarded(ExpandBottomDetailTypes.Extend)}
      hitSlop={HIT_SLOP.SIZE10}
      testID="toggle-extend"
      accessibilityState={{ selected: active }}
    >
      <Image
        source={ASSET_ICONS.icAddV2}
        style={[styles.icon, { tintColor: active ? ACCENT : TOGGLE_GREY }]}
      />
    </Pressable>
  );
});

/** iOS asks the IM bridge for the microphone first; a refusal still lets the panel open. */
const pressRecord = () => {
  const ui = chatStores().ui;
  if (!ui) return;
  if (Platform.OS !== 'ios') {
    toggleExpandBottom(ExpandBottomDetailTypes.Record);
    return;
  }
  // Both answers can reach the same panel: a grant toggles it at once, while a refusal shows an
  // alert whose cancel button toggles it and whose ok button goes to the app settings instead.
  ui.onRequestRecordPermission({
    onPermissionGranted: () => toggleExpandBottom(ExpandBottomDetailTypes.Record),
    onNoPermissionGranted: () =>
      showAlert({
        title: getLocalized('chat.notPermission'),
        message: getLocalized('chat.requirePermission'),
        buttons: [
          {
            text: getLocalized('chat.cancel'),
            style: 'destructive',
            onPress: () => toggleExpandBottom(ExpandBottomDetailTypes.Record),
          },
          {
            text: getLocalized('chat.ok'),
            // Catches a rejected openURL, so a failed jump to the settings raises no unhandled
            // rejection.
            onPress: () => void linking.openURL('app-settings:').catch(() => undefined),
          },
        ],
      }),
  });
};

/**
 * Disabled during a recording, which is why pressRecord has no check like the one in pressGuarded.
 */
export const OpenRecordButton = observer(function OpenRecordButton() {
  const ui = chatStores().ui;
  const active = isActive(ExpandBottomDetailTypes.Record);
  return (
    <Pressable
      onPress={pressRecord}
      disabled={!!ui?.isReCording}
      hitSlop={HIT_SLOP.SIZE10}
      testID="toggle-record"
      accessibilityState={{ selected: active }}
    >
      <Image
        source={ASSET_ICONS.icMicro}
        style={[styles.icon, { tintColor: active ? ACCENT : TOGGLE_GREY }]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
});
