import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { ModalWarning } from '@/screens/account/ModalWarning';
import { BaseText } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { getLocalized } from '@/ui/i18n';
import { useInsets } from '@/ui/theme';

import { ServiceGrid } from './ServiceGrid';
import { styles } from './styles';
import { useNewsScreen } from './useNewsScreen';

/** The home tab. It hosts the account warning that a forced sign-out leaves behind. */
export const NewsScreen = observer(() => {
  const { showBell, openNotifications } = useNewsScreen();
  const { insets } = useInsets();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="news-screen">
      <View style={styles.header}>
        <BaseText level="title" content={getLocalized('bottomTabLabel.home')} />
        {showBell ? (
          <Pressable onPress={openNotifications} testID="news-notification-bell" hitSlop={12}>
            <SVGIcon iconName="NOTIFICATION" size={22} />
          </Pressable>
        ) : null}
      </View>
      <ServiceGrid />
      <ModalWarning />
    </View>
  );
});
