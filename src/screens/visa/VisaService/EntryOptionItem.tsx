/*
 * Renders one price setting as a pressable card, or a placeholder while the store is loading price
 * settings. The main texts come ready localized from entryTexts, while the label chips are read
 * from the item and translated here. A press only hands the item to the parent, which decides what
 * follows. As a MobX observer the card draws again when the loading flag or the language changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VisaPriceSetting } from '@/services/visa';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { SkeletonBlock } from '@/ui/components/Skeleton';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { entryTexts } from './entryTexts';

/** One entry-option card: stay and entry kind, the price per person, the terms and labels. */
export const EntryOptionItem = observer(function EntryOptionItem({
  item,
  onPress,
}: {
  item: VisaPriceSetting;
  /**
   * Gets the item as its argument, so a parent can share one handler among all cards.
   */
  onPress: (item: VisaPriceSetting) => void;
}) {
  // The flag belongs to the store and not to one item, so all mounted cards turn into placeholders
  // together and none can be pressed until loading ends.
  if (rootStore.visaStore.isLoadingVisaPriceSetting) {
    return (
      <SkeletonBlock radius={8} height={HEIGHT_SIZES.res100} testID="visa-entry-placeholder" />
    );
  }
  const isCn = userProfileStore.language === 'cn';
  // Built anew on each render, so a render caused by the language read above recomputes these
  // texts too.
  const texts = entryTexts(item);
  // Labels that are not an array count as none, and the chip row is then left out altogether. Chip
  // keys join position and name, so two labels with the same name stay apart, as 0-Hot and 1-Hot.
  const labels = Array.isArray(item.labels) ? item.labels : [];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      testID={`visa-entry-option-${item.id}`}
    >
      <View style={styles.header}>
        <BaseText level="title" style={styles.baseline}>
          {` ${texts.stay}/`}
          <BaseText levelSize="small">{texts.entry}</BaseText>
        </BaseText>
        <BaseText level="title" levelSize="small" color={PALETTE.watermelonRed}>
          {texts.price}
          <BaseText levelSize="small" color={PALETTE.watermelonRed}>
            {texts.person}
          </BaseText>
        </BaseText>
      </View>
      <View style={styles.body}>
        <BaseText levelSize="small">{texts.description}</BaseText>
        {labels.length > 0 ? (
          <View style={styles.labels}>
            {labels.map((label, index) => (
              <View key={`${index}-${label?.name}`} style={styles.chip}>
                <BaseText levelSize="small" color={PALETTE.graniteGray}>
                  {isCn ? label?.nameCn : label?.name}
                </BaseText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The card hides overflow so that the header and body backgrounds follow its rounded corners. The
 * stay text may shrink, which leaves room for the price beside it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.stPatricksBlue,
    overflow: 'hidden',
  },
  cardPressed: { borderColor: PALETTE.jasper },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingHorizontal: WIDTH_SIZES.res10,
    paddingVertical: HEIGHT_SIZES.res8,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
    backgroundColor: COLORS.white,
  },
  baseline: { flexShrink: 1 },
  body: {
    backgroundColor: PALETTE.neutralLotion,
    paddingHorizontal: WIDTH_SIZES.res10,
    paddingVertical: HEIGHT_SIZES.res8,
    gap: HEIGHT_SIZES.res4,
  },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: WIDTH_SIZES.res4 },
  chip: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: PALETTE.antiFlashWhite,
    borderRadius: 6,
    paddingHorizontal: WIDTH_SIZES.res4,
  },
});
