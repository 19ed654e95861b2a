import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';

import { GestureRootView, GestureTextInput } from '@/platform/gestures';
import { useInsets } from '@/ui/theme';

import { PinSheetBody, PinSheetContext, type PinSheetState } from './PinSheetBody';

// The whole screen, and no pulling it away nor the back key: the sheet ends only
// through its cancel, a result or the reset link. A browser scrolls the sheet's window when the field takes
// the focus, by as much as the full-height sheet reaches past the bottom, and that
// would push the cancel out of sight: there the sheet leaves the top tenth free.
const SNAP_POINTS = [Platform.OS === 'web' ? '90%' : '100%'];

// On devices the sheet's own input tells the sheet where the keyboard goes; a
// browser has no such keyboard, so it keeps the plain input.
const PinInput =
  Platform.OS === 'web'
    ? GestureTextInput
    : (BottomSheetTextInput as unknown as typeof GestureTextInput);

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/**
 * The PIN sheet itself, with the sheet library; it loads with its first
 * opening. The sheet lies in a window of its own over the whole screen, tab
 * bar included, so nothing under it takes a touch while it is up (and the
 * browser's toast layer still lies above that window).
 */
export function PinSheet({ sheet }: { sheet: PinSheetState }) {
  const ref = useRef<BottomSheetModal>(null);
  const { visible } = sheet;
  const { insets } = useInsets();
  const latest = useRef(sheet);
  useEffect(() => {
    latest.current = sheet;
  });

  useEffect(() => {
    if (visible) ref.current?.present();
    else ref.current?.dismiss();
  }, [visible]);

  // Closed by the system while the opener still shows it: a cancel.
  const onDismiss = useCallback(() => {
    if (latest.current.visible) latest.current.onCancel();
  }, []);

  const Container = useMemo(
    () =>
      function PinSheetWindow({ children }: { children?: ReactNode }) {
        return (
          <Modal
            visible
            transparent
            animationType="none"
            statusBarTranslucent
            // The back key leaves the sheet up: it ends only through its own controls.
            onRequestClose={() => undefined}
          >
            <GestureRootView style={styles.fill}>{children}</GestureRootView>
          </Modal>
        );
      },
    [],
  );

  // The provider lies above the sheet's portal, so the body follows each key at once.
  return (
    <PinSheetContext.Provider value={sheet}>
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={ref}
          index={0}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          enableHandlePanningGesture={false}
          enableContentPanningGesture={false}
          handleComponent={null}
          keyboardBlurBehavior="none"
          backdropComponent={Backdrop}
          containerComponent={Container}
          onDismiss={onDismiss}
        >
          <BottomSheetView
            style={[styles.sheet, { paddingTop: insets.top + 8 }]}
            testID="pin-sheet"
          >
            <PinSheetBody InputComponent={PinInput} />
          </BottomSheetView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </PinSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24 },
});
