/*
 * Shows providers as tiles and keeps the choice in the shared deposit store, where the card tab
 * reads it to decide whether buying is allowed. A press writes to the store, and the observer then
 * redraws the tiles with the new choice.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { TOPUP_CARD_TYPE } from '@/services/order/orderEnums';
import { depositClass, PHONE_CARD_PROVIDERS } from '@/stores/deposit';
import { BaseText } from '@/ui/components';
import { HEIGHT_SIZES, PALETTE } from '@/ui/theme';

export interface ListProviderProps {
  /**
   * Only the game-card value switches the source; other strings get the phone networks.
   */
  dataType: string;
}

/** The networks of phone cards, or the game-card providers the catalogue lists. */
export const ListProvider = observer(function ListProvider({ dataType }: ListProviderProps) {
  const { cardProvider, listCard } = depositClass;
  // Until game cards are loaded the list is empty. A provider with no cards still gets a tile,
  // because keys are listed, not their contents.
  const providers: readonly string[] =
    dataType === TOPUP_CARD_TYPE.CARD_GAME
      ? Object.keys(listCard.gameCards ?? {})
      : PHONE_CARD_PROVIDERS;

  const onPress = (provider: string) => {
    // A second press deselects. The face value stays, but the tab cannot check out without a
    // provider.
    if (cardProvider === provider) {
      depositClass.setCardProvider(null);
      return;
    }
    // Switching provider also drops the face value, so it must be picked again: choosing 201 and
    // then Viettel leaves no face value.
    depositClass.setCardProvider(provider);
    depositClass.setCardDetail(null);
  };

  return (
    <ScrollView style={styles.strip} contentContainerStyle={styles.grid}>
      {providers.map((provider) => {
        const chosen = provider === cardProvider;
        return (
          <Pressable
            key={provider}
            testID={`deposit-provider-${provider}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPress(provider)}
            style={[styles.tile, chosen && styles.chosen]}
          >
            <BaseText fontWeight="700" color={chosen ? PALETTE.white : PALETTE.raisinBlack}>
              {provider}
            </BaseText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * A tile takes 30.33% plus two 1.5% margins, 33.33% in all, so three fit in a row. Rows beyond the
 * strip's maximum height are reached by scrolling.
 */
const styles = StyleSheet.create({
  strip: { maxHeight: HEIGHT_SIZES.p100 * 0.12, flexGrow: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  tile: {
    width: '30.33%',
    margin: '1.5%',
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: PALETTE.deepSaffron, borderColor: PALETTE.deepSaffron },
});
