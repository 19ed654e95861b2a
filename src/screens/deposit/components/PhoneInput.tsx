/*
 * Draws the number field with its clear and history buttons and, once a network is known, a line
 * naming it with a button to change it. The component keeps no state: useLogicPhoneInput supplies
 * the values and the handlers. Typed text goes to onChangeText, which drops everything but digits
 * and writes to the deposit store from the third digit on. The network name comes back from that
 * store on the next render, and both modals are opened by the hook.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FETCH_API_STATUS } from '@/core/states';
import { BaseText, TextInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

import { useLogicPhoneInput } from './useLogicPhoneInput';

/** The recipient's number, its network line and the number history. */
export const PhoneInput = observer(function PhoneInput() {
  // phoneNumber is what was typed, phoneValue what the field shows. A stored number of ten digits
  // wins over the typed text, so one put into the store with nothing typed gives an empty
  // phoneNumber and a phoneValue of ten digits. The hook reads the store during this render, which
  // lets the observer follow those reads too.
  const {
    phoneNumber,
    phoneValue,
    networkName,
    fetchListTopupSuccessStatus,
    onChangeText,
    clearInput,
    openNetworkModal,
    openHistoryModal,
  } = useLogicPhoneInput();
  // The limit of ten characters repeats the hook's FULL_LENGTH, the length at which the server is
  // asked for the network, so the two must change together. The number pad is only a keyboard
  // choice: the hook does the filtering. The history button can still be pressed while its spinner
  // shows.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TextInput
          testID="deposit-phone-input"
          value={phoneValue}
          onChangeText={onChangeText}
          placeholder={getLocalized('deposit.enter_phone_number')}
          placeholderTextColor={PALETTE.philippineGray}
          keyboardType="number-pad"
          maxLength={10}
          allowFontScaling={false}
          style={styles.input}
        />
        {/* The cross belongs to typed text: a number picked into an empty field shows without it. */}
        {phoneNumber ? (
          <Pressable
            testID="deposit-phone-clear"
            accessibilityRole="button"
            accessibilityLabel={getLocalized('deposit.cancel')}
            hitSlop={HIT_SLOP.SIZE20}
            onPress={clearInput}
          >
            <SVGIcon iconName="CLOSE_CIRCLE" size={20} colour={PALETTE.philippineGray} />
          </Pressable>
        ) : null}
        <Pressable
          testID="deposit-phone-history"
          accessibilityRole="button"
          onPress={openHistoryModal}
          style={styles.history}
        >
          {fetchListTopupSuccessStatus === FETCH_API_STATUS.PENDING ? (
            <ActivityIndicator size="small" color={PALETTE.deepSaffron} />
          ) : (
            <SVGIcon iconName="CLOCK" size={18} colour={PALETTE.deepSaffron} />
          )}
          <BaseText level="body" levelSize="small" color={PALETTE.deepSaffron}>
            {getLocalized('deposit.topupHistoryBtn')}
          </BaseText>
        </Pressable>
      </View>
      {networkName ? (
        <View style={styles.network}>
          <View style={styles.row}>
            <BaseText testID="deposit-network-name" fontWeight="700" color={PALETTE.red}>
              {networkName}
            </BaseText>
            <Pressable
              testID="deposit-change-network"
              accessibilityRole="button"
              onPress={openNetworkModal}
              style={styles.change}
            >
              <BaseText level="body" levelSize="small" color={PALETTE.pacificBlue}>
                {getLocalized('deposit.changeNetwork')}
              </BaseText>
            </Pressable>
          </View>
          <BaseText level="body" levelSize="small" color={PALETTE.graniteGray}>
            {getLocalized('deposit.noteChooseNetwork')}
          </BaseText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The row style serves both the field's line and the network's line, so a change to its gap moves
 * both. The input's flex gives it the width the buttons leave.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.antiFlashWhite,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    // A browser's field is as wide as its own size until told it may shrink,
    // which pushed the history button past the edge.
    minWidth: 0,
    fontSize: 22,
    fontWeight: '700',
    color: PALETTE.raisinBlack,
    paddingVertical: 6,
  },
  history: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 8 },
  network: { marginTop: 8, gap: 4 },
  change: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: PALETTE.pacificBlue,
  },
});
