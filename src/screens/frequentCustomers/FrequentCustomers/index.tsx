/*
 * Lists the store's frequent customers on a screen with a back button and a button that opens the
 * create form. An effect asks the store to fetch on mount and again after each retry, and the body
 * shows a spinner, a failure view or the list, in that order of precedence. The rows come from the
 * shared store, so a change made there on another screen appears here without a local copy.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadFailed } from '@/ui/components';
import { BackGlyph } from '@/ui/components/Header';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { AddInfoButton } from '../components/AddInfoButton';
import { VisaFrequentInfoItem } from '../VisaFrequentInfoItem';

/**
 * Declared outside the component so its identity stays the same; an inline one would be a new
 * component type on each render and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/** Every visa frequent customer, from the profile menu. */
export const FrequentCustomers = observer(function FrequentCustomers() {
  const insets = useSafeAreaInsets();
  const store = rootStore.frequentCustomerStore;
  const [isLoading, setIsLoading] = useState(false);
  // Read only so that the observer renders again on a language change.
  void userProfileStore.language;

  // Counts retries and drives the effect: the first run has 0 and passes false to the fetch, one
  // press on retry makes it 1, which reruns the effect and passes true.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or before the next
    // attempt, so an older fetch that ends late cannot switch off the newer one's spinner.
    let alive = true;
    setIsLoading(true);
    void store.fetchFrequentCustomerInfo(attempt > 0).finally(() => {
      if (alive) setIsLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [store, attempt]);

  // A failed load replaces the list only when there is nothing to show; customers already in the
  // store stay visible.
  const failed = store.loadFailed && store.listFrequentCustomer.length === 0;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="frequent-customers">
      <View style={styles.header}>
        <Pressable
          onPress={() => goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
          testID="frequent-customers-back"
        >
          <BackGlyph colour={COLORS.black} />
        </Pressable>
        <AppText level="title" fontWeight="700" style={styles.title}>
          {getLocalized('visa.frequentCustomer')}
        </AppText>
        <View style={styles.back} />
      </View>
      <AddInfoButton
        onPress={() => navigateTo(ROUTE_NAMES.CREATE_OR_UPDATE_FREQUENT_CUSTOMER)}
        testID="frequent-customers-add"
      />
      {isLoading ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : failed ? (
        <LoadFailed onRetry={() => setAttempt((n) => n + 1)} testID="frequent-customers-failed" />
      ) : (
        <FlashList
          data={store.listFrequentCustomer}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <VisaFrequentInfoItem
              frequentCustomerId={String(item.id)}
              nationality={item.nationality}
              isShowNationality
              frequentCustomersScreen
            />
          )}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + 12 }}
        />
      )}
    </View>
  );
});

/**
 * The back style also sizes the empty view at the header's right end. Both sides are 36 wide,
 * which keeps the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.coldLight },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    height: 44,
    backgroundColor: COLORS.white,
  },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  backPressed: { backgroundColor: COLORS.gallery },
  title: { flex: 1, textAlign: 'center' },
  spinner: { marginTop: 32 },
  gap: { height: 12 },
});
