/*
 * Lays out two password fields in a scrolling form with a submit button in a bar beneath it.
 * Values, touched flags, errors and the button's state come from useResetPasswordScreen, and text
 * changes, blurs and the press go back to it. The component keeps no state of its own and does not
 * navigate after a successful reset.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { AppText, Header, KeyboardDismissArea, Password, PrimaryButton } from '@/ui/components';
import { generalIcons } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { shownErrorOf } from '../common/fieldErrors';
import { accountStyles } from '../common/styles';
import { styles } from './styles';
import { useResetPasswordScreen } from './useResetPasswordScreen';

/**
 * Both fields share this object, and at module level it stays the same object from one render to
 * the next.
 */
const lockIcon = {
  name: generalIcons.LOCK,
  size: 20,
  color: COLORS.grey,
  errorColor: COLORS.errorColor,
  activeIcon: generalIcons.LOCK_GRADIENT,
};

/** A new password for the account of a phone number with a code obtained earlier. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const { insets } = useInsets();
  // The hook reads the store's status during this render, so the observer wrapper is what makes
  // the button's loading state follow the request.
  const screen = useResetPasswordScreen();
  const { values, touched, errors } = screen;
  // Error text depends on touched, whereas passValidate reads errors directly and also asks for a
  // non-empty value. With 'newpass1' in the first field and nothing in the second, the second
  // cannot count as passed, even before any validation has run.
  const errorOf = shownErrorOf(touched, errors);

  // The button bar sits outside the ScrollView but inside the KeyboardAvoidingView, so it does not
  // scroll away and is lifted with the form on iOS. Other platforms get no behavior from this
  // view. The empty view at the top is as high as the top inset and pushes the header below the
  // system's area.
  return (
    <KeyboardDismissArea style={accountStyles.screen} testID="reset-password-screen">
      <View style={{ height: insets.top }} />
      <Header
        isGoBack
        title={getLocalized('resetPassword.newPasswordTitle')}
        bgColor={COLORS.limeade}
      />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={accountStyles.form}>
          <AppText level="sup" color={COLORS.grey} style={styles.description}>
            {getLocalized('resetPassword.newPasswordDescription')}
          </AppText>
          <Password
            iconLeft={lockIcon}
            valueData={values.password}
            value={values.password}
            placeholder={getLocalized('resetPassword.newPassword')}
            fieldInput="password"
            onChangeTextWithField={(text) => screen.changeField(text, 'password')}
            onBlur={() => screen.onBlurField('password')}
            passValidate={!!values.password && !errors.password}
            error={errorOf('password')}
            testID="reset-password-new"
          />
          <View style={accountStyles.fieldGap} />
          <Password
            iconLeft={lockIcon}
            valueData={values.confirmPassword}
            value={values.confirmPassword}
            placeholder={getLocalized('resetPassword.confirmNewPassword')}
            fieldInput="confirmPassword"
            onChangeTextWithField={(text) => screen.changeField(text, 'confirmPassword')}
            onBlur={() => screen.onBlurField('confirmPassword')}
            passValidate={!!values.confirmPassword && !errors.confirmPassword}
            error={errorOf('confirmPassword')}
            testID="reset-password-confirm"
          />
        </ScrollView>
        <View style={styles.bottomBar}>
          <PrimaryButton
            text={getLocalized('resetPassword.confirm')}
            disabled={screen.isDisableSubmit}
            loading={screen.loading}
            onPress={screen.handleSubmit}
            testID="reset-password-submit"
          />
        </View>
      </KeyboardAvoidingView>
    </KeyboardDismissArea>
  );
});
