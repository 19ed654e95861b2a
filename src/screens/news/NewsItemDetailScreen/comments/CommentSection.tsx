/*
 * Shows an article and its comments as one list, the article being the list's header, with the
 * comment bar laid over the bottom edge. Scrolling compares the offset with the measured header
 * height to decide whether the bar slides in, and the handle given to the parent uses the same
 * numbers to jump to the comments and back. Those numbers live in refs, so scroll events cause no
 * render through them. The store receives scroll functions for the list, which lets code outside
 * this view move it. Offline, the rows and the bar go and the header stays.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import {
  forwardRef,
  type ReactElement,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FETCH_STATUS } from '@/core/states';
import { type CommentItemStore, CommentNewsStore } from '@/stores/news';
import { BaseText, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { useConnected } from '../../common/useConnected';
import { CommentInput } from './CommentInput';
import { CommentList } from './CommentItem';
import { EditCommentModal } from './EditCommentModal';
import { KeyboardSpacer } from './KeyboardSpacer';
import { useCommentKeyboard } from './useCommentKeyboard';

export interface CommentSectionHandle {
  /**
   * Works as a toggle: the first call goes to the comments, and a call made from there returns to
   * the remembered reading position. When the header is shorter than the window it only slides the
   * field in or out.
   */
  onNavigateToComment: () => void;
}

export interface CommentSectionProps {
  idNewPost: string;
  header: ReactElement;
  /** The article itself could not be read: its header says so, the section adds nothing. */
  articleMissing?: boolean;
  /** Asks again for what could not be read; the first page of comments unless given. */
  onRetry?: () => void;
}

/**
 * How far down the bar is pushed while hidden, before the bottom inset is added: 86 on Android, 66
 * elsewhere. With an inset of 34 on iOS the bar starts 100 below its place.
 */
const HIDDEN_OFFSET = 50 + 16 + (Platform.OS === 'android' ? 20 : 0);
const THRESHOLD = Platform.OS === 'android' ? 320 : 200;
const SLIDE_MS = 250;

/**
 * The article and its comments in one list, with the comment field that
 * slides in once the reader reaches the comments.
 */
