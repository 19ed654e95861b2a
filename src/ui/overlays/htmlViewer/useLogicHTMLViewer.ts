/*
 * Parses an HTML text into its zoomable images and turns a tap on one into a zoom opened at the
 * matching index.
 */
import { useCallback, useMemo, useState } from 'react';

import { collectZoomImages, zoomIndexFor } from './zoomImages';

/** The image list of an HTML text and the state of its zoom. */
export function useLogicHTMLViewer(source: string | undefined) {
  const [isViewImagModalVisible, setVisible] = useState(false);
  const [imgIndexOpen, setImgIndexOpen] = useState<number | undefined>(undefined);
  const listZoomImages = useMemo(() => collectZoomImages(source), [source]);

  const onPressContentImage = useCallback(
    (uri: string | undefined) => {
      setImgIndexOpen(zoomIndexFor(listZoomImages, uri));
      setVisible(true);
    },
    [listZoomImages],
  );
  // Clears the visibility alone; imgIndexOpen keeps its last value until the next tap.
  const closeZoomImgModal = useCallback(() => setVisible(false), []);

  return {
    isViewImagModalVisible,
    listZoomImages,
    imgIndexOpen,
    closeZoomImgModal,
    onPressContentImage,
  };
}
