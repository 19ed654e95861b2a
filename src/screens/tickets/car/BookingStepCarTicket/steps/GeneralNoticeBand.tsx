import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SHOW_DESCRIPTIONS, type ContentDescription } from '@/services/tickets/car/carTypes';
import { userProfileStore } from '@/stores/userProfile';
import { HTMLViewer } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

const LIST_ITEM = { li: { color: COLORS.darkYellow } };

/**
 * One of the general notices on a yellow band across the whole window. A step
 * that keeps its place while the notice loads draws the band empty
 * (`keepsPlace`); otherwise a notice without text leaves the band out.
 */
export const GeneralNoticeBand = observer(function GeneralNoticeBand({
  entry,
  keepsPlace = false,
  testID,
}: {
  entry: ContentDescription | undefined;
  keepsPlace?: boolean;
  testID?: string;
}) {
  if (entry?.status === SHOW_DESCRIPTIONS.HIDE) return null;
  if (!keepsPlace && !entry?.body) return null;
  const html = userProfileStore.language === 'vi' ? entry?.body : entry?.bodyCn;
  return (
    <View testID={testID} style={styles.band}>
      <HTMLViewer source={typeof html === 'string' ? html : ''} tagsStyles={LIST_ITEM} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    backgroundColor: '#FFF6D8',
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 8,
  },
});
