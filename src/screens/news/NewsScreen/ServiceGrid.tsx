import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { BaseText } from '@/ui/components';

import { styles } from './styles';
import { useServiceGrid } from './useServiceGrid';

/** The home page's services, in the order the server gives them. */
export const ServiceGrid = observer(() => {
  const { services, nameOf, onPressService } = useServiceGrid();
  if (services.length === 0) return null;
  return (
    <View style={styles.grid} testID="service-grid">
      {services.map((service) => (
        <Pressable
          key={String(service.id)}
          style={styles.service}
          onPress={() => onPressService(service)}
          testID={`service-${service.id}`}
        >
          <BaseText content={nameOf(service)} numberOfLines={1} />
        </Pressable>
      ))}
    </View>
  );
});
