import { View } from 'react-native';

import { BaseText, ListEmptyComponent } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { useInsets } from '@/ui/theme';

import { styles } from './styles';

/** The contacts tab. */
export const ContactList = () => {
  const { insets } = useInsets();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="contact-list">
      <View style={styles.header}>
        <BaseText level="title" content={getLocalized('bottomTabLabel.contact')} />
      </View>
      <ListEmptyComponent />
    </View>
  );
};
