/*
 * Draws the details tab as three rows built by RowInfo from the store selected in listStoreMobx.
 * Only the address row can be pressed: it checks that the record has coordinates and an address,
 * asks for the device's location, and opens the map at the store once that succeeds. With no store
 * selected the rows still draw, with N/A for the address and the hours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { getCurrentLocation } from '@/ui/device';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { listStoreMobx } from '@/stores/market';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { storeScreenHours } from '../common/storeTexts';

type RowInfoProps = {
  leftInfo: string;
  rightInfo: string;
  /**
   * False by default; it both enables the press and draws the chevron, so an onPress given without
   * it never fires.
   */
  touchable?: boolean;
  leftIcon: ImageSourcePropType;
  onPress?: () => void;
};

function RowInfo({ leftInfo, rightInfo, touchable = false, leftIcon, onPress }: RowInfoProps) {
  return (
    <TouchableOpacity disabled={!touchable} onPress={onPress} style={styles.row}>
      <View style={styles.left}>
        <Image source={leftIcon} style={styles.icon} />
        <BaseText fontSize="12" color={PALETTE.gray}>
          {leftInfo}
        </BaseText>
      </View>
      <BaseText fontSize="12" numberOfLines={1} style={styles.right}>
        {rightInfo}
      </BaseText>
      {touchable ? <Ionicons name="chevron-forward" size={14} color={PALETTE.gray} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Tells whether a value can be used as a coordinate or address. Numbers pass, 0 included, which a
 * plain truthiness test would reject for a store on the equator; '', '  ', null and undefined do
 * not.
 */
const filled = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The details tab: address (opens the map), hours and delivery. */
export const StoreDetail = observer(() => {
  const record = listStoreMobx.storeSelected?.storeDetailInfo;
  // The row stays pressable even when something is missing; the press then simply does nothing.
  const onPressAddress = () => {
    if (!record || !filled(record.latitude) || !filled(record.longitude) || !filled(record.address))
      return;
    // Navigation happens only in the success callback. The device's position is not passed on: the
    // map starts at the store's own coordinates, which may be numbers or text, so 21.03 and
    // "21.03" both give 21.03.
    void getCurrentLocation({
      onGetSuccess: () =>
        navigateTo(ROUTE_NAMES.MAPVIEW, {
          isHideConfirmButton: true,
          initialPositionParams: {
            lat: parseFloat(String(record.latitude)),
            lng: parseFloat(String(record.longitude)),
            storeAddress: record.address,
          },
        }),
    });
  };
  return (
    <View style={styles.ground}>
      <View style={styles.panel}>
        <RowInfo
          leftIcon={ASSET_ICONS.icLocationV2}
          leftInfo={`${getLocalized('usual_address')}:`}
          rightInfo={record?.address || 'N/A'}
          touchable
          onPress={onPressAddress}
        />
        <RowInfo
          leftIcon={ASSET_ICONS.icClock2V2}
          leftInfo={`${getLocalized('store.openTime')}:`}
          rightInfo={storeScreenHours(record)}
        />
        <RowInfo
          leftIcon={ASSET_ICONS.icTruckV2}
          leftInfo={`${getLocalized('store.deliveryService')}:`}
          rightInfo={getLocalized('store.delivery')}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#F5F5F5', padding: 12 },
  panel: { backgroundColor: PALETTE.white, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.chineseSilver,
  },
  left: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  right: { flex: 3 },
});
