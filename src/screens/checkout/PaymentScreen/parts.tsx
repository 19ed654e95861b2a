/*
 * Draws the checkout blocks around the shop list: the address, the language choice, the buyer's
 * note and the order bar. All but the note take their data through props and answer a press with a
 * callback or a navigation. The note reads the order store itself and moves its text through three
 * places: local state while typing, the device draft at each change, and the order when editing
 * ends or a new order id appears. Its effects depend on the order they are declared in.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { AddressBookEntry } from '@/services/address';
import {
  CHECKOUT_NOTE_LIMIT,
  ordersClass,
  readCheckoutDraft,
  saveCheckoutDraft,
} from '@/stores/order';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseCheckBoxRadio, BaseText, TextInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { yuanText } from '../components/money';

/**
 * The same limit caps the input and stands in the counter, so the two cannot drift apart.
 */
const NOTE_LIMIT = CHECKOUT_NOTE_LIMIT;

const Band = () => <View style={styles.band} />;

/**
 * Memo compares props by reference, so a new entry object is what makes this block draw again. The
 * press passes the checkout's route name as fromScreen, telling the address screen where it was
 * opened from.
 */
export const Address = memo(function Address({
  defaultAddress,
}: {
  defaultAddress?: AddressBookEntry;
}) {
  // An entry without keys counts as no address, as undefined does; otherwise {} would draw three
  // blank lines in place of the prompt to choose one.
  const empty = !defaultAddress || Object.keys(defaultAddress).length === 0;
  return (
    <>
      <TouchableOpacity
        testID="checkout-address"
        activeOpacity={0.5}
        style={styles.address}
        onPress={() =>
          navigateTo(ROUTE_NAMES.DELIVERY_ADDRESS, { fromScreen: ROUTE_NAMES.PAYMENT_SCREEN })
        }
      >
        <View style={styles.addressHead}>
          <Image source={ASSET_ICONS.icLocationV2} style={styles.icon} />
          <BaseText fontWeight="700" style={styles.grow}>
            {getLocalized('payment.titleAddress')}
          </BaseText>
          <Image source={ASSET_ICONS.icArrowRight} style={styles.icon} />
        </View>
        {empty ? (
          <BaseText color={PALETTE.graniteGray}>{getLocalized('payment.selectAddress')}</BaseText>
        ) : (
          <>
            <BaseText color={PALETTE.raisinBlack}>{defaultAddress.fullName}</BaseText>
            <BaseText color={PALETTE.graniteGray}>{defaultAddress.phone}</BaseText>
            <BaseText color={PALETTE.graniteGray} numberOfLines={2}>
              {defaultAddress.address}
            </BaseText>
          </>
        )}
      </TouchableOpacity>
      <Band />
    </>
  );
});

export const SupportLanguage = memo(function SupportLanguage({
  supportChinaLanguage,
  toggleSupportLanguage,
}: {
  supportChinaLanguage: boolean;
  toggleSupportLanguage: (value: boolean) => void;
}) {
  // Both rows come from this one helper, and a row is checked when its value equals the current
  // choice. With supportChinaLanguage false, the "no" row is the checked one, so exactly one of
  // the two is marked. Pressing the marked row still calls the toggle, with the value it already
  // has.
  const row = (value: boolean, label: string, testID: string) => (
    <Pressable testID={testID} style={styles.radioRow} onPress={() => toggleSupportLanguage(value)}>
      <BaseCheckBoxRadio checked={supportChinaLanguage === value} />
      <BaseText color={PALETTE.graniteGray} style={styles.grow}>
        {getLocalized(label)}
      </BaseText>
    </Pressable>
  );
  return (
    <>
      <View style={styles.section}>
        <BaseText fontWeight="700">{getLocalized('payment.supportUser')}</BaseText>
        {row(true, 'payment.requireLanguage', 'support-language-yes')}
        {row(false, 'payment.notRequireLanguage', 'support-language-no')}
      </View>
      <Band />
    </>
  );
});

/**
 * The buyer's note; a text that is blank or already on the order is not
 * sent. It is kept on the device as it is typed, so a reload (or a checkout
 * left and opened again) finds it, and goes to the order it is shown on.
 */
