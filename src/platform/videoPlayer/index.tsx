import { VideoView, useVideoPlayer, type VideoContentFit } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoContentFit;
  /** Off for a still preview: the first frame without the player's controls. */
  nativeControls?: boolean;
  testID?: string;
}

/** A video with the player's own controls, paused until the user starts it. */
export function VideoPlayerView({
  uri,
  style,
  contentFit = 'contain',
  nativeControls = true,
  testID,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.pause();
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls={nativeControls}
      contentFit={contentFit}
      style={style}
    />
  );
}

export {
  ControlledVideoPlayer,
  type ControlledVideoPlayerHandle,
  type ControlledVideoPlayerProps,
  type VideoLoadInfo,
} from './ControlledVideoPlayer';
