/*
 * Pins down which actions a message offers, in which order, and where the popover stands. The
 * action tables feed plain message objects through a helper that keeps only the action types, so a
 * row fails on a missing, extra or misplaced action alike. The placement cases share one window
 * and vary the bubble's frame, with expected offsets worked out by hand from the margins.
 */
import { messageActions, popoverPlacement } from './messageActions';

const types = (...args: Parameters<typeof messageActions>) =>
  messageActions(...args).map((a) => a.type);

describe('the actions of a message', () => {
  // A delivered text with translation on; rows spread it and override one field, so each differs
  // from the first case only in what its name says.
  const text = { msgType: 'text', status: 'send_succeed', isFeatureTranslateValid: true };
  it.each([
    [
      'an incoming text',
      text,
      null,
      false,
      ['COPY', 'FORWARD', 'DELETE', 'REPLY', 'TRANSLATE', 'SELECT_MULTIPLE'],
    ],
    [
      'an own text with a translation shown',
      { ...text, isOutgoing: true },
      { isShow: true, text: 'xin chào' },
      false,
      ['COPY', 'FORWARD', 'DELETE', 'REPLY', 'UN_SEND', 'STOP_TRANSLATE', 'SELECT_MULTIPLE'],
    ],
    [
      'a text whose translation loads',
      text,
      { isShow: true },
      false,
      ['COPY', 'FORWARD', 'DELETE', 'REPLY', 'SELECT_MULTIPLE'],
    ],
    [
      'a link',
      { ...text, messageSubType: 1 },
      null,
      false,
      ['COPY', 'FORWARD', 'DELETE', 'REPLY', 'SELECT_MULTIPLE'],
    ],
    [
      'a voice message at start',
      { msgType: 'voice', status: 'send_succeed' },
      null,
      false,
      ['DELETE', 'REPLY', 'INTERNAL_SPEAK', 'SELECT_MULTIPLE'],
    ],
    [
      'an own file',
      { msgType: 'file', status: 'send_succeed', isOutgoing: true },
      null,
      false,
      ['FORWARD', 'DELETE', 'REPLY', 'UN_SEND', 'SELECT_MULTIPLE'],
    ],
    [
      'an image being sent',
      { msgType: 'image', status: 'send_going', isOutgoing: true },
      null,
      false,
      ['CANCEL_SENDING_MESSAGE'],
    ],
    ['a failed text', { ...text, status: 'send_failed' }, null, false, []],
    ['a tip', { msgType: 'tip', status: 'send_succeed' }, null, false, []],
    [
      'a customer-service link',
      { ...text, messageSubType: 1 },
      null,
      true,
      ['COPY', 'FORWARD', 'TRANSLATE', 'SELECT_MULTIPLE'],
    ],
    [
      'a customer-service video being sent',
      { msgType: 'video', status: 'send_going' },
      null,
      true,
      ['CANCEL_SENDING_MESSAGE'],
    ],
    ['a customer-service card', { msgType: 'card', status: 'send_succeed' }, null, true, []],
  ])('%s', (_case, message, translation, isCustomerService, expected) => {
    // The comparison covers order as well, so changing a position in the action table breaks these
    // rows even when the same actions are offered.
    expect(types(message, translation, isCustomerService)).toEqual(expected);
  });

  // Spread first in the later tables, so these rows differ in type and owner, not in delivery.
  const sent = { status: 'send_succeed' };
  it.each(['image', 'video', 'location', 'forwardMultipleText', 'file', 'card'])(
    'an incoming and an own %s offer forward, delete, reply and select; the own one also unsend',
    (msgType) => {
      expect(types({ ...sent, msgType }, null, false)).toEqual([
        'FORWARD',
        'DELETE',
        'REPLY',
        'SELECT_MULTIPLE',
      ]);
      // Unsend lands between reply and select because the result is sorted by position (5, 6, 11),
      // not because of where it is added.
      expect(types({ ...sent, msgType, isOutgoing: true }, null, false)).toEqual([
        'FORWARD',
        'DELETE',
        'REPLY',
        'UN_SEND',
        'SELECT_MULTIPLE',
      ]);
    },
  );

  // The sticker's extend field isn't read by the action model: it gets the image actions through
  // its msgType alone. Types outside the known lists yield an empty list, not an error.
  it.each([
    [
      'a GIF sticker',
      { msgType: 'image', extend: { extendType: 'gif' } },
      false,
      ['FORWARD', 'DELETE', 'REPLY', 'SELECT_MULTIPLE'],
    ],
    [
      'an own voice message',
      { msgType: 'voice', isOutgoing: true },
      false,
      ['DELETE', 'REPLY', 'UN_SEND', 'INTERNAL_SPEAK', 'SELECT_MULTIPLE'],
    ],
    ['a custom message', { msgType: 'custom' }, false, []],
    ['an unknown message', { msgType: 'unknown' }, false, []],
    ['a customer-service image', { msgType: 'image' }, true, ['FORWARD', 'SELECT_MULTIPLE']],
    [
      'a customer-service text',
      { msgType: 'text', isFeatureTranslateValid: false },
      true,
      ['COPY', 'FORWARD', 'SELECT_MULTIPLE'],
    ],
    ['a customer-service voice message', { msgType: 'voice' }, true, []],
  ])('%s', (_case, message, isCustomerService, expected) => {
    expect(types({ ...sent, ...message }, null, isCustomerService)).toEqual(expected);
  });

  it('names the output in use for voice', () => {
    // The fourth argument picks which of the two speaker actions a voice message gets; left out,
    // it counts as false, as in the tables above.
    expect(types({ msgType: 'voice', status: 'send_succeed' }, null, false, true)).toContain(
      'EXTERNAL_SPEAKER',
    );
    expect(types(null, null, false)).toEqual([]);
  });
});

