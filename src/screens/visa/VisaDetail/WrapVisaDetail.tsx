/*
 * Draws the card at the top of the details step: picture, entry line, price, a three-column table
 * and a note. Everything comes from the visa, type and price setting selected in the root store,
 * formatted by the shared entry-text helpers. Nothing is kept locally, and a press on the picture
 * is handed to the parent.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';

import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { entryLineOf } from '../components/entryLine';
import { durationText } from '../VisaService/entryTexts';
import type { VisaPreviewImage } from '../widgets';
import { VisaPriceEntryType } from '@/services/visa/enums';

/** The summary of the chosen visa, type and entry option. */
export const WrapVisaDetail = observer(function WrapVisaDetail({
  onPressOpenPreviewImage,
}: {
  /**
   * The parent owns the preview modal; this component only says which picture to show.
   */
  onPressOpenPreviewImage: (image: VisaPreviewImage) => void;
}) {
  const { visa, visaType, visaPriceSetting: option } = rootStore.visaStore;
  // All three are needed, as the entry line combines visa and option while the picture belongs to
  // the type.
  if (!visa || !visaType || !option) return null;
  // Without an address the image below gets no source at all, so just the background colour of its
  // box shows.
  const visaUrl = visaType.contentManagement?.visaUrl ?? '';
  // Each pair is a text key and a finished value. The key serves as title, React key and test id,
  // so renaming 'visa.titleStayDuration' also changes 'visa-detail-visa.titleStayDuration'. Any
  // entry type other than single is labelled multiple. A stay of 30 days reads '30 天' in Chinese,
  // a validity of 3 months '3 月'.
  const columns = [
    [
      'visa.titleEntryType',
      getLocalized(
        option.entryType === VisaPriceEntryType.SINGLE_ENTRY
          ? 'visa.valueEntryTypeSingle'
          : 'visa.valueEntryTypeMultiple',
      ),
    ],
    ['visa.titleStayDuration', durationText(option.stayDuration, option.stayDurationUnitType)],
    ['visa.titleValidityDays', durationText(option.visaValidity, option.visaValidityUnitType)],
  ];
  // A price that is null or undefined turns into an empty string before it reaches the
  // translation, so the word 'undefined' cannot show up in the line.
  return (
    <View style={styles.block} testID="visa-detail-summary">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="imagebutton"
          onPress={() => onPressOpenPreviewImage({ id: visaType.id, imageSource: visaUrl })}
          testID="visa-detail-picture"
        >
          <Image
            source={visaUrl ? { uri: visaUrl } : undefined}
            style={styles.picture}
            contentFit="cover"
          />
        </Pressable>
        <View style={styles.lines}>
          <BaseText level="title" levelSize="small" testID="visa-detail-entry-line">
            {entryLineOf(visa, option, userProfileStore.language)}
          </BaseText>
          <BaseText levelSize="small" color={PALETTE.graniteGray}>
            {getLocalized('visa.visaAdsHeader')}
          </BaseText>
          <BaseText
            level="title"
            levelSize="small"
            color={PALETTE.watermelonRed}
            testID="visa-detail-price"
          >
            {getLocalized('visa.price', { price: String(option.price ?? '') })}
            {getLocalized('visa.person')}
          </BaseText>
        </View>
      </View>
      <View style={styles.table}>
        {columns.map(([title, value]) => (
          <View key={title} style={styles.column}>
            <BaseText levelSize="small" color={PALETTE.graniteGray}>
              {getLocalized(title)}
            </BaseText>
            <BaseText levelSize="small" testID={`visa-detail-${title}`}>
              {value}
            </BaseText>
          </View>
        ))}
      </View>
      <View style={styles.note}>
        <RNImage source={ASSET_ICONS.icInfoCircle2} style={styles.noteIcon} />
        <BaseText levelSize="small" style={styles.noteText}>
          {getLocalized('visa.noteVisaInfo')}
        </BaseText>
      </View>
    </View>
  );
});

/**
 * Picture and icon take their height from the width scale too, which keeps them square on every
 * screen shape. The flex on lines and noteText confines long text to the space left beside them,
 * so it wraps instead of running out of the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, padding: WIDTH_SIZES.res12, gap: HEIGHT_SIZES.res12 },
  row: { flexDirection: 'row', gap: WIDTH_SIZES.res12 },
  picture: {
    width: WIDTH_SIZES.res90,
    height: WIDTH_SIZES.res90,
    borderRadius: 8,
    backgroundColor: PALETTE.neutralLotion,
  },
  lines: { flex: 1, gap: HEIGHT_SIZES.res4 },
  table: { flexDirection: 'row', backgroundColor: PALETTE.neutralLotion, borderRadius: 8 },
  column: { flex: 1, alignItems: 'center', paddingVertical: HEIGHT_SIZES.res8, gap: 4 },
  note: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res8 },
  noteIcon: { width: WIDTH_SIZES.res16, height: WIDTH_SIZES.res16 },
  noteText: { flex: 1 },
});
