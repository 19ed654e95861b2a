/*
 * Holds the form's rating, text and sending flag, and posts them as one rating. Success resets
 * navigation to the home tabs; a failure leaves the user on the form with the input kept. Each
 * outcome shows a toast, unless the session changed while the request was under way.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';
import { dispatch } from '@/core/navigation';
import { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { failureText } from '@/core/http';
import { RATING_STORE_API } from '@/services/market';
import { getLocalized } from '@/core/i18n';

/** The rating's toasts stand a quarter of the window higher than a usual toast. */
const toastAbove = (content: string) =>
  showToast({ content, position: TOAST_POSITIONS.BOTTOM - Dimensions.get('window').height / 4 });

/** The rating form of a restaurant order and its sending. */
export const useRatingScreenLogic = (params: {
  storeId?: string | number;
  orderId?: string | number;
}) => {
  const [defaultRating, setDefaultRating] = useState(1);
  const [description, setDescription] = useState('');
  const [isLoading, setLoading] = useState(false);
  // Only an empty text blocks sending; blanks count as text. Including isLoading keeps a second
  // press from posting the same rating twice.
  const disableSubmitBtn = description.length === 0 || isLoading;

  const submit = async () => {
    if (disableSubmitBtn || params.storeId === undefined || params.orderId === undefined) return;
    // Taken before the request, so that an answer arriving after a session change neither
    // navigates nor shows a toast.
    const stillCurrent = sessionTurn();
    setLoading(true);
    try {
      const reply = await RATING_STORE_API.postRatingRestaurantAPI({
        storeId: params.storeId,
        orderId: params.orderId,
        rating: defaultRating,
        text: description,
      });
      if (!stillCurrent()) return;
      setLoading(false);
      // A success status alone is not enough: without an id the rating counts as not stored. An id
      // of 0 would pass.
      if (reply?.data?.id === undefined || reply.data.id === null) {
        toastAbove(getLocalized('rating.restaurantIsNotExist'));
        return;
      }
      // A rated order ends the journey: the home tabs alone, as after a purchase.
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROOT_ROUTES.MAIN_TAB }] }));
      toastAbove(getLocalized('rating.evaluate_success'));
    } catch (error) {
      if (!stillCurrent()) return;
      setLoading(false);
      toastAbove(failureText(error, 'rating.evaluate_fail'));
    }
  };
  return {
    defaultRating,
    setDefaultRating,
    description,
    setDescription,
    isLoading,
    disableSubmitBtn,
    submit,
  };
};
