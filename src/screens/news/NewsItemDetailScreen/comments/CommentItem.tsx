/*
 * Renders an article's comments two levels deep. The list and the row call each other: the
 * top-level list draws rows, a top-level row draws its replies through the same list component in
 * its plain form, and the recursion ends there because a reply gets no replies section. Rows
 * observe the comment stores directly, so likes, edits and selection show up without new props.
 * Presses go to the action helpers together with the comment's position in the tree.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type RefObject, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { type CommentItemStore, CommentNewsStore, CommentStatus } from '@/stores/news';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS, ASSET_IMAGES } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { likeComment, openCommentActions, replyToComment } from './commentActions';
import { strictTimeFromNow } from './relativeTime';

export interface CommentItemProps {
  item: CommentItemStore;
  /**
   * Index of the top-level comment in the article's list; a reply carries its parent's index here.
   */
  indexParentComment: number;
  parentComment?: CommentItemStore;
  /**
   * Index among the parent's replies, left undefined on a top-level comment.
   */
  indexChildComment?: number;
}

const AVATAR = 32;
// iOS recycles the article's comment rows from a guess of their height.
const ROW_GUESS = Platform.OS === 'ios' ? { estimatedItemSize: 100 } : {};
const GREY = PALETTE.philippineGray;

/**
 * Picks the image source for a comment's author. Spaces in the address are encoded, so 'a b.jpg'
 * becomes 'a%20b.jpg'. A missing, empty or non-string address falls back to a bundled picture.
 */
const avatarOf = (item: CommentItemStore) => {
  const url =
    typeof item.user?.avatarUrl === 'string' ? item.user.avatarUrl.replace(/ /g, '%20') : '';
  if (url) return { uri: url };
  // Any gender other than exactly 'male', a missing one included, gets the female picture.
  return item.user?.gender === 'male'
    ? ASSET_IMAGES.maleAvatarImage
    : ASSET_IMAGES.femaleAvatarImage;
};

/**
 * Chooses the text of the bubble and whether it is greyed. Rejection is tested first, so a comment
 * both rejected and hidden shows the notice for rejected ones.
 */
const bodyOf = (item: CommentItemStore) => {
  if (item.status === CommentStatus.REJECT)
    return { text: getLocalized('news.unfitComment'), muted: true };
  // A hidden comment with replies keeps its row under a placeholder, so the replies still have
  // something to hang from.
  if (item.isHide && item.replies.length > 0) {
    return { text: getLocalized('news.hiddenComment'), muted: true };
  }
  return { text: item.content, muted: false };
};

