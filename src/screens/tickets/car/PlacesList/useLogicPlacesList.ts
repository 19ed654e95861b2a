/*
 * Loads car places page by page for one side of a trip and keeps them arranged in sections. A
 * change of the debounced keyword starts page 1 again, and reaching the end of the list adds the
 * next page under the name the shown list was fetched with. Each request takes a number from a
 * shared counter, and a reply is applied only if its number is still the latest. Choosing a place
 * goes back and writes it to the departure or destination in the car store.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { goBack } from '@/core/navigation';
import { whileSessionCurrent } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { asCarLocation, CAR_TICKET_API, type CarLocation } from '@/services/tickets/car';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';

import { useSearchText } from '../../widgets/useSearchText';
import { CAR_SEARCH_WAIT_MS } from '../QuickRoute/QuickRouteScreen';

import { arrangeCarLocations, pageCountOf, PAGE_SIZE } from './placeSections';

export const useLogicPlacesList = () => {
  const store = rootStore.ticketCarStore;
  // Params may be missing altogether. Whatever is not "DEPARTURE" is treated as the destination
  // side.
  const { type } = (useRoute().params ?? {}) as { type?: string };
  const isDeparture = type === 'DEPARTURE';
  const [places, setPlaces] = useState<CarLocation[]>([]);
  const [page, setPage] = useState({ currentPage: 1, totalPages: 1 });
  // Starts as loading, so the first render, before the effect has sent anything, shows the loader
  // and not "no data".
  const [fetchStatus, setFetchStatus] = useState<FetchStatus>(FETCH_STATUS.FETCH_NEW);
  // The latest first page got no list: an empty picker then says so, not "nothing found".
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  // The name behind the places now held, set when a reply is applied. Later pages use it, so they
  // continue the same search.
  const searchName = useRef<string | undefined>(undefined);
  // Number of the latest request. If request 1 answers after request 2 has started, 1 no longer
  // equals 2 and its reply is dropped.
  const turn = useRef(0);
  const alive = useRef(true);
  const { searchKeyword, searchInputRef, onChangeText, clearInput } = useSearchText('car-places', {
    debounceMs: CAR_SEARCH_WAIT_MS,
  });
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Every value that can change arrives as an argument or through a ref, so the callback keeps one
  // identity and the keyword effect below does not rerun because of it.
  const load = useCallback(async (pageNumber: number, name: string | undefined) => {
    const mine = ++turn.current;
    setFetchStatus(FETCH_STATUS.FETCH_NEW);
    const markFirstPage = whileSessionCurrent((failed: boolean) => {
      if (alive.current && mine === turn.current) setFirstPageFailed(failed);
    });
    const apply = whileSessionCurrent((list: CarLocation[], totalItems: unknown) => {
      // Only the latest request's reply is drawn.
      if (!alive.current || mine !== turn.current) return;
      searchName.current = name;
      // Page 1 replaces the list and sets the page count; later pages are appended and keep the
      // count from page 1.
      if (pageNumber === 1) {
        setPlaces(list);
        setPage({ currentPage: 1, totalPages: pageCountOf(totalItems) });
      } else {
        setPlaces((held) => [...held, ...list]);
        setPage((held) => ({ ...held, currentPage: pageNumber }));
      }
    });
    try {
      const reply = await CAR_TICKET_API.getAllCarLocations({
        page: pageNumber,
        limit: PAGE_SIZE,
        name: name || undefined,
      });
      const body = reply.data;
      // A reply without an array counts as a failure even with a success status. Entries that
      // asCarLocation turns into nothing are dropped.
      if (body && Array.isArray(body.data)) {
        apply(
          body.data.map(asCarLocation).filter((p): p is CarLocation => !!p),
          body.totalItems,
        );
        if (pageNumber === 1) markFirstPage(false);
      } else if (pageNumber === 1) markFirstPage(true);
    } catch {
      // The places stay as they were.
      if (pageNumber === 1) markFirstPage(true);
    } finally {
      // A request that has been overtaken must not end the loading state, because the newer one is
      // still running.
      if (alive.current && mine === turn.current) setFetchStatus(FETCH_STATUS.IDLE);
    }
  }, []);

  // Runs on opening and on each new keyword. An empty keyword becomes undefined, so the request
  // carries no name.
  useEffect(() => {
    // Starting the request marks the list as loading; the reply fills it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(1, searchKeyword || undefined);
  }, [searchKeyword, load]);

  const chosen = isDeparture ? store.departure : store.destination;
  const sections = useMemo(() => arrangeCarLocations(places, chosen), [places, chosen]);

  // A failure is reported only when no places are held; a failed refresh over a filled list leaves
  // that list in view.
  return {
    headerTitle: getLocalized(isDeparture ? 'select_pick_up_place' : 'select_destination'),
    arrangedCarLocationByNameVn: sections,
    fetchStatus,
    isEmpty: places.length === 0,
    loadFailed: firstPageFailed && places.length === 0,
    searchKeyword,
    searchInput: searchInputRef,
    onChangeText,
    // The search follows the typed text alone; leaving the field adds nothing.
    onEndEditing: () => undefined,
    clearInput,
    onSelectPlace: (place: CarLocation) => {
      goBack();
      if (isDeparture) store.setDeparture(place);
      else store.setDestination(place);
    },
    // Called without a name, as by retry and refresh, it repeats the current keyword from page 1.
    fetchNewListCarLocation: (name: string | undefined = searchKeyword || undefined) =>
      load(1, name),
    fetchNextListCarLocation: () => {
      // Blocks a second request while one is running or once the last page is in. With 21 places
      // page 1 of 2 allows one more, then 2 >= 2 stops it. A failed page leaves currentPage alone,
      // so the next call asks for that same page.
      if (fetchStatus !== FETCH_STATUS.IDLE || page.currentPage >= page.totalPages) return;
      void load(page.currentPage + 1, searchName.current);
    },
  };
};
