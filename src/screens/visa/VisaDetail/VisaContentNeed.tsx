/*
 * Renders the localized list of things to prepare from the chosen visa type in the root store. As
 * an observer it redraws when that type or the profile language changes, so the pages embedding it
 * pass no props.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays/htmlViewer';
import { HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

/** What the applicant must prepare; shown only when both languages have it. */
export const VisaContentNeed = observer(function VisaContentNeed() {
  const content = rootStore.visaStore.visaType?.contentManagement;
  // An empty string counts as missing here: with content 'only vi' and contentCn '' the block
  // disappears in both languages, not just in Chinese.
  if (!content?.content || !content.contentCn) return null;
  return (
    <View style={styles.block} testID="visa-content-need">
      <BaseText level="title" levelSize="small">
        {getLocalized('visa.contentNeeded')}
      </BaseText>
      <View style={styles.box}>
        <HTMLViewer
          source={userProfileStore.language === 'cn' ? content.contentCn : content.content}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: HEIGHT_SIZES.res8, paddingTop: HEIGHT_SIZES.res12 },
  box: {
    backgroundColor: PALETTE.visaPaleLavender,
    borderRadius: 8,
    padding: WIDTH_SIZES.res10,
  },
});
