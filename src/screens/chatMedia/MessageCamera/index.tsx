/*
 * Draws the in-chat camera and passes its touches to useLogicMessageCameraFunction, which holds
 * the state and does the navigation. The shutter carries both captures: a short press calls
 * onTakePhoto, a long one onRecordVideo, and lifting the finger calls onStopRecordVideo in either
 * case. The hook drives the camera through cameraRef, so that ref must stay attached to
 * ChatCamera. While isRecording is true the header swaps to a smaller close icon and shows the
 * elapsed seconds.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatCamera } from '@/platform/camera';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { useInsets } from '@/ui/theme';

import { useLogicMessageCameraFunction } from './useLogicMessageCameraFunction';

/**
 * Divides photo from video: a 300 ms press takes a photo, while a 700 ms press starts recording at
 * the 500 ms mark and asks it to stop about 200 ms later. Once the long press has fired, Pressable
 * does not call onPress on release, so a clip is not followed by a photo.
 */
const HOLD_TO_RECORD_MS = 500;

/** The in-chat camera: a tap takes a photo, a hold records a clip of up to 60 s. */
export const MessageCameraFunction = observer(function MessageCameraFunction() {
  useLocalized();
  const { insets } = useInsets();
  // cameraKey is the React key of ChatCamera: a new value unmounts the view and mounts a fresh
  // one, which lets the camera start once access is granted. Flash and lens changes go in as props
  // and keep the same view.
  const {
    isRecording,
    recordSeconds,
    cameraRef,
    cameraKey,
    cameraSettings,
    onTakePhoto,
    onCloseModal,
    onChangeCameraSettings,
    onRecordVideo,
    onStopRecordVideo,
  } = useLogicMessageCameraFunction();
  // The header is positioned absolutely, so its top is worked out from the inset: 47 gives 57. A
  // red tint marks the torch being on or the front lens being in use.
  return (
    <View style={styles.screen} testID="message-camera">
      <View style={[styles.header, { top: insets.top + 10 }]}>
        <Pressable onPress={onCloseModal} hitSlop={30} testID="camera-close">
          <Image
            source={isRecording ? ASSET_ICONS.icCloseRecord : ASSET_ICONS.icCloseCircleIconV2}
            style={isRecording ? styles.closeSmall : styles.close}
          />
        </Pressable>
        {isRecording ? (
          <View style={styles.badgeRow}>
            <View style={styles.dot} />
            <View style={styles.badge}>
              <BaseText
                content={getLocalized('chat.recording')}
                color="#fff"
                fontWeight="700"
                fontSize={14}
              />
              <BaseText
                style={styles.seconds}
                content={recordSeconds}
                color="#fff"
                fontWeight="700"
                fontSize={14}
                testID="camera-seconds"
              />
            </View>
          </View>
        ) : null}
      </View>
      <ChatCamera
        key={cameraKey}
        ref={cameraRef}
        style={styles.camera}
        facing={cameraSettings.type}
        flash={cameraSettings.flashMode}
      />
      <View style={styles.controls}>
        <Pressable onPress={() => onChangeCameraSettings('flashMode')} testID="camera-flash">
          <Image
            source={ASSET_ICONS.icFlash}
            style={styles.side}
            tintColor={cameraSettings.flashMode === 'torch' ? 'red' : '#fff'}
          />
        </Pressable>
        <Pressable
          onPress={() => void onTakePhoto()}
          onLongPress={() => void onRecordVideo()}
          delayLongPress={HOLD_TO_RECORD_MS}
          onPressOut={onStopRecordVideo}
          testID="camera-shutter"
        >
          <Image source={ASSET_ICONS.icTakePictureButton} style={styles.shutter} />
        </Pressable>
        <Pressable onPress={() => onChangeCameraSettings('type')} testID="camera-lens">
          <Image
            source={ASSET_ICONS.icCameraDirection}
            style={styles.side}
            tintColor={cameraSettings.type === 'front' ? 'red' : '#fff'}
          />
        </Pressable>
      </View>
      <BaseText
        style={styles.hint}
        content={getLocalized('chat.textCameraAlert')}
        color="#fff"
        fontSize={12}
      />
    </View>
  );
});

/**
 * The camera's flex takes the height that the controls and hint leave over. The header needs its
 * zIndex because ChatCamera comes after it in the tree and would otherwise be drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  close: { width: 30, height: 30 },
  closeSmall: { width: 17, height: 17 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 17, height: 17, borderRadius: 9, backgroundColor: 'red', marginRight: 8 },
  badge: {
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  seconds: { marginLeft: 4 },
  camera: { flex: 1 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 16,
  },
  side: { width: 30, height: 30 },
  shutter: { width: 65, height: 65 },
  hint: { textAlign: 'center', marginBottom: 30 },
});
