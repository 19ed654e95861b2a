/*
 * Draws people in sections by initial, with an optional search field, checkboxes, a strip of those
 * chosen and an action button. buildPickerRows flattens the people into label and person rows for
 * one recycling list. Presses, typing and removals go out through callbacks, and the new list and
 * selection come back as props. The only state held here is whether the grouping dictionary has
 * loaded, and its arrival rebuilds the rows.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { groupLetterOf, loadGrouping } from '@/core/helpers/grouping';
import {
  BaseText,
  ListEmptyComponent,
  LoadFailed,
  LoadingLottie,
  PrimaryButton,
  SearchInput,
} from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';
import { UserInformation } from '@/screens/friends/common/UserInformation';

import type { PickerLoadFailure } from '../common/groupStores';
import {
  pickerRowName,
  pickerSexOf,
  type PersonLike,
  sectionLabel,
  sectionOrder,
} from '../groupRules';

export interface ListUserComponentProps<P extends PersonLike> {
  listUsers?: readonly P[];
  /**
   * Picks the field whose initial makes the sections, nickname by default. It does not choose the
   * name shown, which pickerRowName works out from the person.
   */
  sortByKey?: keyof PersonLike;
  isHideLabel?: boolean;
  isShowCheckBox?: boolean;
  /**
   * A row's checkbox looks for the very same object in this array, so a copy of a listed person
   * with the same id shows as unchecked.
   */
  selectAccounts?: readonly P[];
  onPressUser?(record: P): void;
  isShowUserRole?: boolean;
  /**
   * The accid of a person who stays chosen. With isSelectedItem it dims that person's row and
   * locks the removal; even without it, it raises the number of accounts the button needs.
   */
  selectedAccid?: string;
  isSelectedItem?: boolean;
  isShowSearchFunction?: boolean;
  isSearchEditable?: boolean;
  /**
   * Called only while the search is not editable; after that, presses belong to the input.
   */
  onPressSearch?(): void;
  onChangeSearchInput?(text: string): void;
  onClearInput?(): void;
  isChangeBackgroundColorSearch?: boolean;
  isShowButton?: boolean;
  titleBtn?: string;
  onPress?(): void;
  /**
   * Takes effect only with isShowButton, since the strip is drawn inside the button's panel.
   */
  IsShowListAvatarsSelected?: boolean;
  onRemoveAccountsSelected?(id: string): void;
  isLoading?: boolean;
  loadingText?: string;
  /** The people could not be read: shown in place of an empty list. */
  loadFailure?: PickerLoadFailure;
}

/**
 * The section number counts the groups in drawn order and is shared by a label and its people, so
 * the rows of the first sections can be counted without grouping again.
 */
type Row<P> = { section: number; key: string } & (
  { kind: 'label' } | { kind: 'person'; person: P }
);

/** The sections drawn at once; the rest are drawn as they scroll into view. */
export const FIRST_SECTIONS = 5;

/** How many rows the first sections make, their labels included. */
export const firstSectionsRowCount = (rows: readonly { section: number }[]) =>
  rows.filter((row) => row.section < FIRST_SECTIONS).length;

/**
 * An empty accid falls through to contactId as a missing one does. People with neither share one
 * id.
 */
const idOf = (p: PersonLike) => p.accid || p.contactId || '';

const avatarSource = (p: PersonLike) =>
  p.avatar ? { uri: p.avatar } : getDefaultGenderAvatar(pickerSexOf(p));

