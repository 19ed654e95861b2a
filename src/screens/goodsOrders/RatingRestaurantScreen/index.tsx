/*
 * Lays out the rating form: a header, the stars and text field in a keyboard-aware scroll area,
 * and a submit button fixed below it. The rating, text and sending state live in the hook, which
 * gets the store and order ids from the route. The screen passes edits to the hook and reads back
 * whether submitting is allowed.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BaseText, Header, KeyboardDismissArea, PrimaryButton, TextInput } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { RatingStars } from '../../market/FeedbackRestaurantScreen/RatingStars';
import { useRatingScreenLogic } from './useRatingRestaurant';

/**
 * Applied twice: maxLength limits typing in the native field, and the slice in onChangeText cuts
 * whatever still arrives longer, so a text of 260 is stored as its first 250 UTF-16 units.
 */
const TEXT_LIMIT = 250;

function Required({ label }: { label: string }) {
  return (
    <BaseText fontWeight="700">
      {getLocalized(label)}
      <BaseText color={PALETTE.red}>*</BaseText>
      <BaseText
        fontSize="12"
        color={PALETTE.graniteGray}
      >{`(${getLocalized('customer_info.required')})`}</BaseText>
    </BaseText>
  );
}

/** Rating the store of a delivered order: stars and a text, both required. */
export function RatingRestaurantScreen() {
  const { insets } = useInsets();
  // A route opened without params yields an empty object, so the screen still draws; the hook then
  // refuses to submit because both ids are undefined.
  const params = (useRoute().params ?? {}) as {
    storeId?: string | number;
    orderId?: string | number;
  };
  const {
    defaultRating,
    setDefaultRating,
    description,
    setDescription,
    isLoading,
    disableSubmitBtn,
    submit,
  } = useRatingScreenLogic(params);

  // While a rating is being sent, the header gets a back handler that does nothing, so its back
  // button cannot leave the form before the answer is in. Taps are persisted as "handled" so that
  // a star can be pressed while the keyboard is up without the first tap being spent on closing
  // it.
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
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <KeyboardDismissArea style={styles.body} testID="rating-form">
          <Required label="rating.rate_the_quality" />
          <RatingStars defaultRating={defaultRating} setDefaultRating={setDefaultRating} />
          <Required label="rating.explain_restaurant_service" />
          <TextInput
            testID="rating-text"
            value={description}
            onChangeText={(next: string) => setDescription(next.slice(0, TEXT_LIMIT))}
            maxLength={TEXT_LIMIT}
            placeholder={getLocalized('rating.evaluate_the_restaurant')}
            multiline
            autoCorrect={false}
            spellCheck={false}
            style={styles.input}
          />
        </KeyboardDismissArea>
      </KeyboardAwareScrollView>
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

/**
 * On Android a tall text field centres its text vertically unless textAlignVertical says
 * otherwise; "top" makes the multiline input start at its upper edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  scroll: { flex: 1 },
  // The form reaches the foot of the scroll area: a tap anywhere beside the field puts the keyboard away.
  content: { flexGrow: 1 },
  body: { flexGrow: 1, padding: 16, gap: 14 },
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
