/*
 * Lets the user place a picture under a fixed frame and answers the waiting crop request with the
 * cut picture, or with null. The host follows the session's pending request and mounts a cropper
 * for it. Touches and zoom buttons go through one reducer, whose placement feeds both the drawing
 * and the final cut, so the result matches what is framed. Either way out ends in
 * `session.finish`, which hands the answer back.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useReducer, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { cropRegion, cropSession, type CropSession } from '@/platform/imagePicker';
import type { CropRequest, PickedImage } from '@/platform/imagePicker/types';
import { BaseText } from '@/ui/components/BaseText';
import { COLORS } from '@/ui/theme';

import { cropRectFor, layoutCropFrame } from './cropGeometry';
import { INITIAL_GESTURE, cropGestureReducer } from './cropGesture';

const SIDE_MARGIN = 16;
/**
 * Used twice: taken off the window height when the frame is laid out, and given to the controls as
 * their real height. Keep both on this constant, or the frame may not fit above the buttons.
 */
const CONTROLS_HEIGHT = 160;
/**
 * The minus button uses the inverse, 1 / 1.25 = 0.8, so the two factors cancel out.
 */
const ZOOM_STEP = 1.25;

/**
 * Gives 0 when fewer than two fingers are down, which tells a drag from a pinch. Touches at (0, 0)
 * and (30, 40) give 50.
 */
const touchDistance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

interface CropperProps {
  request: CropRequest;
  onDone: (result: PickedImage | null) => void;
}

