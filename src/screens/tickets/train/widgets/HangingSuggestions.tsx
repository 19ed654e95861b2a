import { StyleSheet, useWindowDimensions } from 'react-native';

import { NameSuggestions, type NameSuggestionsProps } from '../../widgets/NameSuggestions';

/**
 * A field's earlier names, hanging under its row from a third of the row's
 * width with a pointer up to the field, over the rows below rather than
 * pushing them down. Drawn inside the row; the field that holds it is raised
 * above its later siblings with `raisedField`.
 */
export function HangingSuggestions(props: Omit<NameSuggestionsProps, 'style' | 'pointer'>) {
  const { width } = useWindowDimensions();
  return (
    <NameSuggestions {...props} pointer="up" style={[styles.hanging, { width: width * 0.55 }]} />
  );
}

export const raisedField = { zIndex: 10, elevation: 10 } as const;

const styles = StyleSheet.create({
  hanging: { position: 'absolute', top: '100%', left: '33.3%', marginTop: 6 },
});
