/*
 * Lists the amenities of a trip's vehicle, falling back to a fixed set of common ones when the
 * list is empty. The company id and seat template id from the route params, together with the
 * interface language, go into one hook that owns loading, failure and translation. The same
 * amenity list is drawn up to twice: first with its source texts, then, once the hook reports
 * done, with the Chinese texts looked up in translated. Both passes use the same row layout, so
 * the two blocks line up entry by entry.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS, type AssetIconName } from '@/ui/assets';
import { AppText, LoadFailed, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { amenityIconUri, amenityTexts, chineseOf, type BusAmenity } from './amenityRules';
import type { BusInformationParams } from './params';
import { useBusAmenities } from './useBusAmenities';

/** What most coaches have, shown when the operator declares nothing. */
const COMMON_AMENITIES: { icon: AssetIconName; title: string; literal?: boolean }[][] = [
  [
    { icon: 'screen', title: 'busTicket.tivi' },
    { icon: 'adapter', title: 'busTicket.adapter' },
    { icon: 'image16', title: 'busTicket.curtain' },
  ],
  [
    { icon: 'image17', title: 'busTicket.speaker' },
    { icon: 'wifi', title: 'WIFI', literal: true },
  ],
];

/**
 * A literal title such as "WIFI" is printed as it stands, while the others are keys passed through
 * getLocalized. The title is also the React key, so it must be unique within its row. Row 0
 * spreads its three cells across the width; the second row, with two, packs them from the left.
 */
const CommonAmenities = () => (
  <View testID="bus-amenities-common" style={styles.common}>
    {COMMON_AMENITIES.map((row, index) => (
      <View key={index} style={[styles.commonRow, index === 0 && styles.spread]}>
        {row.map((cell) => (
          <View key={cell.title} style={styles.commonCell}>
            <Image source={ASSET_ICONS[cell.icon]} style={styles.commonIcon} />
            <AppText fontWeight="700" style={cell.literal ? styles.small : undefined}>
              {cell.literal ? cell.title : getLocalized(cell.title)}
            </AppText>
          </View>
        ))}
      </View>
    ))}
  </View>
);

/**
 * Texts arrive ready from the caller, so this row knows nothing about languages. The first flag
 * drops the top divider: three rows show two lines, none above the first.
 */
const AmenityRow = ({
  amenity,
  name,
  description,
  first,
}: {
  amenity: BusAmenity;
  name?: string;
  description?: string;
  first: boolean;
}) => {
  // Without an icon address, an empty view with the same 25 by 26 style is drawn, so the names
  // stay aligned down the list.
  const icon = amenityIconUri(amenity);
  return (
    <View style={[styles.row, !first && styles.divided]}>
      <View style={styles.rowTitle}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
        <AppText fontWeight="700">{name}</AppText>
      </View>
      {description ? <AppText color={COLORS.doveGray}>{description}</AppText> : null}
    </View>
  );
};

/** The vehicle's amenities, with a Chinese translation on request in the Chinese interface. */
export const RelatedServicesBusTicket = observer(function RelatedServicesBusTicket() {
  // Missing params or busInfoData leave both ids undefined, and the hook is called all the same,
  // as hooks must run in the same order on each render.
  const params = (useRoute().params ?? {}) as BusInformationParams;
  const { companyId, seatTemplateId } = params.busInfoData ?? {};
  const isLanguageCn = userProfileStore.language === 'cn';
  // wanted controls the translate button and done the Chinese block. They are separate values from
  // the hook, so the button's spinner depends on isTranslating alone.
  const { isLoading, isTranslating, list, translated, wanted, done, translate, loadFailed, retry } =
    useBusAmenities({
      companyId,
      seatTemplateId,
      isLanguageCn,
    });

  // Failure is checked first; otherwise an empty list after a failed load would show the common
  // amenities as if the operator had declared nothing. An empty list shows them during loading
  // too, as isLoading is not part of the choice. Row keys add the position, so two amenities that
  // both have the key "wifi" become "wifi-0" and "wifi-1" and do not collide.
  return (
    <View testID="bus-amenities" style={styles.tab}>
      {loadFailed ? (
        <LoadFailed testID="bus-amenities-failed" compact onRetry={retry} />
      ) : list.length === 0 ? (
        <CommonAmenities />
      ) : (
        <>
          <View style={styles.box}>
            {wanted ? (
              <Pressable
                testID="bus-amenities-translate"
                disabled={isTranslating}
                onPress={translate}
                style={styles.translate}
              >
                {isTranslating ? (
                  <ActivityIndicator color={COLORS.mayGreen} />
                ) : (
                  <>
                    <Image source={ASSET_ICONS.icTranslate} style={styles.translateIcon} />
                    <AppText color={COLORS.mayGreen}>{getLocalized('chat.seeTranslation')}</AppText>
                  </>
                )}
              </Pressable>
            ) : null}
            {list.map((amenity, index) => (
              <AmenityRow
                key={`${amenity.key ?? amenity.keyName ?? ''}-${index}`}
                amenity={amenity}
                first={index === 0}
                {...amenityTexts(amenity, isLanguageCn)}
              />
            ))}
          </View>
          {done ? (
            <View testID="bus-amenities-translated" style={styles.tab}>
              <AppText fontWeight="700">{getLocalized('chat.translation')}</AppText>
              <View style={styles.box}>
                {list.map((amenity, index) => (
                  <AmenityRow
                    key={`${amenity.key ?? amenity.keyName ?? ''}-${index}`}
                    amenity={amenity}
                    first={index === 0}
                    {...chineseOf(amenity, translated)}
                  />
                ))}
              </View>
            </View>
          ) : null}
        </>
      )}
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

/**
 * box pads only its sides because the rows bring their own vertical padding, which lets each
 * hairline sit midway between two entries.
 */
const styles = StyleSheet.create({
  tab: { gap: 10 },
  common: { gap: 16, paddingVertical: 10 },
  commonRow: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  commonCell: { width: 120, alignItems: 'center', gap: 6 },
  commonIcon: { width: 31, height: 31, resizeMode: 'contain' },
  small: { fontSize: 12 },
  box: { backgroundColor: COLORS.white, borderRadius: 8, paddingHorizontal: 12 },
  row: { paddingVertical: 10, gap: 4 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 25, height: 26, resizeMode: 'contain' },
  translate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  translateIcon: { width: 18, height: 18, resizeMode: 'contain' },
});
