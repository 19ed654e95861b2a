import { CommonActions, StackActions, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { dispatch, navigationRef } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { RATING_STORE_API } from '@/services/market';
import { BaseText, Header, PrimaryButton, TextInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { RatingStars } from '../../market/FeedbackRestaurantScreen/RatingStars';

const TEXT_LIMIT = 250;

/**
 * Back to the order list the rating came from (the order now shows as
 * rated); opened from anywhere else, to the home tabs alone.
 */
const leaveAfterRating = (orderId: string | number) => {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  if (routes?.some((route) => route.name === ROUTE_TABS.GOODS_ORDER_HISTORY)) {
    dispatch(
      StackActions.popTo(ROUTE_TABS.GOODS_ORDER_HISTORY, { ratedOrderId: String(orderId) }, {
        merge: true,
      } as never),
    );
    return;
  }
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTE_TABS.MAIN_TAB }] }));
};

function Required({ label }: { label: string }) {
  return (
    <BaseText fontWeight="700">
      {getLocalized(label)}
      <BaseText color={PALETTE.red}> *</BaseText>
      <BaseText
        fontSize="12"
        color={PALETTE.graniteGray}
      >{` (${getLocalized('customer_info.required')})`}</BaseText>
    </BaseText>
  );
}

/** Rating the store of a delivered order: stars and a text, both required. */
export function RatingRestaurantScreen() {
  const { insets } = useInsets();
  const params = (useRoute().params ?? {}) as {
    storeId?: string | number;
    orderId?: string | number;
  };
  const [rating, setRating] = useState(1);
  const [text, setText] = useState('');
  const [isLoading, setLoading] = useState(false);
  const disableSubmitBtn = text.length === 0 || isLoading;

  const submit = async () => {
    if (disableSubmitBtn || params.storeId === undefined || params.orderId === undefined) return;
    const stillCurrent = sessionTurn();
    setLoading(true);
    try {
      const reply = await RATING_STORE_API.postRatingRestaurantAPI({
        storeId: params.storeId,
        orderId: params.orderId,
        rating,
        text,
      });
      if (!stillCurrent()) return;
      setLoading(false);
      if (reply?.data?.id === undefined || reply.data.id === null) {
        showToast({ content: getLocalized('rating.restaurantIsNotExist') });
        return;
      }
      leaveAfterRating(params.orderId);
      showToast({ content: getLocalized('rating.evaluate_success') });
    } catch {
      if (!stillCurrent()) return;
      setLoading(false);
      showToast({ content: getLocalized('rating.evaluate_fail') });
    }
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 12 }]}
      testID="rating-screen"
    >
      <Header
        title={getLocalized('ratingRestaurant')}
        isGoBack
        bgColor={PALETTE.deepSaffron}
        leftPress={isLoading ? () => undefined : undefined}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Required label="rating.rate_the_quality" />
        <RatingStars defaultRating={rating} setDefaultRating={setRating} />
        <Required label="rating.explain_restaurant_service" />
        <TextInput
          testID="rating-text"
          value={text}
          onChangeText={(next: string) => setText(next.slice(0, TEXT_LIMIT))}
          maxLength={TEXT_LIMIT}
          placeholder={getLocalized('rating.evaluate_the_restaurant')}
          multiline
          autoCorrect={false}
          spellCheck={false}
          style={styles.input}
        />
      </ScrollView>
      <PrimaryButton
        testID="rating-submit"
        text={getLocalized('rating.evaluate')}
        loading={isLoading}
        disabled={disableSubmitBtn}
        onPress={() => void submit()}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  body: { padding: 16, gap: 14 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  // The kit's button is as wide as its box: with margins it would reach past the edge.
  button: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 16 },
});
