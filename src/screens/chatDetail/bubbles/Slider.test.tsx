/*
 * Checks the voice track at three levels: the bare arithmetic between position, seconds and clock
 * text, the Slider driven by simulated gestures, and VoiceMessageComponent wrapped around it with
 * a message view model. The drag helper feeds a whole gesture through and waits for its reports,
 * so assertions can follow it directly. Expected waiting texts are Chinese, which is why the
 * language is set before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { messageViewModel } from '@/test/messageViewModel';
import { setFacilityLanguage } from '@/core/i18n';

import { SLIDER_WIDTH, Slider } from './Slider';
import { clockOf, dragPosition, labelSeconds, remainingMs, secondsAt } from './sliderMath';
import { VoiceMessageComponent } from './VoiceMessageComponent';

/**
 * A round width, separate from the real SLIDER_WIDTH, keeps the expected numbers exact: 100 of 200
 * on a 45 s track is 22.5 s.
 */
const W = 200;

describe('the voice track maths', () => {
  it.each([
    // position, length (s), seconds it stands for, ms left to the end
    [0, 45, 0, 45_000],
    [100, 45, 22.5, 22_500],
    [W, 45, 45, 0],
    [50, 4, 1, 3000],
    [10, 0, 0, 0],
  ])('position %s of a %s s track is %s s with %s ms to go', (position, max, seconds, left) => {
    // A position of 50 is a quarter of the track, so 4 s gives 1 s played and 3000 ms left. The
    // zero-length row must give plain zeros for both.
    expect(secondsAt(position, max, W)).toBe(seconds);
    expect(remainingMs(position, max, W)).toBe(left);
  });

  it.each([
    // start, finger travel, new position
    [0, 50, 50],
    [150, 80, W],
    [40, -60, 0],
    [120, -20, 100],
  ])('a drag from %s by %s ends at %s, kept on the track', (start, dx, end) => {
    // Both ends clamp: 150 + 80 would be 230 and stops at 200, while 40 - 60 would be -20 and
    // stops at 0.
    expect(dragPosition(start, dx, W)).toBe(end);
  });

  it.each([
    [0, '00:00'],
    [4.4, '00:04'],
    [4.5, '00:05'],
    [59.6, '01:00'],
    [3725, '62:05'],
    [6000, '100:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    // Rounding has to come before the split into minutes, or 59.6 would read 00:60 instead of
    // 01:00. Minutes do not roll over into hours: 3725 s is 62 minutes and 5 seconds. Negative and
    // NaN input read as zero.
    expect(clockOf(seconds)).toBe(text);
  });

  it.each([
    ['at rest at the start: the whole length', 0, false, 45],
    ['playing from the start: the position', 0, true, 0],
    ['stopped midway: the stop position', 100, false, 22.5],
  ])('the label %s', (_case, position, isPlay, seconds) => {
    // Position 0 alone is ambiguous, so isPlay decides: at rest it shows the 45 s length, while
    // playing it shows 0.
    expect(labelSeconds(position, isPlay, 45, W)).toBe(seconds);
  });
});

/** The clock is a read-only field; a reason for waiting stands as plain text. */
const expectLabel = (text: string) => {
  // The clock and the waiting text share one test id, so the shape of the expected text picks the
  // matcher. A clock keeps its text in the field's value, where a text content check would not
  // find it.
  const label = screen.getByTestId('voice-time');
  if (/^\d+:\d\d$/.test(text)) expect(label).toHaveDisplayValue(text);
  else expect(label).toHaveTextContent(text);
};

/**
 * The defaults describe a received message that was already played. The extend argument is merged
 * into the default extend, but fields is spread last, so an extend passed inside fields would
 * replace the whole object.
 */
const voiceMessage = (fields: Record<string, unknown> = {}, extend: Record<string, unknown> = {}) =>
  messageViewModel(
    {
      msgId: 'v1',
      msgType: 'voice',
      sessionId: 'kobu_peer',
      sessionType: '0',
      fromUser: { _id: 'kobu_peer' },
      status: 'send_succeed',
      // Seconds, as iOS (the platform under Jest) records them.
      extend: { duration: 8, path: '/voice.aac', isPlayed: true, ...extend },
      ...fields,
    },
    'kobu_me',
  );

describe('the voice track', () => {
  // The gesture hands its reports to the interface side a microtask later.
  const drag = (testID: string, translations: number[]) =>
    act(async () => {
      // Each translationX is the total travel since the gesture began, not a step from the
      // previous report. The end repeats the last travel, so the drop point equals the last
      // change.
      fireGestureHandler(getByGestureTestId(testID), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
        { state: State.END, translationX: translations[translations.length - 1] },
      ]);
      await Promise.resolve();
    });

  beforeEach(() => setFacilityLanguage('cn'));

  it('reports the seconds a drag reaches, from start to end', async () => {
    const onSlidingStart = jest.fn();
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <Slider
        maxValueDuration={40}
        isPlay={false}
        onPress={jest.fn()}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    expectLabel('00:40');
    // A quarter of the width on a 40 s track is 10 s. The second report lies at twice the width,
    // is clamped to the end and so gives 40 s.
    await drag('voice-slider', [SLIDER_WIDTH / 4, SLIDER_WIDTH * 2]);
    expect(onSlidingStart).toHaveBeenCalledWith(0);
    expect(onValueChange.mock.calls.map(([s]) => s)).toEqual([10, 40]);
    expect(onSlidingComplete).toHaveBeenCalledWith(40);
  });

  it.each([
    ['sending', { isSendingMessage: true }, '正在发送...'],
    ['downloading', { isDisable: true }, '正在下载...'],
  ])('while %s shows why, and neither plays nor drags', async (_case, props, text) => {
    const onPress = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <Slider isPlay={false} onPress={onPress} onSlidingComplete={onSlidingComplete} {...props} />,
    );
    expectLabel(text);
    expect(screen.getByTestId('voice-play')).toBeDisabled();
    // The travel of 50 would be enough to start a drag, so the silence comes from the gesture
    // being disabled.
    await drag('voice-slider', [50]);
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });

  it('plays on the next turn and moves the player to where the fill is dropped', async () => {
    // The gesture's reports go through microtasks, which stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const message = voiceMessage();
    // The stub keeps real playback out and leaves the message stopped, so the later drag is one
    // made at rest.
    const toggle = jest.spyOn(message, 'togglePlayAudio').mockImplementation(() => undefined);
    const setCurrentTime = jest.fn();
    act(() => {
      message.soundControl = { setCurrentTime } as never;
    });
    render(<VoiceMessageComponent message={message} />);
    // Well past the earlier tests' drags, whose ends hold presses back for a moment.
    act(() => jest.advanceTimersByTime(1000));
    expectLabel('00:08');
    fireEvent.press(screen.getByTestId('voice-play'));
    // The press acts on the next turn, after a fill at its end went back to the start.
    expect(toggle).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(toggle).toHaveBeenCalledTimes(1);
    // The drag's test id carries the message's msgId. Half the track of an 8 s message is 4, and
    // the player is given seconds.
    await drag('voice-slider-v1', [SLIDER_WIDTH / 2]);
    expect(setCurrentTime).toHaveBeenCalledWith(4);
    jest.useRealTimers();
  });

  // The dot needs a message that is both received and unplayed; the user's own one has none even
  // with isPlayed false. In the last row isReplacePathSuccess outweighs a download mark that is
  // still '1', so the clock is back.
  it.each([
    ['an unplayed received one', {}, { isPlayed: false }, '00:08', true],
    ['a played received one', {}, {}, '00:08', false],
    [
      'his own',
      { isOutgoing: true, fromUser: { _id: 'kobu_me' } },
      { isPlayed: false },
      '00:08',
      false,
    ],
    ['one whose file is gone', {}, { isFilePathDeleted: true }, undefined, false],
    ['one still downloading', {}, { isFileDownloading: '1' }, '正在下载...', false],
    [
      'one downloaded again',
      {},
      { isFileDownloading: '1', isReplacePathSuccess: true },
      '00:08',
      false,
    ],
  ])('draws %s', (_case, fields, extend, time, dot) => {
    setFacilityLanguage('cn');
    render(<VoiceMessageComponent message={voiceMessage(fields, extend)} />);
    if (time) expectLabel(time);
    else {
      // With the file gone there is no time label at all, only the notice in its place.
      expect(screen.queryByTestId('voice-time')).toBeNull();
      expect(screen.getByText('文件不存在')).toBeTruthy();
    }
    expect(!!screen.queryByTestId('voice-unplayed')).toBe(dot);
  });
});
