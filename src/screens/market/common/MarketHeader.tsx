import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/ui/components';
import { PALETTE, useInsets } from '@/ui/theme';

export type MarketHeaderProps = {
  title?: ReactNode;
  headerRight?: ReactNode;
  leftPress?: () => void;
  headerHeight?: number;
};

/** The market's header: a band under the status bar and the header, both in the market colour. */
export function MarketHeader({ title, headerRight, leftPress, headerHeight }: MarketHeaderProps) {
  const { insets } = useInsets();
  return (
    <View style={{ backgroundColor: PALETTE.deepSaffron, paddingTop: insets.top }}>
      <Header
        isGoBack
        title={title}
        headerRight={headerRight}
        leftPress={leftPress}
        headerHeight={headerHeight}
        bgColor={PALETTE.deepSaffron}
      />
    </View>
  );
}
