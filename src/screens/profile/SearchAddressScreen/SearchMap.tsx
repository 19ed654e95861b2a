import { FlashList } from '@shopify/flash-list';
import { Pressable, View } from 'react-native';

import { ItemSearchMap } from '@/screens/common/MapPicker/ItemSearchMap';
import type { PlacePrediction } from '@/services/maps';
import { TextInput } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';

import { styles } from './styles';

export type SearchMapProps = {
  text: string;
  onSearch: (text: string) => void;
  dataPlace: PlacePrediction[];
  onPick: (item: PlacePrediction) => void;
  onOpenMap: () => void;
};

/** The search field with its map button, and the places found. */
export function SearchMap({ text, onSearch, dataPlace, onPick, onOpenMap }: SearchMapProps) {
  return (
    <View style={styles.search}>
      <View style={styles.field}>
        <SVGIcon iconName="SEARCH" size={16} colour="#8A8A8A" />
        <TextInput
          value={text}
          onChangeText={onSearch}
          placeholder={getLocalized('user.address.searchDescription1')}
          allowFontScaling={false}
          clearButtonMode="always"
          style={styles.input}
          testID="place-search-input"
        />
        <Pressable onPress={onOpenMap} hitSlop={10} testID="place-search-map">
          <SVGIcon iconName="SELECT_MAP" size={24} colour="#636363" />
        </Pressable>
      </View>
      <View style={styles.list}>
        <FlashList
          data={dataPlace}
          keyExtractor={(item) => item.place_id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <ItemSearchMap item={item} index={index} onPressPlaceItem={onPick} />
          )}
        />
      </View>
    </View>
  );
}
