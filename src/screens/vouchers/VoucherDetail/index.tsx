/*
 * Shows the voucher handed over in the route params, next to the user's points, with a button to
 * exchange it. The hook checks the param and owns the exchange: a press asks for confirmation,
 * then sends the request, and success leads on to the user's own vouchers. A failure comes back
 * either as canBuyVoucher turning false or as an error text, and each has its own line above the
 * button. Being sold out is worked out here from the voucher itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GradientView } from '@/platform/gradient';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, Header, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { COLORS, useInsets } from '@/ui/theme';

import { isSoldOut, voucherEndDate, voucherIcon } from '../components/voucherCard';
import { VOUCHER_GRADIENT } from '../components/VoucherItemStore';
import { useVoucherDetail } from './useVoucherDetail';

/**
 * The voucher is typed as unknown because a route can carry anything; the hook narrows it before a
 * field is read.
 */
type Props = StackScreenProps<Record<string, { voucherDetail?: unknown } | undefined>>;

/**
 * Takes a translation key as label but finished text as value, so callers format dates and numbers
 * themselves.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <AppText level="body" color={COLORS.graniteGray}>
        {getLocalized(label)}
      </AppText>
      <AppText level="body" bold="bold" testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** A voucher on offer for points: what it is, what it costs, and its exchange. */
export const VoucherDetail = observer(function VoucherDetail({ route }: Props) {
  // The top inset is painted in the header's colour, so the area under the status bar and the
  // header look like one bar.
  const { insets } = useInsets();
  // Read during render, inside the observer, so that the end date can follow a change of language.
  const language = userProfileStore.language;
  // Without a string or number id the param is not accepted and voucher is undefined; the header
  // with its way back is still drawn, and the body is left out. For one attempt the hook sets
  // error only while canBuyVoucher is still true, so a refusal for too few points does not also
  // show a general message.
  const { voucher, balance, canBuyVoucher, isExchanging, error, onExchange } = useVoucherDetail(
    route.params?.voucherDetail,
  );
  // The fallback keeps isSoldOut from being called without a voucher. Both soldOut and
  // isExchanging disable the button, the second so that a running exchange cannot be started
  // twice.
  const soldOut = voucher ? isSoldOut(voucher) : true;
  return (
    <View style={styles.container} testID="voucher-detail-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('challenge.voucherDetail')} />
      {voucher ? (
        <View style={styles.content}>
          <GradientView colors={VOUCHER_GRADIENT} style={styles.banner}>
            <SVGIcon iconName={voucherIcon(voucher)} size={64} colour={COLORS.white} />
            <AppText level="title" bold="bold" color={COLORS.white} style={styles.name}>
              {String(voucher.voucherName ?? '')}
            </AppText>
          </GradientView>
          <Line label="challenge.endDate" value={voucherEndDate(voucher, language)} />
          <View style={styles.line}>
            <AppText level="body" color={COLORS.graniteGray}>
              {getLocalized('challenge.price')}
            </AppText>
            <View style={styles.points}>
              <SVGIcon iconName={generalIcons.POINT} size={20} />
              <AppText level="body" bold="bold" color={COLORS.limeade}>
                {String(voucher.amountExchange ?? '')}
              </AppText>
            </View>
          </View>
          <Line
            label="challenge.yourPoints"
            value={String(balance)}
            testID="voucher-detail-balance"
          />
          {soldOut ? (
            <AppText color={COLORS.error} testID="voucher-detail-sold-out">
              {getLocalized('challenge.soldOut')}
            </AppText>
          ) : null}
          {canBuyVoucher ? null : (
            <AppText color={COLORS.error} testID="voucher-detail-not-enough">
              {getLocalized('challenge.notEnoughPoints')}
            </AppText>
          )}
          {error ? (
            <AppText color={COLORS.error} testID="voucher-detail-error">
              {error}
            </AppText>
          ) : null}
          <PrimaryButton
            text={getLocalized('challenge.exchange')}
            loading={isExchanging}
            disabled={soldOut || isExchanging}
            onPress={onExchange}
            buttonStyle={styles.button}
            testID="voucher-detail-exchange"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The line style serves both the Line component and the price row, which is built by hand because
 * it has an icon; a change here keeps the two aligned.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, gap: 14 },
  banner: { borderRadius: 10, padding: 20, alignItems: 'center', gap: 10 },
  name: { textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { marginTop: 12 },
});
