import { observer } from 'mobx-react-lite';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { goBack } from '@/core/navigation';
import { ASSET_ICONS } from '@/ui/assets';
import { COLORS } from '@/ui/theme';
import { useInsets } from '@/ui/theme/useInsets';

import { extendOf, firstTextOf } from '../common/mediaRecords';
import { ui } from '../common/stores';
import { ActionsMedia } from './ActionsMedia';
import { _itemWidth, AutoHideCountdown, idsOf, type MediaItem } from './mediaPages';
import type { SliderHandle, StripHandle } from './useLogicListPreviewFiles';

/** A thumbnail's picture; a video's dotless path is its cover saved without an extension. */
const thumbnailOf = (item: MediaItem, os: string = Platform.OS): string | undefined => {
  const extend = extendOf(item);
  if (item.msgType === 'video') {
    const path = firstTextOf(extend, ['coverPath', 'thumbPath', 'coverUrl', 'path']) ?? '';
    if (!path) return undefined;
    const full = `${os === 'android' && !/^[a-z]+:\/\//i.test(path) ? 'file://' : ''}${path}`;
    return path.includes('.') ? full : `${full}.png`;
  }
  const path = firstTextOf(extend, ['coverPath', 'thumbPath', 'path', 'url']);
  if (!path) return undefined;
  return os === 'android' && !/^[a-z]+:\/\//i.test(path) ? `file://${path}` : path;
};

const PreviewItem = ({
  item,
  index,
  isActive,
  relativeProgress,
  onSnapToItem,
}: {
  item: MediaItem;
  index: number;
  isActive: boolean;
  /** How far the slot stands from the strip's middle, in slots. */
  relativeProgress?: SharedValue<number>;
  onSnapToItem: (index: number, follow: boolean) => void;
}) => {
  const uri = thumbnailOf(item);
  // The frame follows the strip as it moves: full in the middle, gone one slot aside.
  const frame = useAnimatedStyle(() => {
    const offset = relativeProgress ? relativeProgress.value : isActive ? 0 : 1;
    return { opacity: interpolate(offset, [-1, 0, 1], [0, 1, 0], Extrapolation.CLAMP) };
  }, [relativeProgress, isActive]);
  return (
    <View style={styles.slot} testID={isActive ? 'preview-slot-active' : undefined}>
      <Animated.View pointerEvents="none" style={[styles.frame, frame]} />
      <Pressable
        onPress={() => onSnapToItem(index, true)}
        style={styles.thumb}
        testID={`preview-thumb-${index}`}
      >
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </Pressable>
    </View>
  );
};

export interface BottomListPreviewProps {
  mediaFiles: MediaItem[];
  fileIndexJumpTo: number;
  enableCarousel: boolean;
  isNavigateOnlineService: boolean;
  currentSliderVideoRef: RefObject<SliderHandle | null>;
  /** A finger comes down on the strip. */
  onTouchStart: () => void;
  /** The finger leaves the strip. */
  onScrollEnd: () => void;
  /** The strip a finger moved is still again: at once when the finger lifts, or after the glide. */
  onStripRest: () => void;
  /** Where the strip stands while it moves, at most every `SCRUB_REPORT_MS`. */
  onScrollPreview: (x: number) => void;
  onCarouselSnapToItem: (index: number) => void;
}

const STRIP_HEIGHT = 40;
const SLOT_HEIGHT = 30;
const SCRUB_REPORT_MS = 160;

/**
 * A report asked for often, made at most once a `spacing`: the last one asked
 * is never dropped, it is made at the end of its window, or at once on a flush.
 */
const useSpacedReport = (report: () => void, spacing: number) => {
  const latestReport = useRef(report);
  useEffect(() => {
    latestReport.current = report;
  });
  const [spaced] = useState(() => {
    let last = 0;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const send = () => {
      pending = undefined;
      last = Date.now();
      latestReport.current();
    };
    return {
      ask: () => {
        clearTimeout(pending);
        pending = undefined;
        const wait = spacing - (Date.now() - last);
        if (wait <= 0) send();
        else pending = setTimeout(send, wait);
      },
      flush: () => {
        if (pending === undefined) return;
        clearTimeout(pending);
        send();
      },
      stop: () => clearTimeout(pending),
    };
  });
  useEffect(() => spaced.stop, [spaced]);
  return spaced;
};
const STRIP_REST_MS = 150;
/** Thumbnails kept drawn while the strip shows; hidden, it keeps all of them. */
const STRIP_WINDOW = 10;

