/*
 * Centres a large spinner over the localised loading text, with room above it so that it sits
 * below the top of the list.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES } from '@/ui/theme';

import { BaseText } from '../BaseText';

export type LoadingIndicatorListProps = { additionalStyles?: StyleProp<ViewStyle> };

/** Spinner and "loading" text that a list shows during its first load. */
function LoadingIndicatorListView({ additionalStyles }: LoadingIndicatorListProps) {
  // The caller's styles come last and so win over the container's, for example to replace the top
  // padding.
  return (
    <View testID="list-loading" style={[styles.container, additionalStyles]}>
      <ActivityIndicator size="large" />
      <BaseText>{getLocalized('loading')}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    paddingTop: HEIGHT_SIZES.p30,
  },
});

/**
 * With the same style reference the memo skips renders caused by the parent list.
 */
export const LoadingIndicatorList = memo(LoadingIndicatorListView);
