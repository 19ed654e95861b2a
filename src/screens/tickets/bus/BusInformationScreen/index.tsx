/*
 * Lets a traveller read about a trip in tabs and start ordering it. useBusInformationScreenLogic
 * supplies the selected index and the order action, while the screen keeps the set of visited tabs
 * and moves the tab bar. A press goes through the local onIndexChange, which updates all three,
 * and a visited scene stays mounted but hidden while another is current. The refund tab takes its
 * trip from the route parameters and turns the policy's bands and boundaries into a coloured bar,
 * date labels and sentences.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getColorByDetail } from '@/core/helpers';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS, type AssetIconName } from '@/ui/assets';
import { AppText, Header, LoadFailed, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { BusInfoCard } from './BusInfoCard';
import { BusPolicy } from './BusPolicy';
import { PickUpDropOffPointBusTicket } from './PickUpDropOffPointBusTicket';
import { BusTicketAlbum } from './BusTicketAlbum';
import { RelatedServicesBusTicket } from './RelatedServicesBusTicket';
import { RideInstructionsBusTicket } from './RideInstructionsBusTicket';
import { boundaryText, markerSegment, refundTimeline } from './refundRules';
import { useRefundPolicy } from './useRefundPolicy';
import { useBusInformationScreenLogic } from './useBusInformationScreenLogic';
import type { BusInformationParams } from './params';
import { BUS_TAB_KEY } from './tabKeys';

export type { BusInformationParams } from './params';
export { BUS_TAB_KEY, PICK_UP_AND_DROP_OFF_POINT_TAB_KEY } from './tabKeys';

/** The "refund" tab: the trip's cancellation windows as a timeline, or why there is none. */
const RefundBusTicket = observer(function RefundBusTicket() {
  // The parameters may be absent, so an empty object stands in. The hooks run before the early
  // returns below, as React needs the same hooks in the same order on each render.
  const params = (useRoute().params ?? {}) as BusInformationParams;
  const language = userProfileStore.language;
  const { policy, now, refundable, isLoading, loadFailed, retry } = useRefundPolicy(params);

  // This answer comes first: a trip that cannot be refunded shows the notice even while its policy
  // is loading or has failed to load.
  if (!refundable) {
    return (
      <AppText fontWeight="700" style={styles.center}>
        {getLocalized('busTicket.not_refund')}
      </AppText>
    );
  }
  // Checked before the timeline is built, so a failed load offers a retry instead of passing for
  // the empty bar further down.
  if (loadFailed) return <LoadFailed testID="bus-refund-failed" compact onRetry={retry} />;
  const { bands, boundaries } = refundTimeline(policy);
  if (bands.length === 1)
    return (
      <AppText level="title" style={styles.center}>
        {getLocalized('busTicket.emptyRefund')}
      </AppText>
    );
  if (bands.length < 2 || boundaries.length === 0) {
    // Before the policy arrives (or when none came), an empty bar and no sentence.
    return (
      <View testID="bus-refund-timeline" style={styles.tab}>
        <View style={styles.timeline}>
          <View style={styles.aboveBar} />
          <View style={styles.bar} testID="bus-refund-empty-bar" />
        </View>
        <LoadingLottie isLoading={isLoading} />
      </View>
    );
  }
  // From here there are at least two bands, so `count - 2` below can't be negative. Band indexes
  // run from no refund at 0 to full refund at `count - 1`, while the bar is drawn the other way,
  // with full refund at the left.
  const count = bands.length;
  const marker = markerSegment(count, boundaries, now);
  // `k` counts boundaries from 1, like the numbers in the test ids: `at(1)` reads `boundaries[0]`,
  // drawn at the junction nearest the departure.
  const at = (k: number) => boundaryText(boundaries[k - 1], language);
  const fee = (k: number) =>
    getLocalized(
      bands[k].currency_description === '%'
        ? 'busTicket.refundNotAllMoneyContent'
        : 'busTicket.refundNotAllMoneyContentVnd',
      { percentFee: bands[k].fee },
    );
  // The refund sentences continue the boundary times before them.
  const sentences = [
    `${at(count - 1)}: ${getLocalized('busTicket.refundAllMoneyContent')}`,
    ...Array.from({ length: count - 2 }, (_, i) => {
      // Counts the middle bands down so the sentences follow the bar from left to right. With 4
      // bands, i = 0 gives k = 2, from `at(3)` to `at(2)` with band 2's fee, and i = 1 gives k =
      // 1, from `at(2)` to `at(1)`. With 2 bands nothing is added here.
      const k = count - 2 - i;
      return `${at(k + 1)} ~ ${at(k)} :\n${fee(k)}`;
    }),
    `${at(1)}: ${getLocalized('busTicket.notRefundContent')}`,
  ];
  // Serves both as an offset and as a width: with 4 bands, `width(1)` is 25% and `width(3)` is
  // 75%. Labels line up with the bar only while its segments are equal, which `flex: 1` gives
  // them.
  const width = (segment: number) => `${(segment / count) * 100}%` as const;
  return (
    <View testID="bus-refund-timeline" style={styles.tab}>
      <View style={styles.timeline}>
        {/* Above the bar, the word "now" over the segment holding the present (not the last). */}
        <View style={styles.aboveBar}>
          {marker !== undefined && marker < count - 1 ? (
            <AppText
              testID="bus-refund-current"
              fontWeight="700"
              style={[styles.current, { left: width(marker), width: width(1) }]}
            >
              {getLocalized('busTicket.current')}
            </AppText>
          ) : null}
        </View>
        <View style={styles.bar}>
          {bands.map((_, segment) => (
            <View
              key={segment}
              testID={`bus-refund-segment-${segment}`}
              accessibilityState={{ selected: marker === segment }}
              style={[
                styles.segment,
                segment === 0 && styles.segmentFirst,
                segment === count - 1 && styles.segmentLast,
                { backgroundColor: getColorByDetail(count, segment) ?? COLORS.border },
              ]}
            >
              {marker === segment && <View style={styles.dot} />}
            </View>
          ))}
        </View>
        {/* Under the bar, each boundary at the junction of its two segments, and the departure at
            the bar's end. */}
        <View style={styles.belowBar}>
          {bands.slice(0, -1).map((_, junction) => {
            // Junctions count from the left but boundaries from the right: with 4 bands, junction
            // 0 takes `boundaries[2]` and junction 2 takes `boundaries[0]`. The test id numbers
            // boundaries from 1, so junction 0 is boundary 3.
            const moment = boundaries[count - 2 - junction];
            const date = boundaryText(moment, language).split(' ');
            return (
              <View
                key={junction}
                testID={`bus-refund-boundary-${count - 1 - junction}`}
                style={[styles.boundary, { left: width(junction + 1) }]}
              >
                <AppText level="tiny">{date[1]}</AppText>
                <AppText level="h6" color={COLORS.doveGray}>
                  {date[0]}
                </AppText>
              </View>
            );
          })}
          <View style={styles.departure} testID="bus-refund-departure">
            <Image source={ASSET_ICONS.icTriangle} style={styles.triangle} />
            <AppText level="tiny">{getLocalized('busTicket.timeOfDeparture')}</AppText>
          </View>
        </View>
      </View>
      {sentences.map((text) => (
        <AppText key={text}>{`• ${text}`}</AppText>
      ))}
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

interface BusTab {
  key: string;
  /**
   * A text key, translated when the tab is drawn; keeping the translated text here would freeze
   * the language at module load.
   */
  title: string;
  icon: AssetIconName;
}

/**
 * Array order is the order on the bar, and the selected index points into it, so moving an entry
 * changes which tab a given index opens.
 */
const BUS_TABS: BusTab[] = [
  { key: BUS_TAB_KEY.PICK_UP_DROP_OFF_POINT, title: 'busTicket.pickUpDropOffPoint', icon: 'bus' },
  { key: BUS_TAB_KEY.BUS_ALBUM, title: 'busTicket.busAlbum', icon: 'gallery' },
  { key: BUS_TAB_KEY.REFUND, title: 'busTicket.refund', icon: 'money2' },
  { key: BUS_TAB_KEY.RELATED_SERVICES, title: 'busTicket.relatedServices', icon: 'rectangle' },
  { key: BUS_TAB_KEY.RIDE_INSTRUCTIONS, title: 'busTicket.rideInstructions', icon: 'alert' },
];
const POLICY_TAB: BusTab = { key: BUS_TAB_KEY.POLICY, title: 'busTicket.policy', icon: 'policy' };

/** What there is to know about a trip before booking it. */
export const BusInformationScreen = observer(function BusInformationScreen() {
  const insets = useSafeAreaInsets();
  const { index, onIndexChange: select, isPolicy, onOrderTicket } = useBusInformationScreenLogic();
  // The titles follow a change of the interface language while the screen is open.
  void userProfileStore.language;

  // The policy tab is appended last, so its arrival leaves the positions of the other tabs
  // unchanged.
  const tabs = useMemo(() => [...BUS_TABS, ...(isPolicy ? [POLICY_TAB] : [])], [isPolicy]);
  // If the policy tab goes away while selected, `tabs[index]` is undefined and the first tab
  // becomes current, so some scene is still shown.
  const current = tabs[index]?.key ?? tabs[0].key;
  // A tab is built when first shown and kept while the screen is open.
  const [visited, setVisited] = useState<Set<string>>(
    () => new Set([BUS_TAB_KEY.PICK_UP_DROP_OFF_POINT]),
  );
  const tabBar = useRef<ScrollView>(null);
  const onIndexChange = (position: number) => {
    select(position);
    const key = tabs[position]?.key;
    // A Set already holding the key is returned as it is, which lets React skip the update.
    // Otherwise a copy is made, because adding to the existing Set would keep the same reference
    // and the change would go unnoticed.
    if (key) setVisited((seen) => (seen.has(key) ? seen : new Set(seen).add(key)));
    // Positions 0 and 1 send the bar to its start, 2 and up to its end; there is no stop in
    // between.
    if (position < 2) tabBar.current?.scrollTo({ x: 0, animated: true });
    else tabBar.current?.scrollToEnd({ animated: true });
  };
  // Covers just the tabs that share the screen's padded ScrollView. The ride instructions, the
  // points and the policy are rendered outside it, so their keys don't get here.
  const scene = (key: string) => {
    switch (key) {
      case BUS_TAB_KEY.BUS_ALBUM:
        return <BusTicketAlbum />;
      case BUS_TAB_KEY.REFUND:
        return <RefundBusTicket />;
      case BUS_TAB_KEY.RELATED_SERVICES:
        return <RelatedServicesBusTicket />;
      default:
        return null;
    }
  };

  // A scene that isn't current is hidden with `display: 'none'` and not unmounted, so its state
  // survives a switch of tabs. The filter also admits the current tab itself, which covers an
  // index that changed without passing through onIndexChange.
  return (
    <View testID="bus-information" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        bgColor={COLORS.mayGreen}
        title={getLocalized('border_gate_car.passengerCarInfo')}
        isGoBack
      />
      <BusInfoCard />
      <View>
        <ScrollView
          ref={tabBar}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabBar}
        >
          {tabs.map((tab, position) => (
            <Pressable
              key={tab.key}
              testID={`bus-info-tab-${tab.key}`}
              accessibilityState={{ selected: tab.key === current }}
              onPress={() => onIndexChange(position)}
              style={[styles.tabItem, tab.key === current && styles.tabActive]}
            >
              <Image source={ASSET_ICONS[tab.icon]} style={styles.tabIcon} />
              <AppText fontWeight={tab.key === current ? '700' : '400'}>
                {getLocalized(tab.title)}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {tabs
        .filter((tab) => visited.has(tab.key) || tab.key === current)
        .map((tab) => (
          <View key={tab.key} style={[styles.scene, tab.key !== current && styles.hidden]}>
            {/* These tabs scroll on their own. */}
            {tab.key === BUS_TAB_KEY.RIDE_INSTRUCTIONS ? (
              <RideInstructionsBusTicket />
            ) : tab.key === BUS_TAB_KEY.PICK_UP_DROP_OFF_POINT ? (
              <PickUpDropOffPointBusTicket />
            ) : tab.key === BUS_TAB_KEY.POLICY ? (
              <BusPolicy />
            ) : (
              <ScrollView contentContainerStyle={styles.content}>{scene(tab.key)}</ScrollView>
            )}
          </View>
        ))}
      <View style={styles.footer}>
        <PrimaryButton
          testID="bus-info-order"
          text={getLocalized('busTicket.orderTicket')}
          backGroundColor={COLORS.vividOrange}
          buttonStyle={styles.orderButton}
          onPress={onOrderTicket}
        />
        <View testID="bus-info-order-spacer" style={{ height: insets.bottom }} />
      </View>
    </View>
  );
});

/**
 * Some numbers depend on each other: a boundary's `marginLeft` of -40 is half its width of 80,
 * which centres the label on its junction, and the dot's radius of 5 is half its size of 10,
 * inside a bar 12 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  tabBar: {
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  tabItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  tabIcon: { width: 15, height: 15, resizeMode: 'contain' },
  scene: { flex: 1 },
  hidden: { display: 'none' },
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLORS.mayGreen },
  content: { padding: 12, paddingBottom: 40 },
  tab: { gap: 8 },
  center: { textAlign: 'center', marginTop: 20 },
  // The tab's scroll pads 12 a side; the bar keeps 6 from the window's edges.
  timeline: { marginHorizontal: -6 },
  aboveBar: { height: 22 },
  current: { position: 'absolute', bottom: 2, textAlign: 'center' },
  bar: { flexDirection: 'row', height: 12 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentFirst: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  segmentLast: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  // The boundary labels hang in the 50 between the bar and the sentences (the tab's gap of 8 included).
  belowBar: { height: 42 },
  boundary: { position: 'absolute', width: 80, marginLeft: -40, alignItems: 'center' },
  // Under the bar's right end, its text kept inside the window.
  departure: { position: 'absolute', right: 0, alignItems: 'flex-end' },
  triangle: { width: 10, height: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.white },
  orderButton: { height: 40 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
});
