import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { BaseText, PrimaryButton } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { EXECUTION_RESULTS, failureMessageKeyOf, type ExecutionResult } from './constants';

export interface FlowFailedViewProps {
  errorContents?: string | null;
  setResult?: (result: ExecutionResult) => void;
  isChangePhoneNumber?: boolean;
  isForgotPassword?: boolean;
}

export interface FlowSucceededViewProps {
  isChangePhoneNumber?: boolean;
  isForgotPassword?: boolean;
  /** Where its button leads; one screen back unless given. */
  onGoBack?: () => void;
}

const failureTitleKey = ({ isForgotPassword, isChangePhoneNumber }: FlowFailedViewProps) =>
  isForgotPassword
    ? 'alert.changePasswordFailed'
    : isChangePhoneNumber
      ? 'fail_update'
      : 'register.registerFailed';

/** Shown in place of a code flow's form when its final request failed. */
export const FlowFailedView = observer(function FlowFailedView(props: FlowFailedViewProps) {
  const { errorContents, setResult, isChangePhoneNumber = false } = props;
  const { insets } = useInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="account-result-failed">
      <View style={styles.column}>
        <Image source={ASSET_ICONS.iconFailedV2} style={styles.icon} />
        <BaseText style={styles.title} testID="account-result-title">
          {getLocalized(failureTitleKey(props))}
        </BaseText>
        <BaseText
          color={PALETTE.graniteGray}
          style={styles.message}
          testID="account-result-message"
        >
          {getLocalized(failureMessageKeyOf(errorContents))}
        </BaseText>
        <View style={styles.gap40} />
        {!isChangePhoneNumber ? (
          <PrimaryButton
            text={getLocalized('register.goBack')}
            buttonStyle={styles.button}
            onPress={() => goBack()}
            testID="account-result-go-back"
          />
        ) : null}
        <View style={styles.gap12} />
        <PrimaryButton
          text={getLocalized('register.retry')}
          backGroundColor={PALETTE.antiFlashWhite}
          textColor={PALETTE.raisinBlack}
          buttonStyle={styles.button}
          onPress={() => setResult?.('')}
          testID="account-result-retry"
        />
      </View>
    </View>
  );
});

/** Shown in place of a code flow's form when its final request succeeded; it signs nobody in. */
export const FlowSucceededView = observer(function FlowSucceededView({
  isChangePhoneNumber = false,
  isForgotPassword = false,
  onGoBack,
}: FlowSucceededViewProps) {
  const { insets } = useInsets();
  const title = isForgotPassword
    ? 'forgetPassword.resetSuccessTitle'
    : isChangePhoneNumber
      ? 'update_phone_number_linked'
      : 'register.registerSuccessTitle';
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="account-result-success">
      <View style={styles.column}>
        <Image source={ASSET_ICONS.icSuccessV2} style={styles.icon} />
        <BaseText style={styles.successTitle} testID="account-result-title">
          {getLocalized(title)}
        </BaseText>
        <BaseText color={PALETTE.graniteGray} style={styles.message}>
          {getLocalized(isChangePhoneNumber ? 'successful_update' : 'register.loginNow')}
        </BaseText>
        <View style={styles.gap40} />
        <PrimaryButton
          text={getLocalized(isChangePhoneNumber ? 'customer_info.accept' : 'register.goBack')}
          buttonStyle={styles.button}
          onPress={() => (onGoBack ? onGoBack() : goBack())}
          testID="account-result-go-back"
        />
      </View>
    </View>
  );
});

export interface FlowResultViewProps extends FlowFailedViewProps {
  result: ExecutionResult;
  /** Where the success view's button leads. */
  onGoBack?: () => void;
}

/** The failure or success view that replaces a code flow's form; nothing while the form is shown. */
export const FlowResultView = observer(function FlowResultView({
  result,
  onGoBack,
  ...props
}: FlowResultViewProps) {
  if (result === EXECUTION_RESULTS.FAIL) return <FlowFailedView {...props} />;
  if (result === EXECUTION_RESULTS.SUCCESS) {
    return (
      <FlowSucceededView
        isChangePhoneNumber={props.isChangePhoneNumber}
        isForgotPassword={props.isForgotPassword}
        onGoBack={onGoBack}
      />
    );
  }
  return null;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  icon: { width: 140, height: 140, resizeMode: 'contain' },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 26, textAlign: 'center' },
  successTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  message: { textAlign: 'center' },
  button: { height: 40 },
  gap40: { height: 40 },
  gap12: { height: 12 },
});
