import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { SearchBand } from './SearchBand';
import { useSearchText } from './useSearchText';

interface QuickRouteSearchScreenProps {
  /** Prefix of the screen's and the search field's test ids ("quick-bus-route"). */
  testIDPrefix: string;
  /** The search's slot in the application-wide debounce queue. */
  searchKey: string;
  /** The kind's own list of quick routes, filtered by the typed text. */
  renderList: (searchKeyword: string) => ReactNode;
  /** A search box of this height on every platform (see `SearchBand`). */
  searchBoxHeight?: number;
  /** The screen's own wait after the last keystroke, instead of the shared queue. */
  debounceMs?: number;
}

/** The full list of one ticket kind's quick routes under a header and a search field. */
export function QuickRouteSearchScreen({
  testIDPrefix,
  searchKey,
  renderList,
  searchBoxHeight,
  debounceMs,
}: QuickRouteSearchScreenProps) {
  const insets = useSafeAreaInsets();
  const { searchKeyword, searchInputRef, onChangeText, clearInput } = useSearchText(searchKey, {
    debounceMs,
  });
  return (
    <View testID={`${testIDPrefix}-screen`} style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        title={getLocalized('quick_route')}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      <SearchBand
        testID={`${testIDPrefix}-search`}
        inputRef={searchInputRef}
        onChangeText={onChangeText}
        showClear={searchKeyword !== ''}
        onClear={clearInput}
        boxHeight={searchBoxHeight}
      />
      <View style={styles.list}>{renderList(searchKeyword)}</View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
});