/** One comment with its like and reply actions and, under a top-level one, its replies. */
export const CommentItem = observer(function CommentItem({
  item,
  indexParentComment,
  parentComment,
  indexChildComment,
}: CommentItemProps) {
  // Opened by the control under the comment or by the callback given to replyToComment; nothing in
  // this component folds the replies again.
  const [showMoreReplies, setShowMoreReplies] = useState(false);
  const store = CommentNewsStore.getCurrentStore();
  // Tells the action helpers where the comment sits. The second reply to the third top-level
  // comment has indexParentComment 2 and indexChildComment 1.
  const position = { indexParentComment, parentComment, indexChildComment };
  const body = bodyOf(item);
  const selected = store?.selectedComment === item;
  // True while some other comment is being edited, which disables the long press here. Ids are
  // compared as strings, so 12 and '12' count as the same comment.
  const otherEdit =
    store?.commentIdEdit !== undefined && String(store.commentIdEdit) !== String(item.id);
  // Like and reply are offered only on approved comments that are not hidden.
  const canAct = item.status === CommentStatus.APPROVED && !item.isHide;
  const language = userProfileStore.language;
  const time = strictTimeFromNow(item.createdAt, language);
  // Finds the Vietnamese word for hours so that it can be drawn as a nested text of its own. For
  // '12 giờ' the index is 2, the slice up to 3 gives '12 ' and the word follows; whatever comes
  // after the word is not shown. Without a match the index is -1 and the time is drawn whole.
  const hourIndex = time.indexOf(' giờ');
  // Tested for truth rather than null, so an empty nickname also falls back to the full name, and
  // a comment without a user gets an empty name.
  const name = item.user?.nickName ? item.user.nickName : (item.user?.fullName ?? '');

  // The layout saved on the item is that of the inner row, so the height leaves out the replies
  // below. While an edit is in flight a spinner replaces the bubble, which also takes the long
  // press away.
  return (
    <View style={styles.container} testID={`comment-${item.id}`}>
      <View style={styles.row} onLayout={(event) => item.setLayout(event.nativeEvent.layout)}>
        <Image source={avatarOf(item)} style={styles.avatar} />
        <View style={styles.main}>
          {item.fetchStatus === 'EDITING' ? (
            <ActivityIndicator size="small" style={styles.bubbleSpinner} />
          ) : (
            <Pressable
              delayLongPress={200}
              disabled={!sessionStore.isAuthorized || otherEdit}
              onLongPress={() => openCommentActions(item, position)}
              style={[styles.bubble, selected && styles.bubbleSelected]}
              testID={`comment-bubble-${item.id}`}
            >
              <BaseText fontWeight="700" content={name} />
              <BaseText color={body.muted ? GREY : undefined} content={body.text} />
            </Pressable>
          )}
          <View style={styles.actions}>
            <View style={styles.actionsLeft}>
              {hourIndex >= 0 ? (
                <BaseText fontSize={12} color={GREY}>
                  {time.slice(0, hourIndex + 1)}
                  <BaseText fontSize={12} color={GREY} content="giờ" />
                </BaseText>
              ) : (
                <BaseText fontSize={12} color={GREY} content={time} />
              )}
              <BaseText fontSize={12} color={GREY} content="·" />
              {canAct ? (
                <>
                  <BaseText
                    fontSize={12}
                    fontWeight="700"
                    color={item.isLikedByCurrentUser ? PALETTE.jasper : GREY}
                    content={getLocalized('comment.like')}
                    onPress={() => likeComment(item)}
                    testID={`comment-like-${item.id}`}
                  />
                  <BaseText
                    fontSize={12}
                    fontWeight="700"
                    color={GREY}
                    content={getLocalized('comment.reply')}
                    onPress={() => replyToComment(item, position, () => setShowMoreReplies(true))}
                    testID={`comment-reply-${item.id}`}
                  />
                </>
              ) : null}
            </View>
            {item.totalLikes > 0 ? (
              <View style={styles.likes} testID={`comment-likes-${item.id}`}>
                <Image source={ASSET_ICONS.icHeart} style={styles.heart} />
                <BaseText fontSize={12} color={GREY} content={String(item.totalLikes)} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {item.isTopLevel && item.replies.length > 0 ? (
        <CommentReplies
          showMoreReplies={showMoreReplies}
          onShowMoreReplies={() => setShowMoreReplies(true)}
          indexParentComment={indexParentComment}
          parentComment={item}
          replieComments={item.replies}
        />
      ) : null}
    </View>
  );
});

/**
 * CommentItem, defined above, uses the component that takes these props. That works because the
 * name is read at render time, once the module has finished loading.
 */
interface CommentRepliesProps {
  showMoreReplies: boolean;
  onShowMoreReplies: () => void;
  indexParentComment: number;
  parentComment: CommentItemStore;
  /**
   * Must be non-empty for the control to make sense; CommentItem checks this before rendering the
   * section.
   */
  replieComments: CommentItemStore[];
}

/** Under a top-level comment: the control that opens its replies, then the replies themselves. */
const CommentReplies = observer(function CommentReplies({
  showMoreReplies,
  onShowMoreReplies,
  indexParentComment,
  parentComment,
  replieComments,
}: CommentRepliesProps) {
  // While folded, no reply is mounted, so the number in brackets is the full count: three replies
  // end the label with '(3)...'.
  if (!showMoreReplies) {
    return (
      <BaseText
        fontSize={12}
        fontWeight="700"
        color={GREY}
        style={styles.moreReplies}
        onPress={onShowMoreReplies}
        testID={`comment-more-${parentComment.id}`}
      >
        {`${getLocalized('comment.showMoreReplies')} (${replieComments.length})...`}
      </BaseText>
    );
  }
  return (
    <CommentList
      data={replieComments}
      indexParentComment={indexParentComment}
      parentComment={parentComment}
    />
  );
});

export interface CommentListProps {
  /** The article's own scrolling list of top-level comments, rather than a comment's replies. */
  isParent?: boolean;
  /**
   * Its order matters: the positions handed to the rows are indexes into this array.
   */
  data: CommentItemStore[];
  /** Replies: the comment they answer and its place in the list. */
  indexParentComment?: number;
  parentComment?: CommentItemStore;
  /** The top-level list: its handle, the section's pieces and callbacks. */
  listRef?: RefObject<FlashListRef<CommentItemStore> | null>;
  /**
   * This and the other props for the top-level list have no effect when isParent is false.
   */
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  ListEmptyComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Called when scrolling nears the end of the list, to ask for more comments.
   */
  onFetchNextComments?: () => void;
}

/**
 * The comments of an article as one scrolling list, or the replies of one
 * comment as plain rows inside it.
 */
export const CommentList = observer(function CommentList({
  isParent = false,
  data,
  indexParentComment = 0,
  parentComment,
  listRef,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onScroll,
  onFetchNextComments,
}: CommentListProps) {
  // Replies are mapped straight to rows, so all of them mount at once and scroll with the outer
  // list instead of nesting a second one in it.
  if (!isParent) {
    return (
      <View style={styles.replies}>
        {data.map((reply, index) => (
          <CommentItem
            key={String(reply.id)}
            item={reply}
            indexParentComment={indexParentComment}
            parentComment={parentComment}
            indexChildComment={index}
          />
        ))}
      </View>
    );
  }
  // Here a row's own index serves as indexParentComment, and no parent is passed. The 'handled'
  // setting lets a tap on like or reply act while the keyboard is open, rather than being spent on
  // closing it.
  return (
    <FlashList
      ref={listRef}
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => <CommentItem item={item} indexParentComment={index} />}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      onEndReached={onFetchNextComments}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      {...ROW_GUESS}
      testID="comment-list"
    />
  );
});

/**
 * The indents depend on each other. The row's padding of 16, the avatar's 32 and its margin of 8
 * put the bubble at 56, which is the left margin of the control for more replies. Replies are
 * indented by 40, and with their own padding of 16 their avatars start at 56 as well. Changing the
 * avatar size means adjusting both margins.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 8 },
  main: { flex: 1 },
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: PALETTE.neutralLotion,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxWidth: '100%',
  },
  bubbleSelected: { backgroundColor: PALETTE.tertiaryWater },
  bubbleSpinner: { alignSelf: 'flex-start', padding: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  actionsLeft: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  heart: { width: 12, height: 12, tintColor: PALETTE.jasper },
  replies: { marginLeft: 40, marginTop: 12 },
  moreReplies: { marginLeft: 56, marginTop: 6 },
});
