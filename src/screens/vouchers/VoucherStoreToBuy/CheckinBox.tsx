/*
 * Draws the card at the top of the voucher store: the points balance, the daily check-in, a link
 * to the points policy and two examples of what points buy. Balance and check-in state are read
 * from the user profile store during render, so the observer redraws the card when they change. A
 * press on the check-in button passes through the sign-in gate, which is handed the store call as
 * a callback. Once isCheckin is true, a plain badge takes the place of the button, so there is
 * nothing left to press.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { GradientView } from '@/platform/gradient';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

import { VOUCHER_GRADIENT } from '../components/VoucherItemStore';

/**
 * Kept out of the translations, so the name reads the same in every interface language; both the
 * perks and the policy strip use it.
 */
const CURRENCY = 'QPoint';

/** Sent at once (no debounce); the server decides whether today's check-in counts. */
const checkIn = () => onCheckAuthToPassFeatureHOC(() => void userProfileStore.onUserCheckin());

/**
 * The words and the coloured currency name are nested in one text element, so they wrap together
 * as a single sentence. The spaces inside the template string separate the parts: the exchange
 * word, then " QPoint ", then the text. That text arrives already translated, unlike the icon,
 * which is passed by name.
 */
function Perk({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.perk}>
      <SVGIcon iconName={icon} size={34} />
      <AppText level="tiny" style={styles.perkText}>
        {getLocalized('challenge.exchange')}
        <AppText level="tiny" color={COLORS.limeade}>{` ${CURRENCY} `}</AppText>
        {text}
      </AppText>
    </View>
  );
}

/** The balance, the daily check-in and what QPoint buys. */
export const CheckinBox = observer(function CheckinBox() {
  // Brings the stored amount to a number that can be shown: "120" becomes 120, while undefined or
  // unreadable text gives NaN and so falls back to 0. The voucher detail hook computes its balance
  // by the same expression, so change both together to keep the two screens in agreement.
  const balance = Number(userProfileStore.user.amountAccumulation) || 0;
  return (
    <View style={styles.card} testID="checkin-box">
      <GradientView
        colors={VOUCHER_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.upper}
      >
        <View style={styles.balanceRow}>
          <View style={styles.balance}>
            <SVGIcon iconName={generalIcons.POINT} size={40} />
            <AppText level="heading" bold="bold" color={COLORS.white} testID="checkin-box-balance">
              {String(balance)}
            </AppText>
          </View>
          {userProfileStore.isCheckin ? (
            <View style={styles.checkedIn} testID="checkin-box-checked-in">
              <AppText bold="bold">{getLocalized('challenge.checkedIn')}</AppText>
            </View>
          ) : (
            <Pressable style={styles.checkIn} onPress={checkIn} testID="checkin-box-button">
              <AppText bold="bold" color={COLORS.white}>
                {getLocalized('challenge.dailyCheckin')}
              </AppText>
            </Pressable>
          )}
        </View>
        <Pressable
          style={styles.strip}
          onPress={() => navigateTo(ROUTE_NAMES.POINT_POLICY)}
          testID="checkin-box-policy"
        >
          <AppText bold="bold" color={COLORS.white}>
            {getLocalized('challenge.learnAbout')}
          </AppText>
          <SVGIcon iconName={generalIcons.POINT} size={20} />
          <AppText bold="bold" color={COLORS.limeade}>
            {CURRENCY}
          </AppText>
          <SVGIcon iconName={generalIcons.CHEVRON_RIGHT} size={16} colour={COLORS.white} />
        </Pressable>
      </GradientView>
      <View style={styles.lower}>
        <Perk icon={generalIcons.SMALL_DISCOUNT} text={getLocalized('challenge.exchangeValue')} />
        <Perk icon={generalIcons.SMALL_BUY} text={getLocalized('challenge.exchangeShip')} />
      </View>
    </View>
  );
});

/**
 * The card's hidden overflow clips the gradient to the rounded corners. checkIn and checkedIn
 * repeat the same radius and padding, so the row keeps its shape when the button gives way to the
 * badge. Each perk has flex 1, which splits the lower part evenly whatever the length of the
 * texts.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: COLORS.white, elevation: 2 },
  upper: { padding: 16, gap: 12 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkIn: {
    backgroundColor: COLORS.limeade,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  checkedIn: {
    backgroundColor: COLORS.smoke,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  lower: { flexDirection: 'row', padding: 12, gap: 12 },
  perk: { flex: 1, alignItems: 'center', gap: 6 },
  perkText: { textAlign: 'center' },
});
