import { getInterfaceLanguage } from '@/core/formatters/language';
import { toastApi, type ToastHandle } from '@/platform/toast';
import { COLORS, HEIGHT_SIZES, WIDTH_SIZES } from '@/ui/theme';

export interface BottomToastRequest {
  content: string;
  /** Facility convention: positive from the top, negative from the bottom; 0 or none for the default. */
  position?: number;
  duration?: number;
  backgroundColor?: string;
}

/** A toast some screens place differently: in the middle, or in a box of fixed height. */
export interface PlacedToastRequest extends BottomToastRequest {
  /** In the middle of the window rather than above the bottom (the facility's 0 means the default). */
  centred?: boolean;
  /** A box of this height, its text centred in it, instead of one sized by its text. */
  boxHeight?: number;
}

export const BOTTOM_TOAST_DURATION = 1000;

/** The facility's named positions, for callers that place a toast themselves. */
export const TOAST_POSITIONS = toastApi.positions;

/**
 * The short bottom toast over every screen (its host is mounted by the root
 * provider). Not the top banner of the overlays, which has its own store.
 */
export function showToast({
  content,
  position,
  duration,
  backgroundColor,
}: BottomToastRequest): ToastHandle {
  return showPlacedToast({ content, position, duration, backgroundColor });
}

/** The bottom toast's looks, for the few screens that put it in the middle or in a fixed box. */
export function showPlacedToast({
  content,
  position,
  centred,
  duration,
  backgroundColor,
  boxHeight,
}: PlacedToastRequest): ToastHandle {
  const placed = position ? position : toastApi.positions.BOTTOM - HEIGHT_SIZES.res90;
  return toastApi.show(content, {
    position: centred ? toastApi.positions.CENTER : placed,
    duration: duration ?? BOTTOM_TOAST_DURATION,
    hideOnPress: true,
    backgroundColor: backgroundColor ?? COLORS.black,
    shadow: false,
    containerStyle: boxHeight
      ? { height: boxHeight, justifyContent: 'center', paddingHorizontal: WIDTH_SIZES.res40 }
      : { paddingVertical: HEIGHT_SIZES.res10, paddingHorizontal: WIDTH_SIZES.res40 },
    textStyle: { textAlign: getInterfaceLanguage() === 'vi' ? 'center' : 'left' },
  });
}
