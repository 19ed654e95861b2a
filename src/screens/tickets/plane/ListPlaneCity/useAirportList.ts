import { useCallback, useEffect, useState } from 'react';
import { sessionTurn } from '@/core/session';
import { PLANE_TICKET_API, type Airport } from '@/services/tickets/plane';

/** An airport as the picker keeps it: grouped, and later stored, by its city's Chinese name. */
export type PickedAirport = Airport & { departureNameCn: string };

const isAirport = (value: unknown): value is Airport =>
  !!value && typeof value === 'object' && typeof (value as Airport).id === 'string';

/**
 * The airports whose city matches the search, in one request of up to 1000;
 * only the latest load's reply counts. A failed load keeps the airports
 * already shown, so a pull on a weak link does not blank the picker.
 */
export const useAirportList = (searchKeyword: string) => {
  const [turn, setTurn] = useState(0);
  const current = `${turn}|${searchKeyword}`;
  // The list and the load it last settled; any other load under way shows as loading.
  const [state, setState] = useState<{
    list: PickedAirport[];
    settled: string | null;
    failed: boolean;
  }>({ list: [], settled: null, failed: false });

  useEffect(() => {
    let open = true;
    const stillCurrent = sessionTurn();
    PLANE_TICKET_API.getListPlaneCityAPI({ page: 1, limit: 1000, cityName: searchKeyword })
      .then((reply) => {
        const data: unknown = reply.data?.data;
        const list = Array.isArray(data)
          ? data
              .filter(isAirport)
              .map((airport) => ({ ...airport, departureNameCn: airport.city?.nameCn ?? '' }))
          : undefined;
        if (!open || !stillCurrent()) return;
        setState((was) => ({ list: list ?? was.list, settled: current, failed: false }));
      })
      .catch(() => {
        if (open) setState((was) => ({ ...was, settled: current, failed: true }));
      });
    return () => {
      open = false;
    };
  }, [searchKeyword, turn, current]);

  const reload = useCallback(() => setTurn((at) => at + 1), []);
  return {
    state: { list: state.list, loading: state.settled !== current, failed: state.failed },
    reload,
  };
};