/** Sections by the initial of the sort field, in the contacts tab's order; rows keep the list's order. */
export const buildPickerRows = <P extends PersonLike>(
  list: readonly P[],
  sortByKey: keyof PersonLike,
  withLabels: boolean,
): Row<P>[] => {
  // If An, Binh and Anh get the letters A, B and A, the groups are A with An and Anh, and B with
  // Binh. With labels the rows are then label-A, An, Anh, label-B, Binh.
  const groups = new Map<string, P[]>();
  for (const person of list) {
    const key = groupLetterOf(person[sortByKey]);
    groups.set(key, [...(groups.get(key) ?? []), person]);
  }
  const rows: Row<P>[] = [];
  for (const [section, key] of sectionOrder(groups.keys()).entries()) {
    // The key is read back later: renderRow cuts its first six characters, the length of "label-",
    // to get the letter. The prefix and the cut must change together.
    if (withLabels) rows.push({ kind: 'label', key: `label-${key}`, section });
    // The position n keeps keys distinct when one person is listed twice under a letter, as in
    // A-u1-0 and A-u1-1.
    for (const [n, person] of (groups.get(key) ?? []).entries())
      rows.push({ kind: 'person', key: `${key}-${idOf(person)}-${n}`, person, section });
  }
  return rows;
};

