import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getLocalized } from '@/core/i18n';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import type { SelectPlace } from '@/services/tickets/car/carBookingEnums';
import { BusTicketSurchargeType, type BusPickupPoint } from '@/stores/tickets/bus';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

import type { TranslationMap } from '../BusInformationScreen/amenityRules';
import { useBusTranslation } from '../useBusTranslation';

import {
  blocksChoice,
  canTranslatePoint,
  hasBusTicketPointWithDistance,
  pointCardTexts,
  pointClock,
  pointTranslationEntries,
} from './pointRules';

interface PointCardProps {
  item: BusPickupPoint;
  /** Which end of the trip the point is. */
  pointType: SelectPlace;
  /** A card of the step's list: it wears a choice mark, filled once it is the step's point. */
  isSelect: boolean;
  /** The point is the one chosen for its end of the trip. */
  isPick?: boolean;
  noteAddress: string | null;
  language: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPressItem?: (point: BusPickupPoint) => void;
  /** The places booked; without it a press on the card does nothing (a display only). */
  totalSeat?: number;
  /** Opens the map at this point's distance badge, the step's own way to the map. */
  onPressDistance?: () => void;
  /** Whether the distance badge may show at all (the order detail never shows it). */
  isShowDistance?: boolean;
  /** Whether the distance badge may open the map. */
  canShowMap?: boolean;
  /** Hears the card's translations, so that the step's note sheet can show them too. */
  onTranslations?: (map: TranslationMap) => void;
}

/**
 * One pick-up or drop-off point: time, names and addresses (on the Chinese
 * interface the English name and address, then the Chinese ones of a provider
 * point, translated on request), the distance, the note and the surcharge.
 */
export const CardPickupPointBusTicket = observer(function CardPickupPointBusTicket({
  item: point,
  isSelect,
  isPick = false,
  noteAddress: note,
  language,
  containerStyle,
  onPressItem,
  totalSeat,
  onPressDistance,
  isShowDistance = true,
  canShowMap = true,
  onTranslations,
}: PointCardProps) {
  const isLanguageCn = language === 'cn';
  const { translations, isTranslating, translate } = useBusTranslation();
  const texts = pointCardTexts(point, isLanguageCn, translations);
  const canTranslate = canTranslatePoint(point, isLanguageCn, translations);
  const surcharge = Number(point.surchargeCn) || 0;
  const showBottom = point.isUnFixedPoint || !!note || (Number(point.surcharge) || 0) > 0;
  const showDistance =
    isShowDistance &&
    !point.isUnFixedPoint &&
    hasBusTicketPointWithDistance(point) &&
    !!point.distance;
  const id = String(point.id);

  const onPress = () => {
    if (totalSeat === undefined) return;
    if (blocksChoice(point, totalSeat)) {
      showToast({
        content: getLocalized('busTicket.minCustomer', { seat: point.minCustomer }),
        duration: 2000,
      });
      return;
    }
    onPressItem?.(point);
  };

  const onTranslate = () => {
    if (!canTranslatePoint(point, isLanguageCn, translations)) return;
    void translate(pointTranslationEntries(point)).then((map) => map && onTranslations?.(map));
  };

  // While a translation is offered the badge leads the texts and opens the map.
  const badge = showDistance ? (
    <Pressable
      testID={`bus-point-${id}-distance`}
      disabled={!canTranslate || !canShowMap || !onPressDistance}
      onPress={onPressDistance}
      hitSlop={8}
      style={styles.distance}
    >
      <Image source={ASSET_ICONS.icPinMap} style={styles.icon} />
      <AppText color={COLORS.mayGreen}>{`${point.distance} km`}</AppText>
    </Pressable>
  ) : null;

  return (
    <Pressable
      testID={`bus-point-${id}`}
      accessibilityState={{ selected: isPick }}
      onPress={onPress}
      style={[styles.card, isPick && styles.cardSelected, containerStyle]}
    >
      <View style={styles.cardTop}>
        {isSelect ? (
          <View
            testID={`bus-point-${id}-${isPick ? 'picked' : 'unpicked'}`}
            style={[styles.mark, isPick && styles.markPicked]}
          />
        ) : null}
        {canTranslate && badge}
        <View style={styles.cardTexts}>
          <AppText testID={`bus-point-${id}-title`} fontWeight="700" numberOfLines={2}>
            {`${pointClock(point.realTime)} ${texts.name}`}
          </AppText>
          {texts.chineseName ? (
            <AppText testID={`bus-point-${id}-name-cn`} fontWeight="700" numberOfLines={2}>
              {texts.chineseName}
            </AppText>
          ) : null}
          <AppText numberOfLines={2} color={COLORS.doveGray}>
            {texts.address}
          </AppText>
          {texts.secondAddress && texts.secondAddress !== texts.address ? (
            <AppText testID={`bus-point-${id}-address-2`} numberOfLines={2} color={COLORS.doveGray}>
              {texts.secondAddress}
            </AppText>
          ) : null}
        </View>
        {!canTranslate && badge}
        {canTranslate ? (
          <Pressable
            testID={`bus-point-${id}-translate`}
            disabled={isTranslating}
            onPress={onTranslate}
            hitSlop={8}
            style={styles.translate}
          >
            {isTranslating ? (
              <ActivityIndicator color={COLORS.mayGreen} />
            ) : (
              <>
                <Image source={ASSET_ICONS.icTranslate} style={styles.icon} />
                <AppText color={COLORS.mayGreen}>{getLocalized('chat.translate')}</AppText>
              </>
            )}
          </Pressable>
        ) : null}
      </View>
      {showBottom && (
        <View style={styles.cardBottom}>
          {(point.isUnFixedPoint || !!note) && (
            <View style={styles.noteRow}>
              {note ? null : (
                <Image
                  testID={`bus-point-${id}-warning`}
                  source={ASSET_ICONS.icWarningCircle}
                  style={styles.icon}
                />
              )}
              <AppText testID={`bus-point-${id}-note`} numberOfLines={3} style={styles.noteText}>
                {note || getLocalized('busTicket.fillAddressRequired')}
              </AppText>
            </View>
          )}
          {surcharge > 0 && (
            <AppText color={COLORS.vividOrange}>
              {getLocalized(
                point.surchargeType === BusTicketSurchargeType.GARAGE
                  ? 'busTicket.surchargeByGarage'
                  : 'busTicket.surchargeByAgency',
                { price: surcharge.toFixed(2) },
              )}
            </AppText>
          )}
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  cardSelected: { borderColor: COLORS.mayGreen },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: COLORS.mayGreen,
    marginTop: 2,
  },
  markPicked: { backgroundColor: COLORS.mayGreen },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  noteText: { flex: 1 },
  cardTop: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  cardTexts: { flex: 1, gap: 2 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  translate: { flexDirection: 'row', alignItems: 'center', gap: 2, minWidth: 40 },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  cardBottom: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    gap: 4,
  },
});
