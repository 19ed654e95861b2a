import { useEffect } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { Airport } from '@/services/tickets/plane';
import { type SelectPlace } from '@/services/tickets/car';
import { storedFlightPlaces } from '@/stores/tickets/plane/PlaneTicketStore';
import rootStore from '@/stores/root';

import { isPlaceRecord } from '../../widgets/searchTabPlaces';

const isAirport = (value: unknown): value is Airport => isPlaceRecord<Airport>(value);

/**
 * The two airports of the flight tab. When the box is first drawn it puts
 * back the airports chosen last; being drawn inside the tab, it does so before
 * the tab asks for the nearest airport, which may then replace the departure.
 */
export const useLogicPlaneRouteBox = () => {
  const store = rootStore.planeTicketStore;

  useEffect(() => {
    const stored = storedFlightPlaces();
    if (isAirport(stored.departure)) store.setSelectedDeparture(stored.departure);
    if (isAirport(stored.destination)) store.setSelectedDestination(stored.destination);
    // Once per tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    departure: store.selectedDeparture,
    destination: store.selectedDestination,
    onPressSelectPlace: (type: SelectPlace) => navigateTo(ROUTE_NAMES.LIST_PLANE_CITY, { type }),
    onSwapPlace: () => store.swapPlace(),
  };
};