/** The one people picker of the group screens; the screen owns the list, selection and search. */
function ListUserComponentView<P extends PersonLike>({
  listUsers = [],
  sortByKey = 'nickname',
  isHideLabel,
  isShowCheckBox,
  selectAccounts = [],
  onPressUser,
  isShowUserRole,
  selectedAccid,
  isSelectedItem,
  isShowSearchFunction,
  isSearchEditable,
  onPressSearch,
  onChangeSearchInput,
  onClearInput,
  isChangeBackgroundColorSearch,
  isShowButton,
  titleBtn,
  onPress,
  IsShowListAvatarsSelected,
  onRemoveAccountsSelected,
  isLoading,
  loadingText,
  loadFailure,
}: ListUserComponentProps<P>) {
  const [pinyinReady, setPinyinReady] = useState(false);
  useEffect(() => {
    // Keeps a load that ends after unmounting from setting state. A failed load is swallowed, and
    // the rows stay grouped as they were.
    let live = true;
    loadGrouping().then(
      () => live && setPinyinReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  // The memo compares the array itself, so a screen must pass a new array when people change;
  // adding to the old one in place rebuilds nothing.
  const rows = useMemo(
    () => buildPickerRows(listUsers, sortByKey, !isHideLabel),
    // The sections are rebuilt once the pinyin dictionary arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listUsers, sortByKey, isHideLabel, pinyinReady],
  );
  const managerSuffix = isShowUserRole ? getLocalized('chat.manager') : undefined;
  const fixed = isSelectedItem && selectedAccid ? selectedAccid : undefined;
  // The first entry for an id wins: u1, u2, u1 gives two avatars and a count of 2. Without
  // isSelectedItem the selection passes through as given.
  const strip = useMemo(() => {
    if (!isSelectedItem) return selectAccounts;
    const seen = new Set<string>();
    return selectAccounts.filter((p) => {
      const id = idOf(p);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  }, [selectAccounts, isSelectedItem]);
  // Without selectedAccid one account is enough to enable the button. With it, a single account
  // leaves the button disabled and a second enables it, so the person fixed from the start cannot
  // be submitted alone. Loading disables it in either case.
  const disabled =
    selectAccounts.length === 0 || !!isLoading || (!!selectedAccid && selectAccounts.length === 1);

  const renderRow = ({ item }: { item: Row<P> }) => {
    if (item.kind === 'label')
      return (
        <View style={styles.label}>
          <BaseText content={sectionLabel(item.key.slice(6))} color={COLORS.grey} />
        </View>
      );
    const person = item.person;
    const checked = selectAccounts.includes(person);
    // Dimming changes only the look: the row still gets its handleSelect, so what a press on the
    // fixed person does is up to the screen.
    const dim = !!fixed && person.accid === fixed;
    return (
      <View style={dim ? styles.dim : undefined}>
        <UserInformation
          handleSelect={() => onPressUser?.(person)}
          isShowCheckBox={isShowCheckBox}
          checked={checked}
          source={avatarSource(person)}
          nickname={pickerRowName(person, managerSuffix)}
          testID={`picker-row-${idOf(person)}`}
        />
      </View>
    );
  };

  // A load failure is shown only when there are no rows, so people already held stay listed. The
  // first draw covers five sections: with labels and sections of 3, 4, 2, 1, 6 and 8 people, that
  // is 16 people and 5 labels, or 21 rows.
  return (
    <View style={styles.container}>
      {isShowSearchFunction ? (
        <Pressable
          style={[styles.search, isChangeBackgroundColorSearch && styles.searchMain]}
          onPress={isSearchEditable ? undefined : onPressSearch}
          testID="picker-search-strip"
        >
          <SearchInput
            placeholder={getLocalized('chat.search')}
            editable={!!isSearchEditable}
            onChangeText={(value) => onChangeSearchInput?.(value)}
            onClearInput={onClearInput}
            preventKeyboardDismiss
            testID="picker-search"
          />
        </Pressable>
      ) : null}
      <View style={styles.list}>
        {rows.length === 0 && loadFailure ? (
          <LoadFailed onRetry={loadFailure.onRetry} testID={loadFailure.testID} />
        ) : rows.length === 0 ? (
          <ListEmptyComponent content={getLocalized('chat.empty_list')} />
        ) : (
          <FlashList
            data={rows}
            renderItem={renderRow}
            keyExtractor={(row) => row.key}
            getItemType={(row) => row.kind}
            overrideProps={{ initialDrawBatchSize: Math.max(1, firstSectionsRowCount(rows)) }}
            onScrollBeginDrag={Keyboard.dismiss}
            keyboardShouldPersistTaps="handled"
          />
        )}
      </View>
      {isShowButton ? (
        <View style={styles.panel}>
          {IsShowListAvatarsSelected && strip.length > 0 ? (
            <View testID="picker-selected-strip">
              <BaseText
                content={`${getLocalized('chat.selected')}: ${strip.length}`}
                testID="picker-selected-count"
              />
              <ScrollView
                horizontal
                style={styles.strip}
                contentContainerStyle={styles.stripContent}
              >
                {strip.map((p) => {
                  // Matches on accid alone, as the row's dimming does, so a person known only by
                  // contactId is not locked.
                  const locked = !!fixed && p.accid === fixed;
                  return (
                    <View key={idOf(p)} style={[styles.stripItem, locked && styles.half]}>
                      <Image source={avatarSource(p)} style={styles.stripAvatar} />
                      <Pressable
                        disabled={locked}
                        onPress={() => onRemoveAccountsSelected?.(idOf(p))}
                        style={styles.remove}
                        testID={`picker-remove-${idOf(p)}`}
                      >
                        <BaseText content="✕" fontSize={10} color={COLORS.white} />
                      </Pressable>
                    </View>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}
          <PrimaryButton
            text={titleBtn}
            onPress={onPress}
            disabled={disabled}
            testID="picker-action"
          />
        </View>
      ) : null}
      <LoadingLottie isLoading={!!isLoading} text={loadingText} />
    </View>
  );
}

/**
 * The cast keeps the type parameter, so a screen's onPressUser receives its own record type rather
 * than the plain PersonLike.
 */
export const ListUserComponent = observer(ListUserComponentView) as typeof ListUserComponentView;

/**
 * The remove badge's -4 offsets match the 4 of padding in stripContent; a larger offset needs as
 * much more padding, or the badge is cut off.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  search: { padding: 10, backgroundColor: COLORS.white },
  searchMain: { backgroundColor: COLORS.main },
  list: { flex: 1 },
  label: { paddingHorizontal: 16, paddingVertical: 4, backgroundColor: COLORS.cultured },
  dim: { opacity: 0.4 },
  panel: {
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
    gap: 8,
  },
  strip: { marginTop: 2 },
  // Room for the remove badges standing over the avatars' corners: the strip clips its content.
  stripContent: { paddingTop: 4, paddingRight: 4 },
  stripItem: { marginRight: 10 },
  half: { opacity: 0.5 },
  stripAvatar: { width: 40, height: 40, borderRadius: 20 },
  remove: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
