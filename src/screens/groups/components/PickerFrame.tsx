import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { Header } from '@/ui/components';
import { COLORS, COMMON_STYLES, useInsets } from '@/ui/theme';

export interface PickerFrameProps {
  title: string;
  headerTestID?: string;
  children: ReactNode;
}

/** A people picker's screen: the title band under the status bar, the list below it. */
export function PickerFrame({ title, headerTestID, children }: PickerFrameProps) {
  const { insets } = useInsets();
  return (
    <View style={[COMMON_STYLES.flex1, { paddingBottom: insets.bottom }]}>
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={title} testID={headerTestID} />
      {children}
    </View>
  );
}

/** What a picker's hook holds for its search field. */
export interface PickerSearch {
  search: string;
  setSearch(text: string): void;
  isSearchEditable: boolean;
  setIsSearchEditable(editable: boolean): void;
}

/** The list's search field, shown and wired to the hook: tapped open, typed, cleared. */
export const pickerSearchProps = (s: PickerSearch) => ({
  isShowSearchFunction: true,
  isSearchEditable: s.isSearchEditable,
  onPressSearch: () => s.setIsSearchEditable(true),
  onChangeSearchInput: s.setSearch,
  onClearInput: () => s.setSearch(''),
});

/** A picker's search field: its text, and whether it has been tapped open. */
export const usePickerSearch = (): PickerSearch => {
  const [search, setSearch] = useState('');
  const [isSearchEditable, setIsSearchEditable] = useState(false);
  return { search, setSearch, isSearchEditable, setIsSearchEditable };
};
