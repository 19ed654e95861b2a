import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import type { IMStoreMessage } from '@/im/messages';
import { MessageTypeStores } from '@/stores/mediaHistory';
import { getLocalized } from '@/core/i18n';

import { isFileDeleted } from '../common/mediaRecords';
import { chat, ui } from '../common/stores';
import {
  _itemWidth,
  mediaPagesOf,
  needsAttachment,
  sourceListOf,
  type MediaItem,
  type PageSources,
  type PreviewParams,
} from './mediaPages';

/** The time bar of a video page, as the viewer drives it. */
export interface SliderHandle {
  onToggleViewSlider(show?: boolean): void;
}

/** The pager as the viewer drives it. */
export interface PagerHandle {
  scrollTo(args: { index: number; animated?: boolean }): void;
  getCurrentIndex(): number;
}

/** The strip as the viewer drives it. */
export interface StripHandle {
  onPreviewSnapToItem(index: number, follow?: boolean): void;
  onToggleViewActionsMedia(show?: boolean): void;
  setDisableAutoHideAction(flag: boolean): void;
}

/** Where the viewer's pages come from in the app's stores. */
export const appPageSources: PageSources = {
  onlineService: () =>
    (chat().imStoreMessages?.listMessageMediaOfOnlineService ?? []) as unknown as MediaItem[],
  history: () => ({
    images: (MessageTypeStores.getInstance('IMAGE')?.listMessages ?? []) as MediaItem[],
    videos: (MessageTypeStores.getInstance('VIDEO')?.listMessages ?? []) as MediaItem[],
  }),
  localMessages: (sessionId) => ui()?.localMessages.get(sessionId) as MediaItem[] | undefined,
};