export const NoteOrder = observer(function NoteOrder({ storeId }: { storeId?: string }) {
  const [text, setText] = useState('');
  // Turns true at the first edit and never goes back. From then on the kept draft can no longer
  // replace the text, even if the store id arrives late.
  const [typed, setTyped] = useState(false);
  // Read during render so that the observer follows it: a new order id renders the component and
  // runs the sending effect below.
  const orderId = ordersClass.orderId;
  const send = (note: string) => {
    // The id and the order's note are read from the store at call time, not from the render, so
    // the comparison is with what the order holds now. With "no onions" already on the order, a
    // blur without an edit sends nothing.
    if (!ordersClass.orderId || note.trim() === '' || note === ordersClass.noteOrder) return;
    void ordersClass.updateOrder({ orderId: ordersClass.orderId, textNote: note });
  };
  // Undefined means the draft has not been looked up yet, while an empty string means it was and
  // held no note. That difference stops the lookup from running at each render.
  const [restored, setRestored] = useState<string>();
  // State is set during render here, so React renders again before showing anything and the kept
  // note appears without an empty first frame. The restored check must stay: setting it to a
  // string ends the condition, and without it the render would loop.
  if (storeId && !typed && restored === undefined) {
    const note = readCheckoutDraft(storeId)?.note ?? '';
    setRestored(note);
    if (note) setText(note);
  }
  // A ref carries the newest text to the sending effect, so that effect need not list text as a
  // dependency and send at each keystroke.
  const latest = useRef({ text, typed });
  // Must stay above the sending effect: effects run in the order they are declared, so the ref is
  // already up to date when the next one reads it.
  useEffect(() => {
    latest.current = { text, typed };
  }, [text, typed]);
  useEffect(() => {
    // A kept note goes to each new order; what is typed goes as editing ends,
    // and to an order made after it (one that could first not be made).
    const note = latest.current.typed ? latest.current.text : restored;
    if (note) send(note);
  }, [orderId, restored]);
  // The draft is saved at each change, but the order is left alone until blur. Without a store id
  // there is no key to save under, and the text lives in state only.
  const onChangeText = (next: string) => {
    setTyped(true);
    setText(next);
    if (storeId) saveCheckoutDraft(storeId, { note: next });
  };
  // Editing ends when the field loses focus; on a phone the end-of-editing
  // event comes just before it, and would send the same note twice.
  const onBlur = () => send(text);
  return (
    <>
      <View style={styles.section}>
        <BaseText fontWeight="700">{getLocalized('payment.note')}</BaseText>
        <View style={styles.noteBox}>
          <TextInput
            testID="checkout-note"
            value={text}
            onChangeText={onChangeText}
            onBlur={onBlur}
            placeholder={getLocalized('payment.noteDetail')}
            maxLength={NOTE_LIMIT}
            multiline
            allowFontScaling={false}
            style={styles.note}
          />
          <BaseText fontSize="12" color={PALETTE.philippineGray} style={styles.counter}>
            {`${text.length}/${NOTE_LIMIT}`}
          </BaseText>
        </View>
      </View>
      <Band />
    </>
  );
});

/**
 * The bar under the scroll area, with the total and the order button. An undefined total shows an
 * empty string, while a real 0 still goes through yuanText.
 */
export const BtnOrder = memo(function BtnOrder({
  openModalPayment,
  toTalPrice,
  isDisable,
}: {
  openModalPayment: () => void;
  /** Nothing while the order is unread: no amount shows. */
  toTalPrice: number | undefined;
  /**
   * Only greys the button; a press still calls openModalPayment. While the service is suspended,
   * that call opens the service notice instead of the payment sheet, so blocking the press would
   * hide the explanation.
   */
  isDisable: boolean;
}) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Both listeners are removed on unmount, or they would go on setting the state of a bar that
    // is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  // On Android the bar gives its room to the note while the keyboard is up. This return has to
  // follow the hooks, since React needs the same hooks to run at each render.
  if (keyboardShown && Platform.OS === 'android') return null;
  return (
    <View style={styles.bar}>
      <BaseText style={styles.grow}>
        {`${getLocalized('payment.totalPrice')}\n`}
        <BaseText color={PALETTE.jasper} fontWeight="700" levelSize="small" testID="checkout-total">
          {toTalPrice === undefined ? '' : yuanText(toTalPrice)}
        </BaseText>
      </BaseText>
      <Pressable
        testID="checkout-order"
        onPress={openModalPayment}
        style={[
          styles.orderButton,
          { backgroundColor: isDisable ? PALETTE.silverFoil : PALETTE.deepSaffron },
        ]}
      >
        <BaseText fontWeight="700" color={PALETTE.white}>
          {getLocalized('payment.order')}
        </BaseText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { height: 4, backgroundColor: PALETTE.antiFlashWhite, alignSelf: 'stretch' },
  address: { padding: 16, gap: 4 },
  addressHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  grow: { flex: 1 },
  section: { padding: 16, gap: 10 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  noteBox: { backgroundColor: PALETTE.antiFlashWhite, borderRadius: 8, paddingBottom: 22 },
  note: { maxHeight: 120, minHeight: 60, padding: 10, textAlignVertical: 'top' },
  counter: { position: 'absolute', right: 10, bottom: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PALETTE.chineseSilver,
    backgroundColor: PALETTE.white,
  },
  orderButton: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 8 },
});
