/*
 * Renders one voucher list, either as a short block with a title and up to two cards or as a
 * two-column grid that pages and refreshes. The logic hook supplies the rows, the loading flags
 * and the handlers; this component chooses which state to draw, in the order loading, failed, then
 * content. Further pages are requested from three places: the grid reaching its end, the fill
 * helper, and an effect that serves the short block.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { VoucherRecord } from '@/services/voucher';
import { VoucherType } from '@/services/voucher/voucherEnums';
import { AppText, LoadFailed, PrimaryButton, useFillWindow } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, HIT_SLOP } from '@/ui/theme';

import { useLogicListVoucher } from './useLogicListVoucher';
import { VoucherItemStore } from './VoucherItemStore';

export interface ListVoucherStoreProps {
  /**
   * The key selects the list, completes the title's translation key as challenge.<key>, and tells
   * test ids apart when several lists share a page.
   */
  keyListVoucher: string;
  isShortList?: boolean;
  /**
   * Passed on unchanged to each card, where it turns off pressing.
   */
  disableItem?: boolean;
}

/**
 * Ids may be numbers or strings, while the grid's key extractor has to return a string.
 */
const keyOf = (voucher: VoucherRecord) => String(voucher.id);

/**
 * One list of the points store: a titled block of two cards (short form) or
 * the whole list in a two-column grid (full form).
 */
export const ListVoucherStore = observer(function ListVoucherStore({
  keyListVoucher,
  isShortList,
  disableItem,
}: ListVoucherStoreProps) {
  const {
    listVoucher,
    isFetching,
    redirectToDetailList,
    onFetchNextVouchers,
    onRefetchList,
    onChooseVoucher,
    redirectToVoucherStore,
    loadFailed,
    hasMore,
  } = useLogicListVoucher({ keyListVoucher });
  // Called in both forms because hooks may not be conditional. Its layout handlers are attached to
  // the grid alone, so the short block never reports a size to it.
  const fill = useFillWindow({ loadNext: onFetchNextVouchers, isLoading: isFetching, hasMore });

  // The two-card block never scrolls, so its end is in view as soon as its
  // first page lands: it asks for the next page once, as a grid reaching its end.
  const askedNext = useRef(false);
  // False while loading, after a failure and for an empty list, so the effect below asks for more
  // only once there are rows on show.
  const firstPageShown = !isFetching && !loadFailed && listVoucher.length > 0;
  // The ref is set before the request, so a rerun caused by a new onFetchNextVouchers or by
  // loading flipping back and forth cannot ask again. For example, loading does nothing, the first
  // rows trigger one request, and a later refetch finds the ref already true. A ref rather than
  // state also avoids an extra render.
  useEffect(() => {
    if (!isShortList || askedNext.current || !firstPageShown) return;
    askedNext.current = true;
    onFetchNextVouchers();
  }, [isShortList, firstPageShown, onFetchNextVouchers]);

  // Only the short form carries its own title; the screen showing the full list puts it in its
  // header. The link to the whole list appears only when there are rows to open.
  const title = isShortList ? (
    <View style={styles.titleRow}>
      <AppText level="title" fontWeight={Platform.OS === 'ios' ? '800' : 'normal'}>
        {getLocalized(`challenge.${keyListVoucher}`)}
      </AppText>
      {listVoucher.length > 0 ? (
        <Pressable
          hitSlop={HIT_SLOP.SIZE10}
          onPress={redirectToDetailList}
          testID={`voucher-more-${keyListVoucher}`}
        >
          <AppText color={COLORS.limeade} fontWeight={Platform.OS === 'ios' ? '600' : undefined}>
            {getLocalized('challenge.more')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  ) : null;

  // Only the user's own list offers a way to the store when it is empty; other lists show nothing
  // in that place. The short row and the grid share this element.
  const empty =
    keyListVoucher === VoucherType.USER ? (
      <PrimaryButton
        text={getLocalized('challenge.goToStore')}
        textLevel="title"
        onPress={redirectToVoucherStore}
        testID="voucher-go-to-store"
      />
    ) : null;

  // Loading and failure are tested before the rows, so the empty state appears only after a list
  // has been read successfully.
  return (
    <View style={isShortList ? undefined : styles.full} testID={`voucher-list-${keyListVoucher}`}>
      {title}
      {isFetching ? (
        <ActivityIndicator size="small" color={COLORS.black} testID="voucher-list-loading" />
      ) : loadFailed ? (
        // Not read is not the same as none: no "go to the store" as if the list were empty.
        <LoadFailed
          compact
          onRetry={onRefetchList}
          testID={`voucher-list-failed-${keyListVoucher}`}
        />
      ) : isShortList ? (
        // Two cards at most: a plain row, nothing to scroll or page.
        <View style={styles.shortRow}>
          {listVoucher.length === 0
            ? empty
            : listVoucher
                .slice(0, 2)
                .map((item) => (
                  <VoucherItemStore
                    key={keyOf(item)}
                    item={item}
                    onChoose={onChooseVoucher}
                    disableItem={disableItem}
                  />
                ))}
        </View>
      ) : (
        <FlashList
          data={listVoucher}
          keyExtractor={keyOf}
          numColumns={2}
          renderItem={({ item, index }) => (
            <View style={[styles.slot, index % 2 === 0 ? styles.left : styles.right]}>
              <VoucherItemStore item={item} onChoose={onChooseVoucher} disableItem={disableItem} />
            </View>
          )}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onEndReached={onFetchNextVouchers}
          onEndReachedThreshold={0.1}
          onLayout={fill.onLayout}
          onContentSizeChange={fill.onContentSizeChange}
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefetchList} />}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.fullContent}
        />
      )}
    </View>
  );
});

/**
 * In the grid, even indexes align left and odd ones right: cards 0 and 2 sit at the left edge, 1
 * and 3 at the right, and spare width collects between them. The full form needs flex 1 so that
 * the grid has a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  full: { flex: 1, paddingHorizontal: 16 },
  fullContent: { paddingTop: 24 },
  shortRow: { flexDirection: 'row', justifyContent: 'space-between' },
  slot: { flex: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
