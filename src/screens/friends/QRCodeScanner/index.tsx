/*
 * Lays out the scanner: a coloured strip and header on top, the camera filling the rest, and two
 * buttons over its lower edge. State and actions come from the logic hook, so a code read by the
 * camera goes straight to its handler and nothing is decided here. The camera view is mounted only
 * while the hook allows it; otherwise the black background shows and the buttons stay usable.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { QrCameraView } from '@/platform/qrScanner';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { useLogicQRCodeScanner } from './useLogicQRCodeScanner';

/** Reads add-friend and join-group codes with the camera (while focused), or from a picture. */
export function QRCodeScanner() {
  useLocalized();
  // The top inset becomes the height of the coloured strip, and the bottom one is added to the
  // buttons' padding: an inset of 34 gives 34 + 24 = 58.
  const { insets } = useInsets();
  const logic = useLogicQRCodeScanner();
  return (
    <View style={styles.container} testID="qr-code-scanner">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.qr_code')} />
      <View style={styles.camera}>
        {logic.showCamera ? (
          <QrCameraView onCodeRead={logic.handleQrCodeScanned} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={[styles.controls, { paddingBottom: insets.bottom + 24 }]}>
          <Pressable onPress={logic.onOpenMyQR} style={styles.control} testID="qr-my-code">
            <Image source={ASSET_ICONS.icQrCode} style={styles.icon} tintColor={PALETTE.white} />
            <BaseText content={getLocalized('chat.myQRCode')} color={PALETTE.white} />
          </Pressable>
          <Pressable onPress={logic.onOpenMediasOnDevice} style={styles.control} testID="qr-album">
            <Image source={ASSET_ICONS.icGallery} style={styles.icon} tintColor={PALETTE.white} />
            <BaseText content={getLocalized('album')} color={PALETTE.white} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The camera view is absolutely positioned and takes no part in the layout, so flex-end pushes the
 * controls, its later sibling, to the bottom and they are drawn over it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  camera: { flex: 1, backgroundColor: '#000', justifyContent: 'flex-end' },
  controls: { flexDirection: 'row', justifyContent: 'space-around' },
  control: { alignItems: 'center', gap: 6 },
  icon: { width: 36, height: 36 },
});
