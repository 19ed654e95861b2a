/*
 * Draws the bar under an article with like, comment, save and share cells. A like or save tap
 * first changes the MobX store, so the icon turns at once, and the request follows through a
 * throttle for likes or a per-article wait for saves. Being an observer, the bar redraws when the
 * store values it read change. Numbers that are not known yet are left out or replaced by a
 * spinner instead of showing as zero.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { CommentNewsStore, createTargetPacer, createThrottle, savedNewsStore } from '@/stores/news';
import { FETCH_STATUS } from '@/core/states';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import { useConnected } from '../common/useConnected';

/**
 * An empty newsId gives no comment store: like and save then do nothing, the like count is hidden
 * and the comment cell keeps its spinner. While isShareAvailable is false the share cell shows a
 * spinner and cannot be pressed.
 */
export interface InteractBoxProps {
  newsId: string;
  onNavigateToComment: () => void;
  isShareAvailable: boolean;
  onShare: () => void;
}

const LIKE_THROTTLE_MS = 500;
const SAVE_WAIT_MS = 600;

// Each article's save keeps its own wait and lock, so saving one never drops another's request.
const paceSave = createTargetPacer(SAVE_WAIT_MS);

/**
 * Tells whether the keyboard is up, going by its "did" events, so the value changes after the
 * keyboard has finished moving. It starts as false, even if the keyboard is already open at mount.
 */
const useKeyboardVisible = () => {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    // Both subscriptions must go at unmount, or their callbacks would go on setting state for a
    // bar that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return visible;
};

/** Like, comments, save and share under the article. */
export const InteractBox = observer(function InteractBox({
  newsId,
  onNavigateToComment,
  isShareAvailable,
  onShare,
}: InteractBoxProps) {
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardVisible();
  const connected = useConnected();
  const store = newsId ? CommentNewsStore.provideCommentStore(newsId) : undefined;
  // Memoised so that the throttle outlives a render. A new one per render would forget the last
  // tap, and each tap would send its own request.
  const sendLike = useMemo(
    () => createThrottle(LIKE_THROTTLE_MS, () => void store?.onUpdateLike()),
    [store],
  );
  // Runs when the store changes and at unmount, so a like still waiting in the old throttle is
  // cancelled.
  useEffect(() => () => sendLike.cancel(), [sendLike]);

  // Must stay below the hooks, which have to run in the same order on each render. Returning null
  // hides the bar without unmounting it, so a waiting like is not cancelled when the link drops.
  if ((Platform.OS === 'android' && keyboardVisible) || !connected) return null;

  const onLike = () =>
    onCheckAuthToPassFeatureHOC(() => {
      if (!store) return;
      // The toggle comes before the send so that the request goes out for the state after the tap,
      // and the icon need not wait for the server.
      store.toggleLikeNews();
      sendLike();
    });

  const onSave = () =>
    onCheckAuthToPassFeatureHOC(() => {
      if (!newsId) return;
      // Toggle first, then read: for an article that was saved, the value read next is false and
      // the request takes the save away.
      savedNewsStore.toggleSaveNews();
      // The last tap's state for this article, whatever article is current when the wait ends.
      const saved = savedNewsStore.isSavedByCurrentUser;
      paceSave(newsId, () => savedNewsStore.onUpdateSaveNews({ articleId: newsId, saved }));
    });

  const liked = store?.isCurrentUserLikedNews === true;
  // A count the server has not told yet is no zero: the cells wait for it.
  const countsKnown = store?.countsKnown === true;
  // An idle store alone is not enough: without known counts the cell would print a number the
  // server never gave, so both are needed before the spinner goes.
  const commentsLoaded = countsKnown && store?.fetchStatus === FETCH_STATUS.IDLE;
  // 50 for the cells plus room below: an inset of 34 makes 84 on iOS, and other platforms get a
  // fixed 70.
  const height = 50 + (Platform.OS === 'ios' ? insets.bottom : 20);
  return (
    <View style={[styles.bar, { height }]} testID="interact-box">
      <Pressable
        style={styles.cell}
        onPress={onLike}
        testID="interact-like"
        accessibilityState={{ selected: liked }}
      >
        <Image
          source={liked ? ASSET_ICONS.icLikeColorV2 : ASSET_ICONS.icLikeV2}
          style={styles.icon}
          testID={liked ? 'interact-like-on' : 'interact-like-off'}
        />
        {store && countsKnown ? (
          <BaseText
            fontSize={12}
            color={PALETTE.philippineGray}
            content={String(store.totalLikesNews)}
            testID="interact-like-count"
          />
        ) : null}
      </Pressable>
      <Pressable style={styles.cell} onPress={onNavigateToComment} testID="interact-comments">
        {commentsLoaded ? (
          <>
            <Image source={ASSET_ICONS.icMessagesV2} style={styles.icon} />
            <BaseText
              fontSize={12}
              color={PALETTE.philippineGray}
              content={String(store?.totalComments ?? 0)}
              testID="interact-comment-count"
            />
          </>
        ) : (
          <ActivityIndicator size="small" />
        )}
      </Pressable>
      <Pressable
        style={styles.cell}
        onPress={onSave}
        testID="interact-save"
        accessibilityState={{ selected: savedNewsStore.isSavedByCurrentUser }}
      >
        <Image
          source={
            savedNewsStore.isSavedByCurrentUser ? ASSET_ICONS.icSaveActive : ASSET_ICONS.icSave
          }
          style={styles.icon}
          testID={savedNewsStore.isSavedByCurrentUser ? 'interact-save-on' : 'interact-save-off'}
        />
      </Pressable>
      <View style={styles.cell}>
        {isShareAvailable ? (
          <Pressable hitSlop={20} onPress={onShare} testID="interact-share">
            <Image source={ASSET_ICONS.icShareNewsV2} style={styles.icon} />
          </Pressable>
        ) : (
          <ActivityIndicator size="small" />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: PALETTE.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PALETTE.platinum,
    paddingTop: 8,
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: 4,
    paddingTop: 6,
  },
  icon: { width: 22, height: 22 },
});
