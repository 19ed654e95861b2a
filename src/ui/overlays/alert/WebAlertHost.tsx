/*
 * Shows the alert at the front of a `WebAlertStore` as a modal and passes the pressed button back
 * to the store. The component holds no state of its own: as an observer it redraws when
 * `store.current` changes, and that alone decides what is shown. A request to close the modal is
 * ignored, so in this view an alert is answered through its buttons.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AlertButton } from '@/platform/alert';
import { webAlertStore, type WebAlertStore } from '@/platform/alert/webAlertStore';
import { BaseText } from '@/ui/components/BaseText';
import { COLORS, PALETTE } from '@/ui/theme';

export interface WebAlertHostProps {
  /**
   * Tests pass a store of their own; without one the shared `webAlertStore` is used.
   */
  store?: WebAlertStore;
}

const OK_BUTTON: AlertButton = { text: 'OK' };

/**
 * Draws the alerts of the browser build, where the platform alert does nothing.
 * Mounted once at the root; on devices it stays empty.
 */
export const WebAlertHost = observer(function WebAlertHost({
  store = webAlertStore,
}: WebAlertHostProps) {
  // The function returned by `attachHost` serves as the effect's cleanup, so unmounting or
  // switching stores detaches the host. The hook stands above the early return because it must run
  // even while no alert is queued.
  useEffect(() => store.attachHost(), [store]);
  const alert = store.current;
  if (!alert) return null;
  // A missing list and an empty one both get the OK button, so an alert can be dismissed in either
  // case.
  const buttons = alert.buttons?.length ? alert.buttons : [OK_BUTTON];
  // Two buttons share a row; from three on they stand in a column.
  const stacked = buttons.length > 2;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="web-alert">
          {alert.title ? (
            <BaseText level="title" style={styles.centred}>
              {alert.title}
            </BaseText>
          ) : null}
          {alert.message ? <BaseText style={styles.centred}>{alert.message}</BaseText> : null}
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => store.press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <BaseText
                  level={button.style === 'cancel' ? 'body' : 'title'}
                  color={button.style === 'destructive' ? COLORS.rustyRed : PALETTE.deepSaffron}
                >
                  {button.text}
                </BaseText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: PALETTE.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 16,
    gap: 8,
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  pressed: { opacity: 0.6 },
});
