/*
 * Puts the banner, the tab bar and the destination scenes into one scroll view. The useVisaService
 * hook supplies the routes, the selected index and the container height, while the bar and the
 * Vietnam scene report their measured heights back.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userProfileStore } from '@/stores/userProfile';
import { COLORS, HEIGHT_SIZES, WIDTH_SIZES } from '@/ui/theme';

import { DestinationTabBar } from './DestinationTabBar';
import { useVisaService } from './useVisaService';
import { VisaBanner } from './VisaBanner';
import { VisaToChina } from './VisaToChina';
import { VisaToVietNam } from './VisaToVietNam';
import { VisaServiceType } from './visaServiceType';

export { VisaServiceType } from './visaServiceType';

/** The register tab: the choice of a visa, a type and an entry option. */
export const VisaService = observer(function VisaService() {
  // Reading the language inside the observer makes a change of it render the screen again and
  // reach the hook.
  const { index, setIndex, routes, onChangeHeight, containerHeight, chinaShown } = useVisaService(
    userProfileStore.language,
  );
  // The index must point at an existing route, as shown.key is read unchecked. The first route
  // must be Vietnam's, because it is handed to that scene whichever tab is shown.
  const shown = routes[index];
  // Until a height is known the container gets none and takes the size of its content.
  return (
    <ScrollView
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      testID="visa-service-screen"
    >
      <VisaBanner />
      <View style={[styles.container, containerHeight ? { height: containerHeight } : null]}>
        <DestinationTabBar
          routes={routes}
          index={index}
          onSelect={setIndex}
          onLayout={(event) => onChangeHeight('header', event.nativeEvent.layout.height)}
        />
        {/* Scenes are drawn on first show and kept, so the choice survives a tab change. */}
        <View style={shown.key === VisaServiceType.VISA_GO_TO_VIETNAM ? null : styles.hidden}>
          <VisaToVietNam route={routes[0]} />
        </View>
        {chinaShown ? (
          <View style={shown.key === VisaServiceType.VISA_GO_TO_CHINA ? null : styles.hidden}>
            <VisaToChina />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
});

/**
 * With display none a hidden scene takes no room but stays mounted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  container: {
    backgroundColor: COLORS.white,
    paddingTop: HEIGHT_SIZES.res12,
    paddingBottom: HEIGHT_SIZES.res12,
    paddingHorizontal: WIDTH_SIZES.res12,
  },
  hidden: { display: 'none' },
});
