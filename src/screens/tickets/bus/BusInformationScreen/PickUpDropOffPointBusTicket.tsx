/*
 * Shows where a trip picks passengers up and sets them down, as two tabs of address cards. The
 * trip code from the route params feeds a hook that returns both point lists with the loading,
 * failure and cancel controls; the screen picks the tabs, a retry view or a "not supported" notice
 * from them. The tab index lives in the screen, so a press on the custom bar travels through the
 * tab view's jumpTo and back as a new index. The cards read language and location from the shared
 * profile store and ask for their own translations.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { getLocalized } from '@/core/i18n';
import type { BusServerPoint } from '@/services/tickets/bus';
import { toBusPickupPoint } from '@/stores/tickets/bus/busPoints';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS, ASSET_IMAGES } from '@/ui/assets';
import { AppText, LoadFailed, LoadingLottie } from '@/ui/components';
import { COLORS } from '@/ui/theme';

import { TranslationStatus } from '../ListBusTrip/tripCardRules';
import { useBusTranslation } from '../useBusTranslation';

import type { BusInformationParams } from './params';
import {
  isFixedPoint,
  pointRowLines,
  pointTranslationRequest,
  pointTranslationStatus,
} from './pointRowRules';
import { PICK_UP_AND_DROP_OFF_POINT_TAB_KEY } from './tabKeys';
import { useTripPoints } from './useTripPoints';

/**
 * The key is drawn from the values of the shared tab constant, so a route with any other key fails
 * to compile.
 */
type PointsRoute = {
  key: (typeof PICK_UP_AND_DROP_OFF_POINT_TAB_KEY)[keyof typeof PICK_UP_AND_DROP_OFF_POINT_TAB_KEY];
  title: string;
};
/**
 * Titles are translation keys, resolved while the tab bar renders, not here. The order counts: the
 * screen starts at index 0, which is the pick-up tab.
 */
const POINTS_ROUTES: PointsRoute[] = [
  { key: PICK_UP_AND_DROP_OFF_POINT_TAB_KEY.PICK_UP_POINT, title: 'busTicket.pickUpPoint' },
  { key: PICK_UP_AND_DROP_OFF_POINT_TAB_KEY.DROP_OFF_POINT, title: 'busTicket.dropOffPoint' },
];

