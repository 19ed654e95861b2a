/*
 * Draws the image, video and iframe tags of an HTML text with the app's own views. The image
 * renderer takes its mode, width and tap handler from HTMLViewerContext, so a tap goes back to the
 * viewer with the image's address. The video and iframe renderers use the tag's own attributes
 * instead, and draw nothing when isWebAddress refuses the `src`.
 */
import { useContext } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import {
  useInternalRenderer,
  type CustomBlockRenderer,
  type InternalRendererProps,
  type TBlock,
} from 'react-native-render-html';

import { VideoPlayerView } from '@/platform/videoPlayer';
import { AppWebView, isWebAddress } from '@/platform/webview';

import { FastImageLoaderNews } from './FastImageLoaderNews';
import { IMAGE_SIDE_MARGINS, htmlViewerStyles } from './styles';
import { HTMLViewerContext } from './viewerContext';

const NEWS_IMAGE_HEIGHT = 200;
const DEFAULT_FRAME_RATIO = 9 / 16;

/** Every image opens the zoom; in the news mode it sizes itself to the screen. */
export const ImgRender: CustomBlockRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer(
    'img',
    props as InternalRendererProps<TBlock>,
  );
  const { isNews, imageWidth, onPressContentImage } = useContext(HTMLViewerContext);
  const { width: windowWidth } = useWindowDimensions();
  const uri = rendererProps.source?.uri;
  if (isNews) {
    return (
      <Pressable accessibilityRole="imagebutton" onPress={() => onPressContentImage(uri)}>
        <FastImageLoaderNews
          testID="news-image"
          source={{ uri }}
          initialWidthImage={windowWidth}
          initialHeightImage={NEWS_IMAGE_HEIGHT}
          contentFit="contain"
          isSkeletonLoad
        />
      </Pressable>
    );
  }
  // The 32 taken off the width matches the 16 points of horizontal margin on both sides in
  // imageRenderer; a width of 20 gives 0, not -12.
  return (
    <Renderer
      {...rendererProps}
      style={[rendererProps.style, htmlViewerStyles.imageRenderer]}
      contentWidth={imageWidth}
      computeMaxWidth={(width: number) => Math.max(0, width - IMAGE_SIDE_MARGINS)}
      onPress={() => onPressContentImage(uri)}
    />
  );
};

/** A video plays from the tag's own `src`, paused at the start. */
export const VideoRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = tnode.attributes.src?.trim();
  if (!isWebAddress(src)) return null;
  return <VideoPlayerView uri={src} style={htmlViewerStyles.videoRenderer} />;
};

/** An embedded page, framed in a web view (a sandboxed frame in the browser). */
export const IframeRenderer: CustomBlockRenderer = ({ tnode, style }) => {
  const { width: windowWidth } = useWindowDimensions();
  const src = tnode.attributes.src?.trim();
  if (!isWebAddress(src)) return null;
  const attrWidth = Number(tnode.attributes.width);
  // A missing or non-numeric attribute such as "50%" becomes NaN, fails `> 0` and falls back to
  // the window width.
  const width = attrWidth > 0 ? Math.min(attrWidth, windowWidth) : windowWidth;
  const attrHeight = Number(tnode.attributes.height);
  // Computed from the width already capped: width="640" without a height, in a 400-point window,
  // gives 400 by 225.
  const height = attrHeight > 0 ? attrHeight : Math.round(width * DEFAULT_FRAME_RATIO);
  return (
    <View style={style}>
      <AppWebView testID="html-iframe" uri={src} style={{ flex: 0, width, height }} softwareLayer />
    </View>
  );
};
