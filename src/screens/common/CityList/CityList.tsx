import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLocalized } from '@/core/i18n';
import {
  AppText,
  Header,
  ListEmptyComponent,
  LoadFailed,
  LoadingIndicatorList,
} from '@/ui/components';
import { COLORS } from '@/ui/theme';

/** A place with its two lines. */
export interface CityListPlace {
  key: string;
  testID: string;
  first: string;
  second: string;
  onPress: () => void;
}

/** One item of the list: a group's letter and every place under it. */
export interface CityListGroup {
  label: string;
  places: CityListPlace[];
}

// The list guesses a group's height before measuring it; a label band and a row or two.
const GROUP_GUESS = { estimatedItemSize: 60 };

export interface CityListProps {
  testID: string;
  title: string;
  /** The search field drawn under the title. */
  searchBand: ReactNode;
  groups: CityListGroup[];
  /** The first page is on its way (an empty list then shows the spinner, not "nothing found"). */
  loading: boolean;
  /**
   * The latest first page got no answer: with no places to show, the failure
   * and a retry stand where "nothing found" would read as an answer.
   */
  failed?: boolean;
  onRetry?: () => void;
  /** A further page is on its way. */
  loadingMore?: boolean;
  onEndReached?: () => void;
  /** A pull of the list asks for the first page again; its spinner never shows. */
  onRefresh?: () => void;
  rowHeight: number;
  secondLineColor?: string;
}

/** A place picker: the places grouped under their first letter ("Z1" groups the rest, shown "#"). */
export function CityList({
  testID,
  title,
  searchBand,
  groups,
  loading,
  failed = false,
  onRetry,
  loadingMore,
  onEndReached,
  onRefresh,
  rowHeight,
  secondLineColor,
}: CityListProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        title={title}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      {searchBand}
      {groups.length === 0 ? (
        loading ? (
          <LoadingIndicatorList />
        ) : failed && onRetry ? (
          <LoadFailed testID={`${testID}-failed`} onRetry={onRetry} />
        ) : (
          <ListEmptyComponent content={getLocalized('news.noDataFound')} />
        )
      ) : (
        <FlashList
          {...GROUP_GUESS}
          data={groups}
          keyExtractor={(group) => group.label}
          showsVerticalScrollIndicator={false}
          onScrollBeginDrag={Keyboard.dismiss}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReached ? 0.1 : undefined}
          refreshing={onRefresh ? false : undefined}
          onRefresh={onRefresh}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          ListFooterComponent={loadingMore ? <ActivityIndicator size="small" /> : null}
          renderItem={({ item: group }) => (
            <View testID={`${testID}-group-${group.label}`}>
              <View style={styles.label}>
                <AppText fontWeight="700">{group.label === 'Z1' ? '#' : group.label}</AppText>
              </View>
              {group.places.map((place) => (
                <Pressable
                  key={place.key}
                  testID={place.testID}
                  onPress={place.onPress}
                  style={({ pressed }) => [
                    styles.row,
                    { height: rowHeight },
                    pressed && styles.pressed,
                  ]}
                >
                  <AppText fontWeight="700" numberOfLines={1}>
                    {place.first}
                  </AppText>
                  <AppText numberOfLines={1} color={secondLineColor}>
                    {place.second}
                  </AppText>
                </Pressable>
              ))}
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  label: { backgroundColor: COLORS.brightGray, paddingHorizontal: 12, paddingVertical: 6 },
  row: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
});
