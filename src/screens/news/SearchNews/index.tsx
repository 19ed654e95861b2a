/*
 * Draws the search screen: an input row, and below it either the keywords searched before or the
 * state of the current search. useSearchNews supplies the keyword, results, history and flags; the
 * component picks what to draw from them and passes taps back. Tapping an old keyword puts it in
 * the input through setKeyword, and removing one calls forgetKeyword, whose return value becomes
 * the history on screen. A tapped result opens the article's detail screen with its id and
 * category id.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatDateByLocale } from '@/core/formatters';
import { goBack } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import {
  BaseText,
  BaseTextInput,
  HightLightSearchText,
  KeyboardDismissArea,
  ListEmptyComponent,
  LoadFailed,
} from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { dateFormatOf } from '../common/newsItem';
import { forgetKeyword } from './searchHistory';
import { useSearchNews } from './useSearchNews';

/** Searches the published articles by keyword, with the keywords searched before. */
export function SearchNews() {
  const { insets } = useInsets();
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  // The submit text is disabled for an empty keyword and while a search runs. A keyword of spaces
  // alone still counts as filled in, so onSearch must handle blanks itself.
  const s = useSearchNews();

  const language = userProfileStore.language;
  // The history shows only while the input is empty and neither `searched` nor `failed` is set.
  // Typing one letter is enough to switch to the results area, where the no-data text waits for
  // `searched`, so nothing claims an empty result before a search was made. Emptying the input
  // keeps the results area as long as either flag stays set.
  const showResults = s.keyword !== '' || s.searched || s.failed;
  // Newest first: entries with times 1 and 5 come out as 5, 1. The spread is needed because sort
  // works in place and would reorder the array the hook holds.
  const sortedHistory = [...s.history].sort((a, b) => b.time - a.time);

  // The order of the branches matters: fetching comes before failed, and failed before the list,
  // so a failed search is never drawn as one without results. Highlighting uses the trimmed
  // keyword, so a typed "口岸 " still marks 口岸 in a title. With keyboardShouldPersistTaps set to
  // "handled", the first tap on a result opens it while the keyboard is up, where the default
  // would only close the keyboard. History rows are keyed by keyword alone, which relies on each
  // keyword being stored once.
  return (
    <KeyboardDismissArea
      style={[styles.container, { paddingTop: insets.top }]}
      testID="search-news"
    >
      <View style={styles.header}>
        <Pressable onPress={() => goBack()} hitSlop={10} testID="search-news-back">
          <Image source={ASSET_ICONS.icArrowLeft} style={styles.icon} />
        </Pressable>
        <View style={styles.input}>
          <BaseTextInput
            value={s.keyword}
            onChangeText={s.onChangeText}
            placeholder={getLocalized('news.search')}
            isHideCloseIcon={!s.keyword}
            testID="search-news-input"
          />
        </View>
        <BaseText
          fontWeight="700"
          color={s.keyword ? PALETTE.raisinBlack : PALETTE.chineseSilver}
          disabled={!s.keyword || s.fetching}
          onPress={() => void s.onSearch()}
          content={getLocalized('news.search')}
          testID="search-news-submit"
        />
      </View>
      {showResults ? (
        s.fetching ? (
          <View testID="search-news-searching">
            <Image source={ASSET_ICONS.searching} style={styles.searchingPicture} />
            <BaseText fontSize={16} style={styles.searching} content={getLocalized('searching')} />
          </View>
        ) : s.failed ? (
          <LoadFailed onRetry={s.retry} testID="search-news-failed" />
        ) : (
          <FlashList
            data={s.results.filter((item) => !!item.title)}
            keyExtractor={(item) => String(item.id)}
            ListHeaderComponent={
              s.results.length > 0 ? (
                <BaseText
                  fontSize={12}
                  color={PALETTE.philippineGray}
                  style={styles.sectionTitle}
                  content={getLocalized(s.keyword ? 'news.searchResult' : 'news.searchHistory')}
                />
              ) : null
            }
            ListEmptyComponent={
              s.searched ? <ListEmptyComponent content={getLocalized('news.noDataFound')} /> : null
            }
            renderItem={({ item }) => (
              <Pressable
                style={styles.result}
                onPress={() =>
                  navigation.navigate(ROUTE_NAMES.NEWS_ITEM_DETAIL_SCREEN, {
                    idNewPost: item.id,
                    categoryId: item.category?.id,
                  })
                }
                testID={`search-result-${item.id}`}
              >
                <HightLightSearchText
                  text={item.title ?? ''}
                  searchText={s.keyword.trim()}
                  isTitle
                  numberOfLines={1}
                  additionalStyles={styles.resultTitle}
                />
                <BaseText
                  fontSize={12}
                  color={PALETTE.philippineGray}
                  content={
                    item.createdAt ? formatDateByLocale(item.createdAt, dateFormatOf(language)) : ''
                  }
                />
              </Pressable>
            )}
            keyboardShouldPersistTaps="handled"
          />
        )
      ) : (
        <View>
          {sortedHistory.length > 0 ? (
            <BaseText
              fontSize={12}
              color={PALETTE.philippineGray}
              style={styles.sectionTitle}
              content={getLocalized('news.searchHistory')}
            />
          ) : null}
          {sortedHistory.map((entry) => (
            <View key={entry.keyword} style={styles.historyRow}>
              <BaseText
                style={styles.historyText}
                numberOfLines={1}
                content={entry.keyword}
                onPress={() => s.setKeyword(entry.keyword)}
              />
              <Pressable hitSlop={10} onPress={() => s.setHistory(forgetKeyword(entry.keyword))}>
                <Image source={ASSET_ICONS.icCloseXV2} style={styles.small} />
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </KeyboardDismissArea>
  );
}

export default SearchNews;

/**
 * The component above can use these styles although they are declared after it, because it reads
 * them when it renders, by which time the module has been evaluated.
 */
const styles = StyleSheet.create({
  resultTitle: { fontSize: 18, lineHeight: 26 },
  container: { ...StyleSheet.absoluteFill, backgroundColor: PALETTE.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    height: 56,
  },
  icon: { width: 24, height: 24 },
  small: { width: 14, height: 14 },
  input: { flex: 1 },
  searching: { textAlign: 'center', marginTop: 12 },
  searchingPicture: { width: 120, height: 120, alignSelf: 'center', marginTop: 40 },
  sectionTitle: { paddingHorizontal: 16, paddingVertical: 8 },
  result: { paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  historyText: { flex: 1 },
});