/** One point of the trip: time, names, address, distance and, in Chinese, a translation. */
export const ItemAddress = observer(function ItemAddress({ item }: { item: BusServerPoint }) {
  const isLanguageCn = userProfileStore.language === 'cn';
  const { latitude, longitude } = userProfileStore.currentLocation;
  const { translations, isTranslating, translate } = useBusTranslation();
  const [isShown, setShown] = useState(false);
  const id = String(item.id);
  // Only a fixed point gets a distance; for the others the value stays undefined and no badge is
  // drawn. The dependencies are the two coordinates, not the location object, so a new object with
  // the same numbers does not trigger the calculation again.
  const distance = useMemo(
    () =>
      isFixedPoint(item) ? toBusPickupPoint(item, { latitude, longitude }).distance : undefined,
    [item, latitude, longitude],
  );
  // Both rules receive isShown next to the translations, since having a translation and displaying
  // it are separate: pressing stop flips only the flag and leaves the translated texts in place.
  const lines = pointRowLines(item, isLanguageCn, translations, isShown);
  const status = pointTranslationStatus(item, translations, isShown);

  // Reveals the translation only when there is something to reveal. With 2 entries to translate
  // and a falsy answer from translate, it returns early and the row stays as it was. With 0
  // entries the && stops before any request, and the row switches straight to its translated form.
  const onTranslate = async () => {
    const entries = pointTranslationRequest(item, translations);
    if (entries.length > 0 && !(await translate(entries))) return;
    setShown(true);
  };

  // The test is against undefined, not truthiness, so a distance of 0 still shows as "0 km".
  const badge =
    distance !== undefined ? (
      <View testID={`bus-point-${id}-distance`} style={styles.distance}>
        <Image source={ASSET_ICONS.icPinMap} style={styles.pin} />
        <AppText color={COLORS.mayGreen} style={styles.small}>{`${distance} km`}</AppText>
      </View>
    ) : null;
  // This one flag picks the icon, the label and the press action together, so the control cannot
  // offer "stop" while its press would start a translation.
  const translated = status === TranslationStatus.TRANSLATED;

  // The badge is built once and placed by language: before the texts in Chinese, where the right
  // edge holds the translate control, and after them otherwise. While a translation runs, a
  // spinner takes the place of the pressable, so the same row cannot send a second request. The
  // request strip appears for points that are not fixed, which are the ones without a distance.
  return (
    <View testID={`bus-point-${id}`} style={styles.card}>
      <View style={styles.top}>
        {isLanguageCn && badge}
        <View style={styles.texts}>
          <AppText testID={`bus-point-${id}-title`} fontWeight="700" numberOfLines={1}>
            {lines.title}
          </AppText>
          {lines.chineseName ? (
            <AppText testID={`bus-point-${id}-name-cn`} fontWeight="700" numberOfLines={1}>
              {lines.chineseName}
            </AppText>
          ) : null}
          <AppText color={COLORS.doveGray} numberOfLines={1}>
            {lines.address}
          </AppText>
          {lines.chineseAddress ? (
            <AppText
              testID={`bus-point-${id}-address-cn`}
              color={COLORS.doveGray}
              numberOfLines={1}
            >
              {lines.chineseAddress}
            </AppText>
          ) : null}
        </View>
        {!isLanguageCn && badge}
        {isLanguageCn ? (
          <View style={styles.control}>
            {isTranslating ? (
              <ActivityIndicator testID={`bus-point-${id}-translating`} color={COLORS.mayGreen} />
            ) : (
              <Pressable
                testID={`bus-point-${id}-translate`}
                hitSlop={8}
                onPress={translated ? () => setShown(false) : () => void onTranslate()}
                style={styles.controlRow}
              >
                <Image
                  source={translated ? ASSET_ICONS.icStopTranslate : ASSET_ICONS.icTranslate}
                  style={styles.pin}
                />
                <AppText color={COLORS.mayGreen} style={styles.small}>
                  {getLocalized(translated ? 'chat.stop_translate' : 'chat.translate')}
                </AppText>
              </Pressable>
            )}
          </View>
        ) : null}
      </View>
      {isFixedPoint(item) ? null : (
        <View testID={`bus-point-${id}-request`} style={styles.request}>
          <Image source={ASSET_ICONS.triangleNoti} style={styles.pin} />
          <AppText color={COLORS.vividOrange} style={styles.requestText}>
            {getLocalized('busTicket.request')}
          </AppText>
        </View>
      )}
    </View>
  );
});

/**
 * FlashList needs a parent with a bounded height to work out which rows to draw; the flex: 1
 * wrapper provides it and also carries the test id. A point without an id is keyed by its
 * position.
 */
