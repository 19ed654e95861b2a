import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuickPlaneRouteList } from '../QuickPlaneRouteList';
import { Header } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

import { SearchBand } from '../../widgets/SearchBand';
import { useSearchText } from '../../widgets/useSearchText';

export const useLogicQuickPlaneRouteScreen = () => useSearchText('onChangeText');

/** All quick plane routes, searchable; a choice fills both airports of the flight search. */
export const QuickPlaneRouteScreen = observer(function QuickPlaneRouteScreen() {
  const insets = useSafeAreaInsets();
  const { searchKeyword, searchInputRef, onChangeText, clearInput } =
    useLogicQuickPlaneRouteScreen();
  return (
    <View testID="quick-plane-route-screen" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        title={getLocalized('quick_route')}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      <SearchBand
        testID="quick-plane-route-search"
        inputRef={searchInputRef}
        onChangeText={onChangeText}
        showClear={searchKeyword !== ''}
        onClear={clearInput}
      />
      <View style={styles.list}>
        <QuickPlaneRouteList searchKeyword={searchKeyword} />
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
});
