/*
 * Shows the published builds as a list that loads more as it is scrolled, and opens a build's
 * change notes in a modal. Data and actions come from useAppVersions, whose values are read from
 * an observable history, so observer is what redraws the list when a page arrives. The loading
 * flags divide the feedback: a first page or refresh shows the overlay, a further page shows the
 * footer spinner.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, RefreshControl, View } from 'react-native';

import { formatDateByLocale } from '@/core/formatters';
import type { AppBuildInfo } from '@/services/appBuild';
import { BaseText, Header, LoadFailed, LoadingLottie, useFillWindow } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { KeyedModal } from '@/ui/overlays';
import { COLORS, useInsets } from '@/ui/theme';

import { useAppVersions } from './useAppVersions';
import { styles } from './styles';

/** The history of published builds, paged, with each build's change notes. */
export const AppVersions = observer(() => {
  // Sizes the coloured strip above the header, which shares its colour.
  const { insets } = useInsets();
  const logic = useAppVersions();
  // Gets the same loadNext as onEndReached, plus the list's layout and content size events. Both
  // may ask for a page, because BuildHistory drops a request made while another is in flight.
  const fill = useFillWindow({
    loadNext: logic.loadNext,
    isLoading: logic.isLoading,
    hasMore: logic.hasMore,
  });
  // The empty state checks loading first, then failure, and only then says there is no data, so a
  // failed load is not presented as an empty history. The key ends in the index because versions
  // may repeat: a build without an id, version 1.0.3 at index 2, gets "1.0.3-2". The pull-down
  // spinner stays off since the overlay already covers a refresh. The version now running stands
  // out by its heavier weight.
  return (
    <View style={styles.container} testID="app-versions-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.mainColor }} />
      <Header isGoBack title={getLocalized('versionHistory')} bgColor={COLORS.mainColor} />
      <FlashList<AppBuildInfo>
        data={logic.list}
        keyExtractor={(item, index) => `${item.id ?? item.version}-${index}`}
        onEndReached={logic.loadNext}
        onEndReachedThreshold={0.1}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        refreshControl={<RefreshControl refreshing={false} onRefresh={logic.refresh} />}
        ListEmptyComponent={
          logic.isFirstLoading ? null : logic.loadFailed ? (
            <LoadFailed onRetry={logic.refresh} testID="app-versions-failed" />
          ) : (
            <BaseText content={getLocalized('news.noDataFound')} style={styles.empty} />
          )
        }
        ListFooterComponent={
          logic.isNextLoading ? <ActivityIndicator size="small" color="#000000" /> : null
        }
        renderItem={({ item }) => (
          <Pressable
            onPress={() => logic.openDescription(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={`build-${item.version}`}
          >
            <View style={styles.rowText}>
              <BaseText
                content={`Kobu-KOBU ${item.version}`}
                fontWeight={item.version === logic.runningVersion ? '900' : '400'}
              />
              <BaseText
                content={formatDateByLocale(item.releaseDate, 'YYYY-MM-DD')}
                color="#8A8A8A"
              />
            </View>
            <SVGIcon iconName="CHEVRON_RIGHT" size={18} colour="#8A8A8A" />
          </Pressable>
        )}
      />
      <LoadingLottie isLoading={logic.isFirstLoading} />
      <KeyedModal ref={logic.modal} backdropOpacity={0.8} onBackdropPress={logic.closeDescription}>
        <View style={styles.card}>
          <BaseText
            content={getLocalized('changeOnUpdate')}
            fontWeight="700"
            fontSize={16}
            style={{ textAlign: logic.isVietnamese ? 'center' : 'left' }}
          />
          <BaseText content={logic.description} testID="build-description" />
        </View>
      </KeyedModal>
    </View>
  );
});
