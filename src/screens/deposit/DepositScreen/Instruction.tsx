/*
 * Builds a fixed block of dialling steps from localised strings, literal dial codes and one
 * sentence written here in two languages. It takes no props and changes nothing; being an
 * observer, it redraws when the language in the profile store changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

/**
 * Example digits for display, not taken from an order: the centred line reads *100*123456789012#.
 */
const SAMPLE_CARD = '123456789012';

/** How to load a bought phone card through the dialler. */
export const Instruction = observer(function Instruction() {
  // Every value other than 'vi', an unset language included, gets the Chinese sentence below.
  const isVi = userProfileStore.language === 'vi';
  // Shared by the emphasised words. `as const` keeps '700' a literal type where a plain object
  // property would widen to string.
  const strong = { fontWeight: '700' as const, color: PALETTE.deepSaffron };
  return (
    <View style={styles.box} testID="deposit-card-instruction">
      <BaseText fontWeight="700">{getLocalized('depositInstruction.topupTel.line1')}</BaseText>
      <BaseText>{getLocalized('depositInstruction.topupCard.line1')}</BaseText>
      <BaseText>
        {getLocalized('depositInstruction.topupCard.line2')}
        <BaseText {...strong}>{getLocalized('depositInstruction.topupCard.line3')}</BaseText>
        {getLocalized('depositInstruction.topupCard.line4')}
      </BaseText>
      <BaseText style={styles.centre}>
        <BaseText color={PALETTE.deepSaffron}>*100*</BaseText>
        {SAMPLE_CARD}
        <BaseText color={PALETTE.deepSaffron}>#</BaseText>
      </BaseText>
      {isVi ? (
        <BaseText>
          Sau đó ấn<BaseText {...strong}>{' "Gọi"'}</BaseText>
        </BaseText>
      ) : (
        <BaseText>
          输入完毕后，请按 “<BaseText {...strong}>拨号</BaseText>” 键!
        </BaseText>
      )}
      <BaseText>
        {getLocalized('depositInstruction.topupTel.line3')}
        <BaseText {...strong}>*101#</BaseText>
      </BaseText>
      <BaseText>{getLocalized('depositInstruction.topupCard.line5')}</BaseText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 8, gap: 6 },
  centre: { textAlign: 'center' },
});
