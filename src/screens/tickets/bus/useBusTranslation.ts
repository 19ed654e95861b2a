import { useRef, useState } from 'react';

import { failureText } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API, type TranslateEntry } from '@/services/tickets/bus';
import { showToast } from '@/ui/overlays/toast/bottomToast';

import { translationMapOf, type TranslationMap } from './BusInformationScreen/amenityRules';

/**
 * Chinese texts of bus texts, asked on request, one request at a time. A reply
 * replaces the map as a whole; a reply without a map changes nothing and says
 * nothing; a failure says so and keeps what was translated before.
 */
export const useBusTranslation = () => {
  const [translations, setTranslations] = useState<TranslationMap>({});
  const [isTranslating, setTranslating] = useState(false);
  const running = useRef(false);

  /** Resolves with the new map, or none when nothing was received. */
  const translate = async (entries: TranslateEntry[]): Promise<TranslationMap | undefined> => {
    if (running.current || entries.length === 0) return undefined;
    running.current = true;
    setTranslating(true);
    const stillCurrent = sessionTurn();
    try {
      const reply = await BUS_TICKET_API.translateText(entries);
      const map = translationMapOf(reply.data);
      // A reply that arrives after sign-out belongs to nobody.
      if (!map || !stillCurrent()) return undefined;
      setTranslations(map);
      return map;
    } catch (error) {
      if (stillCurrent()) showToast({ content: failureText(error, 'chat.hideSessionError') });
      return undefined;
    } finally {
      running.current = false;
      setTranslating(false);
    }
  };

  return { translations, isTranslating, translate };
};
