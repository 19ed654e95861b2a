/*
 * Draws one list of offers with its notice, the seat choice for whole cars and the loading
 * overlay. The hook owns requests, paging and failures; this component turns its state into views
 * and hands user actions back to it. Until the first search ends there is no list at all, only the
 * overlay. After that the list stays mounted through reloads, and when it is empty it shows either
 * a retry or the "no tickets" text.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { CarPriceSetting } from '@/services/tickets/car';
import { SHOW_DESCRIPTIONS } from '@/services/tickets/car/carTypes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import {
  AppText,
  BaseCheckBoxRadio,
  ListEmptyComponent,
  LoadFailed,
  LoadingLottie,
} from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { BorderGateTicketItem } from '../widgets/BorderGateTicketItem';

import { useLogicTicketList } from './useLogicTicketList';

/**
 * Used only when a search succeeded with no offers; a failed one shows the retry instead.
 */
const NO_TICKETS = { vi: 'Không còn vé xe cho tuyến này', cn: '已没有专车接送回国' };

/** The five-or-seven-seats choice above the whole-car list. */
export const BookingSpecialType = observer(function BookingSpecialType({
  onSelectBookingSpecialType,
}: {
  onSelectBookingSpecialType: (size: 'FIVE_SEATS' | 'SEVEN_SEATS') => void;
}) {
  // Read from the store and not kept here, so the mark also follows a size that changes with the
  // tab.
  const chosen = rootStore.ticketCarStore.specialType;
  // The const assertion keeps each size a literal type, which the callback requires; as plain
  // strings they would not compile.
  const options = [
    { size: 'FIVE_SEATS', label: 'border_gate_car.five_seats' },
    { size: 'SEVEN_SEATS', label: 'border_gate_car.seven_seats' },
  ] as const;
  return (
    <View style={styles.sizes}>
      <AppText>{getLocalized('choose_special_type')}</AppText>
      {options.map((option) => (
        <Pressable
          key={option.size}
          testID={`car-size-${option.size}`}
          onPress={() => onSelectBookingSpecialType(option.size)}
          style={styles.size}
        >
          <BaseCheckBoxRadio checked={chosen === option.size} color={COLORS.mayGreen} />
          <AppText>{getLocalized(option.label)}</AppText>
        </Pressable>
      ))}
    </View>
  );
});

export interface TicketListProps {
  /** The tab's route; none in home-bus mode. */
  route?: { key: string; title: string };
  /**
   * Makes the hook search for 'CUSTOM' whatever the route says, and rules out the seat choice.
   */
  isCustom: boolean;
  onLongPressTicket?: (ticket: CarPriceSetting) => void;
}

/** One tab's offers, with its notice above them. */
export const TicketList = observer(function TicketList({
  route,
  isCustom,
  onLongPressTicket,
}: TicketListProps) {
  const logic = useLogicTicketList(route, isCustom);
  const routeKey = route?.key;
  const language = userProfileStore.language;
  const isSpecial = !isCustom && routeKey === 'SPECIAL';
  // The descriptions are told apart by position alone: entry 4 belongs to whole cars, entry 3
  // serves both VIP and home bus. The list is undefined until its own request is answered.
  const notice = logic.listDescription?.[isSpecial ? 4 : 3];
  // Undefined leaves out the list header. That covers descriptions still on their way, a missing
  // entry and one with status HIDE. Languages other than 'vi' read the Chinese body.
  const noticeHtml =
    notice && notice.status !== SHOW_DESCRIPTIONS.HIDE
      ? ((language === 'vi' ? notice.body : notice.bodyCn) ?? '')
      : undefined;
  // The wrapper's onLayout must stay, because the hook refuses further pages until it knows a
  // height. End-of-list events may come at any moment; the hook decides whether one leads to a
  // request. The pull-to-refresh spinner is kept off since a reload already shows the overlay,
  // whose cancel button also leaves the screen.
  return (
    <View testID={`car-ticket-list-${isCustom ? 'CUSTOM' : (routeKey ?? '')}`} style={styles.fill}>
      {isSpecial && (
        <BookingSpecialType onSelectBookingSpecialType={logic.onSelectBookingSpecialType} />
      )}
      {logic.listTicket !== undefined && (
        <View style={styles.fill} onLayout={logic.onFlatListLayout}>
          <FlashList
            data={logic.listTicket}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <BorderGateTicketItem item={item} onLongPress={onLongPressTicket} />
            )}
            contentContainerStyle={styles.list}
            onEndReached={() => void logic.fetchNextListCarTicket()}
            onEndReachedThreshold={0.1}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => void logic.fetchNewListCarTicket()}
              />
            }
            ListHeaderComponent={
              noticeHtml !== undefined ? (
                <View testID="car-ticket-notice" style={styles.notice}>
                  <HTMLViewer source={noticeHtml} />
                </View>
              ) : null
            }
            ListFooterComponent={logic.isFetchNext ? <ActivityIndicator size="small" /> : null}
            ListEmptyComponent={
              logic.loadFailed ? (
                <LoadFailed
                  testID="car-tickets-failed"
                  compact
                  onRetry={() => void logic.fetchNewListCarTicket()}
                />
              ) : (
                <ListEmptyComponent content={language === 'vi' ? NO_TICKETS.vi : NO_TICKETS.cn} />
              )
            }
          />
        </View>
      )}
      <LoadingLottie isLoading={logic.isFetchNew} onPressCancel={logic.onCancelLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 10 },
  notice: { backgroundColor: '#FFF6D8', borderRadius: 6, padding: 8, marginBottom: 10 },
  sizes: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLORS.white,
  },
  size: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
