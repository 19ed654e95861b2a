/*
 * Shows a picture slot in one of three states: a spinner while uploading, an upload button when
 * there is no picture, or the picture with a remove cross. The component holds no picture state;
 * its props choose the state and its callbacks report presses. Uploading is tested first, so
 * during an upload neither an older picture nor its cross is drawn.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { PictureRemoveCross } from './PictureRemoveCross';

export interface FrequentCustomerImageProps {
  title: string;
  /**
   * Undefined, null and '' all count as no picture and bring up the upload button.
   */
  imageUrl?: string | null;
  isUploading?: boolean;
  /**
   * Shows the sample link; without it onPressShowInstruction cannot be triggered from the card.
   */
  isInstructions?: boolean;
  onPressUpload: () => void;
  onPressPreviewImage: () => void;
  onPressDeleteImage: () => void;
  onPressShowInstruction: () => void;
  /**
   * Child ids such as -upload and -delete are built only when this is given; otherwise the
   * children get no id.
   */
  testID?: string;
}

/** A picture card of the profile form. */
export const FrequentCustomerImage = ({
  title,
  imageUrl,
  isUploading,
  isInstructions,
  onPressUpload,
  onPressPreviewImage,
  onPressDeleteImage,
  onPressShowInstruction,
  testID,
}: FrequentCustomerImageProps) => {
  // The hook re-renders the card when the window size changes, so the height follows a rotation.
  const { width } = useWindowDimensions();
  // The last 2 * 6 matches the card's own side margins of 6. For a window 390 wide: (390 - 32 -
  // 16) / 3 = 114, less 12 gives a height of 102. The width comes from the 100% style, so the box
  // is square only where the parent's layout gives the card the same share.
  const box = { height: (width - 2 * 16 - 2 * 8) / 3 - 2 * 6 };
  return (
    <View style={styles.card} testID={testID}>
      <View>
        {isUploading ? (
          <View style={[styles.box, box]} testID={testID && `${testID}-uploading`}>
            <ActivityIndicator />
          </View>
        ) : !imageUrl ? (
          <Pressable
            style={[styles.box, box]}
            onPress={onPressUpload}
            testID={testID && `${testID}-upload`}
          >
            <Image source={ASSET_ICONS.IcExport2V2} style={styles.icon} />
          </Pressable>
        ) : (
          <>
            <Pressable onPress={onPressPreviewImage} testID={testID && `${testID}-image`}>
              <Image source={{ uri: imageUrl }} style={[styles.box, box]} resizeMode="cover" />
            </Pressable>
            <PictureRemoveCross
              overhang={8}
              onPress={onPressDeleteImage}
              testID={testID && `${testID}-delete`}
            />
          </>
        )}
      </View>
      <AppText level="tiny" numberOfLines={2} style={styles.centre}>
        {title}
      </AppText>
      {isInstructions ? (
        <Pressable onPress={onPressShowInstruction} testID={testID && `${testID}-sample`}>
          <AppText level="tiny" color={COLORS.cornflowerBlue} style={styles.centre}>
            {getLocalized('visa.seeSample')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 6, gap: 4 },
  box: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: COLORS.gallery,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  centre: { textAlign: 'center' },
});
