/*
 * Holds the state and actions behind the ticket hub. Route params and session status decide the
 * first tab shown; an effect then loads the banner slides for a signed-in session and registers
 * the sheet holder in the common store. A banner press goes through bannerAction, which only names
 * the action, and is carried out here by navigating, opening a link or showing a toast. The
 * booking stores are shared with the search tabs, and the hub clears them only when its own back
 * button is pressed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrentLocation } from '@/ui/device/location';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateToScreenWithPath } from '@/core/links/inAppPath';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { whileSessionCurrent } from '@/core/session';
import { linking } from '@/platform/linking';
import {
  ADVERTISEMENT_API,
  AdvertisementBannerSlideTypeEnum,
  type BannerSlide,
} from '@/services/advertisement';
import { BOOKING_TAB_KEY, TicketTabViewIndex } from '@/services/tickets/shared';
import { TicketListStore } from '@/stores/tickets/car';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { loadLastChosenPlaces, type MapServicesModalRef } from '@/stores/tickets/shared';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { BusTicket } from '@/screens/tickets/bus/BusTicket';
import { BorderGateCar } from '@/screens/tickets/car/BorderGateCar';
import { PlaneTicket } from '@/screens/tickets/plane/PlaneTicket';
import { TrainTicket } from '@/screens/tickets/train/TrainTicket';

import { bannerAction } from './bannerTarget';

export { BOOKING_TAB_KEY, TicketTabViewIndex };

/**
 * paramsIndex is a position in HUB_TABS and takes effect only together with both departureId and
 * destinationId.
 */
export interface TicketServicesParams {
  paramsIndex?: number;
  departureId?: string;
  destinationId?: string;
  homeBusDepartureId?: string;
  homeBusDestinationId?: string;
  homeBusType?: string;
}

/**
 * The order matters: a tab's position here is the index used by paramsIndex, the tab bar and the
 * swipe. Titles are translation keys, resolved later in the hook.
 */
export const HUB_TABS = [
  { key: BOOKING_TAB_KEY.BORDER_GATE, title: 'ticket_services.border_gate_car' },
  { key: BOOKING_TAB_KEY.PASSENGER_CAR, title: 'ticket_services.passenger_car' },
  { key: BOOKING_TAB_KEY.TRAIN, title: 'ticket_services.train' },
  { key: BOOKING_TAB_KEY.FLIGHT, title: 'ticket_services.flight' },
] as const;

/**
 * Each key in HUB_TABS needs an entry here, otherwise renderScene gives undefined and the hub
 * cannot draw that tab.
 */
const SCENES: Record<string, ComponentType> = {
  [BOOKING_TAB_KEY.BORDER_GATE]: BorderGateCar,
  [BOOKING_TAB_KEY.PASSENGER_CAR]: BusTicket,
  [BOOKING_TAB_KEY.TRAIN]: TrainTicket,
  [BOOKING_TAB_KEY.FLIGHT]: PlaneTicket,
};

/** The search tab of a hub tab's key. */
const renderScene = (key: string): ComponentType => SCENES[key];

/**
 * Route params are only cast to their type, so the value is checked at run time. With four tabs 0
 * to 3 pass, while 4, -1, 1.5 and '1' do not.
 */
const isTabIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < HUB_TABS.length;

/**
 * Call it from an observer component: it reads the session status and the language straight from
 * MobX stores, and a change in them has to trigger a render.
 */
