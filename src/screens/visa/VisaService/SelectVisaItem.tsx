/*
 * Draws a radio row for either a visa or a visa type, with hasVisa telling the two apart at run
 * time. That one answer picks the id to compare, the setter a press calls and the test id. The
 * selection itself lives in the visa store, so a press changes the store and the observing rows
 * redraw.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import type { Visa, VisaType } from '@/services/visa';
import { VisaStatus } from '@/services/visa/enums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { VISA_WORK_TYPE_ID } from '@/stores/visa/visaWork';
import { BaseText } from '@/ui/components/BaseText';
import { BaseCheckBoxRadio } from '@/ui/components/CheckBoxes';
import { WIDTH_SIZES } from '@/ui/theme';

/** Visas carry the status SHOW; visa types carry none. */
export const hasVisa = (item: Visa | VisaType): item is Visa =>
  !!item.status && item.status === VisaStatus.SHOW;

/**
 * A third of the window less three res30 steps, minus two res10 steps. With a window of 390 and
 * sizes of 30 and 10 that is (390 - 90) / 3 - 20 = 80.
 */
const LABEL_WIDTH = (WIDTH_SIZES.windowWidth - 3 * WIDTH_SIZES.res30) / 3 - 2 * WIDTH_SIZES.res10;

/** One choice row of the visa list or of the type list. */
export const SelectVisaItem = observer(function SelectVisaItem({
  item,
}: {
  item: Visa | VisaType;
}) {
  const store = rootStore.visaStore;
  const isVisa = hasVisa(item);
  // Only type rows vanish while types load; visa rows stay and can still be pressed.
  if (!isVisa && store.isLoadingVisaType) return null;
  const selected = isVisa ? store.visaId === item.id : store.visaTypeId === item.id;
  // The work type takes a whole line, so its label needs no fixed width and stays on one line.
  const isWorkType = item.id === VISA_WORK_TYPE_ID;
  const label = userProfileStore.language === 'vi' ? item.name : item.nameCn;
  const onPress = () => (isVisa ? store.setVisaId(item.id) : store.setVisaTypeId(item.id));
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, isWorkType && styles.wholeLine]}
      testID={`${isVisa ? 'visa-item' : 'visa-type-item'}-${item.id}`}
    >
      <BaseCheckBoxRadio checked={selected} />
      <BaseText
        levelSize="small"
        numberOfLines={isWorkType ? 1 : 2}
        ellipsizeMode="tail"
        style={isWorkType ? undefined : { width: LABEL_WIDTH }}
      >
        {label}
      </BaseText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res8 },
  wholeLine: { width: '100%' },
});
