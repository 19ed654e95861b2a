/*
 * Lays out the delivery address form: contact fields, place button, note, default switch and photo
 * box, with the save button in the header. The component holds no state of its own. Values,
 * messages and handlers come from useAddAddressScreen, and each edit goes back through
 * form.change, which validates and causes the next render. One flag, form.isChangeAddress, picks
 * both the title and the save label, so the two cannot disagree. The observer wrapper matters
 * because the hook reads addressStore.fetchStatus during render, and the loading overlay has to
 * follow it.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { AppSwitch, BaseText, BaseTextInput, Header, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, HIT_SLOP, useInsets } from '@/ui/theme';

import { ButtonSearch } from './ButtonSearch';
import { styles } from './styles';
import { useAddAddressScreen } from './useAddAddressScreen';

/**
 * Caps the phone field by characters typed, so spaces or a leading plus use up the limit too. It
 * bounds length only; whether the number is acceptable is decided by the validator that
 * form.change runs.
 */
const PHONE_MAX_LENGTH = 14;

/** Creates a delivery address or changes one. */
export const AddAddressScreen = observer(() => {
  // The top inset becomes the height of a strip in the header's own colour, so the area under the
  // status bar and the header look like one block.
  const { insets } = useInsets();
  // Call this inside the observer component, not in a plain child: MobX tracks what is read while
  // this function renders, and the request status behind form.isLoading is read in the hook.
  const form = useAddAddressScreen();
  // Save is disabled and greyed by the same flag, so its look matches what a press does. With
  // keyboardShouldPersistTaps set to handled, a tap on a button works at once while the keyboard
  // is open instead of only closing it. The place error has its own text line because ButtonSearch
  // is given no error. Spaces in the photo's address are escaped before loading, so "my home.jpg"
  // is requested as "my%20home.jpg". The dashed border and the plus sign show only while there is
  // no image.
  return (
    <View style={styles.container} testID="add-address-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.mainColor }} />
      <Header
        isGoBack
        bgColor={COLORS.mainColor}
        title={getLocalized(
          form.isChangeAddress ? 'user.address.fixAddress' : 'user.address.addAddress',
        )}
        headerRight={
          <Pressable
            disabled={!form.saveAllowed}
            onPress={form.submit}
            style={styles.headerButton}
            testID="address-form-save"
          >
            <BaseText
              content={getLocalized(form.isChangeAddress ? 'deposit.change' : 'user.address.save')}
              color={form.saveAllowed ? COLORS.white : '#C8C8C8'}
            />
          </Pressable>
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <BaseText
          content={getLocalized('border_gate_car.bookingStep.contact_info')}
          style={styles.band}
        />
        <View style={styles.block}>
          <BaseTextInput
            placeholder={getLocalized('trainTicket.fullName')}
            value={form.values.fullName}
            onChangeText={(text) => form.change('fullName', text)}
            error={form.errorOf('fullName')}
            testID="address-form-name"
          />
          <BaseTextInput
            placeholder={getLocalized('login.phone')}
            value={form.values.phone}
            onChangeText={(text) => form.change('phone', text)}
            keyboardType="phone-pad"
            maxLength={PHONE_MAX_LENGTH}
            error={form.errorOf('phone')}
            testID="address-form-phone"
          />
        </View>
        <BaseText content={getLocalized('address')} style={styles.band} />
        <View style={styles.placeBlock}>
          <ButtonSearch nameAddress={form.values.nameAddress} onPress={form.pickPlace} />
          {form.errorOf('nameAddress') ? (
            <BaseText content={form.errorOf('nameAddress')} style={styles.error} />
          ) : null}
          <View style={styles.divider} />
          <View style={styles.block}>
            <BaseTextInput
              placeholder={`${getLocalized('user.address.note')} ${getLocalized('user.address.note_description')}`}
              value={form.values.note}
              onChangeText={(text) => form.change('note', text)}
              testID="address-form-note"
            />
          </View>
        </View>
        <BaseText content={getLocalized('planeTicket.setup')} style={styles.band} />
        {/* The switch sits beside the pressable label, not inside it: in the browser a tap on
            a switch within a pressable row would reach both and flip it back. */}
        <View style={styles.defaultRow}>
          <Pressable
            style={styles.defaultLabel}
            onPress={form.toggleDefault}
            testID="address-form-default"
          >
            <BaseText content={getLocalized('user.address.default_address')} />
          </Pressable>
          <AppSwitch
            value={form.isDefault}
            onValueChange={form.toggleDefault}
            testID="address-form-default-switch"
          />
        </View>
        <BaseText content={getLocalized('user.address.image_address')} style={styles.caption} />
        <Pressable
          style={[styles.photoBox, !form.image && styles.photoEmpty]}
          onPress={form.pickPhoto}
          testID="address-form-photo"
        >
          {form.image ? (
            <>
              <Image source={{ uri: form.image.replace(/ /g, '%20') }} style={styles.photo} />
              <Pressable
                style={styles.photoClear}
                onPress={form.clearImage}
                hitSlop={HIT_SLOP.SIZE10}
                testID="address-form-photo-clear"
              >
                <Image source={ASSET_ICONS.icCloseCircleIconV2} style={{ width: 24, height: 24 }} />
              </Pressable>
            </>
          ) : (
            <BaseText content="+" fontSize={20} color="#8A8A8A" />
          )}
        </Pressable>
      </ScrollView>
      <LoadingLottie isLoading={form.isLoading} />
    </View>
  );
});
