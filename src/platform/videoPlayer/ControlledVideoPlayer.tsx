/*
 * Shows a video driven by props and a ref handle. The player is made from `uri` with its first
 * settings; effects then carry `paused` and `loop` over to it, and its events return to the caller
 * as load, progress, end and error callbacks. The handle's pause and resume act on the player
 * directly and leave the `paused` prop as it was, so the prop acts again only when it or the
 * player changes.
 */
import { VideoView, useVideoPlayer, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoadInfo {
  width: number;
  height: number;
  /** Seconds. */
  duration: number;
}

export interface ControlledVideoPlayerProps {
  /** A local path, a "file://" address or a web address. */
  uri: string;
  paused: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoContentFit;
  /**
   * Seconds of media held ahead and needed before (re)starting; a short
   * buffer starts a chat clip at once. The player's own choice when unset.
   */
  bufferSeconds?: number;
  onLoad?: (info: VideoLoadInfo) => void;
  /** The position in seconds, about four times a second while playing. */
  onProgress?: (seconds: number) => void;
  onEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

export interface ControlledVideoPlayerHandle {
  /** Moves to `seconds` (within the player's own tolerance). */
  seek(seconds: number): void;
  pause(): void;
  resume(): void;
}

/**
 * The method is typed as optional so that the effect below can skip a player that has none.
 */
type Listening = { addListener?: VideoPlayer['addListener'] };

/**
 * A size that is missing or not a number comes out as 0, so 0 means "not known".
 */
const sizeOf = (player: VideoPlayer) => {
  const size = player.videoTrack?.size;
  return { width: Number(size?.width) || 0, height: Number(size?.height) || 0 };
};

/** A video without the player's own controls: the caller plays, pauses and seeks it. */
export const ControlledVideoPlayer = forwardRef<
  ControlledVideoPlayerHandle,
  ControlledVideoPlayerProps
>(function ControlledVideoPlayer(
  {
    uri,
    paused,
    loop = false,
    style,
    contentFit = 'contain',
    bufferSeconds,
    onLoad,
    onProgress,
    onEnd,
    onError,
    testID,
  },
  ref,
) {
  // The setup runs only when a player is created. `loop` has its own effect below, but a later
  // change of `bufferSeconds` alone does not reach the existing player.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    created.timeUpdateEventInterval = 0.25;
    if (bufferSeconds !== undefined) {
      created.bufferOptions = {
        preferredForwardBufferDuration: bufferSeconds,
        minBufferForPlayback: bufferSeconds,
      };
    }
  });
  // Refreshed on each render, so the listeners call the latest callbacks while their effect
  // depends on the player alone; new inline callbacks cause no resubscribing.
  const handlers = useRef({ onLoad, onProgress, onEnd, onError });
  handlers.current = { onLoad, onProgress, onEnd, onError };

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      // A target before the start is raised to 0: `seek(-3)` goes to the beginning.
      player.currentTime = Math.max(0, seconds);
    },
    pause: () => player.pause(),
    resume: () => player.play(),
  }));

  useEffect(() => {
    player.loop = loop;
  }, [loop, player]);

  // This also runs on mount, so a video that is not paused starts without any call from the
  // parent.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    const listening = player as unknown as Listening;
    if (!listening.addListener) return undefined;
    // Belongs to one player. Once either event has reported the load, a further `readyToPlay`, as
    // after rebuffering, reports nothing; `sourceLoad` reports whenever it fires.
    let loaded = false;
    const reportLoad = (duration: number) => {
      if (loaded) return;
      loaded = true;
      handlers.current.onLoad?.({ ...sizeOf(player), duration: Number(duration) || 0 });
    };
    const subscriptions = [
      listening.addListener('sourceLoad', (payload) => {
        // The event's own first track gives the size; a missing or zero side falls back to the
        // player's current track.
        const track = payload.availableVideoTracks?.[0]?.size;
        loaded = true;
        handlers.current.onLoad?.({
          width: Number(track?.width) || sizeOf(player).width,
          height: Number(track?.height) || sizeOf(player).height,
          duration: Number(payload.duration) || 0,
        });
      }),
      listening.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') reportLoad(player.duration);
        if (status === 'error') handlers.current.onError?.();
      }),
      listening.addListener('timeUpdate', ({ currentTime }) =>
        handlers.current.onProgress?.(currentTime),
      ),
      listening.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls={false}
      contentFit={contentFit}
      style={style}
    />
  );
});
