/*
 * Lays out the address search screen and wires the logic hook to the view. The hook owns the
 * predictions, the loading flag and the field handle, and SearchMap only receives them as props.
 * The save button in the header calls the hook directly.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { BaseText, Header, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { SearchMap } from './SearchMap';
import { styles } from './styles';
import { useSearchAddressScreen } from './useSearchAddressScreen';

/** Finds a place by text near the user, then places it on the map. */
export const SearchAddressScreen = observer(() => {
  const { insets } = useInsets();
  // The route's two parameters come back from here as passOn, so the map button inside SearchMap
  // forwards the same values as pick and save do.
  const logic = useSearchAddressScreen();
  return (
    <View style={styles.container} testID="search-address-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.mainColor }} />
      <Header
        isGoBack
        title={getLocalized('user.address.searchTitle')}
        bgColor={COLORS.mainColor}
        headerRight={
          <Pressable onPress={logic.save} style={styles.save} testID="place-search-save">
            <BaseText content={getLocalized('user.address.save')} color={COLORS.white} />
          </Pressable>
        }
      />
      <View style={styles.gap} />
      <SearchMap
        onSearch={logic.search}
        dataPlace={logic.dataPlace}
        fieldRef={logic.fieldRef}
        onPick={logic.pick}
        isChangeAddress={logic.passOn.isChangeAddress}
        addressInfo={logic.passOn.addressInfo}
      />
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});
