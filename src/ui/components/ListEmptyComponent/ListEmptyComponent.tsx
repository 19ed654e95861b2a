/*
 * Stands in for a list without rows: a fixed picture and, below it, a message chosen from the
 * caller's content or the localised default.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES } from '@/ui/theme';

import { BaseText } from '../BaseText';

export type ListEmptyComponentProps = {
  /** Only an absent value takes the default text; an empty text shows the picture alone. */
  content?: string;
  listEmptyStyles?: StyleProp<ViewStyle>;
};

function ListEmptyView({ content, listEmptyStyles }: ListEmptyComponentProps) {
  // The strict comparison lets an empty string through instead of replacing it. It is then falsy
  // in the markup below, so no text element is drawn.
  const message = content === undefined ? getLocalized('chat.empty_list') : content;
  return (
    <View testID="list-empty" style={[styles.container, listEmptyStyles]}>
      <Image source={ASSET_ICONS.icNoData} style={styles.picture} />
      {message ? <BaseText fontSize="16">{message}</BaseText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'center', paddingTop: HEIGHT_SIZES.p16 },
  picture: { width: 120, height: 120 },
});

/**
 * The memo compares props shallowly, so a style object built inline by the caller still causes a
 * render.
 */
export const ListEmptyComponent = memo(ListEmptyView);
