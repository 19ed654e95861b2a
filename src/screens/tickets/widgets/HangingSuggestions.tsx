import { Platform, StyleSheet, View, type ViewProps, useWindowDimensions } from 'react-native';

import { NameSuggestions, type NameSuggestionsProps } from './NameSuggestions';

// In the browser a press outside the field would first take the focus from it,
// and the list, shown only while the field has focus, would go before the
// press reached the entry. Holding the press's default keeps the field focused
// and the keyboard up.
const KEEP_FIELD_FOCUSED = (
  Platform.OS === 'web' ? { onMouseDown: (event: Event) => event.preventDefault() } : {}
) as ViewProps;

/**
 * A field's earlier names, hanging under its row from a third of the row's
 * width with a pointer up to the field, over the rows below rather than
 * pushing them down. Drawn inside the row; the field that holds it is raised
 * above its later siblings with `raisedField`.
 */
export function HangingSuggestions(props: Omit<NameSuggestionsProps, 'style' | 'pointer'>) {
  const { width } = useWindowDimensions();
  return (
    <View {...KEEP_FIELD_FOCUSED} style={[styles.hanging, { width: width * 0.55 }]}>
      <NameSuggestions {...props} pointer="up" style={styles.fill} />
    </View>
  );
}

export const raisedField = { zIndex: 10, elevation: 10 } as const;

const styles = StyleSheet.create({
  hanging: { position: 'absolute', top: '100%', left: '33.3%', marginTop: 6 },
  fill: { width: '100%' },
});
