import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { headerTranslucent } from '@/app/navigators/screenOptions';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { FullyUpdateProfile } from './FullyUpdateProfile';
import { LoginScreen } from './LoginScreen';
import { PhoneNumberLoginScreen } from './PhoneNumberLoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { VerifyIdentityAndChangePassword } from './VerifyIdentityAndChangePassword';

/** The account screens of the root stack. */
export const accountRoutes: RouteEntry[] = [
  { name: ROUTE_TABS.LOGIN_SCREEN, component: LoginScreen, options: headerTranslucent },
  { name: ROUTE_TABS.REGISTER, component: RegisterScreen, options: headerTranslucent },
  { name: ROUTE_TABS.FORGOT_PASSWORD, component: ForgotPasswordScreen, options: headerTranslucent },
  { name: ROUTE_TABS.CHANGE_PASSWORD, component: ChangePasswordScreen, options: headerTranslucent },
  { name: ROUTE_TABS.RESET_PASSWORD, component: ResetPasswordScreen, options: headerTranslucent },
  {
    name: ROUTE_TABS.CHANGE_PHONE_NUMBER,
    component: ChangePhoneNumberScreen,
    options: headerTranslucent,
  },
  {
    name: ROUTE_TABS.PHONE_NUMBER_LOGIN_SCREEN,
    component: PhoneNumberLoginScreen,
    options: headerTranslucent,
  },
  {
    name: ROUTE_TABS.VERIFY_IDENTITY_AND_CHANGE_PASSWORD,
    component: VerifyIdentityAndChangePassword,
    options: headerTranslucent,
  },
  {
    // The profile must be completed: the screen cannot be swiped away.
    name: ROUTE_TABS.FULLY_UPDATE_PROFILE,
    component: FullyUpdateProfile,
    options: { ...headerTranslucent, gestureEnabled: false },
  },
];

/** The screens of the signed-out stack. */
export const unauthorizedScreens = {
  LoginScreen,
  RegisterScreen,
  ForgotPasswordScreen,
};
