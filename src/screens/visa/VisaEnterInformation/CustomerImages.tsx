import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import type { FrequentCustomerInfo } from '@/services/visa';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import type { VisaPreviewImage } from '../widgets/VisaPreviewImagesModal';

type ImageField = 'passportPhotoUrl' | 'portraitUrl' | 'businessLicense';

const TITLES: Record<ImageField, string> = {
  passportPhotoUrl: 'visa.passportImage',
  portraitUrl: 'visa.portraitImage',
  businessLicense: 'visa.businessLicenseImage',
};

/** The fill offer leads with the business licence; the picker with the passport. */
export const OFFER_IMAGE_ORDER: ImageField[] = [
  'businessLicense',
  'passportPhotoUrl',
  'portraitUrl',
];
export const PICKER_IMAGE_ORDER: ImageField[] = [
  'passportPhotoUrl',
  'portraitUrl',
  'businessLicense',
];

/** A customer's pictures as preview entries, in the given order, leaving out empty ones. */
export const customerImages = (
  customer: Partial<Pick<FrequentCustomerInfo, ImageField>> | undefined,
  order: ImageField[],
): VisaPreviewImage[] =>
  customer
    ? order.flatMap((field) => {
        const url = customer[field];
        return url ? [{ id: uuidv4(), imageSource: url, title: getLocalized(TITLES[field]) }] : [];
      })
    : [];

/**
 * The first picture of a customer as a thumbnail under a dark veil that counts
 * all of them; a tap opens the preview of the whole list.
 */
export function CustomerImagesThumbnail({
  images,
  veilForOne,
  onPress,
  testID,
}: {
  images: VisaPreviewImage[];
  /** The picker counts a single picture too; the offer shows it bare. */
  veilForOne: boolean;
  onPress: (images: VisaPreviewImage[]) => void;
  testID?: string;
}) {
  const window = useWindowDimensions();
  const [first] = images;
  if (!first) return null;
  const side = window.width * 0.09;
  const veiled = veilForOne || images.length > 1;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={() => onPress(images)}
      style={[styles.thumb, { width: side, height: side }]}
      testID={testID}
    >
      <Image source={{ uri: first.imageSource }} style={styles.fill} contentFit="cover" />
      {veiled ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <BaseText levelSize="small" color={COLORS.white}>{`+${images.length}`}</BaseText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumb: { borderRadius: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  veil: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
