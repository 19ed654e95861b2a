/*
 * Draws a bottom sheet with the vouchers of one scope, searchable by code, where a tap on a card
 * applies its voucher to the order. The scope's id selects a voucher store, which is made current
 * while the list renders; the search header and the cards then reach it through getCurrentStore
 * rather than through props. A search puts its result into that store, and the observing list
 * redraws from there. Each card works out for itself whether its voucher is usable and keeps the
 * refusal text if the store turns it down. Closing is left to the owner through onClosed.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getDayDistanceTime } from '@/core/formatters';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { takeLatestAction } from '@/core/scheduling';
import { FETCH_STATUS } from '@/core/states';
import { showAlert } from '@/platform/alert';
import type { VoucherRecord } from '@/services/voucher';
import { isVoucherErrorCode, ReductionType, VoucherType } from '@/services/voucher/voucherEnums';
import { addressStore } from '@/stores/address';
import { userProfileStore } from '@/stores/userProfile';
import { VoucherClass } from '@/stores/voucher';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, LoadFailed, TextInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { HIT_SLOP, PALETTE, SCREEN_METRICS } from '@/ui/theme';

import type { VoucherScope } from '../PaymentScreen/useLogic';

/**
 * Diameter of the ticket's notches. Radius and offsets are derived from it: 16 gives a radius of 8
 * and a side offset of -8, so half of each circle lies outside the card.
 */
const NOTCH = 16;

/** Sold out: nothing left, unless the voucher is one of a kind. */
export const isSoldOut = (voucher: VoucherRecord) =>
  !(Number(voucher.totalAmount) > 0) && voucher.voucherType !== VoucherType.VOUCHER_ONCE;

/**
 * Only a message that is a known error code becomes part of a translation key; any other text
 * falls back to the common error, so a raw message does not reach the card.
 */
export const applyErrorText = (message: string) =>
  getLocalized(
    isVoucherErrorCode(message) ? `voucher.error.${message}` : 'voucher.error.VOUCHER_ERROR_COMMON',
  );

/**
 * A percentage voucher names both its rate and its cap: 10 percent with a cap of 50 passes "10"
 * and "50" to the text. The other types show maxReduction alone as an amount, for example "¥20". A
 * missing number leaves a blank instead of "undefined".
 */
const reductionLine = (voucher: VoucherRecord) =>
  voucher.reductionType === ReductionType.REDUCE_PERCENT
    ? getLocalized('challenge.maximumReduce', {
        percentageReduct: String(voucher.percentReduction ?? ''),
        maxReduce: String(voucher.maxReduction ?? ''),
      })
    : `${getLocalized('store.reduce')} ¥${String(voucher.maxReduction ?? '')}`;

/** A voucher past its end is not offered as usable, whatever the list says. */
export const isExpired = (voucher: VoucherRecord, now = Date.now()) => {
  // A missing or unparsable end becomes NaN, which the finite check below turns into "not
  // expired". The end moment itself already counts as past: with end at 1000, a now of 999 gives
  // false and 1000 gives true.
  const end = voucher.endTime ? Date.parse(String(voucher.endTime)) : Number.NaN;
  return Number.isFinite(end) && end <= now;
};

/**
 * Expiry is tested first, so a voucher that is both expired and sold out reads as expired. The
 * empty string means "usable", and the card compares against it.
 */
const unusableText = (voucher: VoucherRecord) => {
  if (isExpired(voucher)) return getLocalized('voucher.error.VOUCHER_OUT_OF_DATE');
  if (isSoldOut(voucher)) return getLocalized('voucher.error.OUT_VOUCHER');
  return '';
};

/**
 * A card has two reasons to be disabled: what the voucher's own data says, recomputed on each
 * render, and what the store answered when the voucher was applied, kept in state.
 */