describe('the popover placement', () => {
  // With a 390 wide window the content is 390 - 87 = 303 wide and a cell (303 - 20) / 4 = 70.75.
  // The six actions fill a row of four, so the grid takes the full 303.
  const base = {
    isText: true,
    actionCount: 6,
    window: { width: 390, height: 844 },
    insets: { top: 47, bottom: 34 },
    gridHeight: 120,
    blockHeight: 400,
    os: 'ios',
  };
  // In place: top 300 - 47 - 10 = 243, left 66 - 58 = 8, or 150 - 29 = 121 for an own bubble. At
  // pageY 40, within 57 of the top, it is held at 10. At 600 the sum 600 + 60 + 50 + 120 = 830
  // passes 844 * 5 / 6, about 703, so top becomes 422 - 60 = 362.
  it.each([
    [
      'in place over an incoming bubble',
      { pageX: 66, pageY: 300, width: 200, height: 60 },
      false,
      243,
      8,
    ],
    [
      'in place over an own bubble',
      { pageX: 150, pageY: 300, width: 200, height: 60 },
      true,
      243,
      121,
    ],
    ['under the status bar', { pageX: 66, pageY: 40, width: 200, height: 60 }, false, 10, 8],
    ['near the bottom', { pageX: 66, pageY: 600, width: 200, height: 60 }, false, 362, 8],
  ])('%s', (_case, frame, isOutgoing, top, left) => {
    const placed = popoverPlacement({ ...base, frame, isOutgoing });
    expect([placed.top, placed.left]).toEqual([top, left]);
  });

  it('lines a short grid up with the reaction row', () => {
    const placed = popoverPlacement({
      ...base,
      actionCount: 3,
      frame: { width: 100, height: 40 },
      isOutgoing: false,
    });
    // Three cells give 3 * 70.75 + 20 = 232.25, and the shift is the remaining 70.75. Compared
    // loosely because these are floating-point results. The frame has no page position, which
    // counts as 0.
    expect(placed.gridWidth).toBeCloseTo(3 * placed.cellWidth + 20);
    expect(placed.gridShift).toBeCloseTo(placed.contentWidth - placed.gridWidth);
  });
});
