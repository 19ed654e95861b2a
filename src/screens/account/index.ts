export { accountRoutes, unauthorizedScreens } from './routes';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { FullyUpdateProfile, EXECUTION_RESULTS } from './FullyUpdateProfile';
export { LoginScreen, POSITION_DEFAULT, REGISTER_BY_PHONE_NUMBER } from './LoginScreen';
export { ModalWarning } from './ModalWarning';
export { PhoneNumberLoginScreen } from './PhoneNumberLoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { VerifyIdentityAndChangePassword } from './VerifyIdentityAndChangePassword';
export { applyLanguageChoice, useLanguageChoice } from './common/useLanguageChoice';
export {
  Gender,
  mockAvatar,
  mockGender,
  mockNation,
  mockPhoneNumberArea,
} from './common/profileOptions';