export const useLogicTicketServices = () => {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const params = (route.params ?? {}) as TicketServicesParams;
  const { paramsIndex, departureId, destinationId } = params;
  const status = sessionStore.session_status;
  const language = userProfileStore.language;
  const [index, setIndex] = useState(0);
  const banner = useLocalObservable(() => ({
    bannerData: [] as BannerSlide[],
    isLoading: false,
  }));
  // Kept in state so that the same holder object is registered and later cleared for as long as
  // the screen lives.
  const [modalHolder] = useState<MapServicesModalRef>(() => ({ current: null }));

  // A tab asked for by a caller (a repeat booking) is shown when both places come with it.
  const [seenParams, setSeenParams] = useState<string>('');
  // The status is included so that params which arrived while signed out are looked at again after
  // sign-in.
  const paramsKey = `${status}|${String(paramsIndex)}|${departureId ?? ''}|${destinationId ?? ''}`;
  // Runs once for each new key, during render. Without the comparison the requested tab would be
  // set again on every render and the user could never leave it.
  if (paramsKey !== seenParams) {
    setSeenParams(paramsKey);
    if (
      status === SESSION_STATUS.AUTHORIZED &&
      isTabIndex(paramsIndex) &&
      departureId &&
      destinationId
    ) {
      setIndex(paramsIndex);
    }
  }

  useEffect(() => {
    // Each run of the effect has its own flag, so a reply that arrives after cleanup changes
    // neither the slides nor the loading state.
    let open = true;
    if (status === SESSION_STATUS.AUTHORIZED) {
      runInAction(() => (banner.isLoading = true));
      const apply = whileSessionCurrent((slides: BannerSlide[]) => {
        // An empty list is skipped, so slides loaded earlier stay in place.
        if (open && slides.length > 0) runInAction(() => (banner.bannerData = slides));
      });
      ADVERTISEMENT_API.getListSlide({ type: AdvertisementBannerSlideTypeEnum.BOOKING_VEHICLE })
        .then((reply) => {
          const list = reply.data?.data;
          if (Array.isArray(list)) apply(list);
        })
        .catch(() => undefined)
        .finally(() => {
          // Comes after the catch, so the spinner also ends when the request fails.
          if (open) runInAction(() => (banner.isLoading = false));
        });
      // Not awaited: the banners and tabs do not depend on the location.
      void getCurrentLocation({ onGoToSetting: () => navigateTo(ROUTE_NAMES.NEWS_STACK) });
    }
    // Registered whatever the session status is, since the search tabs are shown to signed-out
    // users as well.
    rootStore.commonStore.setMapServicesModalRef(modalHolder);
    loadLastChosenPlaces();
    // Also runs before the effect repeats, for example on sign-in; the holder is then cleared and
    // registered again.
    return () => {
      open = false;
      rootStore.commonStore.clearMapServices(modalHolder);
    };
  }, [status, paramsIndex, departureId, destinationId, modalHolder, banner]);

  // The titles follow the interface language.
  const routes = useMemo(
    () => HUB_TABS.map((tab) => ({ key: tab.key, title: getLocalized(tab.title), language })),
    [language],
  );

  /** Only the hub's own back button ends the booking state; a system back keeps it. */
  const leftPress = useCallback(() => {
    navigateTo(ROUTE_NAMES.NEWS_STACK);
    TicketListStore.setRouteInfo(undefined);
    // Each store decides what clearStore keeps; the bus store, for one, keeps the chosen pickup
    // place.
    rootStore.ticketBusStore.clearStore();
    rootStore.ticketTrainStore.clearStore();
    rootStore.planeTicketStore.clearStore();
  }, []);

  const redirectToDetailBanner = useCallback((slide: BannerSlide) => {
    // Covers errors thrown directly, such as by navigation. The link branch finishes later,
    // outside this try, and therefore has a catch of its own.
    try {
      const action = bannerAction(slide?.jumpTarget);
      switch (action.kind) {
        case 'route':
          navigateTo(action.name, action.params);
          break;
        case 'deepLink':
          navigateToScreenWithPath(action.path);
          break;
        case 'url':
          void linking
            .canOpenURL(action.url)
            .then((can) => {
              // Returning the promise lets a failed openURL reach the catch below.
              if (can) return linking.openURL(action.url);
              showToast({ content: getLocalized('chat.noLinkFound') });
              return undefined;
            })
            .catch(() => undefined);
          break;
        case 'noLink':
          showToast({ content: getLocalized('chat.noLinkFound') });
          break;
        default:
          break;
      }
    } catch {
      // a broken slide opens nothing
    }
  }, []);

  // onIndexChange is the bare state setter: its identity never changes, which keeps the swipe
  // handlers memoized, but it checks no range, so callers must pass a position within routes.
  return {
    insets,
    index,
    routes,
    renderScene,
    isLoading: banner.isLoading,
    bannerData: banner.bannerData,
    onIndexChange: setIndex,
    leftPress,
    redirectToDetailBanner,
    navigation,
  };
};
