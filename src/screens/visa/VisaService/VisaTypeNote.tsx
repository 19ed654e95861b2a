/*
 * Shows a titled HTML note in the user's language, or a placeholder while the visa types load. The
 * isEntry flag switches title, colours, container and tag styles together, so a new difference
 * between the two kinds belongs under that same flag.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { VisaTypeNote as Note } from '@/services/visa';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { SkeletonBlock } from '@/ui/components/Skeleton';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays/htmlViewer';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

/**
 * Kept outside the component, so the viewer gets the same object on every render.
 */
const formatTags = {
  p: { marginTop: 0, marginBottom: 0, color: PALETTE.chineseBronze },
  body: { color: PALETTE.chineseBronze },
};
const entryTags = {
  p: { marginTop: 0, marginBottom: 0, color: PALETTE.darkCharcoal },
  ol: { color: PALETTE.darkCharcoal },
  body: { color: PALETTE.darkCharcoal },
};

/** One note of the chosen visa type: the format note (filled) or the entry note (plain). */
export const VisaTypeNote = observer(function VisaTypeNote({
  note,
  isEntry,
}: {
  note?: Note;
  isEntry?: boolean;
}) {
  // Checked before the note itself, so the placeholder shows even while note is still undefined.
  if (rootStore.visaStore.isLoadingVisaType) {
    return <SkeletonBlock radius={8} height={HEIGHT_SIZES.res40} />;
  }
  const text = userProfileStore.language === 'cn' ? note?.contentCn : note?.content;
  // There is no fallback to the other language: under cn an empty contentCn hides the note even
  // when content is filled.
  if (!note?.isShow || !text) return null;
  const color = isEntry ? PALETTE.darkCharcoal : PALETTE.chineseBronze;
  return (
    <View
      style={isEntry ? styles.entry : styles.format}
      testID={isEntry ? 'visa-entry-note' : 'visa-format-note'}
    >
      <BaseText fontSize={14} fontWeight="700" color={color}>
        {getLocalized(isEntry ? 'visa.noteTitleEntry' : 'visa.noteTitleFormat')}
      </BaseText>
      <HTMLViewer source={text} tagsStyles={isEntry ? entryTags : formatTags} />
    </View>
  );
});

const styles = StyleSheet.create({
  format: {
    backgroundColor: PALETTE.milk,
    borderRadius: 8,
    padding: WIDTH_SIZES.res10,
  },
  entry: { backgroundColor: COLORS.white, paddingVertical: WIDTH_SIZES.res4 },
});
