/*
 * Checks the video time bar against a fake player: letting go of the slider must seek, resume and
 * clear the pause flag, and the labels must show the times as mm:ss.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ControlledVideoPlayerHandle } from '@/platform/videoPlayer';

import { SliderPlayTime } from './SliderPlayTime';

/**
 * Stands in for the native player by logging each command as text in one list, so a test can check
 * the order of calls as well as their arguments.
 */
const player = () => {
  const calls: string[] = [];
  const ref = createRef<ControlledVideoPlayerHandle>() as { current: unknown };
  ref.current = {
    seek: (seconds: number) => calls.push(`seek ${seconds}`),
    resume: () => calls.push('resume'),
    pause: () => calls.push('pause'),
  };
  return { ref: ref as React.RefObject<ControlledVideoPlayerHandle>, calls };
};

describe('the video time bar', () => {
  it('seeks where the slider is let go and plays on from there', () => {
    const { ref, calls } = player();
    const paused: boolean[] = [];
    const events: string[] = [];
    render(
      <SliderPlayTime
        videoInfo={{ duration: 65 } as never}
        videoRef={ref}
        setIsPause={(value) => paused.push(value as boolean)}
        onToggleShowSlider={() => undefined}
        onDisableAutoHideActions={() => events.push('keep actions')}
      />,
    );
    // 65 seconds is one minute and five seconds.
    expect(screen.getByTestId('slider-duration')).toHaveTextContent('01:05');
    const slider = screen.getByTestId('slider-track');
    fireEvent(slider, 'slidingStart', 0);
    fireEvent(slider, 'slidingComplete', 30.4);
    expect(events).toEqual(['keep actions']);
    // The seek keeps the fraction of 30.4 and comes before resume; only the label drops it, to
    // 00:30.
    expect(calls).toEqual(['seek 30.4', 'resume']);
    expect(paused).toEqual([false]);
    expect(screen.getByTestId('slider-position')).toHaveTextContent('00:30');
  });
});
