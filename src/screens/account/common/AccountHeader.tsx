import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Header } from '@/ui/components';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { accountStyles } from './styles';

export interface AccountHeaderProps {
  title: string;
  /** Without it the back arrow just goes back. */
  onBack?: () => void;
}

/** The blue band under the status bar and the blue header with a back arrow of the account forms. */
export const AccountHeader = observer(function AccountHeader({
  title,
  onBack,
}: AccountHeaderProps) {
  const { insets } = useInsets();
  return (
    <>
      <View style={[accountStyles.band, { height: insets.top }]} />
      <Header
        isGoBack
        title={title}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
        bgColor={PALETTE.pacificBlue}
        leftPress={onBack}
      />
    </>
  );
});
