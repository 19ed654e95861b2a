import { memo, useMemo, type ComponentProps } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  type CustomRendererProps,
  type CustomTagRendererRecord,
  type MixedStyleRecord,
  type RenderersProps,
  type TBlock,
} from 'react-native-render-html';

import { linking } from '@/platform/linking';

import { IframeRenderer, ImgRender, VideoRenderer } from './renderers';
import { DEFAULT_TAGS_STYLES } from './styles';
import { useLogicHTMLViewer } from './useLogicHTMLViewer';
import { HTMLViewerContext } from './viewerContext';
import { ZoomImageModal } from './ZoomImageModal';

export interface HTMLViewerProps {
  source?: string;
  /** Laid over the default tag styles tag by tag. */
  tagsStyles?: MixedStyleRecord;
  /** Given, they replace the viewer's own image and video drawers. */
  customRenderers?: CustomTagRendererRecord;
  remoteErrorView?: ComponentProps<typeof RenderHTML>['remoteErrorView'];
  isNews?: boolean;
  contentImageDimension?: { width?: number };
}

// Markup from the server is laid out as native views and never run: the layout
// draws nothing for scripts, styles and plug-in objects (listing them as ignored
// tags would not help: the layout then leaks a script's text after white space).
// Frames and videos get the drawers below.

const ELEMENT_MODELS = {
  video: defaultHTMLElementModels.video.extend({
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { alignSelf: 'center' },
  }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const OPENABLE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** Links open outside the app, and only web, mail and phone links do. */
export const openHtmlLink = (href: string | undefined) => {
  const address = (href ?? '').trim();
  if (!OPENABLE_LINK.test(address)) return;
  linking.openURL(address).catch(() => undefined);
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

// Like every text of the app, server texts keep their size whatever the system's text size.
const DEFAULT_TEXT_PROPS = { selectable: true, allowFontScaling: false };

/** Draws HTML from the server with the app's tag styles, frames, videos and zoomable images. */
export const HTMLViewer = memo(function HTMLViewer({
  source,
  tagsStyles,
  customRenderers,
  remoteErrorView,
  isNews = false,
  contentImageDimension,
}: HTMLViewerProps) {
  const { width } = useWindowDimensions();
  const {
    isViewImagModalVisible,
    listZoomImages,
    imgIndexOpen,
    closeZoomImgModal,
    onPressContentImage,
  } = useLogicHTMLViewer(source);

  const html = useMemo(() => ({ html: source ?? '' }), [source]);
  const mergedTagsStyles = useMemo(() => ({ ...DEFAULT_TAGS_STYLES, ...tagsStyles }), [tagsStyles]);
  const renderers = useMemo<CustomTagRendererRecord>(
    () => ({
      iframe: IframeRenderer as (props: CustomRendererProps<TBlock>) => React.ReactElement | null,
      ...(customRenderers ?? { img: ImgRender, video: VideoRenderer }),
    }),
    [customRenderers],
  );
  const context = useMemo(
    () => ({
      isNews,
      imageWidth: contentImageDimension?.width ?? width,
      onPressContentImage,
    }),
    [isNews, contentImageDimension?.width, width, onPressContentImage],
  );

  return (
    <HTMLViewerContext.Provider value={context}>
      <View testID="html-viewer">
        <RenderHTML
          source={html}
          contentWidth={width}
          tagsStyles={mergedTagsStyles}
          renderers={renderers}
          customHTMLElementModels={ELEMENT_MODELS}
          renderersProps={RENDERERS_PROPS}
          defaultTextProps={DEFAULT_TEXT_PROPS}
          remoteErrorView={remoteErrorView}
        />
      </View>
      <ZoomImageModal
        isModalVisible={isViewImagModalVisible}
        closeZoomImgModal={closeZoomImgModal}
        listZoomImages={listZoomImages}
        imgIndexOpen={imgIndexOpen}
      />
    </HTMLViewerContext.Provider>
  );
});
