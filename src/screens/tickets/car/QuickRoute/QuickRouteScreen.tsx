import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

import { SearchBand } from '../../widgets/SearchBand';
import { useSearchText } from '../../widgets/useSearchText';

import { QuickRouteList } from './QuickRouteList';

/** Every quick route of one kind, grouped, with a name search. */
export const QuickRouteScreen = observer(function QuickRouteScreen() {
  const params = (useRoute().params ?? {}) as { isCustom?: boolean };
  const isCustom = params.isCustom === true;
  const { searchKeyword, searchInputRef, onChangeText, clearInput } =
    useSearchText('car-quick-route');
  return (
    <SafeAreaView testID="car-quick-route-screen" style={styles.screen} edges={['top']}>
      <Header
        title={getLocalized('quick_route')}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      <SearchBand
        testID="car-quick-route-search"
        inputRef={searchInputRef}
        onChangeText={onChangeText}
        showClear={searchKeyword !== ''}
        onClear={clearInput}
      />
      <View style={styles.list}>
        <QuickRouteList searchKeyword={searchKeyword} isHomeBus={isCustom} />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
});
