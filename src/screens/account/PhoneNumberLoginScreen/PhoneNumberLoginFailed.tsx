/*
 * Shows why the server refused the phone number and offers two ways on. Retrying clears the
 * parent's result, which brings the phone step back, while going back leaves the screen through
 * navigation.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { goBack } from '@/core/navigation';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useInsets } from '@/ui/theme';

import type { ExecutionResult } from '../common/constants';
import { IconTickSvg } from './IconTickSvg';
import { styles } from './styles';

/** The server did not pass the number: its reason, and the ways on. */
export const PhoneNumberLoginFailed = observer(function PhoneNumberLoginFailed({
  setResult,
  showErrorLoginByPhoneNumber,
}: {
  /**
   * Passing '' matches neither success nor failure, so the parent draws the phone step again, with
   * the typed number still in its form.
   */
  setResult: (result: ExecutionResult) => void;
  /**
   * May be empty when the reply carried no text; the two links still show then.
   */
  showErrorLoginByPhoneNumber: string;
}) {
  const { insets } = useInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="phone-login-failed">
      <View style={styles.failed}>
        <IconTickSvg />
        <BaseText fontWeight="700" testID="phone-login-failed-reason">
          {showErrorLoginByPhoneNumber}
        </BaseText>
        <BaseText>{getLocalized('you_can_try_again')}</BaseText>
        <BaseText style={styles.link} onPress={() => setResult('')} testID="phone-login-retry">
          {getLocalized('other_login_registration')}
        </BaseText>
        <BaseText style={styles.link} onPress={() => goBack()} testID="phone-login-go-back">
          {getLocalized('go_back')}
        </BaseText>
      </View>
    </View>
  );
});
