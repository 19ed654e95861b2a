import { useCallback } from 'react';

import { goBack } from '@/core/navigation';
import { SELECT_PLACE, type SelectPlace } from '@/services/tickets/car';

type PlaceEnds<P, K extends string> = { setSelectedDestination(place: P): void } & {
  [key in K]: (place: P) => void;
};

/**
 * A place picker's choice: the place goes to the end of the search the picker
 * was opened for (`pickUp` names the store's setter of the departure), then
 * the search shows again.
 */
export const usePickedPlace = <P, K extends string>(
  end: SelectPlace,
  store: PlaceEnds<P, K>,
  pickUp: K,
) =>
  useCallback(
    (place: P) => {
      if (end === SELECT_PLACE.PICK_UP) store[pickUp](place);
      else store.setSelectedDestination(place);
      goBack();
    },
    [end, store, pickUp],
  );
