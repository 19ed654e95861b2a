/*
 * Draws a bordered picture card whose frame shows a spinner, the picture or a select button, in
 * that order of precedence. The parent owns the upload state and the image address, and the card
 * only reports presses back to it. The remove cross is decided separately from the frame, by the
 * presence of imageSource alone. Because the component is memoized, unchanged props skip a
 * re-render requested by the parent.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { PictureRemoveCross } from './PictureRemoveCross';

export interface VisaImageCardProps {
  title: string;
  /**
   * Adds the red star before the title. Leaving it out means required, so an optional picture must
   * pass false.
   */
  isRequired?: boolean;
  /**
   * An empty string counts as no picture: the select button appears and the cross does not.
   */
  imageSource?: string;
  isUploading?: boolean;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  additionalStyles?: StyleProp<ViewStyle>;
  /**
   * memo compares props by identity, so a callback created anew on each parent render makes the
   * card render again. The same holds for the other callbacks and for an inline additionalStyles
   * object.
   */
  onSelectImage: () => void;
  onSeeSample: () => void;
  onPressSelectedImage: () => void;
  onDeleteImage: () => void;
  testID?: string;
}

/** One picture slot: upload icon, spinner or the picture, with its title and sample link. */
export const VisaImageCard = memo(function VisaImageCard({
  title,
  isRequired = true,
  imageSource,
  isUploading,
  additionalStyles,
  onSelectImage,
  onSeeSample,
  onPressSelectedImage,
  onDeleteImage,
  testID,
}: VisaImageCardProps) {
  const { width } = useWindowDimensions();
  // Follows the window width: 390 / 3 - 24 gives a height of 106. All three frame states use it,
  // so the card does not jump when an upload starts or ends.
  const frame = { height: width / 3 - 24 };
  return (
    <View style={[styles.card, additionalStyles]} testID={testID}>
      {isUploading ? (
        <View style={[styles.frame, frame]} testID={testID && `${testID}-uploading`}>
          <ActivityIndicator />
        </View>
      ) : imageSource ? (
        <Pressable onPress={onPressSelectedImage} testID={testID && `${testID}-image`}>
          <Image source={{ uri: imageSource }} style={[styles.frame, frame]} resizeMode="cover" />
        </Pressable>
      ) : (
        <Pressable
          onPress={onSelectImage}
          style={[styles.frame, frame]}
          testID={testID && `${testID}-select`}
        >
          <Image source={ASSET_ICONS.IcExport2V2} style={styles.icon} />
        </Pressable>
      )}
      {imageSource ? (
        <PictureRemoveCross
          overhang={6}
          onPress={onDeleteImage}
          testID={testID && `${testID}-delete`}
        />
      ) : null}
      <View style={styles.footer}>
        <AppText level="tiny" numberOfLines={2} style={styles.centre}>
          {isRequired ? <AppText color={COLORS.error}> * </AppText> : null}
          {title}
        </AppText>
        <Pressable onPress={onSeeSample} testID={testID && `${testID}-sample`}>
          <AppText
            level="tiny"
            numberOfLines={2}
            color={COLORS.cornflowerBlue}
            style={styles.centre}
          >
            {getLocalized('visa.seeSample')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The footer fills the height left under the frame and pushes title and sample link apart, so in
 * cards stretched to equal height the links line up at the bottom.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderColor: COLORS.alto, borderRadius: 8, padding: 4 },
  frame: {
    width: '100%',
    backgroundColor: COLORS.gallery,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  icon: { width: 24, height: 24 },
  footer: { flex: 1, justifyContent: 'space-between', paddingTop: 4, gap: 2 },
  centre: { textAlign: 'center' },
});
