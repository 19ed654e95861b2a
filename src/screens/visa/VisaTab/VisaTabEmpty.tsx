import { StyleSheet, View } from 'react-native';

import { ListEmptyComponent } from '@/ui/components/ListEmptyComponent';
import { COLORS } from '@/ui/theme';

/** A tab whose screen is not part of this build shows an empty list. */
export function VisaTabEmpty() {
  return (
    <View style={styles.screen}>
      <ListEmptyComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, justifyContent: 'center' },
});
