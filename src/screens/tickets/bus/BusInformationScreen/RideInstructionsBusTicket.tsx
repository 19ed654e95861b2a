/*
 * Shows one of the two ride-instruction texts kept by useRideInstructions, picked by the interface
 * language, with pull-to-refresh. The same `load` serves the refresh gesture and the retry button,
 * and the loader is rendered beside whichever view is showing.
 */
import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadFailed, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useRideInstructions } from './useRideInstructions';

/** The general ride instructions, the same for every trip, in the interface language. */
export const RideInstructionsBusTicket = observer(function RideInstructionsBusTicket() {
  const isLanguageCn = userProfileStore.language === 'cn';
  const { isLoading, texts, load, loadFailed } = useRideInstructions();

  // A missing text becomes an empty string, and a non-empty text wins over `loadFailed`: a refresh
  // that fails leaves the instructions on screen as long as the hook keeps its texts.
  const text = (isLanguageCn ? texts.rideInstructionsCn : texts.rideInstructionsVn) ?? '';
  return (
    <View testID="bus-ride-instructions" style={styles.fill}>
      {text ? (
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        >
          <AppText style={styles.text}>{text}</AppText>
        </ScrollView>
      ) : loadFailed ? (
        <LoadFailed testID="bus-ride-instructions-failed" onRetry={() => void load()} />
      ) : (
        <AppText style={styles.center}>{getLocalized('noData')}</AppText>
      )}
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { margin: 16, textAlign: 'justify' },
  center: { textAlign: 'center', marginTop: 20 },
});
