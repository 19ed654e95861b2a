/*
 * Draws a store's ratings as a scrolling list with a summary above it, either inside another
 * screen or as a route with its own header. The screen component only decides where the store id
 * comes from; the list component passes that id to `useFeedbackRestaurant`, which owns paging,
 * refresh and failure state. Reaching the end of the list and pressing retry both call the same
 * `fetchNext`, while pulling down calls `onRefresh`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo } from 'react';
import { ActivityIndicator, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { removeSpaceImage } from '@/core/device';
import { formatDateByLocale } from '@/core/formatters';
import { avatarWithGender } from '@/ui/assets/avatars';
import type { RatingRecord } from '@/services/market';
import { BaseText, LazyImage, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { MarketHeader } from '../common/MarketHeader';
import { RatingStars } from './RatingStars';
import { useFeedbackRestaurant } from './useFeedbackRestaurant';

export { RatingStars } from './RatingStars';

function FeedbackItemView({ rating }: { rating: RatingRecord }) {
  // A missing user or an empty URL both lead to the local picture chosen by gender, which is also
  // the placeholder while a remote avatar is used.
  const avatar = rating.user?.avatarUrl;
  // The stars are display only here: presses are switched off and no callback is passed. The text
  // is trimmed, and a rating without text leaves out that element altogether.
  return (
    <View style={styles.item} testID={`rating-${rating.id}`}>
      {avatar ? (
        <LazyImage
          urlImage={removeSpaceImage(avatar)}
          placeholder={avatarWithGender(rating.user?.gender)}
          styleImage={styles.avatar}
        />
      ) : (
        <Image source={avatarWithGender(rating.user?.gender)} style={styles.avatar} />
      )}
      <View style={styles.body}>
        <View style={styles.line}>
          <BaseText numberOfLines={1} fontWeight="700" style={styles.name}>
            {rating.user?.nickName ?? ''}
          </BaseText>
          <BaseText fontSize="12" color={PALETTE.gray}>
            {rating.createdAt ? formatDateByLocale(rating.createdAt) : ''}
          </BaseText>
        </View>
        <RatingStars defaultRating={rating.rating} isPressEnabled={false} sizeIcon={12} />
        {rating.text ? <BaseText>{rating.text.trim()}</BaseText> : null}
      </View>
    </View>
  );
}

/**
 * Appending a page keeps the earlier rating objects, so with memo the rows already drawn need not
 * render again.
 */
export const FeedbackItem = memo(FeedbackItemView);

/** The ratings of one store, page by page. */
export function FeedbackRestaurantList({ storeId }: { storeId?: string | number }) {
  // `isLoading` drives the footer spinner and `isRefresh` the pull spinner, so the two kinds of
  // reading show in different places.
  const { feedbacksData, ratingDetails, isLoading, isRefresh, failed, fetchNext, onRefresh } =
    useFeedbackRestaurant(storeId);
  // The summary waits until there is at least one rating; then a missing average shows as blank
  // and a missing count as 0. An empty list shows the retry view if `failed` is set, and the "no
  // ratings" text otherwise. Retrying can use `fetchNext` because a failed first page leaves the
  // page counter at 0, so page 1 is asked again.
  return (
    <View style={styles.screen}>
      {feedbacksData.length > 0 ? (
        <View style={styles.summary}>
          <BaseText levelSize="large" fontWeight="700">
            {String(ratingDetails?.avgRating ?? '')}
          </BaseText>
          <Ionicons name="star" size={18} color="#FFB800" />
          <BaseText color={PALETTE.gray}>
            {`(${getLocalized('amountComments', { amountComments: ratingDetails?.amountComments ?? 0 })})`}
          </BaseText>
        </View>
      ) : null}
      <FlashList<RatingRecord>
        data={feedbacksData}
        keyExtractor={(item) => `key${item.id}`}
        renderItem={({ item }) => <FeedbackItem rating={item} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => void fetchNext()}
        refreshControl={
          <RefreshControl refreshing={isRefresh} onRefresh={() => void onRefresh()} />
        }
        ListEmptyComponent={
          failed ? (
            <LoadFailed compact testID="ratings-failed" onRetry={() => void fetchNext()} />
          ) : (
            <BaseText style={styles.empty} color={PALETTE.gray}>
              {getLocalized('rating.emptyRestaurantFeedback')}
            </BaseText>
          )
        }
        ListFooterComponent={isLoading ? <ActivityIndicator style={styles.footer} /> : null}
      />
    </View>
  );
}

/**
 * Partial, because a parent that embeds the screen passes neither `route` nor `navigation`.
 */
type RouteProps = Partial<
  StackScreenProps<Record<string, { storeId?: string | number } | undefined>>
>;

/**
 * The ratings list of the store its `storeId` property names, as the store
 * screen's ratings tab draws it. Opened as a route of its own it has no such
 * property: it then stands under a header and takes the store from the route.
 */
export function FeedbackRestaurantScreen({
  storeId,
  route,
}: { storeId?: string | number } & RouteProps) {
  // Tested against undefined and not for truthiness, so an id of 0 still selects the embedded
  // form.
  if (storeId !== undefined) return <FeedbackRestaurantList storeId={storeId} />;
  // A route opened without params passes undefined on, and the hook then sends no request.
  return (
    <View style={styles.screen}>
      <MarketHeader title={getLocalized('store.evaluate')} />
      <FeedbackRestaurantList storeId={route?.params?.storeId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12 },
  item: { flexDirection: 'row', gap: 10, padding: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { maxWidth: '50%' },
  empty: { textAlign: 'center', marginTop: 80 },
  footer: { padding: 12 },
});

export default FeedbackRestaurantScreen;
