import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Header, LoadFailed, LoadingIndicatorList } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

export interface DetailFrameProps {
  title: string;
  onBack?: () => void;
  testID: string;
  /** Without it the frame says there is no data. */
  children?: ReactNode;
  empty?: boolean;
  /** With no order yet: its first read is still running. */
  loading?: boolean;
  /** With no order: its read got no answer; the frame offers `onRetry`. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The green status-bar band and header of an order detail, and its loading, failed and "no data" states. */
export const DetailFrame = ({
  title,
  onBack,
  testID,
  children,
  empty,
  loading,
  failed,
  onRetry,
}: DetailFrameProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <View style={{ height: insets.top, backgroundColor: PALETTE.mayGreen }} />
      <Header
        isGoBack
        leftPress={onBack}
        title={title}
        // One line in the 40-high bar: the empty right box gives the long
        // titles ("Chi tiết đơn hàng(Vé xe khách)") its room.
        titleNumberOfLines={1}
        sizeLeftAndRight={TITLE_SIDE}
        bgColor={PALETTE.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
        testID={`${testID}-header`}
      />
      {!empty ? (
        children
      ) : loading ? (
        <LoadingIndicatorList />
      ) : failed && onRetry ? (
        <LoadFailed testID="order-detail-failed" onRetry={onRetry} />
      ) : (
        <AppText style={styles.empty} testID="order-detail-no-data">
          {getLocalized('news.noDataFound')}
        </AppText>
      )}
    </View>
  );
};

const TITLE_SIDE = 36;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.coldLight },
  empty: { textAlign: 'center', marginTop: 40 },
});
