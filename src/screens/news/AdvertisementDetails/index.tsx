/*
 * Shows one advertisement, its cover, HTML body and a button that follows its jump target. The
 * hook reads the record by the route's id, and its flags are tested in a fixed order: loading,
 * then failed, then whether there is a version to show. shownAdvertisement turns the raw record
 * into plain display values and decides visibility, so the render code needs no status checks of
 * its own. A missing or hidden advertisement ends in the not-found view, which has its own back
 * button instead of the header.
 */
import { useRoute } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { goBack } from '@/core/navigation';
import { type AdvertisementRecord } from '@/services/news';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS, ASSET_IMAGES } from '@/ui/assets';
import { BaseText, Header, LazyImage, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays';
import { PALETTE, useInsets } from '@/ui/theme';

import { AdvertisingTopicStatus, openJumpTarget } from '../common/jumpTargets';
import { useAdvertisementDetails } from './useAdvertisementDetails';

/** The version an advertisement shows: an earlier one when the server keeps it, else its own. */
export const shownAdvertisement = (ad: AdvertisementRecord) => {
  // typeof null is 'object' too, so the truthiness test has to come first. A string or other plain
  // value in previousData counts as no earlier version.
  const previous =
    ad.previousData && typeof ad.previousData === 'object' ? ad.previousData : undefined;
  // The cover, body and button text come from one version and are not mixed: an earlier version
  // without a cover shows none, even when the current one has it.
  const version = previous ?? ad;
  // The jump target falls back field by field, and || lets an empty string fall through as well.
  // With an earlier target of type '' and path 'q' and a current one of 'A' and 'p', the result is
  // 'A' and 'q'. The text fields use ??, so an empty string there is kept.
  return {
    coverImageUrl: version.coverImageUrl ?? '',
    content: version.content ?? '',
    buttonName: version.jumpTarget?.buttonName ?? '',
    jumpTarget: {
      type: previous?.jumpTarget?.type || ad.jumpTarget?.type,
      path: previous?.jumpTarget?.path || ad.jumpTarget?.path,
    },
    visible: !!previous || ad.status === AdvertisingTopicStatus.PUBLISHED,
  };
};

/**
 * Longest button text, in UTF-16 units, that is still centred when the language is not 'vi': 40 is
 * centred, 41 is aligned left.
 */
const CN_CENTRED_MAX = 40;

/** One advertisement with the button that follows its jump target. */
export function AdvertisementDetails() {
  const route = useRoute();
  // Route params may be missing altogether. The id is then undefined, the hook reads nothing and
  // does not start as loading, and the screen goes straight to the not-found view.
  const { advertisementId } = (route.params ?? {}) as { advertisementId?: string | number };
  const { insets } = useInsets();
  const { height } = useWindowDimensions();
  const { isLoading, details, failed, retry } = useAdvertisementDetails(advertisementId);

  if (isLoading) {
    return (
      <View style={styles.container} testID="advertisement-loading">
        <View style={{ height: insets.top, backgroundColor: PALETTE.pacificBlue }} />
        <Header isGoBack bgColor={PALETTE.pacificBlue} />
        <ActivityIndicator size="large" style={{ marginTop: height * 0.3 }} />
      </View>
    );
  }
  // Has to come before the visibility check: after a failed first read details is undefined, which
  // would otherwise show as not found.
  if (failed) {
    // Without an answer the advertisement is not known to be gone: it says it could not be read.
    return (
      <View style={styles.container} testID="advertisement-failed">
        <View style={{ height: insets.top, backgroundColor: PALETTE.pacificBlue }} />
        <Header isGoBack bgColor={PALETTE.pacificBlue} />
        <LoadFailed onRetry={retry} testID="advertisement-load-failed" />
      </View>
    );
  }
  const shown = details ? shownAdvertisement(details) : undefined;
  // Covers both no record, as after a 404, and a record that is neither published nor backed by an
  // earlier version.
  if (!shown?.visible) {
    return (
      <View style={[styles.container, { paddingTop: insets.top }]} testID="advertisement-not-found">
        <Pressable onPress={() => goBack()} style={styles.back} hitSlop={10}>
          <Image source={ASSET_ICONS.icArrowLeft} style={styles.backIcon} />
        </Pressable>
        <View style={styles.notFound}>
          <Image source={ASSET_IMAGES.noDataImage} style={styles.notFoundImage} />
          <BaseText content={getLocalized('notFound')} />
        </View>
      </View>
    );
  }
  const centred = userProfileStore.language === 'vi' || shown.buttonName.length <= CN_CENTRED_MAX;
  return (
    <View style={styles.container} testID="advertisement-details">
      <View style={{ height: insets.top, backgroundColor: PALETTE.pacificBlue }} />
      <Header isGoBack bgColor={PALETTE.pacificBlue} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {shown.coverImageUrl ? (
          <LazyImage
            urlImage={shown.coverImageUrl}
            height={height / 2}
            resizeMode="cover"
            testID="advertisement-cover"
          />
        ) : null}
        <HTMLViewer source={shown.content} />
      </ScrollView>
      {shown.buttonName ? (
        <View style={[styles.buttonBar, { paddingBottom: insets.bottom + 8 }]}>
          <Pressable
            style={styles.button}
            onPress={() => void openJumpTarget(shown.jumpTarget, 'advertisement')}
            testID="advertisement-button"
          >
            <BaseText
              fontWeight="700"
              color={PALETTE.white}
              style={{ textAlign: centred ? 'center' : 'left' }}
              content={shown.buttonName}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export default AdvertisementDetails;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  content: { padding: 16, gap: 16 },
  back: { padding: 16 },
  backIcon: { width: 24, height: 24 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  notFoundImage: { width: 160, height: 160 },
  buttonBar: { paddingHorizontal: 16, paddingTop: 8 },
  button: {
    backgroundColor: PALETTE.pacificBlue,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});
