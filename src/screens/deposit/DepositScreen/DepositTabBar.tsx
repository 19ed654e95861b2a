/*
 * Draws one equal-width tab per entry and reports a press by its position. It keeps no selection
 * of its own: the parent's index decides which tab looks focused, so a press has no visible effect
 * until the parent passes a new index back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import type { DepositTab } from './useLogicDepositScreen';

export interface DepositTabBarProps {
  tabs: DepositTab[];
  /**
   * Zero-based position in `tabs`; a value outside the array leaves every tab unfocused.
   */
  index: number;
  /**
   * Also called for the tab already in front; in DepositScreen such a press still clears the
   * chosen provider.
   */
  onIndexChange: (index: number) => void;
}

/** The tab titles, the focused one bold and underlined. */
export function DepositTabBar({ tabs, index, onIndexChange }: DepositTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, position) => {
        const focused = position === index;
        return (
          <Pressable
            key={tab.key}
            testID={`deposit-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={() => onIndexChange(position)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <BaseText
              fontWeight={focused ? '700' : '600'}
              color={focused ? PALETTE.deepSaffron : PALETTE.graniteGray}
            >
              {getLocalized(tab.title)}
            </BaseText>
            <View style={[styles.indicator, focused && styles.indicatorFocused]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its height when transparent, so moving the focus does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: PALETTE.white,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  pressed: { opacity: 0.7 },
  indicator: { marginTop: 8, height: 5, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorFocused: { backgroundColor: PALETTE.deepSaffron },
});
