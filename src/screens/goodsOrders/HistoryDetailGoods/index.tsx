/*
 * Shows a single goods order as one scrolling page under a fixed header. The component keeps no
 * state: useLogicHistoryDetailGoods takes the order id from the route, loads the order and hands
 * back data, flags and handlers, and the bill of each store is worked out here during render by
 * storeBillOf. A first load that failed puts a retry panel in place of the page, while the header
 * with its back arrow stays. After a successful cancel the hook sets the held status to 'refunded'
 * and reads the order again, so the cancel button goes before that second reply arrives.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { capitalizeFirstLetter } from '@/core/helpers';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText, Header, LoadFailed, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { BillingInformation } from '../../checkout/components/BillingInformation';
import { ProductItemInHistory } from '../../checkout/components/ProductItemInHistory';
import { storeBillOf, type DetailStore } from './detailRules';
import { Fact, StatusOrder, TimeOrder } from './OrderTimes';
import { useLogicHistoryDetailGoods } from './useLogicHistoryDetailGoods';

/**
 * Between blocks the band spans the full width; inside a store's block it is inset by that block's
 * padding of 12.
 */
const Divider = () => <View style={styles.divider} />;

/** One market order in full: address, stores with their bills, the facts and its actions. */
export const HistoryDetailGoods = observer(function HistoryDetailGoods() {
  // The top inset is painted as a strip in the header's colour, and the bottom one pads the root,
  // which keeps the action buttons clear of the system area.
  const insets = useSafeAreaInsets();
  // The hook reads the language and the fetch status from stores during this render. The observer
  // wrapper is what makes a change in either redraw the screen, so it must stay.
  const logic = useLogicHistoryDetailGoods();
  // Undefined until the first reply, and for good when the route's id is rejected, since the hook
  // then sends no request and loadFailed stays false. That is why the reads below use ?. or a
  // fallback: the page must draw without an order.
  const order = logic.orderDetails;
  const address = logic.detailAddress;
  // The hook casts the reply to its type without checking it, so stores may be missing or not a
  // list. Both cases give [] and the page simply has no store blocks.
  const stores: DetailStore[] = Array.isArray(order?.stores) ? order.stores : [];
  // The two buttons stand outside the ScrollView, so they stay visible however long the order is.
  // loadFailed is true only while no order is held, so a failed reading after a cancel leaves the
  // shown order in place. The refund reason needs both the status 'refunded' and a non-empty
  // reason, and the customer care block needs isKoreanService to be exactly true, not merely
  // truthy.
  return (
    <View testID="goods-order-detail" style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        isGoBack
        leftPress={logic.onGoBack}
        bgColor={COLORS.main}
        title={getLocalized('deposit.orderDetail')}
      />
      {logic.loadFailed ? (
        <LoadFailed onRetry={logic.onRetry} testID="goods-detail-load-failed" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.block}>
            <View style={styles.titleRow}>
              <Image source={ASSET_ICONS.icLocationV2} style={styles.icon} />
              <AppText fontWeight="700">
                {getLocalized('user.history.historyDetail.block_title.address')}
              </AppText>
            </View>
            <AppText testID="goods-detail-name">{address?.fullName ?? ''}</AppText>
            <AppText>{address?.phone ?? ''}</AppText>
            <AppText numberOfLines={2}>{capitalizeFirstLetter(address?.address ?? '')}</AppText>
          </View>
          <Divider />
          {stores.map((store, index) => {
            // An entry in stores implies an order, so the undefined branch is there for the type;
            // the bill is then drawn only if there is one.
            const bill = order ? storeBillOf(order, store) : undefined;
            // The key falls back to the position when a store has no id. The bill's testID uses
            // the position in either case, so the first store's bill is goods-detail-bill-0
            // whatever its id.
            return (
              <View key={String(store?.id ?? index)} style={styles.block}>
                <View style={styles.titleRow}>
                  <Image source={ASSET_ICONS.icShopV2} style={styles.icon} />
                  <AppText fontWeight="700">{store?.name ?? ''}</AppText>
                </View>
                {(Array.isArray(store?.items) ? store.items : []).map((line, lineIndex) => (
                  <ProductItemInHistory key={String(line?.id ?? lineIndex)} itemProduct={line} />
                ))}
                <Divider />
                {bill ? (
                  <BillingInformation {...bill} testID={`goods-detail-bill-${index}`} />
                ) : null}
              </View>
            );
          })}
          <Divider />
          {order?.isKoreanService === true ? (
            <>
              <View style={styles.block} testID="goods-detail-care">
                <AppText fontWeight="700">
                  {getLocalized('user.history.historyDetail.block_title.cskh')}
                </AppText>
                <AppText>{getLocalized('payment.requireLanguage')}</AppText>
              </View>
              <Divider />
            </>
          ) : null}
          <View style={styles.block}>
            <Fact
              label={getLocalized('user.history.historyDetail.phone_detail_title.code_order')}
              value={order?.numberOrder ?? ''}
              valueColor="#1E6FD9"
              testID="goods-detail-number"
            />
            <TimeOrder createdAt={order?.createdAt} language={logic.language} />
            <StatusOrder
              status={order?.status}
              lastUpdateStatusTime={logic.lastUpdateStatusTime}
              language={logic.language}
            />
            {order?.status === 'refunded' && logic.refundReason ? (
              <Fact
                label={getLocalized('refundReason')}
                value={logic.refundReason}
                testID="goods-detail-refund-reason"
              />
            ) : null}
            {order?.textNote ? (
              <Fact
                label={getLocalized('payment.note')}
                value={order.textNote}
                testID="goods-detail-note"
              />
            ) : null}
          </View>
        </ScrollView>
      )}
      {logic.canRate ? (
        <PrimaryButton
          testID="goods-detail-rate"
          text={getLocalized('rating.evaluate')}
          onPress={logic.navigateToRating}
          buttonStyle={styles.button}
        />
      ) : null}
      {order?.status === 'waiting_receive' ? (
        <PrimaryButton
          testID="goods-detail-cancel"
          text={getLocalized('checkout.cancel_order')}
          onPress={logic.onCancelOrder}
          backGroundColor={COLORS.white}
          textColor={COLORS.mayGreen}
          buttonStyle={[styles.button, styles.outlined]}
        />
      ) : null}
      <LoadingLottie isLoading={logic.isFetching} />
    </View>
  );
});

/**
 * outlined only adds a border, so it is listed after button and relies on that style for size and
 * margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 16 },
  block: { padding: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  divider: { height: 8, backgroundColor: COLORS.cultured },
  // The kit's button is as wide as its box: with margins it would reach past the edge.
  button: {
    width: 'auto',
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginBottom: 8,
    height: 44,
  },
  outlined: { borderWidth: 1, borderColor: COLORS.mayGreen },
});
