/*
 * Draws the saved passengers as cards in a virtualized list with pull to refresh. Data, flags and
 * handlers come from `useLogicListBookingUserInfo`, and the cards hand their record back to those
 * handlers. Two independent flags shape the screen: the pick flag makes cards open the detail and
 * adds a fixed add button, while a return callback replaces each card's edit button with a choose
 * button. An empty list may mean a running load, a failed load or no passengers, and each case has
 * its own placeholder.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BookingCustomerInfo } from '@/services/passengers';
import { userProfileStore } from '@/stores/userProfile';
import {
  AppText,
  Header,
  ListEmptyComponent,
  LoadFailed,
  LoadingIndicatorList,
  PrimaryButton,
  useShrinkKey,
} from '@/ui/components';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import {
  maskPassport,
  maskPhone,
  passengerTypeOf,
  shortChineseName,
  shortPinyinName,
} from '../passengerRules';
import { useLogicListBookingUserInfo } from './useLogicListBookingUserInfo';

/**
 * `pressable` and `hasOnReturn` do not depend on each other: the first decides whether the card
 * body opens the detail, the second whether the side button chooses or edits.
 */
interface CardProps {
  item: BookingCustomerInfo;
  pressable: boolean;
  hasOnReturn: boolean;
  showPassengerType: boolean;
  /**
   * Passed on to `passengerTypeOf`, and read only while `showPassengerType` is true.
   */
  referenceTime?: string;
  onPress: (item: BookingCustomerInfo) => void;
  onEdit: (item: BookingCustomerInfo) => void;
  onSelect: (item: BookingCustomerInfo) => void;
}

/**
 * The two columns are parallel rows: the Chinese name beside the pinyin name, then each label
 * beside its value, so a row added to one column needs a partner in the other. Phone and passport
 * number pass through the masking helpers before they are displayed. The body and the side button
 * are sibling pressables, so pressing choose or edit does not open the detail as well.
 */
const PassengerCard = ({
  item,
  pressable,
  hasOnReturn,
  showPassengerType,
  referenceTime,
  onPress,
  onEdit,
  onSelect,
}: CardProps) => {
  // Undefined when the type is not wanted, which removes the whole type column. Even with a kind,
  // its text and icon are each optional and handled separately.
  const kind = showPassengerType ? passengerTypeOf(item, referenceTime) : undefined;
  return (
    <View style={styles.card} testID={`passenger-card-${String(item.id)}`}>
      <Pressable
        style={styles.cardBody}
        disabled={!pressable}
        onPress={() => onPress(item)}
        testID={`passenger-open-${String(item.id)}`}
      >
        <View style={styles.column}>
          <AppText fontWeight="700">{shortChineseName(item.nameCn)}</AppText>
          <AppText color={COLORS.Gray}>{getLocalized('customer_phone')}</AppText>
          <AppText color={COLORS.Gray}>{getLocalized('passport')}</AppText>
        </View>
        <View style={styles.column}>
          <AppText fontWeight="700">{shortPinyinName(item.firstName, item.lastName)}</AppText>
          <AppText>{maskPhone(item.phoneNumber)}</AppText>
          <AppText>{maskPassport(item.passportNumber)}</AppText>
        </View>
        {kind ? (
          <View style={styles.kind}>
            <AppText>{kind.text ?? ''}</AppText>
            {kind.icon ? <Image source={kind.icon} style={styles.kindIcon} /> : null}
          </View>
        ) : null}
      </Pressable>
      {hasOnReturn ? (
        <Pressable
          testID={`passenger-choose-${String(item.id)}`}
          onPress={() => onSelect(item)}
          style={({ pressed }) => [styles.choose, pressed && styles.choosePressed]}
        >
          <AppText color={COLORS.white}>{getLocalized('choose')}</AppText>
        </Pressable>
      ) : (
        <Pressable
          testID={`passenger-edit-${String(item.id)}`}
          onPress={() => onEdit(item)}
          style={styles.edit}
        >
          <SVGIcon iconName={generalIcons.TICKET_EDIT} size={15} />
          <AppText color={COLORS.mainColor}>{getLocalized('actions.edit')}</AppText>
        </Pressable>
      )}
    </View>
  );
};

/** The signed-in user's saved passengers. */
export const ListUsualBookingUserInfo = observer(function ListUsualBookingUserInfo() {
  const insets = useSafeAreaInsets();
  // Called inside the observer, so observable store values the hook reads, such as the selected
  // flight, are tracked and a change to them renders the list again.
  const logic = useLogicListBookingUserInfo();
  // The key is derived from the number of rows. When it changes, React discards the list and
  // mounts a new one, which also starts the scroll position over.
  const listKey = useShrinkKey(logic.listInfo.length);
  // Read only for its subscription: a language switch then renders the screen again and its labels
  // are looked up anew.
  void userProfileStore.language;

  // The placeholder tests loading before failure because `loadFailed` stays true during a retry;
  // in the other order the failure message would remain until the reply came. It is drawn only for
  // an empty list, so a failed refresh leaves existing cards in view. Records without an id fall
  // back to their index as row key.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="list-usual-booking-user-info">
      <Header
        isGoBack
        title={getLocalized('frequent_customer_info')}
        titleColor={COLORS.black}
        iconGoBackColor={COLORS.black}
      />
      <FlashList
        key={listKey}
        data={logic.listInfo}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <PassengerCard
            item={item}
            pressable={logic.isPickUserInfo}
            hasOnReturn={logic.hasOnReturn}
            showPassengerType={logic.showPassengerType}
            referenceTime={logic.referenceTime}
            onPress={logic.onPressItem}
            onEdit={logic.onPressEditIcon}
            onSelect={logic.onPressSelectIcon}
          />
        )}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={logic.onGetListInfo} />}
        ListEmptyComponent={
          logic.isLoading ? (
            <LoadingIndicatorList />
          ) : logic.loadFailed ? (
            <LoadFailed testID="passengers-load-failed" onRetry={logic.onGetListInfo} />
          ) : (
            <ListEmptyComponent />
          )
        }
        ListFooterComponent={logic.isPickUserInfo ? <View style={styles.footerSpace} /> : null}
      />
      {logic.isPickUserInfo && (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
          <PrimaryButton
            testID="passenger-add"
            buttonStyle={styles.addButton}
            textElement={() => (
              <>
                <SVGIcon iconName={generalIcons.TICKET_USER} size={20} />
                <AppText color={COLORS.white}>{getLocalized('add_customer_info')}</AppText>
              </>
            )}
            onPress={logic.onAddCustomerInfo}
          />
        </View>
      )}
    </View>
  );
});

/**
 * `footer` is positioned absolutely, so it covers the end of the list instead of shortening it.
 * `footerSpace` makes up for that with 80 of extra scroll room after the last card, and both
 * appear under the same flag; a taller bar needs a taller spacer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.coldLight },
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  cardBody: { flex: 1, flexDirection: 'row', gap: 12 },
  column: { gap: 4 },
  kind: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  kindIcon: { width: 20, height: 20 },
  choose: {
    backgroundColor: COLORS.mainColor,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  choosePressed: { backgroundColor: COLORS.limeade },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footerSpace: { height: 80 },
  addButton: { flexDirection: 'row', gap: 8 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: COLORS.white,
  },
});
