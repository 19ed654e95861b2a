/*
 * Lays out the address book as a list with the add button as its header and one card per entry.
 * The behaviour comes from the hook: the cards' callbacks go straight to it, and its flags drive
 * the refresh spinner, the retry block and the overlay. The spinner follows the store's fetch,
 * while the overlay belongs to a default change.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { RefreshControl, View } from 'react-native';

import type { AddressBookEntry } from '@/services/address';
import { Header, LoadFailed, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { AddAddressButton } from './AddAddressButton';
import { AddressUser } from './AddressUser';
import { FIRST_ROWS, styles } from './styles';
import { useDeliveryAddress } from './useDeliveryAddress';

/** The delivery address book; opened from checkout it also chooses the order's address. */
export const DeliveryAddress = observer(() => {
  const { insets } = useInsets();
  // The hook reads the MobX store during this render, so `observer` redraws the list when the
  // entries or the fetch status change; without that wrapper a store update alone wouldn't redraw
  // it.
  const logic = useDeliveryAddress();
  return (
    <View style={styles.container} testID="delivery-address-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.mainColor }} />
      <Header isGoBack title={getLocalized('user.route.address')} bgColor={COLORS.mainColor} />
      <FlashList<AddressBookEntry>
        data={logic.list}
        keyExtractor={(item) => String(item.id)}
        {...FIRST_ROWS}
        ListHeaderComponent={<AddAddressButton onPress={logic.add} />}
        ListEmptyComponent={
          // An address book that could not be read is not an empty one.
          logic.loadFailed ? (
            <LoadFailed compact onRetry={logic.refresh} testID="delivery-address-failed" />
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={logic.isRefreshing} onRefresh={logic.refresh} />
        }
        renderItem={({ item }) => (
          <AddressUser
            item={item}
            isChooseMode={logic.isChooseMode}
            onChoose={logic.choose}
            onSetDefault={logic.setDefault}
            onDelete={logic.remove}
            onEdit={logic.edit}
          />
        )}
      />
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});
