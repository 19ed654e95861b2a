/*
 * Shows one saved passenger read-only, with buttons to edit and delete. The record and both
 * actions come from `useFrequentCustomerDetail`; the screen keeps no state of its own and renders
 * again when the store values it observes change. Without a record the layout still appears, but
 * the delete button is left out. A labelled text row and a labelled photo tile, both exported,
 * make up the two cards.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoredPhoto } from '@/services/passengers';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText, Header, PrimaryButton } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { useFrequentCustomerDetail } from './useFrequentCustomerDetail';

/**
 * The title column has a fixed width, 100 for Vietnamese and 60 otherwise, so that values line up
 * from row to row. This component is not an observer: it picks up a language switch when its
 * parent renders again, which the screen below does. Missing content gives an empty value, so
 * callers that want a dash pass it in themselves.
 */
export const DisplayCustomerField = ({ title, content }: { title: string; content?: string }) => (
  <View style={styles.row}>
    <AppText level="tiny" style={{ width: userProfileStore.language === 'vi' ? 100 : 60 }}>
      {title}
    </AppText>
    <AppText level="sup" color={COLORS.dark} style={styles.value}>
      {content ?? ''}
    </AppText>
  </View>
);

/**
 * A photo counts as present only when it has a non-empty `url`. Null, undefined or an object
 * without one draws the camera icon in a box of the same 80 by 80 size, so the tile does not
 * change its picture area.
 */
export const DisplayCustomerImage = ({
  selectedFile,
  label,
}: {
  selectedFile?: StoredPhoto | null;
  label: string;
}) => (
  <View style={styles.imageTile}>
    {selectedFile?.url ? (
      <Image source={{ uri: selectedFile.url }} style={styles.image} resizeMode="cover" />
    ) : (
      <View style={[styles.image, styles.placeholder]}>
        <SVGIcon iconName={generalIcons.CAMERA} size={30} />
      </View>
    )}
    <AppText level="tiny">{label}</AppText>
  </View>
);

/**
 * Only undefined, null and the empty string become a dash, so 0 is shown as `0`; a shorter `value
 * || '-'` would hide it. Other values are turned into strings because the row accepts only text.
 */
const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);
/**
 * The lookup happens on each call, so it has to be called during render, not once at module level,
 * for titles to follow the language.
 */
const titled = (key: string) => `${getLocalized(key)}:`;

/** A saved passenger in full. */
export const FrequentCustomerDetail = observer(function FrequentCustomerDetail() {
  const insets = useSafeAreaInsets();
  // The record may be undefined. The hook reads the passenger store during this observer's render,
  // so when the reload after an edit arrives, the screen renders again with the saved data.
  const {
    customerDetailData: item,
    onPressEditIcon,
    deleteCustomerInfo,
  } = useFrequentCustomerDetail();
  // The value is dropped, but reading it subscribes the observer to the language. Without this
  // line a switch need not render the screen again, and the `getLocalized` texts below could stay
  // in the old language.
  void userProfileStore.language;

  // Fields and photos use `item?.` so they render without a record, while delete is drawn only
  // with one because it needs the id. Its promise can be dropped with `void` since the hook
  // catches a failed request itself.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="frequent-customer-detail">
      <Header
        isGoBack
        title={getLocalized('border_gate_car.passenger_information')}
        titleColor={COLORS.black}
        iconGoBackColor={COLORS.black}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {item ? (
          <Pressable
            testID="passenger-detail-delete"
            style={styles.delete}
            onPress={() => void deleteCustomerInfo(item.id)}
          >
            <Image source={ASSET_ICONS.icTrash} style={styles.trash} />
            <AppText>{getLocalized('comment.delete')}</AppText>
          </Pressable>
        ) : null}
        <View style={styles.card}>
          <AppText fontWeight="700">{getLocalized('customer_info.customer_name')}</AppText>
          <DisplayCustomerField
            title={titled('customer_info.china_name')}
            content={orDash(item?.nameCn)}
          />
          <DisplayCustomerField
            title={titled('planeTicket.lastNamePinyin')}
            content={orDash(item?.lastName)}
          />
          <DisplayCustomerField
            title={titled('planeTicket.firstNamePinyin')}
            content={orDash(item?.firstName)}
          />
          <DisplayCustomerField
            title={titled('customer_phone')}
            content={orDash(item?.phoneNumber)}
          />
          <DisplayCustomerField
            title={titled('customer_info.wechat_id')}
            content={orDash(item?.wechatId)}
          />
          <DisplayCustomerField
            title={titled('customer_info.nationality')}
            content={getLocalized(
              item?.nationality === 'CN' ? 'user.profile.china' : 'user.profile.vietnam',
            )}
          />
          <DisplayCustomerField
            title={titled('customer_info.sex')}
            content={getLocalized(
              item?.gender === 'FEMALE' ? 'customer_info.female' : 'customer_info.male',
            )}
          />
          <DisplayCustomerField
            title={titled('customer_info.date_of_birth')}
            content={item?.dateOfBirth ?? ''}
          />
        </View>
        <View style={styles.card}>
          <AppText fontWeight="700">
            {getLocalized('customer_info.customer_identity_documents')}
          </AppText>
          <DisplayCustomerField
            title={titled('customer_info.passport')}
            content={orDash(item?.passportNumber)}
          />
          <DisplayCustomerField
            title={titled('customer_info.certificate_validity_period')}
            content={orDash(item?.passportExpiredDate)}
          />
          <View style={styles.images}>
            <DisplayCustomerImage
              selectedFile={item?.passportPhoto}
              label={getLocalized('customer_info.passport_photo')}
            />
            <DisplayCustomerImage
              selectedFile={item?.visaPhoto}
              label={getLocalized('customer_info.visa_photo')}
            />
          </View>
        </View>
        <PrimaryButton
          testID="passenger-detail-edit"
          text={getLocalized('actions.edit')}
          backGroundColor={COLORS.mayGreen}
          onPress={onPressEditIcon}
        />
      </KeyboardAwareScrollView>
    </View>
  );
});

/**
 * `value` takes the width left beside the title, so long text wraps inside the card. `image` sizes
 * both the photo and its placeholder, so changing it there keeps the two alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.coldLight },
  content: { padding: 12, gap: 12 },
  delete: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4 },
  trash: { width: 18, height: 18 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1 },
  images: { flexDirection: 'row', gap: 16 },
  imageTile: { alignItems: 'center', gap: 4, borderWidth: 1, borderColor: COLORS.alto, padding: 4 },
  image: { width: 80, height: 80 },
  placeholder: { backgroundColor: COLORS.gallery, alignItems: 'center', justifyContent: 'center' },
});
