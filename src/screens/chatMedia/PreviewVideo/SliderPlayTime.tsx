/*
 * Draws the time bar of a video and turns drags into seeks. Player progress, drags and calls
 * through the ref share one throttled update, which moves the bar and seeks only for values that
 * did not come from the player. Letting go of the thumb bypasses the throttle: the exact spot is
 * sought at once and playback resumes. Hiding the bar only changes its look, so the position lives
 * on and the area still takes taps.
 */
import Slider from '@react-native-community/slider';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { ControlledVideoPlayerHandle, VideoLoadInfo } from '@/platform/videoPlayer';
import { BaseText } from '@/ui/components';
import { useInsets } from '@/ui/theme';

import { sliderTimeText } from '../common/videoFile';
import { leadingAndTrailing } from './throttle';

export const TIME_BAR_THROTTLE_MS = 350;
export const SEEK_TOLERANCE = 450;

export interface SliderPlayTimeHandle {
  /** Moves the bar; unless the value comes from the player, the player seeks there too. */
  updateValue(seconds: number, fromPlayer?: boolean): void;
  /** Shows (true), hides (false) or flips (nothing) the bar. */
  onToggleViewSlider(show?: boolean): void;
}

export type SliderPlayTimeProps = {
  videoInfo: VideoLoadInfo;
  videoRef: React.RefObject<ControlledVideoPlayerHandle | null>;
  setIsPause: (paused: boolean) => void;
  onToggleShowSlider: () => void;
  onDisableAutoHideActions?: () => void;
  setEnableCarousel?: (enabled: boolean) => void;
};

/** The time bar of a video page: position / duration and a slider that seeks. */
export const SliderPlayTime = forwardRef<SliderPlayTimeHandle, SliderPlayTimeProps>(
  function SliderPlayTime(
    {
      videoInfo,
      videoRef,
      setIsPause,
      onToggleShowSlider,
      onDisableAutoHideActions,
      setEnableCarousel,
    },
    ref,
  ) {
    const { insets } = useInsets();
    const [position, setPosition] = useState(0);
    const [shown, setShown] = useState(true);
    // Whole seconds: 12.7 becomes 12. A clip of 0.6 s gives 0; the track below then runs from 0 to
    // 1 so that its range is not empty, while the thumb stays at 0.
    const max = Math.max(0, Math.floor(videoInfo.duration));

    // Memoised because the throttle keeps its timer and last run time in a closure, which a
    // rebuild on each render would lose. Calls at 0, 100 and 200 ms run at 0 and 350 ms, the
    // second with the value of the 200 ms call.
    const update = useMemo(
      () =>
        leadingAndTrailing((seconds: number, fromPlayer?: boolean) => {
          setPosition(seconds);
          // Seeking on the player's own progress would make playback chase its own reports.
          if (!fromPlayer) videoRef.current?.seek(seconds);
        }, TIME_BAR_THROTTLE_MS),
      [videoRef],
    );
    // Stops a waiting call from firing after the bar has unmounted.
    useEffect(() => update.cancel, [update]);

    useImperativeHandle(ref, () => ({
      updateValue: (seconds, fromPlayer) => update(seconds, fromPlayer),
      onToggleViewSlider: (show) =>
        setShown((current) => (typeof show === 'boolean' ? show : !current)),
    }));

    const onStart = () => {
      onDisableAutoHideActions?.();
      if (Platform.OS === 'android') setEnableCarousel?.(false);
    };
    const onRelease = (value: number) => {
      // Cancel comes first: a value still waiting from the drag would otherwise fire up to 350 ms
      // later and pull the bar and the player away from the release point.
      update.cancel();
      setPosition(value);
      videoRef.current?.seek(value);
      videoRef.current?.resume();
      setIsPause(false);
      if (Platform.OS === 'android') setEnableCarousel?.(true);
    };

    return (
      <Pressable
        onPress={onToggleShowSlider}
        hitSlop={{ top: 70 }}
        style={[
          styles.bar,
          { paddingBottom: Platform.OS === 'android' ? 48 : insets.bottom + 30 },
          { backgroundColor: shown ? 'rgba(1,1,1,0.8)' : 'transparent' },
        ]}
        testID="slider-play-time"
      >
        <View style={[styles.content, !shown && styles.hidden]}>
          <View style={styles.times}>
            <BaseText
              content={sliderTimeText(position)}
              color="#fff"
              fontSize={16}
              testID="slider-position"
            />
            <BaseText content=" / " color="#fff" fontSize={16} />
            <BaseText
              content={sliderTimeText(videoInfo.duration)}
              color="#ccc"
              fontSize={16}
              testID="slider-duration"
            />
          </View>
          <Slider
            style={styles.track}
            minimumValue={0}
            maximumValue={Math.max(max, 1)}
            value={Math.min(position, max)}
            minimumTrackTintColor="#fff"
            maximumTrackTintColor="rgba(255,255,255,0.35)"
            thumbTintColor="#ddd"
            onSlidingStart={onStart}
            onValueChange={(value) => update(value)}
            onSlidingComplete={onRelease}
            testID="slider-track"
          />
        </View>
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  content: {},
  hidden: { opacity: 0, width: 1 },
  times: { flexDirection: 'row', marginBottom: 8 },
  track: { height: 24 },
});
