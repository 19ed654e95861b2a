/*
 * Draws the search row and the list of places under it, and leaves searching and picking to the
 * callbacks it is given. Typed text goes out through onSearch, and the predictions come back in as
 * dataPlace. The map button skips the list and opens the picker directly. Text set by the logic
 * unit arrives through fieldRef, which this component fills while it is mounted.
 */
import { FlashList } from '@shopify/flash-list';
import { type RefObject, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ItemSearchMap } from '@/screens/common/MapPicker/ItemSearchMap';
import type { AddressBookEntry } from '@/services/address';
import type { PlacePrediction } from '@/services/maps';
import { TextInput } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';

import { styles } from './styles';
import { openPickerMap, type SearchFieldHandle } from './useSearchAddressScreen';

export type SearchMapProps = {
  onSearch: (text: string) => void;
  dataPlace: PlacePrediction[];
  /** Filled here: the logic unit writes the field's text through it. */
  fieldRef: RefObject<SearchFieldHandle | null>;
  onPick: (item: PlacePrediction) => void;
  isChangeAddress?: boolean;
  addressInfo?: AddressBookEntry;
};

/** The search field with its map button, and the places found. */
export function SearchMap({
  onSearch,
  dataPlace,
  fieldRef,
  onPick,
  isChangeAddress,
  addressInfo,
}: SearchMapProps) {
  // The field keeps its own text; a text set from outside draws it afresh with that text.
  const [written, setWritten] = useState({ text: '', turn: 0 });
  useEffect(() => {
    // The turn is used as the field's key, so each call remounts the input and its defaultValue is
    // read again. Counting up makes this work even when the same text is set twice: turn 0 becomes
    // 1, then 2.
    fieldRef.current = { setText: (text) => setWritten((last) => ({ text, turn: last.turn + 1 })) };
    return () => {
      // After unmount the handle is gone, so callers must go through `fieldRef.current?.`, as the
      // logic unit does.
      fieldRef.current = null;
    };
  }, [fieldRef]);
  return (
    <View style={styles.search}>
      <View style={styles.field}>
        <SVGIcon iconName="SEARCH" size={16} colour="#8A8A8A" />
        <TextInput
          key={written.turn}
          defaultValue={written.text}
          onChangeText={onSearch}
          placeholder={getLocalized('user.address.searchDescription1')}
          allowFontScaling={false}
          clearButtonMode="always"
          style={styles.input}
          testID="place-search-input"
        />
        <Pressable
          onPress={() => openPickerMap({ isChangeAddress, addressInfo })}
          hitSlop={10}
          testID="place-search-map"
        >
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