/** The thumbnail strip and the actions, which hide 3000 ms after the last restart. */
export const BottomListPreview = observer(
  forwardRef<StripHandle, BottomListPreviewProps>(function BottomListPreview(props, ref) {
    const { width } = useWindowDimensions();
    const { insets } = useInsets();
    const [isShowBottomAction, setIsShowBottomAction] = useState(true);
    const [activeIndex, setActiveIndex] = useState(props.fileIndexJumpTo);
    const stripRef = useRef<CarouselRef>(null);
    const shown = useRef(true);
    const latest = useRef(props);
    useLayoutEffect(() => {
      shown.current = isShowBottomAction;
      latest.current = props;
    });
    const countdown = useRef<AutoHideCountdown | null>(null);
    const fingerOnStrip = useRef(false);
    // Lifted while the strip still moved: the rest of the glide is awaited.
    const liftedWhileMoving = useRef(false);
    // A strip pulled past its end springs back without reporting where it came
    // to rest: once it has been still a moment with no finger on it, the slot
    // in the middle is taken as the one it rests on.
    const settle = useRef<{ moving: boolean; at: number; timer?: ReturnType<typeof setTimeout> }>({
      moving: false,
      at: props.fileIndexJumpTo,
    });
    // Where the strip rests only moves its frame: the pager follows the finger, not the glide.
    const stripRested = (index: number) => {
      settle.current.moving = false;
      clearTimeout(settle.current.timer);
      setActiveIndex(index);
      if (liftedWhileMoving.current && !fingerOnStrip.current) {
        liftedWhileMoving.current = false;
        latest.current.onStripRest();
      }
    };
    const awaitRest = () => {
      clearTimeout(settle.current.timer);
      if (!settle.current.moving) return;
      settle.current.timer = setTimeout(() => {
        if (!settle.current.moving || fingerOnStrip.current) return;
        const last = latest.current.mediaFiles.length - 1;
        stripRested(Math.min(last, Math.max(0, Math.round(settle.current.at))));
      }, STRIP_REST_MS);
    };
    useEffect(() => () => clearTimeout(settle.current.timer), []);
    const scrub = useSpacedReport(
      () => latest.current.onScrollPreview(settle.current.at * _itemWidth),
      SCRUB_REPORT_MS,
    );
    const onProgressChange = (progress: number) => {
      settle.current.at = progress;
      awaitRest();
      scrub.ask();
    };
    useEffect(() => {
      const timer = new AutoHideCountdown(() => {
        latest.current.currentSliderVideoRef.current?.onToggleViewSlider(false);
        shown.current = false;
        setIsShowBottomAction(false);
      });
      countdown.current = timer;
      timer.start();
      return () => timer.stop();
    }, []);

    const onPreviewSnapToItem = (index: number, follow?: boolean) => {
      if (!shown.current || !latest.current.enableCarousel) return;
      setActiveIndex(index);
      stripRef.current?.scrollTo({ index, animated: true });
      if (follow) latest.current.onCarouselSnapToItem(index);
    };

    const onToggleViewActionsMedia = (show?: boolean) => {
      countdown.current?.restart();
      // Read at once: a settle of the pager shows the actions and then has the strip follow
      // in the same tick, before the new state is drawn.
      const next = show === undefined ? !shown.current : show;
      shown.current = next;
      setIsShowBottomAction(next);
    };

    // The strip's pan tells when a finger comes down on it and when it lifts, also once the
    // pan has taken the touch over (the views' own touches are cancelled then). Both read
    // only refs, so the first render's pair serves for good.
    const [onConfigurePanGesture] = useState(() => {
      const down = () => {
        fingerOnStrip.current = true;
        latest.current.onTouchStart();
      };
      const up = () => {
        // Where the finger took the strip still counts: told before it lifts.
        scrub.flush();
        fingerOnStrip.current = false;
        latest.current.onScrollEnd();
        // A page made current mid-glide may fetch its file, and a strip whose data changes
        // while it glides jumps back to where it last rested.
        liftedWhileMoving.current = settle.current.moving;
        if (settle.current.moving) awaitRest();
        else latest.current.onStripRest();
      };
      return (gesture: CarouselPanGesture) => {
        gesture
          .onBegin(() => {
            'worklet';
            scheduleOnRN(down);
          })
          .onFinalize(() => {
            'worklet';
            scheduleOnRN(up);
          });
      };
    });

    useImperativeHandle(ref, () => ({
      onPreviewSnapToItem,
      onToggleViewActionsMedia,
      setDisableAutoHideAction: (flag: boolean) => {
        if (flag) countdown.current?.restart();
      },
    }));

    const current = ui()?.messageAction;
    const isImage = current?.msgType === 'image';
    const stripWidth = width / 2.5;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {isImage ? (
          <Pressable
            onPress={() => onToggleViewActionsMedia()}
            hitSlop={{ top: 50 }}
            style={[
              styles.band,
              {
                height: Platform.OS === 'ios' ? 90 : 60,
                backgroundColor: isShowBottomAction ? 'rgba(1,1,1,0.8)' : 'transparent',
              },
            ]}
            testID="preview-bottom-band"
          />
        ) : null}
        <View
          style={[
            styles.stripBox,
            { marginBottom: insets.bottom + 4 },
            isShowBottomAction ? undefined : styles.stripBoxHidden,
          ]}
          pointerEvents={isShowBottomAction ? 'box-none' : 'none'}
          testID="preview-strip"
        >
          {/* A picture closes by a swipe down, a video's page leaves its swipes to its time bar;
              in the browser a mouse cannot swipe, so pictures keep the button there. */}
          {isShowBottomAction &&
          current &&
          (current.msgType === 'video' || Platform.OS === 'web') ? (
            <Pressable
              onPress={() => goBack()}
              hitSlop={20}
              style={styles.close}
              testID="preview-close"
            >
              <Image source={ASSET_ICONS.icCloseCircleIconV2} style={styles.closeIcon} />
            </Pressable>
          ) : null}
          {/* Hidden, the strip stays drawn whole in a box of no width, so it shows again at once
              where the pager stands. */}
          <Carousel
            ref={stripRef}
            style={{ width: stripWidth, height: STRIP_HEIGHT }}
            itemSize={_itemWidth}
            // The thumbnail shown stands in the strip's middle, its neighbours beside it.
            contentContainerStyle={[
              styles.stripItems,
              { marginLeft: stripWidth / 2 - _itemWidth / 2 },
            ]}
            data={idsOf(props.mediaFiles)}
            keyExtractor={(id) => id}
            defaultIndex={activeIndex}
            loop={false}
            // Pulled past either end, the strip springs back.
            overscrollEnabled
            snapMode="page"
            renderWindowSize={isShowBottomAction ? STRIP_WINDOW : props.mediaFiles.length}
            scrollEnabled={props.enableCarousel}
            onConfigurePanGesture={onConfigurePanGesture}
            onScrollStart={() => {
              settle.current.moving = true;
            }}
            onProgressChange={onProgressChange}
            onSnapToItem={stripRested}
            renderItem={({ index, relativeProgress }) => {
              const item = props.mediaFiles[index];
              return item ? (
                <PreviewItem
                  item={item}
                  index={index}
                  isActive={index === activeIndex}
                  relativeProgress={relativeProgress}
                  onSnapToItem={onPreviewSnapToItem}
                />
              ) : (
                <View style={styles.slot} />
              );
            }}
          />
        </View>
        <ActionsMedia
          isShowBottomAction={isShowBottomAction}
          isNavigateOnlineService={props.isNavigateOnlineService}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  stripBox: {
    position: 'absolute',
    left: 60,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    // 20 clear of the strip box's left edge: inside the box it would lie over
    // the first thumbnails and could not be reached.
    left: -50,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#000',
  },
  closeIcon: { width: 30, height: 30 },
  stripItems: { overflow: 'visible' },
  stripBoxHidden: { width: 0, overflow: 'hidden' },
  slot: {
    width: _itemWidth,
    height: SLOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.maxBlue,
  },
  thumb: {
    width: 24,
    height: 30,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.graniteGray,
  },
});
