/*
 * Draws the check-in part of the points screen from what useLogicCheckinProcess returns; the
 * components here hold no state and send no request themselves. From top to bottom come two notes,
 * the milestone boxes or a retry, the check-in button, and then the balance with its links or a
 * notice about the phone. hasPhone steers much of this: without it the button is disabled and the
 * notice replaces the balance and links. Milestones and balance have separate reloads, so one can
 * show a retry while the other shows its data.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { VoucherType } from '@/services/voucher/voucherEnums';
import { AppText, LoadFailed, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import type { MilestoneBox } from './milestones';
import { useLogicCheckinProcess } from './useLogicCheckinProcess';

const BALANCE_COLOUR = '#CD5600';

/**
 * Colours a milestone from two facts, so a reached day looks partly muted when the user has no
 * phone. Reached with a phone gives a tawny band and border, reached without one gives a tawny
 * band and a grey border, and a day not yet reached is grey in both.
 */
function Milestone({
  box,
  width,
  hasPhone,
}: {
  box: MilestoneBox;
  /**
   * Outer width, with the slot's padding of 4 on both sides included: 85 leaves 77 for the
   * bordered box.
   */
  width: number;
  hasPhone: boolean;
}) {
  const band = box.reached ? COLORS.tawny : COLORS.graniteGray;
  const border = box.reached && hasPhone ? COLORS.tawny : COLORS.graniteGray;
  return (
    <View style={[styles.boxSlot, { width }]} testID={`milestone-day-${box.day}`}>
      <View style={[styles.box, { borderColor: border }]}>
        <AppText bold="bold" style={styles.boxPoints}>
          {`${box.points} ${getLocalized('exchangePoint.point')}`}
        </AppText>
        <View style={[styles.band, { backgroundColor: band }]} testID={`milestone-band-${box.day}`}>
          <AppText level="tiny" color={COLORS.white}>
            {getLocalized('exchangePoint.day', { day: box.day })}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The text arrives already translated, and the caller decides where a press leads.
 */
function LinkRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.linkRow} onPress={onPress} testID={testID}>
      <AppText level="body" color={COLORS.blueRoyal}>
        {text}
      </AppText>
      <AppText level="body" color={COLORS.blueRoyal}>
        {'›'}
      </AppText>
    </Pressable>
  );
}

/** The streak of check-in days, the check-in button and the balance. */
export const CheckinProcess = observer(function CheckinProcess() {
  const { width } = useWindowDimensions();
  const {
    boxes,
    hasPhone,
    balance,
    infoFailed,
    reloadInfo,
    reloadBalance,
    isSynced,
    isLoading,
    isCheckedIn,
    onCheckIn,
  } = useLogicCheckinProcess();
  // A quarter of the row's inner width: styles.boxes pads 10 on the left and right, hence the 20.
  // On a window 360 wide this is (360 - 20) / 4 = 85, so four boxes fill the 340 and a fifth wraps
  // to the next row. A change to that padding needs the same change here.
  const boxWidth = (width - 20) / 4;

  // Having checked in today fades the button and changes its label, but disabled depends on
  // hasPhone alone, so a second press still reaches onCheckIn. An undefined balance means that no
  // figure is known: nothing is drawn while loading, and a retry otherwise. A balance of 0 is a
  // real value and is printed, which is why the test is against undefined and not for truthiness.
  return (
    <View testID="checkin-process">
      <View style={styles.notes}>
        <AppText level="tiny">{getLocalized('exchangePoint.note1')}</AppText>
        <AppText level="tiny">{getLocalized('exchangePoint.note2')}</AppText>
      </View>
      {infoFailed ? (
        <LoadFailed compact onRetry={reloadInfo} testID="checkin-info-failed" />
      ) : (
        <View style={styles.boxes}>
          {boxes.map((box) => (
            <Milestone key={box.day} box={box} width={boxWidth} hasPhone={hasPhone} />
          ))}
        </View>
      )}
      <View style={styles.divider} />
      <Pressable
        style={[styles.checkIn, (!hasPhone || isCheckedIn) && styles.disabled]}
        disabled={!hasPhone}
        onPress={() => onCheckIn()}
        testID="checkin-button"
        accessibilityState={{ disabled: !hasPhone }}
      >
        <AppText bold="bold" color={COLORS.white} testID="checkin-button-label">
          {getLocalized(isCheckedIn ? 'exchangePoint.checkedInToday' : 'exchangePoint.checkIn')}
        </AppText>
      </Pressable>
      <View style={styles.divider} />
      {hasPhone ? (
        <View style={styles.balance}>
          {balance === undefined ? (
            isLoading ? null : (
              <LoadFailed compact onRetry={reloadBalance} testID="checkin-balance-failed" />
            )
          ) : (
            <View style={styles.balanceRow}>
              <AppText level="body">{`${getLocalized('exchangePoint.totalPoint')} `}</AppText>
              <AppText level="title" bold="bold" color={BALANCE_COLOUR} testID="checkin-balance">
                {String(balance)}
              </AppText>
            </View>
          )}
          <LinkRow
            text={getLocalized('exchangePoint.history')}
            onPress={() => navigateTo(ROUTE_NAMES.HISTORY_CHECK_IN_SCREEN)}
            testID="checkin-history"
          />
          <LinkRow
            text={getLocalized('exchangePoint.voucherStore')}
            onPress={() => navigateTo(ROUTE_NAMES.VOUCHER_STORE)}
            testID="checkin-voucher-store"
          />
          <LinkRow
            text={getLocalized(`challenge.${VoucherType.USER}`)}
            onPress={() =>
              navigateTo(ROUTE_NAMES.LIST_DETAIL_VOUCHER, { keyListVoucher: VoucherType.USER })
            }
            testID="checkin-my-vouchers"
          />
          {isSynced ? null : (
            <LinkRow
              text={getLocalized('exchangePoint.syncWechat')}
              onPress={() => navigateTo(ROUTE_NAMES.SYNC_WECHAT)}
              testID="checkin-sync-wechat"
            />
          )}
        </View>
      ) : (
        <AppText
          level="body"
          color={COLORS.rustyRed}
          style={styles.noPhone}
          testID="checkin-no-phone"
        >
          {getLocalized('exchangePoint.notVerifyPhone')}
        </AppText>
      )}
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

/**
 * overflow hidden on box clips the full-width band to the rounded corners; without it the band's
 * square corners would stick out at the bottom.
 */
const styles = StyleSheet.create({
  notes: { backgroundColor: COLORS.lemon, padding: 10, gap: 4 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 12 },
  boxSlot: { padding: 4 },
  box: { borderWidth: 1, borderRadius: 6, overflow: 'hidden', alignItems: 'center' },
  boxPoints: { paddingVertical: 10 },
  band: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 4 },
  divider: { height: 1, backgroundColor: COLORS.smoke, marginHorizontal: 10 },
  checkIn: {
    alignSelf: 'center',
    backgroundColor: COLORS.rustyRed,
    borderRadius: 20,
    paddingHorizontal: 48,
    paddingVertical: 10,
    marginVertical: 12,
  },
  disabled: { opacity: 0.5 },
  balance: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.smoke,
  },
  noPhone: { padding: 16, textAlign: 'center' },
});
