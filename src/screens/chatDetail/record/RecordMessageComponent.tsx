/*
 * Draws the hold-to-talk panel from two sources: the chat UI store, which tells whether a
 * recording runs and how many seconds it has, and the gesture hook, which turns touches into a
 * hover flag, two animated scales and calls on that store. Touches on the large button go to the
 * hook as press, move and release. When the store changes in response, this observer renders again
 * and derives the status line, the hint and the trash control through the pure helpers. No
 * recording state is kept in the component itself.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { ASSET_ICONS, LOTTIE_ASSETS } from '@/ui/assets';
import { BaseText, LottieAnimation } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';

import { chatStores } from '../common/chatStores';

import { isCancelControlShown, recordStatusOf } from './recordGeometry';
import { useLogicRecordMessage } from './useLogicRecordMessage';

const RED = '#F0353B';
/**
 * Tied to isInCancelZone, which ends 42 from an eighth of the window's width, where the control is
 * placed. On a window 400 wide the control covers 50 to 92 and the zone runs from 29 to 92, so a
 * new width here needs the same change there.
 */
const CANCEL_WIDTH = 42;
/**
 * isInRecordArea relies on this size too: its right limit is the window's middle plus 64, half the
 * button, and its height starts from 128.
 */
const BUTTON_SIZE = 128;

/** The Record panel: hold the microphone to talk, release to send. */
export const RecordMessageComponent = observer(function RecordMessageComponent() {
  useLocalized();
  const logic = useLogicRecordMessage();
  const ui = chatStores().ui;
  const isReCording = !!ui?.isReCording;
  // The recorded seconds count up and are floored first: 12.7 gives the timer "00:12", 50 gives a
  // countdown of 10, 59 a countdown of 1, and 60 the stopped text. Without a store the panel shows
  // the idle hint.
  const status = recordStatusOf(isReCording, ui?.remainingTime);
  const hovering = logic.isHovering;
  const showCancel = isCancelControlShown(isReCording, ui?.remainingTime);

  const statusLine = () => {
    if (status.kind === 'hint') {
      return (
        <BaseText
          content={getLocalized('chat.expectRecord')}
          color="#8A8A8A"
          style={styles.center}
          testID="record-status"
        />
      );
    }
    if (status.kind === 'timer') {
      // The key changes when the finger enters or leaves the trash, so React mounts a new
      // animation for the other colour instead of passing a new source to the running one.
      return (
        <View style={[styles.bubble, hovering ? styles.bubbleHover : styles.bubbleLight]}>
          <LottieAnimation
            key={`${isReCording}-${hovering}`}
            source={hovering ? LOTTIE_ASSETS.imgWaveRed : LOTTIE_ASSETS.imgWaveCyan}
            loop
            autoPlay
            style={styles.wave}
          />
          <BaseText content={status.text} fontWeight="700" testID="record-status" />
        </View>
      );
    }
    // Countdown and stopped share the red bubble, whether or not the finger is over the trash.
    return (
      <View style={[styles.bubble, styles.bubbleRed]}>
        <BaseText
          content={
            status.kind === 'countDown'
              ? getLocalized('chat.countDown', { count: status.count })
              : getLocalized('chat.stopRecord')
          }
          color="#FFFFFF"
          testID="record-status"
        />
      </View>
    );
  };

  // The button claims the touch on start and on move and refuses to give it up, so a finger
  // sliding to the trash keeps reporting its moves here. A touch ended by the system takes the
  // same path as a release, otherwise the recording would go on with no finger down.
  return (
    <View style={styles.panel} testID="record-panel">
      {statusLine()}
      <View style={styles.gap8} />
      {isReCording ? (
        <BaseText
          content={getLocalized(hovering ? 'chat.voiceReleaseToDelete' : 'chat.voiceReleaseToSend')}
          color={hovering ? RED : '#333333'}
          fontWeight={hovering ? '700' : '400'}
          testID="record-hint"
        />
      ) : null}
      <View style={styles.gap16} />
      <View style={styles.buttonRow}>
        {showCancel ? (
          <Animated.View
            style={[
              styles.cancel,
              { left: logic.window.width / 8, transform: [{ scale: logic.cancelScale }] },
            ]}
          >
            <Pressable onPress={logic.onPressCancel} testID="record-cancel">
              <Image
                source={hovering ? ASSET_ICONS.icTrash2 : ASSET_ICONS.icTrash3}
                style={[styles.trash, hovering && { tintColor: RED }]}
              />
              <BaseText
                content={getLocalized('chat.cancel')}
                fontSize={12}
                color={hovering ? RED : '#333333'}
                style={styles.center}
              />
            </Pressable>
          </Animated.View>
        ) : null}
        <Animated.View
          style={{ transform: [{ scale: logic.recordScale }] }}
          hitSlop={{ left: 120, top: 16 }}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={logic.onPressIn}
          onResponderMove={logic.onMove}
          onResponderRelease={logic.onRelease}
          onResponderTerminate={logic.onRelease}
          accessibilityRole="button"
          accessibilityLabel={getLocalized('chat.expectRecord')}
          testID="record-button"
        >
          <Image
            source={hovering ? ASSET_ICONS.icRecordTrash : ASSET_ICONS.IcVoiceV2}
            style={styles.button}
            // The picture must not start a browser drag of its own.
            {...({ draggable: false } as object)}
          />
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * The trash control is positioned absolutely, so its arrival after the first second does not push
 * the button out of the centre.
 */
const styles = StyleSheet.create({
  // As high as the panel area makes it.
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  center: { textAlign: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  bubbleLight: { backgroundColor: '#E6F8FA' },
  bubbleHover: { backgroundColor: '#FDE3E4' },
  bubbleRed: { backgroundColor: RED },
  wave: { width: 48, height: 20, marginRight: 6 },
  buttonRow: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  cancel: { position: 'absolute', width: CANCEL_WIDTH, zIndex: 2, alignItems: 'center' },
  trash: { width: CANCEL_WIDTH, height: CANCEL_WIDTH, resizeMode: 'contain' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, resizeMode: 'contain' },
});
