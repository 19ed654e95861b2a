/*
 * One card serves all stages of a deletion, picked by the result from useDeleteAccount: undefined
 * asks, SUCCESS explains, FAIL reports. Title, body and buttons derive from that single value, so
 * they cannot show different stages. The card never closes itself; it only calls onCloseModal when
 * its close button is pressed.
 */
import { Pressable, View } from 'react-native';

import { BaseText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { DeleteAccountResult, useDeleteAccount } from './useDeleteAccount';
import { styles } from './styles';
export { DeleteAccountResult } from './useDeleteAccount';

const RED = '#DA4343';
const BLUE = '#1E6FD9';

/** The deletion dialog: asks, sends the request, then says what happened. */
export function DeleteAccountContent({ onCloseModal }: { onCloseModal: () => void }) {
  const { language } = useLocalized();
  // The result lives in this component's state, so asking the question again takes a fresh mount,
  // not just a dialog that is shown again.
  const { result, isLoading, confirm } = useDeleteAccount();

  // The const assertion keeps the literal types 'left' and 'center'; widened to string they would
  // not fit the textAlign style.
  const bodyAlign = { textAlign: language === 'cn' ? 'left' : 'center' } as const;
  const title =
    result === DeleteAccountResult.SUCCESS
      ? 'deleteAccount.understand_title'
      : result === DeleteAccountResult.FAIL
        ? 'paymentResponse.insufficientBalance'
        : 'deleteAccount.confirm_delete';
  // A failure has no body text, so undefined leaves the element out and the title alone tells the
  // outcome.
  const body =
    result === DeleteAccountResult.SUCCESS
      ? 'deleteAccount.understand_message'
      : result === DeleteAccountResult.FAIL
        ? undefined
        : 'deleteAccount.detail_confirm';

  // The confirm button exists only while there is no result, so a finished attempt cannot be sent
  // again from the same card.
  return (
    <View style={styles.card} testID="delete-account">
      <BaseText content={getLocalized(title)} fontWeight="700" style={styles.title} />
      {body ? <BaseText content={getLocalized(body)} style={[styles.body, bodyAlign]} /> : null}
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onCloseModal} testID="delete-account-close">
          <BaseText
            content={getLocalized(
              result === DeleteAccountResult.SUCCESS ? 'understood' : 'bankPayment.cancel',
            )}
            color={result === DeleteAccountResult.SUCCESS ? BLUE : RED}
          />
        </Pressable>
        {result === undefined ? (
          <Pressable style={styles.button} onPress={confirm} testID="delete-account-confirm">
            <BaseText content={getLocalized('bankPayment.confirm')} color={BLUE} />
          </Pressable>
        ) : null}
      </View>
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
}
