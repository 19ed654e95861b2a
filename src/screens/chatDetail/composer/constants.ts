/** Minimum height of the input box. */
export const MIN_HEIGHT_INPUT = 50;
/** Vertical padding of the bar row; with `MIN_HEIGHT_INPUT` it makes the 74 points of a one-line row. */
export const PADDING_WRAP_TEXT_INPUT = 12;
/** Height of the box that holds the bar; the room the list keeps under it on Android. */
export const HEIGHT_TEXT_INPUT_CHAT = 75;
/** The row height of one line of text, which the growth of the row is measured from. */
export const ONE_LINE_ROW_HEIGHT = MIN_HEIGHT_INPUT + 2 * PADDING_WRAP_TEXT_INPUT;
/** The input grows up to four lines of 22 plus its padding, then scrolls. */
export const MAX_CONTENT_HEIGHT_INPUT = 108;
/** From three lines on, the bar offers the long-text editor. */
export const EXPAND_TEXT_INPUT_THRESHOLD = 66;
export const MAX_HEIGHT_INPUT_BOX = 160;
/** What the input accepts; a send refuses more than the chat store's `MAX_LENGTH_SEND`. */
export const MAX_LENGTH_INPUT = 5000;
/** Room kept under the list for the verify-phone banner. */
export const VERIFY_PHONE_BANNER_ROOM = 120;

export const TYPING_SIGNAL_DELAY_MS = 250;
export const PICKER_OPEN_DELAY_MS = 300;
export const MENTION_FOCUS_DELAY_MS = 350;
