/*
 * Shows a full-screen picture guide in a looping carousel, with a header to close it and a row of
 * dots below. The language is taken once when the screen opens and selects both the picture set
 * and the caption alignment. The carousel runs over plain page numbers from 0 to 4, and each
 * number picks the picture and the translation key of its page. When the carousel snaps to a page
 * it reports the index, which is the only state that changes and which moves the long dot.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { goBack } from '@/core/navigation';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_IMAGES } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { responsiveHeight, responsiveWidth, useInsets } from '@/ui/theme';

/**
 * Pictures, carousel pages and dots all take their count from here, so raising it needs a further
 * picture for each language and a further caption key.
 */
const PAGES = 5;
/**
 * Counted in characters and inclusive: a Chinese caption of 20 stays centred, one of 21 goes left.
 * Other languages are centred at any length.
 */
const CN_CENTRED_UP_TO = 20;

/** Caption alignment: centred, except a long Chinese caption, which reads better from the left. */
export const captionAlign = (language: string, caption: string) =>
  language === 'cn' && caption.length > CN_CENTRED_UP_TO ? 'left' : 'center';

/**
 * Builds the asset names from the page number, which starts at 1 there: index 0 gives image1VN for
 * Vietnamese and image1CN for any other language. The cast keeps the compiler from checking these
 * names, so a renamed asset shows up only at run time.
 */
const pictures = (language: string) =>
  Array.from({ length: PAGES }, (_, i) =>
    language === 'vi'
      ? ASSET_IMAGES[`image${i + 1}VN` as keyof typeof ASSET_IMAGES]
      : ASSET_IMAGES[`image${i + 1}CN` as keyof typeof ASSET_IMAGES],
  );

/** One page of the guide: the picture and its numbered caption. */
const PreviewHiddenConversationImages = ({
  index,
  picture,
  width,
  height,
  language,
}: {
  index: number;
  picture: ImageSourcePropType;
  width: number;
  height: number;
  language: string;
}) => {
  // Translation keys count from 0 while the printed number counts from 1, so index 0 reads key 0
  // and is shown as "1.".
  const caption = getLocalized(`chat.hideConversationInstruction.${index}`);
  return (
    <View style={[styles.page, { width }]} testID={`albums-page-${index}`}>
      <Image
        source={picture}
        style={[styles.picture, { height }]}
        resizeMode={Platform.OS === 'ios' ? 'cover' : 'contain'}
      />
      <BaseText
        style={[styles.caption, { textAlign: captionAlign(language, caption) }]}
        content={`${index + 1}. ${caption}`}
      />
    </View>
  );
};

/** One dot per page, the one in view drawn long. */
const IndexSliderView = ({
  count,
  currentImageIndex,
}: {
  count: number;
  currentImageIndex: number;
}) => (
  <View style={styles.dots}>
    {Array.from({ length: count }, (_, i) => (
      <View key={i} style={[styles.dot, i === currentImageIndex && styles.dotLong]} />
    ))}
  </View>
);

/** The guide to hidden conversations: five pictures with numbered captions, swiped round in a loop. */
export function HiddenConversationAlbumsScreen() {
  const { width, height } = useWindowDimensions();
  const { insets } = useInsets();
  // Held in state without a setter, so the pictures do not change set while the guide is open.
  const [language] = useState(() => userProfileStore.language);
  const images = useMemo(() => pictures(language), [language]);
  // Memoised so that the carousel receives the same array when a snap redraws the screen.
  const pages = useMemo(() => Array.from({ length: PAGES }, (_, i) => i), []);
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  // Android gets this spacing on top of the safe area inset, both above the header and below the
  // dots; elsewhere the inset stands alone.
  const extra = Platform.OS === 'android' ? responsiveHeight(24) : 0;
  // The picture takes three quarters of the window and 80 is left for the caption: a window 800
  // high gives a picture of 600 in a page of 680. The 0.75 is repeated where the picture height is
  // passed, so change both together.
  const pageHeight = height * 0.75 + 80;

  return (
    <View style={styles.container} testID="hidden-conversation-albums">
      <View style={{ height: insets.top + extra }} />
      <View style={styles.header}>
        <View style={styles.close} />
        <BaseText
          level="title"
          levelSize="large"
          fontWeight="700"
          content={getLocalized('chat.instructionsHiddenConversation')}
        />
        <Pressable style={styles.close} onPress={() => goBack()} testID="albums-close">
          <SVGIcon iconName="CLOSE" size={24} />
        </Pressable>
      </View>
      <Carousel
        testID="albums-carousel"
        style={{ width, height: pageHeight }}
        data={pages}
        loop
        onSnapToItem={setCurrentImageIndex}
        renderItem={({ item }) => (
          <PreviewHiddenConversationImages
            index={item}
            picture={images[item]}
            width={width}
            height={height * 0.75}
            language={language}
          />
        )}
      />
      <IndexSliderView count={PAGES} currentImageIndex={currentImageIndex} />
      <View style={{ height: insets.bottom + extra }} />
    </View>
  );
}

/**
 * The close style is also used for an empty box on the left of the header, which balances the
 * button on the right and keeps the title in the middle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  page: { alignItems: 'center' },
  picture: {
    width: responsiveWidth(315),
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  caption: { marginTop: 12, paddingHorizontal: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 12 },
  dot: { width: responsiveWidth(6), height: 6, borderRadius: 3, backgroundColor: '#CCCCCC' },
  dotLong: { width: responsiveWidth(24), backgroundColor: '#252525' },
});
