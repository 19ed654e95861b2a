/*
 * Lays out the camera screen: the live viewfinder, or the taken picture in its place, with a row
 * of controls below, a close button floating above and an overlay during the upload. State and
 * actions come from `useVisaCamera`; the presses here flip its values or start a capture. A set
 * picture unmounts the viewfinder and so empties the camera ref, and clearing the picture is what
 * brings the camera back.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { DocumentCamera } from '@/platform/camera';
import { ASSET_ICONS } from '@/ui/assets';
import { LoadingLottie } from '@/ui/components/LoadingLottie';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { useVisaCamera } from './useVisaCamera';

/**
 * Adds up to 30 of touch area around the 32 by 32 icon without changing what is drawn.
 */
const CLOSE_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** Takes one document photo, uploads it at once and stores it in the pending document. */
export const VisaCamera = observer(function VisaCamera() {
  // The insets are added to fixed gaps: a top inset of 44 puts the close button at 56, and a
  // bottom inset of 34 gives the controls a padding of 50.
  const { insets } = useInsets();
  const {
    camera,
    torch,
    setTorch,
    facing,
    setFacing,
    picture,
    isUploading,
    close,
    capture,
    cancelUpload,
  } = useVisaCamera();

  return (
    <View style={styles.screen} testID="visa-camera-screen">
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.view}
          contentFit="contain"
          testID="visa-camera-picture"
        />
      ) : (
        <DocumentCamera ref={camera} facing={facing} torch={torch} style={styles.view} />
      )}
      <Pressable
        accessibilityRole="button"
        hitSlop={CLOSE_SLOP}
        onPress={close}
        style={[styles.close, { top: insets.top + 12 }]}
        testID="visa-camera-close"
      >
        <Image source={ASSET_ICONS.icCloseCircleIconV2} style={styles.icon} />
      </Pressable>
      <View style={[styles.controls, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable
          accessibilityRole="switch"
          aria-checked={torch}
          onPress={() => setTorch((on) => !on)}
          testID="visa-camera-torch"
        >
          <Image
            source={ASSET_ICONS.icFlash}
            style={styles.icon}
            tintColor={torch ? PALETTE.red : COLORS.white}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void capture()}
          testID="visa-camera-shutter"
        >
          <Image source={ASSET_ICONS.icTakePictureButton} style={styles.shutter} />
        </Pressable>
        <Pressable
          accessibilityRole="switch"
          aria-checked={facing === 'front'}
          onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
          testID="visa-camera-facing"
        >
          <Image
            source={ASSET_ICONS.icCameraDirection}
            style={styles.icon}
            tintColor={facing === 'front' ? PALETTE.red : COLORS.white}
          />
        </Pressable>
      </View>
      <LoadingLottie isLoading={isUploading} onPressCancel={cancelUpload} />
    </View>
  );
});

export default VisaCamera;

/**
 * The picture and the viewfinder share `view`, so swapping them keeps the same area. The controls
 * take their own height below it, while the close button is positioned absolutely and takes none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  view: { flex: 1 },
  close: { position: 'absolute', left: 16 },
  icon: { width: 32, height: 32 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingTop: 16,
  },
  shutter: { width: 65, height: 65 },
});
