/*
 * Shows a centred no-network icon and message with a reload button. It holds no state and does not
 * check the connection itself: the parent decides when to mount it, and a press goes straight to
 * onReload.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { BaseText, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

/** Stands in a list's place while the device reports no link; its button reloads all the same. */
export function OfflineView({ onReload, testID }: { onReload: () => void; testID?: string }) {
  // The button's id is built from the box's, so without a testID they are offline-view and
  // offline-view-reload.
  return (
    <View style={styles.box} testID={testID ?? 'offline-view'}>
      <Feather name="wifi-off" size={40} color={PALETTE.red} />
      <BaseText color={PALETTE.gray} style={styles.text}>
        {getLocalized('noNetwork')}
      </BaseText>
      <PrimaryButton
        testID={`${testID ?? 'offline-view'}-reload`}
        text={getLocalized('reload')}
        onPress={onReload}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
  button: { minWidth: 140, paddingHorizontal: 24 },
});
