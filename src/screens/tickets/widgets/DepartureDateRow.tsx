/*
 * Draws one pressable row whose date text follows the profile language, with the date and the
 * press handler both supplied by the caller. It keeps no state of its own: a press only calls
 * `onPress`, and a new day appears when the caller passes a new `date`.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type DateInput, formatDateByLocale } from '@/core/formatters/dates';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

export interface DepartureDateRowProps {
  /** Prefix of the row's test ids: `<testID>` on the row, `<testID>-value` on the date. */
  testID: string;
  date: DateInput;
  onPress: () => void;
  /**
   * Both colours are optional and fall back to the defaults in the parameter list; `ruleColor`
   * paints just the line under the row.
   */
  captionColor?: string;
  ruleColor?: string;
}

/** The search forms' departure-day row: caption, the day in the user's order, calendar icon. */
export const DepartureDateRow = observer(function DepartureDateRow({
  testID,
  date,
  onPress,
  captionColor = COLORS.mineShaftSecond,
  ruleColor = COLORS.graniteGray,
}: DepartureDateRowProps) {
  // Exactly 'vi' puts the day first and any other language the year first, so 5 March 2025 is
  // asked for as 05/03/2025 or as 2025/03/05. Reading the language inside the observer lets an
  // observable change of it redraw the row.
  const format = userProfileStore.language === 'vi' ? 'DD/MM/YYYY' : 'YYYY/MM/DD';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: ruleColor }]}
    >
      <View>
        <AppText color={captionColor} style={styles.caption}>
          {getLocalized('border_gate_car.start_date')}
        </AppText>
        <AppText testID={`${testID}-value`} fontWeight="700" style={styles.date}>
          {formatDateByLocale(date, format)}
        </AppText>
      </View>
      <Image source={ASSET_ICONS.icCalendar2} style={styles.icon} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8,
  },
  caption: { fontSize: 12 },
  date: { fontSize: 16, marginTop: 6 },
  icon: { width: 24, height: 24 },
});
