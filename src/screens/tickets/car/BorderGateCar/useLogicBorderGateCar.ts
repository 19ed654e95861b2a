/*
 * Drives the car search tab: it fills the car store's places from several sources, keeps the day
 * from lying in the past and turns presses into store changes and navigation. Places can come from
 * route parameters, from the device's remembered choice or from the nearest place, and refs settle
 * which of them may write when replies arrive in a different order. Store writes that wait for a
 * reply are wrapped in whileSessionCurrent before the request starts, so a reply after a sign-out
 * changes nothing. The car kind lives in this hook's state, while the store's type follows only
 * the two border-gate kinds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { whileSessionCurrent } from '@/core/session';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import {
  asCarLocation,
  asDescriptions,
  carPlaceAreaId,
  carPlaceNames,
  CAR_TICKET_API,
  CONTENT_DESCRIPTION_KIND,
  isHomeBusRoute,
  SHOW_DESCRIPTIONS,
  type CarLocation,
  type ContentDescription,
  type HomeBusQuickRoute,
} from '@/services/tickets/car';
import { BOOKING_TAB_KEY, TICKET_API } from '@/services/tickets/shared';
import { type BusCity } from '@/services/tickets/bus';
import rootStore from '@/stores/root';
import { readLastChosenPlaces } from '@/stores/tickets/shared';
import { userProfileStore } from '@/stores/userProfile';
import { useRetryOnReconnect } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { startOfToday } from '../../widgets/calendarDays';

export { FormattedDateByLocale } from './FormattedDateByLocale';

/**
 * The values double as the type below through "as const", so a new kind is added in one place.
 */
export const CarType = { VIP: 'VIP', SPECIAL: 'SPECIAL', HOME_BUS: 'HOME_BUS' } as const;
export type CarTypeKind = (typeof CarType)[keyof typeof CarType];

/**
 * Parameters come from navigation unchecked, so each is optional. The home-bus ids have names of
 * their own and are used whatever paramsIndex says.
 */
interface HubParams {
  paramsIndex?: number;
  departureId?: string;
  destinationId?: string;
  homeBusDepartureId?: string;
  homeBusDestinationId?: string;
  homeBusType?: string;
}

/**
 * Brings ids to one form: 12 becomes "12" and "bc-1" stays as it is. A place record gives
 * undefined, which is how the home-bus effect tells a remembered id from a remembered place.
 */
const idText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Two outcomes to keep apart: a reply that is no car place resolves to undefined and the caller
 * goes on, while a failed request rejects and ends the caller's sequence.
 */
const fetchPlace = async (id: unknown) => {
  const reply = await CAR_TICKET_API.getCarLocationById({ cityId: id });
  return asCarLocation(reply.data);
};

/**
 * The type tells which kind of route the two ids belong to. A reply of another shape counts as no
 * route.
 */
const fetchHomeBusRoute = async (departureId: unknown, destinationId: unknown, type: string) => {
  const reply = await TICKET_API.getHomeBusQuickRoute({ departureId, destinationId, type });
  return isHomeBusRoute(reply.data) ? reply.data : undefined;
};

/** The names the route box shows: a home-bus route's, else the store's places'. */
export const shownNames = (
  route: HomeBusQuickRoute | undefined,
  departure: CarLocation | undefined,
  destination: CarLocation | undefined,
) => {
  if (route?.type === 'TICKET_BUS') {
    return {
      departureNameCn: route.departure?.nameCn,
      departureNameVn: route.departure?.nameVn,
      destinationNameCn: route.destination?.nameCn,
      destinationNameVn: route.destination?.nameVn,
    };
  }
  // A car route supplies both ends even if one is missing, so its names are not mixed with the
  // store's places.
  const from = carPlaceNames(route ? route.carQuickRouteSetting?.departure : departure);
  const to = carPlaceNames(route ? route.carQuickRouteSetting?.destination : destination);
  return {
    departureNameCn: from.nameCn,
    departureNameVn: from.nameVn,
    destinationNameCn: to.nameCn,
    destinationNameVn: to.nameVn,
  };
};

