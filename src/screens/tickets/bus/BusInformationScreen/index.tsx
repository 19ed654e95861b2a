import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { BUS_TICKET_API, type BusServerPoint } from '@/services/tickets';
import rootStore from '@/stores/root';
import { toBusPickupPoint } from '@/stores/tickets/busPoints';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, Header, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

import { safeImageUri } from '../imageAddress';
import { CardPickupPointBusTicket } from '../steps/PickupPointStep';

import {
  boundaryText,
  markerSegment,
  refundTimeline,
  type CancellationPolicy,
} from './refundRules';

export interface BusInformationParams {
  busInfo?: Record<string, any>;
  busInfoData?: { tripCode?: string; seatTemplateId?: number; companyId?: string };
  tripTimeDetail?: { arrivalTime?: string; pickUpDate?: string; travelTime?: string };
  importantNotification?: Record<string, unknown>;
  isChooseSeat?: boolean;
  refundable?: unknown;
  /** Opened from the seat step: ordering returns to the booking already under way. */
  openedFromBookingSteps?: boolean;
  /** Opened from an order detail: the trip is already booked, nothing to order. */
  isFromOrderDetail?: boolean;
}

const SEGMENT_COLOURS: Record<number, string[]> = {
  2: ['#FF9800', '#F44336'],
  3: ['#4CAF50', '#FF9800', '#F44336'],
  4: ['#4CAF50', '#FFEB3B', '#FF9800', '#F44336'],
};

