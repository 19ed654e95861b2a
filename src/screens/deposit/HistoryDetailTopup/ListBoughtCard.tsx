/*
 * Draws one block per bought card, with its position, PIN, serial and controls to copy either or
 * dial the PIN. The PIN is grouped for reading only; copying and dialling use the ungrouped text.
 * Copying goes through `copyText`, which also receives the key of the success message, and
 * dialling turns the PIN into a dial string for `callNumber`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCardSecret } from '@/core/formatters';
import { callNumber } from '@/ui/device';
import { TOPUP_CARD_TYPE } from '@/services/order/orderEnums';
import { type BoughtCard, topUpDialString } from '@/stores/deposit';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { COLORS, PALETTE } from '@/ui/theme';

import { copyText } from './useLogicHistoryDetailTopup';

export interface ListBoughtCardProps {
  data: BoughtCard[];
  /**
   * Applies to the whole list: the cards carry no type of their own here, so they all offer
   * dialling or none does.
   */
  topupType: string;
}

/** The bought cards in full: PIN, serial, copy controls and, for phone cards, dialling. */
export function ListBoughtCard({ data, topupType }: ListBoughtCardProps) {
  // No wrapper is drawn for an empty list, so the page shows no trace of a card section.
  if (data.length === 0) return null;
  // Written as exclusions: data packs and game cards lose the dial control, and any other type
  // keeps it, including one not listed in `TOPUP_CARD_TYPE`.
  const canDial = topupType !== TOPUP_CARD_TYPE.DATA && topupType !== TOPUP_CARD_TYPE.CARD_GAME;
  return (
    <View testID="bought-cards">
      {data.map((card, index) => {
        // A missing PIN or serial becomes an empty string rather than the text "undefined" or
        // "null", and the card is still drawn. A numeric value is turned into text for formatting
        // and copying.
        const secret = String(card.secret ?? '');
        const serial = String(card.serial ?? '');
        // The index is part of the key because PINs can repeat or be empty: two cards without a
        // PIN get "-0" and "-1" instead of clashing. Shown positions and test ids count from 1, so
        // index 0 is card 1.
        return (
          <View key={`${secret}-${index}`} style={styles.card} testID={`bought-card-${index + 1}`}>
            <View style={styles.heading}>
              <View style={styles.position}>
                <BaseText fontWeight="700" color={PALETTE.white}>
                  {String(index + 1)}
                </BaseText>
              </View>
              <BaseText fontWeight="700">{getLocalized('historyTopup.topupCodeInfo')}</BaseText>
            </View>
            <View style={styles.pinBox}>
              <BaseText
                testID={`bought-card-pin-${index + 1}`}
                fontWeight="700"
                color={PALETTE.jasper}
              >
                {formatCardSecret(secret)}
              </BaseText>
              {canDial ? (
                <Pressable
                  testID={`bought-card-dial-${index + 1}`}
                  accessibilityRole="link"
                  onPress={() => void callNumber(topUpDialString(secret))}
                  style={styles.dial}
                >
                  <SVGIcon iconName="RIGHT_LIKE" size={16} colour={COLORS.blueRoyal} />
                  <BaseText color={COLORS.blueRoyal} style={styles.underline}>
                    {getLocalized('historyTopup.copyAndDeposit')}
                  </BaseText>
                </Pressable>
              ) : null}
            </View>
            <View style={styles.serialRow}>
              <BaseText style={styles.serial}>
                <BaseText fontWeight="700">{`${getLocalized('seriNumber')}:`}</BaseText> {serial}
              </BaseText>
              <Pressable
                testID={`bought-card-copy-serial-${index + 1}`}
                accessibilityRole="button"
                onPress={() => void copyText(serial, 'historyTopup.copySeriSuccess')}
              >
                <BaseText color={COLORS.blueRoyal}>
                  {getLocalized('historyTopup.copySeri')}
                </BaseText>
              </Pressable>
              <Pressable
                testID={`bought-card-copy-pin-${index + 1}`}
                accessibilityRole="button"
                onPress={() => void copyText(secret, 'historyTopup.copyCodeSuccess')}
              >
                <BaseText color={COLORS.blueRoyal}>
                  {getLocalized('historyTopup.copyCode')}
                </BaseText>
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `serial` takes the free width of its row, which pushes the two copy controls to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: PALETTE.antiFlashWhite,
    gap: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  position: {
    width: 24,
    height: 24,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 6,
    backgroundColor: COLORS.paleOrange,
  },
  dial: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underline: { textDecorationLine: 'underline' },
  serialRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  serial: { flex: 1 },
});