/** Leaving or entering the home bus brings back the places held aside for the other kind. */
const restorePlacesOnSwitch = (current: CarTypeKind, next: CarTypeKind) => {
  // Must run with the old kind still known. Between VIP and SPECIAL neither branch applies and the
  // places stay.
  const store = rootStore.ticketCarStore;
  if (current === CarType.HOME_BUS && next !== CarType.HOME_BUS) {
    // An end that was not held aside keeps its present place. The held copies are cleared last
    // because they are read here.
    if (store.departureTemp) store.setDeparture(store.departureTemp);
    if (store.destinationTemp) store.setDestination(store.destinationTemp);
    store.clearTemp();
  }
  if (current !== CarType.HOME_BUS && next === CarType.HOME_BUS) {
    if (store.homeBusQuickRouteTemp) store.setHomeBusQuickRoute(store.homeBusQuickRouteTemp);
    store.clearHomeBusQuickRouteTemp();
  }
};

/** Opens the search's results: the bus list for a bus home route, else the car tickets. */
const findTickets = (carType: CarTypeKind) => {
  const store = rootStore.ticketCarStore;
  const homeRoute = store.homeBusQuickRoute;
  if (carType === CarType.HOME_BUS && homeRoute?.type === 'TICKET_BUS') {
    // The bus store is filled before the navigation, so the bus list opens on this route and day.
    // A missing end leaves the bus store's earlier choice in place.
    const bus = rootStore.ticketBusStore;
    bus.setIsCustom(true);
    if (homeRoute.departure) bus.setSelectedPickupPlace(homeRoute.departure as BusCity);
    if (homeRoute.destination) bus.setSelectedDestination(homeRoute.destination as BusCity);
    bus.setSelectedDate(store.date ?? new Date());
    navigateTo(ROUTE_NAMES.LIST_BUS_TRIP, { isTicketBusCustom: true });
    return;
  }
  if (carType === CarType.HOME_BUS) {
    store.setIsCustom(true);
    // Only a car route has this setting. Without a route, as when just one remembered place was
    // set, the search goes on with the places already in the store.
    const setting = homeRoute?.type === 'TICKET_CAR' ? homeRoute.carQuickRouteSetting : undefined;
    if (setting?.departure) store.setDeparture(setting.departure);
    if (setting?.destination) store.setDestination(setting.destination);
  }
  navigateTo(ROUTE_NAMES.TICKET_TAB);
};

/**
 * The descriptions of the car models and of the home bus. A load that got no
 * answer says nothing (the links wait for it) and is asked again once the
 * link is back.
 */
const useCarDescriptions = (alive: { current: boolean }) => {
  const [listDescription, setListDescription] = useState<ContentDescription[] | undefined>();
  const [descriptionHomeBus, setDescriptionHomeBus] = useState<ContentDescription | undefined>();
  // The two loads fail and retry apart from each other. A rise of one attempt counter runs only
  // the effect that depends on it.
  const [failed, setFailed] = useState({ models: false, homeBus: false });
  const [attempt, setAttempt] = useState({ models: 0, homeBus: 0 });
  useEffect(() => {
    // Three cases reach this function: a list is stored, undefined means an answer without a
    // usable list, and null means no answer. Only null marks the load as failed, and descriptions
    // already shown are kept in the last two cases.
    const apply = whileSessionCurrent((list: ContentDescription[] | undefined | null) => {
      // A reply can outlive the screen; its state is not set after the unmount.
      if (!alive.current) return;
      if (list) setListDescription(list);
      setFailed((held) => ({ ...held, models: list === null }));
    });
    CAR_TICKET_API.getContentDescription(CONTENT_DESCRIPTION_KIND.BORDER_SHUTTLE_CAR)
      .then((reply) => apply(Array.isArray(reply.data) ? asDescriptions(reply.data) : undefined))
      .catch(() => apply(null));
  }, [alive, attempt.models]);
  useEffect(() => {
    const applyHome = whileSessionCurrent((entry: ContentDescription | undefined | null) => {
      if (!alive.current) return;
      if (entry) setDescriptionHomeBus(entry);
      setFailed((held) => ({ ...held, homeBus: entry === null }));
    });
    // Only the first description is used for the home bus. An empty list gives undefined, which
    // counts as answered and is not asked again.
    CAR_TICKET_API.getContentDescription(CONTENT_DESCRIPTION_KIND.BUS_TO_COUNTRY)
      .then((reply) => applyHome(asDescriptions(reply.data)[0]))
      .catch(() => applyHome(null));
  }, [alive, attempt.homeBus]);
  // Raises only the counters of failed loads: with the models failed and the home bus loaded, 0
  // and 0 become 1 and 0, and one request goes out. The callback is rebuilt when the failures
  // change, so it does not act on old ones.
  useRetryOnReconnect(
    useCallback(
      () =>
        setAttempt((held) => ({
          models: held.models + (failed.models ? 1 : 0),
          homeBus: held.homeBus + (failed.homeBus ? 1 : 0),
        })),
      [failed],
    ),
    failed.models || failed.homeBus,
  );
  return { listDescription, descriptionHomeBus };
};