export const useLogicListPreviewFiles = (sources: PageSources = appPageSources) => {
  const params = (useRoute().params ?? {}) as PreviewParams;
  const navigation = useNavigation();
  const { file, isNavigateOnlineService } = params;
  const source = sourceListOf(params, sources);
  // The pages follow the source list; its records change identity when the store replaces them.
  const mediaFiles = useMemo(() => mediaPagesOf(source, file), [source, file]);
  const [fileIndexJumpTo, setFileIndexJumpTo] = useState<number | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState('');
  const [enableCarousel, setEnableCarouselState] = useState(true);
  const pagerDragging = useRef(false);
  const stripTouching = useRef(false);
  /** Where the pager last came to rest. */
  const pagerRestsAt = useRef<number | undefined>(undefined);
  const currentSliderVideoRef = useRef<SliderHandle | null>(null);
  const carouselRef = useRef<PagerHandle | null>(null);
  const previewListRef = useRef<StripHandle | null>(null);
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    StatusBar.setHidden?.(true);
    return () => {
      StatusBar.setHidden?.(false);
      currentSliderVideoRef.current = null;
    };
  }, []);

  // The opened item is found once; a later change of the list keeps the page shown current.
  useEffect(() => {
    if (fileIndexJumpTo !== undefined || closed.current) return;
    if (!file) {
      close();
      return;
    }
    if (mediaFiles.length === 0) return;
    const at = mediaFiles.findIndex((item) => item.msgId === file.msgId);
    if (at < 0) {
      showToast({ content: getLocalized('chat.previewFileError') });
      close();
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFileIndexJumpTo(at);
    pagerRestsAt.current = at;
    ui()?.setMessageAction(mediaFiles[at] as unknown as IMStoreMessage);
  }, [file, mediaFiles, fileIndexJumpTo, close]);

  // A later change of the list (a fetched attachment, a new message) keeps the page
  // shown as the current message, with its fresh record.
  useEffect(() => {
    if (fileIndexJumpTo === undefined) return;
    const store = ui();
    const shownId = store?.messageAction?.msgId;
    const fresh = mediaFiles.find((item) => item.msgId === shownId);
    if (fresh && fresh !== (store?.messageAction as unknown)) {
      store?.setMessageAction(fresh as unknown as IMStoreMessage);
    }
  }, [mediaFiles, fileIndexJumpTo]);

  // An opened file that is gone is no page: the viewer closes at once.
  useEffect(() => {
    if (!file || fileIndexJumpTo !== undefined || mediaFiles.length > 0) return;
    if (!isFileDeleted(file)) return;
    showToast({ content: getLocalized('chat.previewFileError') });
    close();
  }, [file, mediaFiles, fileIndexJumpTo, close]);

  const onPressToItem = (show?: boolean) => {
    pagerDragging.current = false;
    previewListRef.current?.onToggleViewActionsMedia(show);
  };

  const makeCurrent = (index: number) => {
    const item = mediaFiles[index];
    if (!item) return;
    ui()?.setMessageAction(item as unknown as IMStoreMessage);
    if (needsAttachment(item)) {
      void chat()
        .nim.NimSession.downloadAttachment(
          item.msgId,
          String(item.sessionId ?? ''),
          String(item.sessionType ?? ''),
        )
        ?.catch?.(() => undefined);
    }
  };

  const onCarouselSnapToItem = (index: number) => {
    onPressToItem(true);
    pagerRestsAt.current = index;
    if (stripTouching.current) return;
    makeCurrent(index);
  };

  const onParentScrollBegin = () => {
    pagerDragging.current = true;
  };

  const onParentScrollEnd = (index: number) => {
    currentSliderVideoRef.current?.onToggleViewSlider(true);
    pagerDragging.current = false;
    if (!stripTouching.current) previewListRef.current?.onPreviewSnapToItem(index, true);
    const item = mediaFiles[index];
    if (item?.extend?.isFilePathDeleted) {
      setErrorMessage(
        getLocalized(item.msgType === 'video' ? 'chat.videoDeleted' : 'chat.imageDeleted'),
      );
    } else {
      setErrorMessage('');
    }
  };

  const scrollToParentList = (index: number) => {
    if (pagerDragging.current) return;
    if (carouselRef.current?.getCurrentIndex() === index) return;
    carouselRef.current?.scrollTo({ index, animated: true });
  };

  // A finger on the strip scrubs the pager along; the strip's glide after it lifts does not.
  const onTouchStart = () => {
    previewListRef.current?.setDisableAutoHideAction(true);
    stripTouching.current = true;
  };
  const onScrollEnd = () => {
    stripTouching.current = false;
  };
  // The pager's settles went by while the finger scrubbed: the page it shows becomes current.
  const onStripRest = () => {
    if (stripTouching.current) return;
    const shown = pagerRestsAt.current;
    if (shown === undefined) return;
    if (mediaFiles[shown] && mediaFiles[shown].msgId !== ui()?.messageAction?.msgId) {
      makeCurrent(shown);
    }
  };
  const onScrollPreview = (x: number) => {
    if (!stripTouching.current) return;
    if (x < 0 || x > (mediaFiles.length - 1) * _itemWidth) return;
    const index = Math.round(x / _itemWidth);
    if (carouselRef.current?.getCurrentIndex() === index) return;
    carouselRef.current?.scrollTo({ index, animated: true });
  };
  const setEnableCarousel = (flag: boolean) => setEnableCarouselState(flag);
  const onSetCurrentSliderVideoRef = (handle: SliderHandle | null) => {
    currentSliderVideoRef.current = handle;
  };
  const onDisableAutoHideActions = () => previewListRef.current?.setDisableAutoHideAction(true);

  return {
    mediaFiles,
    fileIndexJumpTo,
    errorMessage,
    carouselRef,
    previewListRef,
    onCarouselSnapToItem,
    onParentScrollBegin,
    onParentScrollEnd,
    scrollToParentList,
    onTouchStart,
    onScrollEnd,
    onStripRest,
    onScrollPreview,
    onPressToItem,
    isNavigateOnlineService: !!isNavigateOnlineService,
    enableCarousel,
    setEnableCarousel,
    onSetCurrentSliderVideoRef,
    onDisableAutoHideActions,
    currentSliderVideoRef,
    close,
  };
};
