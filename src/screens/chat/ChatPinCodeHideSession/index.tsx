import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/ui/lazy';

import { usePinCodeSheet, type PinSheetOptions } from './usePinCodeSheet';

export {
  hiddenSessionName,
  showPinLockedToast,
  type PinSheetHandle,
  type PinSheetMode,
} from './usePinCodeSheet';

export type ChatPinCodeHideSessionProps = PinSheetOptions;

// Several screens hold the PIN sheet; the sheet library loads with its first opening.
const LazyPinSheet = lazyComponent(() => import('./PinSheet'), 'PinSheet');

/**
 * The sheet in which the user types the four-digit PIN of hidden conversations.
 *
 * Each opener keeps its own sheet and shows it through `bottomSheetModalRef`
 * (`present()` / `dismiss()`); the mode is taken at each `present()`:
 * - `isResetPin`: change the PIN (old, new, confirmation);
 * - a PIN is set: verify it; with `uiChatDetailStore.sessionIdToHide` set the
 *   right PIN hides that conversation, else `onSuccess` runs (open it);
 * - no PIN: set one (new, confirmation), then hide or `onSuccess` as above.
 * `onClose` runs after the user cancels with its button; the
 * sheet covers the screen and cannot be pulled away. The PIN is never shown nor kept in clear:
 * entries are tested against the profile's hash.
 */
export const ChatPinCodeHideSession = observer(function ChatPinCodeHideSession(
  props: ChatPinCodeHideSessionProps,
) {
  const sheet = usePinCodeSheet(props);
  const [wanted, setWanted] = useState(sheet.visible);
  useEffect(() => {
    if (sheet.visible) setWanted(true);
  }, [sheet.visible]);
  if (!wanted) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <LazyPinSheet sheet={sheet} />
    </View>
  );
});