export const useLogicBorderGateCar = () => {
  const store = rootStore.ticketCarStore;
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as HubParams;
  // Only a car reorder (the first tab's) names car places; other kinds' ids are not ours.
  const forCar = params.paramsIndex === undefined || params.paramsIndex === 0;
  const departureId = forCar ? params.departureId : undefined;
  const destinationId = forCar ? params.destinationId : undefined;
  const { homeBusDepartureId, homeBusDestinationId, homeBusType } = params;
  const scrollViewRef = useRef<ScrollView>(null);
  const [isShowCalendar, setIsShowCalendar] = useState(false);
  const [carType, setCarType] = useState<CarTypeKind>(CarType.VIP);
  // Refs rather than state, because marking a source as applied must not cause a render. They
  // start afresh with each mount.
  const homeBusApplied = useRef(false);
  const borderGateApplied = useRef('');
  const alive = useRef(true);
  // Once a caller's places arrived, the device's remembered ones do not replace them.
  const paramsPlaced = useRef(false);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Sets the used parameters to undefined, since setParams merges and would keep keys left out.
  // The effects then return early, and a later reorder with the same ids counts as a change again.
  const clearParams = useCallback(
    (keys: (keyof HubParams)[]) =>
      navigation.setParams(Object.fromEntries(keys.map((key) => [key, undefined])) as never),
    [navigation],
  );

  // 1. A home-bus reorder.
  useEffect(() => {
    // All three are needed, as the lookup takes both ids and the type.
    if (!homeBusDepartureId || !homeBusDestinationId || !homeBusType) return;
    const apply = whileSessionCurrent((found: HomeBusQuickRoute) => {
      store.setHomeBusQuickRoute(found);
      // The store outlives the screen and takes the route either way; the kind is this screen's
      // state and is set only while it is mounted.
      if (alive.current) setCarType(CarType.HOME_BUS);
      clearParams(['homeBusDepartureId', 'homeBusDestinationId', 'homeBusType']);
    });
    fetchHomeBusRoute(homeBusDepartureId, homeBusDestinationId, homeBusType)
      .then((found) => found && apply(found))
      .catch(() => undefined);
  }, [homeBusDepartureId, homeBusDestinationId, homeBusType, store, clearParams]);

  // 2. The remembered home-bus places, while the home bus is chosen.
  useEffect(() => {
    // Runs when the home bus is chosen and, after one completed pass, not again in this mount.
    // Going back and forth between kinds therefore does not overwrite later choices.
    if (carType !== CarType.HOME_BUS || homeBusApplied.current) return;
    const entry = readLastChosenPlaces()[BOOKING_TAB_KEY.HOME_BUS];
    // An end is remembered either as a plain id, for a bus city, or as a whole car place. Each
    // form is read separately, and the one that does not fit gives undefined.
    const fromId = idText(entry?.departure);
    const toId = idText(entry?.destination);
    const fromPlace = asCarLocation(entry?.departure);
    const toPlace = asCarLocation(entry?.destination);
    const write = whileSessionCurrent((found: HomeBusQuickRoute | undefined) => {
      if (found) store.setHomeBusQuickRoute(found);
      if (fromPlace) store.setDeparture(fromPlace);
      if (toPlace) store.setDestination(toPlace);
    });
    void (async () => {
      try {
        // A route is looked up only for two ends of one form; a remembered place
        // record is set even without its other end.
        let found: HomeBusQuickRoute | undefined;
        if (fromId && toId) found = await fetchHomeBusRoute(fromId, toId, 'TICKET_BUS');
        else if (fromPlace && toPlace) {
          found = await fetchHomeBusRoute(
            carPlaceAreaId(fromPlace),
            carPlaceAreaId(toPlace),
            'TICKET_CAR',
          );
        }
        // Reached only if the lookup did not fail. A rejection skips the write and the flag
        // together, so the places and the route are set in one go or not at all.
        write(found);
        homeBusApplied.current = true;
      } catch {
        // tried again on the next change of car type
      }
    })();
  }, [carType, store]);

  // 3 and 4. The remembered border-gate places, else the nearest place of the position.
  const lastEntry = readLastChosenPlaces()[BOOKING_TAB_KEY.BORDER_GATE];
  // Reduced to plain strings so that the effect below compares values. Fresh objects from each
  // read would start it again on every render.
  const lastFromId = idText(asCarLocation(lastEntry?.departure)?.id);
  const lastToId = idText(asCarLocation(lastEntry?.destination)?.id);
  useEffect(() => {
    // The nearest place is a fallback for when neither end is remembered; a single remembered end
    // is enough to rule it out.
    if (!lastFromId && !lastToId) {
      const write = whileSessionCurrent((place: CarLocation) => {
        // Checked when the reply arrives, not when it is asked for, because the user or a reorder
        // may have set a departure in the meantime.
        if (!store.departure && !paramsPlaced.current) store.setDeparture(place);
      });
      const ask = (latitude: number, longitude: number) =>
        TICKET_API.onGetProvinceOfUserLocationAPI(latitude, longitude, 'TICKET_CAR')
          .then((reply) => {
            const place = reply.status === 200 ? asCarLocation(reply.data) : undefined;
            if (place) write(place);
          })
          .catch(() => undefined);
      // The tab asks for no position of its own: it uses the one held at the time.
      const { latitude, longitude } = userProfileStore.currentLocation;
      if (latitude && longitude) void ask(latitude, longitude);
      return;
    }
    // Names the pair already applied, such as "a|b", or "a|" with only a departure. The same pair
    // is not fetched twice in one mount, while a new pair is.
    const key = `${lastFromId ?? ''}|${lastToId ?? ''}`;
    if (borderGateApplied.current === key) return;
    const write = whileSessionCurrent((end: 'departure' | 'destination', place: CarLocation) => {
      if (paramsPlaced.current) return;
      if (end === 'departure') store.setDeparture(place);
      else store.setDestination(place);
    });
    void (async () => {
      try {
        // The ends are fetched one after the other. If the first request fails, the second is not
        // sent and the key stays unset.
        if (lastFromId) {
          const place = await fetchPlace(lastFromId);
          if (place) write('departure', place);
        }
        if (lastToId) {
          const place = await fetchPlace(lastToId);
          if (place) write('destination', place);
        }
        borderGateApplied.current = key;
      } catch {
        // a failed lookup changes nothing more
      }
    })();
  }, [lastFromId, lastToId, store]);

  const { listDescription, descriptionHomeBus } = useCarDescriptions(alive);

  // 7. A car reorder's places.
  useEffect(() => {
    if (!departureId && !destinationId) return;
    const write = whileSessionCurrent((end: 'departure' | 'destination', place: CarLocation) => {
      // Set when a place arrives, not when the parameters are seen, so a reorder whose lookups
      // fail leaves the remembered places usable. Remembered places that came earlier are
      // overwritten here, and later ones are dropped by their own check.
      paramsPlaced.current = true;
      if (end === 'departure') store.setDeparture(place);
      else store.setDestination(place);
    });
    void (async () => {
      try {
        if (departureId) {
          const place = await fetchPlace(departureId);
          if (place) write('departure', place);
        }
        if (destinationId) {
          const place = await fetchPlace(destinationId);
          if (place) write('destination', place);
        }
        // Reached only when no lookup was rejected.
        clearParams(['departureId', 'destinationId']);
      } catch {
        // the parameters stay
      }
    })();
  }, [departureId, destinationId, store, clearParams]);

  const stored = store.date;
  // The limit is today's midnight, so any hour of today is kept and yesterday at 23:59 is past. A
  // missing date counts as past, which is why the stored value can be used without a check below.
  const isPast = !stored || stored.getTime() < startOfToday().getTime();
  useEffect(() => {
    if (isPast) store.setDate(new Date());
  }, [isPast, store]);
  // Gives today in the very render that finds a past date, before the effect has corrected the
  // store. The memo keeps one Date object instead of a new one per render.
  const selectedDate = useMemo(() => (isPast ? new Date() : stored!), [isPast, stored]);

  const onPressCarType = useCallback(
    (next: CarTypeKind) => {
      // Comes first because it compares the kind being left with the next one.
      restorePlacesOnSwitch(carType, next);
      setCarType(next);
      // The home bus has no type in the store. Returning to a border-gate kind also takes back the
      // custom flag that a home-bus search may have set.
      if (next !== CarType.HOME_BUS) {
        store.setType(next);
        store.setIsCustom(false);
      }
    },
    [carType, store],
  );

  const scrollToTop = useCallback(
    () => scrollViewRef.current?.scrollTo({ y: 0, animated: true }),
    [],
  );

  const onPressFind = () => onCheckAuthToPassFeatureHOC(() => findTickets(carType));

  const names = shownNames(store.homeBusQuickRoute, store.departure, store.destination);
  // For the home bus a route or a single place is enough to search; the other kinds follow the
  // store's own rule.
  const isDisableBtn =
    carType === CarType.HOME_BUS
      ? !store.homeBusQuickRoute && !store.departure && !store.destination
      : store.isDisableBtnFindTicket;
  // The first car description is the refund note. It feeds both the visibility of the link and the
  // text that the link opens.
  const refund = listDescription?.[0];

  return {
    ...names,
    scrollViewRef,
    carType,
    listDescription: listDescription ?? [],
    descriptionHomeBus,
    isShowCalendar,
    selectedDate,
    isDisableBtn,
    isShowRefundDescription: refund?.status !== SHOW_DESCRIPTIONS.HIDE,
    // Works from the current value, so the date row and the calendar can share it.
    toggleCalendar: () => setIsShowCalendar((open) => !open),
    onSelectDate: (date: Date) => store.setDate(date),
    onPressCarType,
    onPressFind,
    // The type tells the place list which end is being chosen.
    onPressPlace: (type: 'DEPARTURE' | 'DESTINATION') =>
      navigateTo(ROUTE_NAMES.PLACES_LIST, { type }),
    onSwap: () => store.swapLocation(),
    onPressRefund: () =>
      navigateTo(ROUTE_NAMES.VEHiCLE_INSTRUCTION, {
        content: refund?.body ?? '',
        contentCn: refund?.bodyCn ?? '',
        isBorderGateRefundInstructions: true,
        title: getLocalized('refund_instructions'),
      }),
    // The list is sent to the top before the full list of routes opens, so the user comes back to
    // the search form. The flag asks for home-bus routes when that kind is chosen.
    onPressMore: () => {
      scrollToTop();
      navigateTo(ROUTE_NAMES.QUICK_ROUTE, { isCustom: carType === CarType.HOME_BUS });
    },
    scrollToTop,
  };
};
