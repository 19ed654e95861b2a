/*
 * Builds the ticket list screen: header, route names, day strip, and below them either one
 * home-bus list or two tabs with the list of the active one. The tab position is local state,
 * while the day and the kind go into the shared store. The list reads them there, so choosing a
 * day only writes the store and the list's own hook reloads. Choosing a tab writes the store too,
 * and replaces the list component.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CarPriceSetting } from '@/services/tickets/car';
import type { CarTicketKind } from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { AppText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { ListDate } from '../../widgets/ListDate';

import { TicketList } from './TicketList';

export interface CarTicketTabRoute {
  /**
   * Serves three ends: the kind written to the store, the type sent in the search and the React
   * key of the list.
   */
  key: CarTicketKind;
  /**
   * A translation key, turned into text only when the tab is drawn.
   */
  title: string;
}

/**
 * The order matters: a tab is known by its position, and the hook below opens position 1 for
 * 'SPECIAL' and 0 otherwise. Moving or inserting a tab means changing that choice as well.
 */
export const CAR_TICKET_TABS: CarTicketTabRoute[] = [
  { key: 'VIP', title: 'border_gate_car.vip' },
  { key: 'SPECIAL', title: 'border_gate_car.special' },
];

export interface TicketListTabProps {
  /** Extra booking ways offered on a long press of a bookable ticket. */
  onLongPressTicket?: (ticket: CarPriceSetting) => void;
}

/**
 * Call it from an observer component. It reads the store's fields during the render, and that is
 * how a new day or place name draws the screen again.
 */
export const useLogicTicketListTab = () => {
  const store = rootStore.ticketCarStore;
  const insets = useSafeAreaInsets();
  // Evaluated at the first render only; a kind set in the store later doesn't move the tab.
  const [index, setIndex] = useState(store.type === 'SPECIAL' ? 1 : 0);
  return {
    insets,
    index,
    routes: CAR_TICKET_TABS,
    departureNameCn: store.departureNameCn,
    departureNameVn: store.departureNameVn,
    destinationNameCn: store.destinationNameCn,
    destinationNameVn: store.destinationNameVn,
    selectedDate: store.date,
    isCustom: store.isCustom,
    onIndexChange: (next: number) => {
      const tab = CAR_TICKET_TABS[next];
      // A position without a tab changes neither the store nor the index, so the lookup of the
      // active route below can't come out undefined.
      if (!tab) return;
      // Store and index change in the same press, so the list built for the new tab finds its kind
      // and seat size in the store when it sends its first search.
      store.setType(tab.key);
      setIndex(next);
    },
    // No reload is started here: the list's hook watches the date and searches by itself.
    onSelectDate: (date: Date) => store.setDate(date),
  };
};

/** The offers of the searched route and day: VIP seats and whole cars, or home-bus cars. */
export const TicketListTab = observer(function TicketListTab({
  onLongPressTicket,
}: TicketListTabProps) {
  const logic = useLogicTicketListTab();
  return (
    <View testID="car-ticket-list-tab" style={styles.screen}>
      <View style={{ height: logic.insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        title={getLocalized('border_gate_car.pick_date')}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      <View style={styles.route}>
        <AppText testID="car-ticket-list-route">
          <AppText fontWeight="700">{logic.departureNameCn ?? ''}</AppText>
          {` ${logic.departureNameVn ?? ''} - `}
          <AppText fontWeight="700">{logic.destinationNameCn ?? ''}</AppText>
          {` ${logic.destinationNameVn ?? ''}`}
        </AppText>
      </View>
      {logic.selectedDate && (
        <ListDate initialDate={logic.selectedDate} onSelectDate={logic.onSelectDate} />
      )}
      {logic.isCustom ? (
        <TicketList isCustom onLongPressTicket={onLongPressTicket} />
      ) : (
        <>
          <View style={styles.tabBar}>
            {logic.routes.map((tab, position) => {
              // Compares positions and not the store's kind, so the highlighted tab and the list
              // below it come from the same index.
              const active = position === logic.index;
              return (
                <Pressable
                  key={tab.key}
                  testID={`car-ticket-tab-${tab.key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onPress={() => logic.onIndexChange(position)}
                  style={[styles.tab, active && styles.tabActive]}
                >
                  <AppText
                    fontWeight={active ? '700' : '400'}
                    color={active ? COLORS.mayGreen : COLORS.black}
                  >
                    {getLocalized(tab.title)}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          {/* Each visit of a tab builds its list afresh. */}
          <TicketList
            key={logic.routes[logic.index].key}
            route={logic.routes[logic.index]}
            isCustom={false}
            onLongPressTicket={onLongPressTicket}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
  route: { backgroundColor: COLORS.white, paddingHorizontal: 12, paddingVertical: 8 },
  tabBar: { flexDirection: 'row', backgroundColor: COLORS.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLORS.mayGreen },
});