export const VoucherItem = observer(function VoucherItem({
  item,
  onClosed,
}: {
  item: VoucherRecord;
  onClosed: () => void;
}) {
  // Reading the language inside the observer ties the card to it, so the translated texts are
  // drawn again when the language changes.
  void userProfileStore.language;
  const unusable = unusableText(item);
  const expired = isExpired(item);
  const [errorText, setErrorText] = useState(unusable);
  // Replaces the shown error when the voucher's data changes. This also lifts an earlier refusal:
  // once the amount, type or end differs, the card may be tried again if the data finds nothing
  // against it.
  useEffect(() => {
    setErrorText(unusable);
  }, [unusable, item.totalAmount, item.voucherType, item.endTime]);
  // Both are needed: unusable takes effect in the very render where the data changes, before the
  // effect has copied it into errorText, and errorText alone carries a refusal by the store.
  const disabled = unusable !== '' || errorText !== '';
  const tint = disabled ? PALETTE.chineseSilver : undefined;

  const choose = () => {
    if (disabled) return;
    // Only a shipping reduction needs a delivery address; other vouchers are applied without one.
    // The sheet is not closed here: onClosed is handed to the store, while the error callback
    // writes a text that disables this card.
    if (addressStore.orderAddress || item.reductionType !== ReductionType.REDUCE_SHIP) {
      void VoucherClass.getCurrentStore()?.addVoucherToOrder(item, onClosed, (message) =>
        setErrorText(applyErrorText(message)),
      );
      return;
    }
    // The sheet goes away before the question is asked, so the address screen opened by OK is not
    // reached with the picker still up. Cancel leaves it closed too, with no voucher applied.
    onClosed();
    showAlert({
      title: '',
      message: getLocalized('voucher.ADDRESS_VOUCHER_SHIP'),
      buttons: [
        { text: getLocalized('alert.cancel'), style: 'destructive' },
        {
          text: getLocalized('alert.ok'),
          onPress: () =>
            navigateTo(ROUTE_NAMES.DELIVERY_ADDRESS, { fromScreen: ROUTE_NAMES.PAYMENT_SCREEN }),
        },
      ],
    });
  };

  // The whole card and its action text are both pressable and share choose and disabled; a tap on
  // the inner one is handled there and does not run choose twice. When disabled, the action text
  // gives the reason, and an expired voucher loses its date line.
  return (
    <Pressable
      testID={`voucher-card-${String(item.id)}`}
      disabled={disabled}
      onPress={choose}
      style={styles.card}
    >
      {/* The ticket's two notches, cut out of its sides. */}
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
      <View style={styles.cardLeft}>
        <Image
          source={
            item.reductionType === ReductionType.REDUCE_SHIP
              ? ASSET_ICONS.icTruck2V2
              : ASSET_ICONS.icCapaV2
          }
          style={[styles.cardIcon, tint ? { tintColor: tint } : null]}
        />
        <BaseText fontSize="12" color={tint}>
          {getLocalized(`voucher.${String(item.reductionType ?? '')}`)}
        </BaseText>
      </View>
      <Image source={ASSET_ICONS.icVectorV2} style={styles.divider} />
      <View style={styles.cardRight}>
        <BaseText fontWeight="700" numberOfLines={2} color={tint ?? PALETTE.jasper}>
          {reductionLine(item)}
        </BaseText>
        {item.endTime && !expired ? (
          <BaseText fontSize="10" color={PALETTE.philippineGray}>
            {getLocalized('payment.date', { time: getDayDistanceTime(new Date(item.endTime)) })}
          </BaseText>
        ) : null}
        <Pressable hitSlop={HIT_SLOP.SIZE10} disabled={disabled} onPress={choose}>
          <BaseText
            fontSize="12"
            color={disabled ? PALETTE.graniteGray : PALETTE.deepSaffron}
            testID={`voucher-card-${String(item.id)}-action`}
          >
            {disabled ? errorText : getLocalized('payment.useNow')}
          </BaseText>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * Keeps the text in two states: typed drives the field and the apply button, while code follows
 * later and only serves to notice that the field was emptied.
 */
export const CodeHeader = ({ scope }: { scope: VoucherScope }) => {
  const [code, setCode] = useState('');
  // What the field shows now: the settled code lags it by the queue's delay,
  // and a tap on apply straight after typing must search what was typed.
  const [typed, setTyped] = useState('');
  // Created once per mount, so that successive keystrokes share one queue. A new one on each
  // render would leave earlier pending texts unaware of later ones.
  const setCodeLater = useMemo(
    () => takeLatestAction((text: string) => setCode(text), 'setVoucherCode'),
    [],
  );
  const onChangeCode = (text: string) => {
    setTyped(text);
    setCodeLater(text);
  };

  // Runs on mount, when code is still empty, and again whenever the settled code returns to empty,
  // so clearing the field asks for the list without a code.
  useEffect(() => {
    if (code === '') void VoucherClass.getCurrentStore()?.getNewVoucer();
  }, [code]);

  const apply = async () => {
    const store = VoucherClass.getCurrentStore();
    // The guard on typed repeats the button's disabled state, so a call with an empty field sends
    // no search.
    if (!store || typed === '') return;
    const list = await store.getVoucher({
      page: 1,
      status: FETCH_STATUS.FETCH_NEW,
      voucherCode: typed,
    });
    // Without a result the list on screen is left as it was.
    if (list) store.setDataListVoucher(list);
  };

  return (
    <View style={styles.codeHeader}>
      <BaseText color={PALETTE.graniteGray}>
        {getLocalized('voucher.voucher_from', { name: scope.name })}
      </BaseText>
      <View style={styles.codeRow}>
        <TextInput
          testID="voucher-code-input"
          allowFontScaling={false}
          placeholder={getLocalized('voucher.enter_voucher')}
          value={typed}
          onChangeText={onChangeCode}
          style={styles.codeInput}
        />
        <Pressable
          testID="voucher-code-apply"
          disabled={typed === ''}
          onPress={() => void apply()}
          style={[
            styles.apply,
            { backgroundColor: typed === '' ? PALETTE.silverFoil : PALETTE.deepSaffron },
          ]}
        >
          <BaseText color={PALETTE.white} fontWeight="600">
            {getLocalized('voucher.apply')}
          </BaseText>
        </Pressable>
      </View>
    </View>
  );
};

/** The list's state: the scope's store made current, and its loading. */
export const useLogicVoucher = ({ storeSelected }: { storeSelected: VoucherScope }) => {
  // Done during render and not in an effect, because effects of children run before those of their
  // parent, and the header's effect already looks up the current store.
  const store = useMemo(
    () => VoucherClass.provideVoucherStore(storeSelected.id),
    [storeSelected.id],
  );
  // Asks for the first page on mount and again when another scope brings another store.
  useEffect(() => {
    void store.getNewVoucer();
  }, [store]);
  // This hook observes nothing itself. The store fields are read here during the caller's render,
  // so the caller must be an observer, as VoucherList is, for changes to show.
  return {
    listVoucher: store.listVoucher,
    isFetching:
      store.fetchStatus === FETCH_STATUS.FETCH_NEW || store.fetchStatus === FETCH_STATUS.FETCH_NEXT,
    /** The first page could not be read: the list says so rather than offer nothing. */
    listFailed: store.listFailed,
    getNextVouchers: () => void store.getNextVoucer(),
    refetchList: () => store.refreshVoucer(),
  };
};

/**
 * The header is passed as an element of a stable component type, so the typed code survives the
 * redraws caused by the store. An empty list shows a retry only after a failed load; otherwise
 * nothing stands below the header. Taps are let through while the keyboard is up, so apply works
 * at the first touch.
 */
const VoucherList = observer(function VoucherList({
  scope,
  onClosed,
}: {
  scope: VoucherScope;
  onClosed: () => void;
}) {
  const logic = useLogicVoucher({ storeSelected: scope });
  return (
    <FlashList<VoucherRecord>
      testID="voucher-list"
      data={logic.listVoucher}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <VoucherItem item={item} onClosed={onClosed} />}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      ListHeaderComponent={<CodeHeader scope={scope} />}
      ListEmptyComponent={
        logic.listFailed ? (
          <LoadFailed compact testID="voucher-list-failed" onRetry={logic.refetchList} />
        ) : null
      }
      ListFooterComponent={<View style={styles.footer} />}
      onEndReachedThreshold={0.1}
      onEndReached={logic.getNextVouchers}
      refreshing={logic.isFetching}
      onRefresh={logic.refetchList}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
});

/** The one page of the picker, as wide as the window: the scope's voucher list. */
export function VoucherTab({
  onClosed,
  storeSelected,
}: {
  onClosed: () => void;
  storeSelected: VoucherScope;
}) {
  return (
    <View key="tarvoVoucher" style={styles.page}>
      <VoucherList scope={storeSelected} onClosed={onClosed} />
    </View>
  );
}

export interface ModalizeVoucherProps {
  modalRef: RefObject<ModalHandle | null>;
  onClosed: () => void;
  storeSelected: VoucherScope;
}

/** The vouchers of one scope, searchable by code; a card applies its voucher to the order. */
export function ModalizeVoucher({ modalRef, onClosed, storeSelected }: ModalizeVoucherProps) {
  // The first icon in the header is white on white: it acts as a spacer as wide as the close
  // button and keeps the title centred. The key on VoucherTab remounts the page when the scope
  // changes, which drops the code typed for the previous one.
  return (
    <BottomPanelModal ref={modalRef}>
      <View style={styles.sheet} testID="voucher-sheet">
        <View style={styles.sheetHeader}>
          <Image
            source={ASSET_ICONS.icCloseBasicV2}
            style={[styles.close, { tintColor: PALETTE.white }]}
          />
          <BaseText fontSize={16}>{getLocalized('payment.selectVoucher')}</BaseText>
          <Pressable testID="voucher-sheet-close" onPress={onClosed} hitSlop={HIT_SLOP.SIZE10}>
            <Image source={ASSET_ICONS.icCloseBasicV2} style={styles.close} />
          </Pressable>
        </View>
        <VoucherTab key={storeSelected.id} storeSelected={storeSelected} onClosed={onClosed} />
      </View>
    </BottomPanelModal>
  );
}

/**
 * The sheet takes 90 percent of the screen height, 720 of 800 for example. Each notch is white
 * like the sheet, so it hides the card's border where it overlaps and looks cut out.
 */
const styles = StyleSheet.create({
  sheet: {
    height: SCREEN_METRICS.height * 0.9,
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetHeader: {
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  close: { width: 20, height: 20 },
  page: { flex: 1, width: SCREEN_METRICS.width, paddingHorizontal: 16 },
  codeHeader: { gap: 8, paddingBottom: 16 },
  codeRow: { flexDirection: 'row', gap: 8 },
  codeInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
  apply: { paddingHorizontal: 16, borderRadius: 8, justifyContent: 'center' },
  gap: { height: 20 },
  footer: { height: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    borderRadius: 10,
    padding: 12,
  },
  notch: {
    position: 'absolute',
    top: '50%',
    width: NOTCH,
    height: NOTCH,
    marginTop: -NOTCH / 2,
    borderRadius: NOTCH / 2,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    backgroundColor: PALETTE.white,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  cardLeft: { width: '40%', alignItems: 'center', gap: 6 },
  cardIcon: { width: 36, height: 36, resizeMode: 'contain' },
  divider: { width: 2, height: 60, marginHorizontal: 8 },
  cardRight: { flex: 1, gap: 4 },
});
