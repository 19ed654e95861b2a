/*
 * Gives one trip card its texts, its translation state and its press actions. The rules for what
 * can be translated come from tripCardRules, and opening a trip or ordering it is handed to
 * tripActions. Translation state is kept per card: a map from text key to translation, a flag for
 * showing it and a flag for the running request. The map, the show flag and the language together
 * decide the status that the card receives.
 */
import { useState } from 'react';

import { getCurrentLocation } from '@/ui/device';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { capitalizeFirstLetter as capitalizeShared } from '@/core/helpers/text';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets/bus';
import { SELECT_PLACE, type SelectPlace } from '@/services/tickets/car';
import { userProfileStore } from '@/stores/userProfile';

import { translationMapOf, type TranslationMap } from '../BusInformationScreen/amenityRules';
import { OPEN_MAP_TYPE_ENUM } from '../../hub/VehiclesBookingMapView/mapModes';

import { busImageUrlOf, openTripInformation, orderTrip } from './tripActions';
import type { BusTripRecord } from './ListBusTripModel';
import {
  cardTexts,
  isValidFeatureTranslate as canTranslate,
  translateStatusOf,
  translationRequest,
} from './tripCardRules';

export { TranslationStatus, type TranslationStatusValue } from './tripCardRules';

/**
 * The map view takes "long" where the trip has "lon". Missing or unreadable coordinates become 0:
 * { lat: '21.5' } gives { lat: 21.5, long: 0 }.
 */
const positionOf = (location: unknown) => {
  const value = location as { lat?: unknown; lon?: unknown } | undefined;
  return { lat: Number(value?.lat) || 0, long: Number(value?.lon) || 0 };
};

/** The state and actions of one trip card. */
export const useLogicBusTicketInformation = (info: BusTripRecord) => {
  const isLanguageCn = userProfileStore.language === 'cn';
  const [isLoadingTranslate, setLoadingTranslate] = useState(false);
  const [textTranslated, setTextTranslated] = useState<TranslationMap>({});
  const [isShowTextTranslated, setShowTextTranslated] = useState(false);
  const texts = cardTexts(info.route?.from, info.route?.to);
  const isValidFeatureTranslate = canTranslate(texts, textTranslated, isLanguageCn);

  const onPressTranslate = async () => {
    // Nothing is left to translate, for instance after an earlier complete translation was hidden,
    // so showing the texts needs no request.
    if (!isValidFeatureTranslate) {
      setShowTextTranslated(true);
      return;
    }
    // Taken before the request, so the check after it can tell whether the session is still the
    // one that asked. A reply for an earlier session is dropped.
    const stillCurrent = sessionTurn();
    setLoadingTranslate(true);
    try {
      const reply = await BUS_TICKET_API.translateText(translationRequest(texts));
      const map = translationMapOf(reply.data);
      // A reply without a usable map is treated like a failed request: it ends in the catch below
      // and shows the toast.
      if (!map) throw new Error('no translation');
      if (!stillCurrent()) return;
      // Replaces the map instead of merging into it, which is why the request also carries texts
      // translated before.
      setTextTranslated(map);
      setShowTextTranslated(true);
    } catch (error) {
      showToast({ content: failureText(error, 'chat.hideSessionError') });
    } finally {
      // Runs after success, failure and the early return alike, so the card does not stay in its
      // loading state.
      setLoadingTranslate(false);
    }
  };

  const onPressAddress = (end: SelectPlace) => {
    // Any end other than PICK_UP reads the drop-off side, and only the first point of the list is
    // used.
    const point =
      end === SELECT_PLACE.PICK_UP
        ? info.route?.pickup_points?.[0]?.location
        : info.route?.dropoff_points?.[0]?.location;
    // The map opens from the success callback, after the user's position has been stored; without
    // a position there is no navigation here.
    void getCurrentLocation({
      onGetSuccess: ({ latitude, longitude }) => {
        userProfileStore.setCurrentLocation({ latitude, longitude });
        navigateTo(ROUTE_NAMES.VEHICLES_BOOKING_MAP_VIEW, {
          initialPosition: positionOf(point),
          openMapType: OPEN_MAP_TYPE_ENUM.VIEW_LOCATION,
        });
      },
    });
  };

  const onOpenModalNotification = () => {
    const notice = info.notification;
    if (!notice) return;
    // In Chinese the plain content is left out, and the source text travels as contentTranslate
    // along with its key. Other languages get the content directly.
    navigateTo(ROUTE_NAMES.VEHiCLE_INSTRUCTION, {
      title: capitalizeShared(isLanguageCn ? notice.english_label : notice.label),
      keyTranslate: notice.key,
      contentCn: notice.contentCn,
      content: isLanguageCn ? undefined : notice.content,
      contentTranslate: notice.content ?? notice.english_content,
    });
  };

  return {
    busImageUrl: busImageUrlOf(info),
    texts,
    textTranslated,
    isLanguageCn,
    isValidFeatureTranslate,
    isLoadingTranslate,
    translateStatus: translateStatusOf(texts, textTranslated, isLanguageCn, isShowTextTranslated),
    isShowTextTranslated,
    onPressTranslate,
    // Only hides the translation. The map is kept, so a complete one can be shown again without
    // another request.
    onPressCancelTranslate: () => setShowTextTranslated(false),
    onPressCheckBusInfo: () => openTripInformation(info),
    onPressOrderTicket: () => orderTrip(info),
    onPressAddress,
    onOpenModalNotification,
  };
};
