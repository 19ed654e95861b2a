import { useEffect, useState } from 'react';
import { sessionTurn } from '@/core/session';
import { PLANE_TICKET_API, type Airport } from '@/services/tickets/plane';

const isAirport = (value: unknown): value is Airport =>
  !!value && typeof value === 'object' && typeof (value as Airport).id === 'string';

/** The airports whose city matches the search; only the latest search's reply counts. */
export const useAirportList = (searchKeyword: string) => {
  const [state, setState] = useState<{ list: Airport[]; loading: boolean }>({
    list: [],
    loading: true,
  });

  useEffect(() => {
    let open = true;
    const stillCurrent = sessionTurn();
    PLANE_TICKET_API.getListPlaneCityAPI({ page: 1, limit: 1000, cityName: searchKeyword })
      .then((reply) => {
        const list = Array.isArray(reply.data?.data) ? reply.data.data.filter(isAirport) : [];
        if (open && stillCurrent()) setState({ list, loading: false });
      })
      .catch(() => {
        if (open) setState({ list: [], loading: false });
      });
    return () => {
      open = false;
    };
  }, [searchKeyword]);
  return { state };
};
