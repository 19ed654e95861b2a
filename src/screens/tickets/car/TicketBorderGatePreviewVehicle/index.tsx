/*
 * Shows the HTML description of a car model that arrives in the route parameters, so nothing is
 * loaded here. The type picks the header title and the interface language picks one of the two
 * texts. The component observes the profile store, so a change of language swaps the text while
 * the screen is open.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userProfileStore } from '@/stores/userProfile';
import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

interface PreviewParams {
  type?: string;
  contentCn?: string;
  contentVn?: string;
}

/**
 * A missing type counts as VIP. Any string other than 'VIP' and 'CUSTOM' gets the 'special' title,
 * so an unknown type still has a header.
 */
const titleOf = (type: string | undefined) =>
  type === undefined || type === 'VIP'
    ? 'border_gate_car.vip'
    : type === 'CUSTOM'
      ? 'border_gate_car.homeBus'
      : 'border_gate_car.special';

/** The published description of one car model, in the interface language. */
export const TicketBorderGatePreviewVehicle = observer(function TicketBorderGatePreviewVehicle() {
  const params = (useRoute().params ?? {}) as PreviewParams;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Neither text stands in for the other: with only contentCn given, a Vietnamese interface hands
  // '' to the viewer.
  const text = userProfileStore.language === 'cn' ? params.contentCn : params.contentVn;
  return (
    <View testID="car-model-preview" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        title={getLocalized(titleOf(params.type))}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
        // Narrow side slots leave the long type names the rest of the bar.
        sizeLeftAndRight={width / 10}
      />
      <ScrollView
        testID="car-model-preview-scroll"
        showsVerticalScrollIndicator={false}
        style={{ marginBottom: insets.bottom }}
        contentContainerStyle={styles.content}
      >
        <HTMLViewer source={text ?? ''} contentImageDimension={{ width: width - 24 }} />
      </ScrollView>
    </View>
  );
});

/**
 * The padding of 12 on both sides matches the 24 taken off the image width: a window 390 wide
 * gives images 366. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 12 },
});