export const CommentSection = observer(
  forwardRef<CommentSectionHandle, CommentSectionProps>(function CommentSection(
    { idNewPost, header, articleMissing = false, onRetry },
    ref,
  ) {
    const store = CommentNewsStore.provideCommentStore(idNewPost);
    const online = useConnected();
    const { height: windowHeight } = useWindowDimensions();
    const insets = useSafeAreaInsets();
    const listRef = useRef<FlashListRef<CommentItemStore>>(null);
    const hidden = HIDDEN_OFFSET + insets.bottom;
    const inputOffset = useRef(new Animated.Value(hidden)).current;
    const shown = useRef(false);
    const scrollY = useRef(0);
    const headerHeight = useRef(0);
    // The scroll offset the reader left when jumping to the comments. It falls back to 0 once
    // used, so a return without a new jump goes to the top.
    const returnOffset = useRef(0);
    const keyboard = useCommentKeyboard(windowHeight, insets.bottom);
    // Joins the slide and the keyboard in one translateY: with the bar shown (0) and a lift of 216
    // it stands at -216. The memo keeps the same animated node between renders.
    const barOffset = useMemo(
      () => Animated.subtract(inputOffset, keyboard.lift),
      [inputOffset, keyboard.lift],
    );

    const slide = (show: boolean) => {
      // Scroll events ask for the same state again and again; without this check each one would
      // restart the 250 ms animation.
      if (shown.current === show) return;
      shown.current = show;
      Animated.timing(inputOffset, {
        toValue: show ? 0 : hidden,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    };

    // The functions look up listRef.current when called, so they follow a list that was mounted
    // again. Until the list exists the store is given undefined.
    useEffect(() => {
      store.setListRef(
        listRef.current
          ? {
              scrollToIndex: (params) => listRef.current?.scrollToIndex(params),
              scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
            }
          : undefined,
      );
    }, [store, store.listComments]);

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollY.current = y;
      // The top check has to come first. A 1000 high header in an 800 high window gives 1000 - 400
      // - 200 = 400 on iOS, so the bar enters from 401; a 300 high header gives -300, which would
      // show the bar at offset 0.
      if (y < 20) slide(false);
      else if (Math.floor(y) > Math.floor(headerHeight.current - windowHeight / 2 - THRESHOLD))
        slide(true);
      // While the reader types, scrolling never takes the field away.
      else if (!keyboard.isShown()) slide(false);
    };

    // Without a dependency list the handle is rebuilt on each render, so it works with the current
    // store and window height.
    useImperativeHandle(ref, () => ({
      onNavigateToComment: () => {
        const h = headerHeight.current;
        if (h < windowHeight) {
          slide(!shown.current);
          return;
        }
        const limit = store.listComments.length > 0 ? 200 : THRESHOLD;
        // The reader is already at the comments, so this call goes back. With rows, a 2000 high
        // header and an 800 high window, the limit is 2000 - 400 - 200 = 1400: from 1400 on it
        // returns, below that it remembers the offset and jumps.
        if (Math.floor(scrollY.current) >= Math.floor(h - windowHeight / 2 - limit)) {
          listRef.current?.scrollToOffset({ offset: returnOffset.current, animated: true });
          returnOffset.current = 0;
          return;
        }
        returnOffset.current = scrollY.current;
        // An empty list has no row 0 to scroll to, so the end of the header serves as the target
        // instead; both ways leave 50 of room above it.
        if (store.listComments.length > 0) {
          listRef.current?.scrollToIndex({ index: 0, viewOffset: 50, animated: true });
        } else {
          listRef.current?.scrollToOffset({ offset: h - 50, animated: true });
        }
      },
    }));

    const hasComments = store.listComments.length > 0;
    // The measured height includes the title, so the scroll limits shift when the title appears. A
    // missing article still gets the title if comments were loaded.
    const listHeader = useMemo(
      () => (
        <View onLayout={(event) => (headerHeight.current = event.nativeEvent.layout.height)}>
          {header}
          {online && (!articleMissing || hasComments) ? (
            <BaseText
              level="title"
              style={styles.title}
              content={getLocalized('comment.comment')}
            />
          ) : null}
        </View>
      ),
      [header, online, articleMissing, hasComments],
    );
    const retry = onRetry ?? (() => void store.fetchNewComment());

    // The empty state is chosen in order: nothing when offline or without the article, then the
    // failure, then the "no comments" text, and the spinner while no answer has come. Checking the
    // failure before the answer keeps a failed read from passing as an empty list.
    return (
      <View style={styles.container}>
        <CommentList
          isParent
          listRef={listRef}
          data={online ? store.listComments.slice() : []}
          ListHeaderComponent={listHeader}
          ListFooterComponent={
            // The room below the last row stays while a page loads, so the rows do not jump.
            <View style={styles.footer}>
              {store.fetchStatus === FETCH_STATUS.FETCH_NEXT ? (
                <ActivityIndicator size="small" testID="comments-next-loading" />
              ) : null}
            </View>
          }
          ListEmptyComponent={
            !online || articleMissing ? null : store.firstPageFailed ? (
              // Comments that could not be read are not an article without comments.
              <LoadFailed compact onRetry={retry} testID="comments-failed" />
            ) : store.firstPageAnswered ? (
              <BaseText
                style={styles.empty}
                content={getLocalized('comment.noComment')}
                testID="comments-empty"
              />
            ) : (
              <ActivityIndicator size="small" style={styles.empty} testID="comments-loading" />
            )
          }
          onScroll={onScroll}
          onFetchNextComments={() => void store.fetchNextComments()}
        />
        {online ? (
          <Animated.View style={[styles.inputBar, { transform: [{ translateY: barOffset }] }]}>
            <CommentInput />
          </Animated.View>
        ) : null}
        {/* Corrected by the bar's own hidden offset; the inset is inside the keyboard's frame. */}
        <KeyboardSpacer topSpacing={-HIDDEN_OFFSET} />
        <EditCommentModal commentNewsStore={store} />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  // The field waits below the visible area until it slides in.
  container: { flex: 1, overflow: 'hidden' },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  empty: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { height: 90 },
  inputBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
