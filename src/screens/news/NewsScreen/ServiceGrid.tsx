import { observer } from 'mobx-react-lite';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { START_IMAGES } from '@/ui/assets/startPictures';
import { BaseText } from '@/ui/components/BaseText';
import { PALETTE } from '@/ui/theme';

import { GRID, styles } from './styles';
import { useServiceGrid } from './useServiceGrid';

const GRID_PADDING = 32;
const PER_ROW = 4;

/**
 * The grid's height with `count` services when every name takes one line: a
 * first guess for the list, which measures the grid once it is drawn.
 */
export const serviceGridHeight = (count: number): number => {
  if (count <= 0) return 0;
  const rows = Math.ceil(count / PER_ROW);
  const row = GRID.iconSize + GRID.labelGap + GRID.labelLine;
  return 2 * GRID.paddingVertical + rows * row + (rows - 1) * GRID.rowGap;
};

/** The home page's services, `PER_ROW` to a row, in the order the server gives them. */
export const ServiceGrid = observer(() => {
  const { listAppServices, nameOf, onPressAppIcon } = useServiceGrid();
  const { width } = useWindowDimensions();
  if (listAppServices.length === 0) return null;
  const cell = (width - GRID_PADDING) / PER_ROW;
  return (
    <View style={styles.grid} testID="service-grid">
      {listAppServices.map((service) => (
        <Pressable
          key={String(service.id)}
          style={({ pressed }) => [
            styles.service,
            { width: cell },
            pressed && { backgroundColor: PALETTE.neutralLotion },
          ]}
          onPress={() => onPressAppIcon(service)}
          testID={`service-${service.id}`}
        >
          <Image
            source={
              typeof service.appLogo === 'string' && service.appLogo
                ? { uri: service.appLogo }
                : START_IMAGES.appLogoImage
            }
            style={styles.serviceIcon}
          />
          <BaseText fontWeight="700" style={styles.serviceName} content={nameOf(service)} />
        </Pressable>
      ))}
    </View>
  );
});