/** The picture under a fixed frame: drag to move it, pinch (or the buttons) to zoom. */
function Cropper({ request, onDone }: CropperProps) {
  const window = useWindowDimensions();
  const { image } = request;
  // An 800 x 600 output in a 390 x 844 window has a free area of 358 x 684, so the frame is 358 x
  // 268.5. An 800 x 600 picture then covers it at 0.4475 points per pixel.
  const frame = useMemo(
    () =>
      layoutCropFrame({
        imageWidth: image.width,
        imageHeight: image.height,
        outputWidth: request.width,
        outputHeight: request.height,
        areaWidth: window.width - SIDE_MARGIN * 2,
        areaHeight: window.height - CONTROLS_HEIGHT,
      }),
    [image.width, image.height, request.width, request.height, window.width, window.height],
  );
  // Memoized because the responder below depends on its identity: a new object at each render
  // would make a new responder in the middle of a drag and lose the running gesture.
  const bounds = useMemo(
    () => ({ imageWidth: image.width, imageHeight: image.height, frame }),
    [image.width, image.height, frame],
  );
  const [{ placement }, dispatch] = useReducer(cropGestureReducer, INITIAL_GESTURE);
  const [busy, setBusy] = useState(false);

  // The handlers may use `dispatch` without listing it, since React keeps it stable; `bounds` must
  // be listed, or a turned screen would go on using the old frame.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The whole area takes touches, not just the frame, whose content ignores pointer events.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) =>
          dispatch({ type: 'start', distance: touchDistance(event), bounds }),
        // `dx` and `dy` are totals since the gesture was granted, not steps since the last move.
        onPanResponderMove: (event, gesture) =>
          dispatch({
            type: 'move',
            dx: gesture.dx,
            dy: gesture.dy,
            distance: touchDistance(event),
            bounds,
          }),
      }),
    [bounds],
  );

  const zoomBy = (factor: number) => dispatch({ type: 'zoomBy', factor, bounds });

  // `busy` disables both buttons during the cut and is not reset here, because success and failure
  // alike end in `onDone`. A failed cut answers null, just as Cancel does.
  const choose = async () => {
    setBusy(true);
    try {
      // The rectangle is in the picture's own pixels, while the size passed along with it is the
      // requested output.
      const rect = cropRectFor({
        imageWidth: image.width,
        imageHeight: image.height,
        frame,
        ...placement,
      });
      onDone(await cropRegion(image.path, rect, { width: request.width, height: request.height }));
    } catch {
      onDone(null);
    }
  };

  // Must stay the same formula as in `cropRectFor`, or the cut would differ from the view. With a
  // base scale of 0.4475 and zoom 2, an 800 pixel wide picture is drawn 716 points wide; in a 358
  // point frame its left edge starts at -179.
  const scale = frame.baseScale * placement.zoom;
  const shownWidth = image.width * scale;
  const shownHeight = image.height * scale;
  // The circle takes the shorter side and the ring the longer one. For a 358 x 268.5 frame the
  // ring's view is 268.5 + 2 * 358 = 984.5 points wide, and its outer radius of 492.25 less the
  // 358 border leaves an inner radius of 134.25, half the circle. The frame clips the rest.
  const circleSize = Math.min(frame.frameWidth, frame.frameHeight);
  const dimBorder = Math.max(frame.frameWidth, frame.frameHeight);

  return (
    <View style={styles.screen} testID="image-cropper">
      <View style={styles.area} {...responder.panHandlers}>
        <View
          style={[styles.frame, { width: frame.frameWidth, height: frame.frameHeight }]}
          pointerEvents="none"
        >
          <Image
            source={{ uri: image.path }}
            style={{
              position: 'absolute',
              width: shownWidth,
              height: shownHeight,
              left: (frame.frameWidth - shownWidth) / 2 + placement.offsetX,
              top: (frame.frameHeight - shownHeight) / 2 + placement.offsetY,
            }}
          />
          {request.circleOverlay ? (
            // A ring as thick as the frame dims everything outside the circle.
            <View
              style={[
                styles.circle,
                {
                  width: circleSize + dimBorder * 2,
                  height: circleSize + dimBorder * 2,
                  borderRadius: circleSize / 2 + dimBorder,
                  borderWidth: dimBorder,
                },
              ]}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.controls}>
        <View style={styles.zoomRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="-"
            onPress={() => zoomBy(1 / ZOOM_STEP)}
            style={styles.zoomButton}
          >
            <BaseText level="title" color={COLORS.white}>
              −
            </BaseText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+"
            onPress={() => zoomBy(ZOOM_STEP)}
            style={styles.zoomButton}
          >
            <BaseText level="title" color={COLORS.white}>
              +
            </BaseText>
          </Pressable>
        </View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" disabled={busy} onPress={() => onDone(null)}>
            <BaseText level="title" color={COLORS.white}>
              {request.cancelText}
            </BaseText>
          </Pressable>
          {busy ? <ActivityIndicator color={COLORS.white} /> : null}
          <Pressable accessibilityRole="button" disabled={busy} onPress={choose}>
            <BaseText level="title" color={COLORS.white}>
              {request.chooseText}
            </BaseText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export interface ImageCropperHostProps {
  session?: CropSession;
}

/**
 * Draws the crop that `cropImage` asked for. The bottom selector mounts it
 * inside its own window, so that it opens above the sheet.
 */
export const ImageCropperHost = observer(function ImageCropperHost({
  session = cropSession,
}: ImageCropperHostProps) {
  // Read during render so that the observer redraws when a crop starts or ends. The cropper is
  // keyed by the picture's path, so a different file starts with a fresh placement. Closing
  // through the system's back action answers null, like Cancel.
  const pending = session.pending;
  return (
    <Modal
      visible={pending !== undefined}
      animationType="slide"
      onRequestClose={() => session.finish(null)}
    >
      {pending ? (
        <Cropper
          key={pending.request.image.path}
          request={pending.request}
          onDone={session.finish}
        />
      ) : null}
    </Modal>
  );
});

/**
 * The frame's hidden overflow is what cuts off the zoomed picture and the oversized ring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { position: 'absolute', borderColor: 'rgba(0,0,0,0.55)' },
  controls: { height: CONTROLS_HEIGHT, justifyContent: 'space-evenly', paddingHorizontal: 24 },
  zoomRow: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
