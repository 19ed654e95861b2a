import { VideoView, useVideoPlayer, type VideoContentFit } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoContentFit;
  testID?: string;
}

/** A video with the player's own controls, paused until the user starts it. */
export function VideoPlayerView({
  uri,
  style,
  contentFit = 'contain',
  testID,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.pause();
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls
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