const PointList = ({ points, testID }: { points: BusServerPoint[]; testID: string }) => (
  <View testID={testID} style={styles.fill}>
    <FlashList
      data={points}
      keyExtractor={(point, index) => String(point.id ?? index)}
      renderItem={({ item }) => <ItemAddress item={item} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  </View>
);

export const PickUpPoint = ({ pickUpPoints }: { pickUpPoints: BusServerPoint[] }) => (
  <PointList points={pickUpPoints} testID="bus-points-pickUpPoint" />
);

export const DropOffPoint = ({ dropOffPoints }: { dropOffPoints: BusServerPoint[] }) => (
  <PointList points={dropOffPoints} testID="bus-points-dropOffPoint" />
);

/**
 * Names just the two props the bar uses. The tab view passes more, which structural typing
 * accepts.
 */
type TabBarProps = {
  navigationState: NavigationState<PointsRoute>;
  jumpTo: (key: string) => void;
};

/** The two halves of the sub-tab bar: the shown one white and bordered, the other grey. */
const PointsTabBar = observer(function PointsTabBar({ navigationState, jumpTo }: TabBarProps) {
  // The bar keeps no state of its own. A press calls jumpTo with the route's key, the tab view
  // reports the new index through onIndexChange, and the bar is drawn again from the updated
  // navigationState.
  return (
    <View style={styles.tabBar}>
      {navigationState.routes.map((route, at) => {
        // Selection goes by position, so the routes drawn here must keep the order that the index
        // refers to.
        const selected = at === navigationState.index;
        return (
          <Pressable
            key={route.key}
            onPress={() => jumpTo(route.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[styles.tabHalf, selected ? styles.tabShown : styles.tabOther]}
            testID={`bus-points-tab-${route.key}`}
          >
            <AppText color={selected ? COLORS.black : COLORS.doveGray}>
              {getLocalized(route.title)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Defined at module level, so the tab view gets the same function on every render of the screen.
 * It returns an element instead of calling the component directly, which lets PointsTabBar work as
 * an observer in its own right.
 */
export const renderTabBar = (props: TabBarProps) => <PointsTabBar {...props} />;

/** The pick-up and drop-off points of the trip, from its seat map. */
export const PickUpDropOffPointBusTicket = observer(function PickUpDropOffPointBusTicket() {
  const params = (useRoute().params ?? {}) as BusInformationParams;
  const { reply, isLoading, loadFailed, retry, cancel, pickUpPoints, dropOffPoints } =
    useTripPoints(params.busInfoData?.tripCode);
  // Held here and not in the tab view, so the chosen tab survives when a failure view replaces the
  // tabs and a retry brings them back.
  const [index, setIndex] = useState(0);
  // Gives the tab view a width for its first frame, before it has measured itself.
  const { width } = useWindowDimensions();

  // Reads the point lists from the current render, so a new reply reaches both scenes. Because the
  // tab view is lazy, the drop-off list is not built until its tab is approached.
  const renderScene = ({ route }: SceneRendererProps & { route: PointsRoute }) =>
    route.key === PICK_UP_AND_DROP_OFF_POINT_TAB_KEY.PICK_UP_POINT ? (
      <PickUpPoint pickUpPoints={pickUpPoints} />
    ) : (
      <DropOffPoint dropOffPoints={dropOffPoints} />
    );

  // The tabs stay up while loading or once a reply exists, so a reply takes precedence over
  // loadFailed. The "not supported" notice is what remains: not loading, no reply and no failure.
  // Cancelling from the loading indicator is passed to the hook.
  return (
    <View testID="bus-points" style={styles.fill}>
      {isLoading || reply ? (
        <TabView<PointsRoute>
          navigationState={{ index, routes: POINTS_ROUTES }}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          lazy
          renderScene={renderScene}
          renderTabBar={renderTabBar}
        />
      ) : loadFailed ? (
        <LoadFailed testID="bus-points-failed" onRetry={retry} />
      ) : (
        <View testID="bus-points-not-supported">
          <View style={styles.notSupported}>
            <AppText color={COLORS.red} style={styles.centred}>
              {getLocalized('busTicket.notSupported')}
            </AppText>
          </View>
          <View style={styles.notBookable}>
            <Image source={ASSET_IMAGES.noDataImage} style={styles.noData} />
            <AppText fontWeight="700" style={styles.centred}>
              {getLocalized('busTicket.notBookable')}
            </AppText>
          </View>
        </View>
      )}
      <LoadingLottie isLoading={isLoading} onPressCancel={cancel} />
    </View>
  );
});

/**
 * The 56 minimum width of control holds room for the translate button, so the texts beside it move
 * less when the narrower spinner replaces it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 12, paddingBottom: 40 },
  card: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
    backgroundColor: COLORS.white,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  texts: { flex: 1, gap: 2 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  pin: { width: 14, height: 14, resizeMode: 'contain' },
  small: { fontSize: 12 },
  control: { minWidth: 56, alignItems: 'flex-end' },
  controlRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  request: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  requestText: { flex: 1 },
  tabBar: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  tabHalf: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  tabShown: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.doveGray,
  },
  tabOther: { backgroundColor: COLORS.brightGray },
  notSupported: { backgroundColor: COLORS.MistyRose, paddingVertical: 10, paddingHorizontal: 12 },
  notBookable: {
    alignItems: 'center',
    gap: 10,
    paddingTop: 20,
    borderTopWidth: 1,
    borderTopColor: COLORS.red,
  },
  noData: { width: 100, height: 100, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
});
