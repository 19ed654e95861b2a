/*
 * Loads the amenities for one operator and seat template, and asks for their translation only when
 * the caller calls for it. The load runs again when either id changes or a retry raises the
 * attempt count. Whether a translation is wanted or complete is worked out on each render from the
 * list and the map, so there is no separate state to keep in step.
 */
import { useCallback, useEffect, useState } from 'react';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets/bus';
import {
  allTranslated,
  amenitiesOf,
  amenityTranslationRequest,
  translationMapOf,
  translationWanted,
  type BusAmenity,
  type TranslationMap,
} from './amenityRules';

/** The vehicle's amenities and their Chinese translation on request. */
export const useBusAmenities = ({
  companyId,
  seatTemplateId,
  isLanguageCn,
}: {
  companyId?: string;
  seatTemplateId?: number | string;
  isLanguageCn: boolean;
}) => {
  const [isLoading, setLoading] = useState(false);
  const [isTranslating, setTranslating] = useState(false);
  const [list, setList] = useState<BusAmenity[]>([]);
  const [translated, setTranslated] = useState<TranslationMap>({});
  // The latest load got no answer: the common set would read as what this coach has.
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // A seat template id of 0 counts as missing too. No request goes out then, and the list
    // already held stays.
    if (!companyId || !seatTemplateId) return undefined;
    let open = true;
    const stillCurrent = sessionTurn();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here
    setLoading(true);
    BUS_TICKET_API.getBusAmenityAPI({ companyId, seatTemplateId })
      .then((reply) => {
        if (!open || !stillCurrent()) return;
        const amenities = amenitiesOf(reply.data);
        // A body that yields no amenities keeps the earlier list but still counts as an answer, so
        // the failure mark is cleared below.
        if (amenities) setList(amenities);
        setLoadFailed(false);
      })
      // No toast: the list stays as it was.
      .catch(() => {
        if (open && stillCurrent()) setLoadFailed(true);
      })
      .finally(() => open && setLoading(false));
    return () => {
      // Closing the old request also keeps its finally step from ending the loading state that a
      // newer request has started.
      open = false;
    };
  }, [companyId, seatTemplateId, attempt]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    // The ids are unchanged on a retry, so only the new count makes the effect run again.
    setAttempt((held) => held + 1);
  }, []);

  const wanted = translationWanted(list, translated, isLanguageCn);
  const done = allTranslated(list, translated, isLanguageCn);

  const translate = async () => {
    if (!wanted || isTranslating) return;
    setTranslating(true);
    try {
      const reply = await BUS_TICKET_API.translateText(amenityTranslationRequest(list));
      const map = translationMapOf(reply.data);
      // The map is replaced, not merged: a key absent from this reply loses its earlier
      // translation.
      if (map) setTranslated(map);
    } catch (error) {
      showToast({ content: failureText(error, 'chat.hideSessionError') });
    } finally {
      setTranslating(false);
    }
  };
  // A failed load is reported only while there is nothing to show; amenities already held hide it.
  return {
    isLoading,
    isTranslating,
    list,
    translated,
    wanted,
    done,
    translate,
    loadFailed: loadFailed && list.length === 0,
    retry,
  };
};