const RefundTab = ({ params, language }: { params: BusInformationParams; language: string }) => {
  const [policy, setPolicy] = useState<CancellationPolicy | undefined>();
  // The present as of the policy's arrival.
  const [now, setNow] = useState(0);
  const tripCode = params.busInfoData?.tripCode;
  const refundable = Boolean(params.refundable);
  useEffect(() => {
    if (!refundable || !tripCode) return undefined;
    let open = true;
    BUS_TICKET_API.getRefundInfoAPI({ tripCode })
      .then((reply) => {
        if (!open) return;
        setNow(Date.now());
        setPolicy(reply.data as CancellationPolicy);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [refundable, tripCode]);

  if (!refundable) {
    return (
      <AppText fontWeight="700" style={styles.center}>
        {getLocalized('busTicket.not_refund')}
      </AppText>
    );
  }
  const { bands, boundaries } = refundTimeline(policy);
  if (bands.length === 1)
    return <AppText style={styles.center}>{getLocalized('busTicket.emptyRefund')}</AppText>;
  if (bands.length < 2 || boundaries.length === 0) return null;
  const count = bands.length;
  const marker = markerSegment(count, boundaries, now);
  const at = (k: number) => boundaryText(boundaries[k - 1], language);
  const fee = (k: number) =>
    getLocalized(
      bands[k].currency_description === '%'
        ? 'busTicket.refundNotAllMoneyContent'
        : 'busTicket.refundNotAllMoneyContentVnd',
      { percentFee: bands[k].fee },
    );
  const sentences = [
    `${at(count - 1)} ${getLocalized('busTicket.refundAllMoneyContent')}`,
    ...Array.from({ length: count - 2 }, (_, i) => {
      const k = count - 2 - i;
      return `${at(k + 1)} - ${at(k)} ${fee(k)}`;
    }),
    `${at(1)} ${getLocalized('busTicket.notRefundContent')}`,
  ];
  return (
    <View testID="bus-refund-timeline" style={styles.tab}>
      <View style={styles.bar}>
        {bands.map((_, segment) => (
          <View
            key={segment}
            testID={`bus-refund-segment-${segment}`}
            accessibilityState={{ selected: marker === segment }}
            style={[
              styles.segment,
              { backgroundColor: SEGMENT_COLOURS[count]?.[segment] ?? COLORS.border },
            ]}
          >
            {marker === segment && <View style={styles.dot} />}
          </View>
        ))}
      </View>
      {sentences.map((text) => (
        <AppText key={text}>{`• ${text}`}</AppText>
      ))}
    </View>
  );
};

const PointsTab = ({ tripCode, language }: { tripCode?: string; language: string }) => {
  const [points, setPoints] = useState<
    { pickup: BusServerPoint[]; dropOff: BusServerPoint[] } | undefined
  >();
  useEffect(() => {
    if (!tripCode) return undefined;
    let open = true;
    BUS_TICKET_API.getBusDataSeatMap(tripCode)
      .then(
        (reply) =>
          open &&
          setPoints({
            pickup: reply.data?.pickupPoints ?? [],
            dropOff: reply.data?.dropOffPoints ?? [],
          }),
      )
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [tripCode]);
  const position = userProfileStore.currentLocation;
  if (!points)
    return <AppText style={styles.center}>{getLocalized('busTicket.notSupported')}</AppText>;
  return (
    <View style={styles.tab}>
      {[
        ['busTicket.pickUpPoint', points.pickup],
        ['busTicket.dropOffPoint', points.dropOff],
      ].map(([title, list]) => (
        <View key={title as string} style={styles.tab}>
          <AppText fontWeight="700">{getLocalized(title as string)}</AppText>
          {(list as BusServerPoint[]).map((raw) => {
            const point = toBusPickupPoint(raw, position);
            return (
              <CardPickupPointBusTicket
                key={String(point.id)}
                point={point}
                isSelect={false}
                note={null}
                language={language}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
};

/** The operator's photos; a new operator's album starts empty, never showing the previous one's. */
const AlbumTab = observer(function AlbumTab({ companyId }: { companyId?: string }) {
  const store = rootStore.ticketBusStore;
  useEffect(() => {
    store.setListImagesBusInfo([]);
    if (!companyId) return undefined;
    let open = true;
    const session = currentSessionGeneration();
    BUS_TICKET_API.getAlbumBusAPI(companyId)
      .then((reply) => {
        if (open && isSessionCurrent(session) && Array.isArray(reply.data))
          store.setListImagesBusInfo(reply.data);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [companyId, store]);
  const photos = (
    store.listImagesBusInfo as { image_id?: string; files?: Record<string, string> }[]
  )
    .map((item) => ({
      id: String(item.image_id ?? ''),
      uri: safeImageUri(item.files?.['1000x600']),
    }))
    .filter((item) => item.uri);
  return (
    <View style={styles.album}>
      {photos.map((photo) => (
        <Image
          key={photo.id}
          testID={`bus-album-${photo.id}`}
          source={{ uri: photo.uri }}
          style={styles.photo}
        />
      ))}
    </View>
  );
});

const PolicyTab = ({ groups, language }: { groups: Record<string, any>[]; language: string }) => (
  <View style={styles.tab}>
    {groups.map((group, index) => (
      <View key={String(group.id ?? index)}>
        <AppText fontWeight="700">{`${index + 1}. ${language === 'cn' ? (group.nameCn ?? group.name) : group.name}`}</AppText>
        {(Array.isArray(group.details) ? group.details : []).map(
          (detail: Record<string, any>, i: number) => (
            <AppText key={String(detail.id ?? i)}>
              {language === 'cn' ? (detail.nameCn ?? detail.title) : detail.title}
            </AppText>
          ),
        )}
      </View>
    ))}
  </View>
);

/** What there is to know about a trip before booking it. */
export const BusInformationScreen = observer(function BusInformationScreen() {
  const insets = useSafeAreaInsets();
  const params = (useRoute().params ?? {}) as BusInformationParams;
  const language = userProfileStore.language;
  const [index, setIndex] = useState(0);
  const [policy, setPolicy] = useState<Record<string, any>[]>([]);
  const { tripCode, seatTemplateId } = params.busInfoData ?? {};

  useEffect(() => {
    if (!tripCode) return undefined;
    let open = true;
    const session = currentSessionGeneration();
    BUS_TICKET_API.getBusPolicy(tripCode, seatTemplateId)
      .then((reply) => {
        if (open && isSessionCurrent(session) && Array.isArray(reply.data)) setPolicy(reply.data);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [tripCode, seatTemplateId]);

  const tabs = useMemo(
    () => [
      { key: 'pickUpDropOffPoint', title: 'busTicket.pickUpDropOffPoint' },
      { key: 'busAlbum', title: 'busTicket.busAlbum' },
      { key: 'refund', title: 'busTicket.refund' },
      ...(policy.length > 0 ? [{ key: 'policy', title: 'busTicket.policy' }] : []),
    ],
    [policy.length],
  );
  const current = tabs[index]?.key ?? tabs[0].key;

  const onOrderTicket = () => {
    if (params.openedFromBookingSteps) {
      goBack();
      return;
    }
    const store = rootStore.ticketBusStore;
    const info = params.busInfo ?? {};
    store.setTripTimeDetail(params.tripTimeDetail ?? null);
    store.setMoreInfo({
      name: info.companyName,
      ratings: info.overall,
      urlImage: info.busImageUrl,
      vehicleTypeVn: info.vehicleTypeVn,
      vehicleTypeCn: info.vehicleTypeCn,
      fareCn: info.fareCn,
      seatTypeOfCompany: info.seatTypeOfCompany,
      fromAddress: info.fromAddress,
      fromName: info.fromName,
      toAddress: info.toAddress,
      toName: info.toName,
    });
    store.setTripCode(tripCode ?? null);
    store.setSeatTemplateId(Number(seatTemplateId) || 0);
    store.setIsChooseSeat(Boolean(params.isChooseSeat));
    store.setRefundable(params.refundable);
    if (params.importantNotification) store.setImportantNotification(params.importantNotification);
    navigateTo(ROUTE_TABS.BOOKING_STEP_BUS_TICKET, {
      busInfo: params.busInfo,
      busInfoData: params.busInfoData,
    });
  };

  return (
    <View testID="bus-information" style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title={getLocalized('border_gate_car.passengerCarInfo')} isGoBack />
      <View style={styles.card}>
        <AppText fontWeight="700">{params.busInfo?.companyName}</AppText>
        <AppText color={COLORS.doveGray}>
          {language === 'cn' ? params.busInfo?.vehicleTypeCn : params.busInfo?.vehicleTypeVn}
        </AppText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
        {tabs.map((tab, position) => (
          <Pressable
            key={tab.key}
            testID={`bus-info-tab-${tab.key}`}
            accessibilityState={{ selected: tab.key === current }}
            onPress={() => setIndex(position)}
            style={[styles.tabItem, tab.key === current && styles.tabActive]}
          >
            <AppText fontWeight={tab.key === current ? '700' : '400'}>
              {getLocalized(tab.title)}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView contentContainerStyle={styles.content}>
        {current === 'pickUpDropOffPoint' && <PointsTab tripCode={tripCode} language={language} />}
        {current === 'busAlbum' && <AlbumTab companyId={params.busInfoData?.companyId} />}
        {current === 'refund' && <RefundTab params={params} language={language} />}
        {current === 'policy' && <PolicyTab groups={policy} language={language} />}
      </ScrollView>
      {!params.isFromOrderDetail && (
        <View style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}>
          <PrimaryButton
            testID="bus-info-order"
            text={getLocalized('busTicket.orderTicket')}
            backGroundColor={COLORS.vividOrange}
            onPress={onOrderTicket}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  card: {
    padding: 12,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  tabBar: {
    flexGrow: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  tabItem: { paddingHorizontal: 14, paddingVertical: 10 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLORS.mayGreen },
  content: { padding: 12, paddingBottom: 40 },
  tab: { gap: 8 },
  center: { textAlign: 'center', marginTop: 20 },
  bar: { flexDirection: 'row', height: 12, marginHorizontal: 6, marginVertical: 20 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.white },
  album: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photo: { width: '48%', aspectRatio: 5 / 3, borderRadius: 6 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
});
