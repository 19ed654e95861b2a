import { HEIGHT_TEXT_INPUT_CHAT, VERIFY_PHONE_BANNER_ROOM } from '../constants';

/**
 * How far the list (and on iOS the bar) rises for a keyboard whose top edge
 * stands at `keyboardTop`: nothing where the window shrinks by itself, else
 * the distance from that edge to the bottom of the screen (Android) or of the
 * window (iOS).
 */
export const keyboardLift = ({
  isAndroid,
  isAdjustResize,
  screenHeight,
  windowHeight,
  keyboardTop,
}: {
  isAndroid: boolean;
  isAdjustResize: boolean;
  screenHeight: number;
  windowHeight: number;
  keyboardTop: number;
}): number => {
  if (isAdjustResize) return 0;
  return Math.max(0, (isAndroid ? screenHeight : windowHeight) - keyboardTop);
};

/** The room for the verify-phone banner under a group's list of a user without a phone number. */
export const bannerRoom = (hasPhone: boolean, isShowPaddingNeedVerifyPhone: boolean) =>
  !hasPhone && isShowPaddingNeedVerifyPhone ? VERIFY_PHONE_BANNER_ROOM : 0;

/** The list container's paddings and lift for a keyboard space and an input growth. */
export const containerLayout = ({
  isAndroid,
  isShowCheckboxSelectMsg,
  space,
  growth,
  bottomInset,
  room,
}: {
  isAndroid: boolean;
  isShowCheckboxSelectMsg: boolean;
  space: number;
  growth: number;
  bottomInset: number;
  room: number;
}) => {
  const lift = space + growth;
  const base = isAndroid ? HEIGHT_TEXT_INPUT_CHAT : room;
  const extra = space === bottomInset ? 0 : room;
  return {
    paddingTop: lift,
    paddingBottom: isShowCheckboxSelectMsg ? 0 : base + extra,
    translateY: -lift,
  };
};

/**
 * The animated bottom padding as the space moves: the banner's room is added
 * whenever the space leaves the inset, above it (a keyboard, a panel) or
 * below it (a keyboard over a window that shrinks by itself).
 */
export const bottomPaddingRange = (base: number, room: number, bottomInset: number) => ({
  inputRange: [bottomInset - 1, bottomInset, bottomInset + 1],
  outputRange: [base + room, base, base + room],
  extrapolate: 'clamp' as const,
});

/** Where the Android bar stands when the keyboard shows: on the keyboard, its panel hidden behind. */
export const barOffsetForKeyboard = (
  panelHeight: number,
  keyboardHeight: number,
  isAdjustResize: boolean,
) => (isAdjustResize ? panelHeight : panelHeight - keyboardHeight);
