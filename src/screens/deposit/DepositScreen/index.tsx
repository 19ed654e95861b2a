/*
 * Joins the tab bar, the swipe gesture and the page of the current tab around one index held by
 * the screen's logic hook. Presses and swipes are given the same onIndexChange, so both routes
 * also clear the chosen card provider.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useTabSwipe } from '@/screens/tickets/hub/TicketServices/tabSwipe';
import { TOPUP_CARD_TYPE } from '@/services/order/orderEnums';
import { Header, ViewSwipe } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { DepositCard } from './DepositCard';
import { DepositTabBar } from './DepositTabBar';
import { TopupTelCard } from './TopupTelCard';
import { useLogicDepositScreen } from './useLogicDepositScreen';

/** Mobile top-up: a number's top-up, phone cards and game cards, one tab each. */
export const DepositScreen = observer(function DepositScreen() {
  const { insets, tabs, index, onIndexChange } = useLogicDepositScreen();
  // The index must stay within `tabs`; outside it, this destructuring would throw.
  const { dataType } = tabs[index];
  const swipe = useTabSwipe(index, tabs.length, onIndexChange);
  // The key gives phone cards and game cards separate instances, so moving between them remounts
  // the page and local state such as scroll positions does not carry over.
  return (
    <View style={styles.container} testID="deposit-screen">
      <View style={{ height: insets.top, backgroundColor: PALETTE.deepSaffron }} />
      <Header isGoBack title={getLocalized('deposit.header')} bgColor={PALETTE.deepSaffron} />
      <DepositTabBar tabs={tabs} index={index} onIndexChange={onIndexChange} />
      {/* The edge strip starts below the header and the tabs, whose controls it would hide. */}
      <View style={styles.body} {...swipe}>
        {dataType === TOPUP_CARD_TYPE.TEL ? (
          <DepositCard dataType={TOPUP_CARD_TYPE.TEL} />
        ) : (
          <TopupTelCard key={dataType} dataType={dataType} />
        )}
        <ViewSwipe width={25} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  body: { flex: 1 },
});
