/*
 * Builds the table of account screens for the root stack and a smaller set for the signed-out
 * stack. Each component is wrapped by `lazyScreen`, which receives a function that imports the
 * module, so evaluating the table starts none of these imports by itself. The string beside each
 * import repeats the name under which that module exports its screen, so renaming an export means
 * changing both.
 */
import { headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/**
 * This wrapper and the next two are constants because both exports below use them: the root route
 * and the signed-out stack then hold the same component reference. The other screens appear only
 * in the root table, so they are wrapped in place.
 */
const LoginScreen = lazyScreen(() => import('./LoginScreen'), 'LoginScreen');
const RegisterScreen = lazyScreen(() => import('./RegisterScreen'), 'RegisterScreen');
const ForgotPasswordScreen = lazyScreen(
  () => import('./ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);

/** The account screens of the root stack. */
export const accountRoutes: RouteEntry[] = [
  { name: ROUTE_NAMES.LOGIN_SCREEN, component: LoginScreen, options: headerTranslucent },
  { name: ROUTE_NAMES.REGISTER, component: RegisterScreen, options: headerTranslucent },
  {
    name: ROUTE_NAMES.FORGOT_PASSWORD,
    component: ForgotPasswordScreen,
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.CHANGE_PASSWORD,
    component: lazyScreen(() => import('./ChangePasswordScreen'), 'ChangePasswordScreen'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.RESET_PASSWORD,
    component: lazyScreen(() => import('./ResetPasswordScreen'), 'ResetPasswordScreen'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.CHANGE_PHONE_NUMBER,
    component: lazyScreen(() => import('./ChangePhoneNumberScreen'), 'ChangePhoneNumberScreen'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.PHONE_NUMBER_LOGIN_SCREEN,
    component: lazyScreen(() => import('./PhoneNumberLoginScreen'), 'PhoneNumberLoginScreen'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.VERIFY_IDENTITY_AND_CHANGE_PASSWORD,
    component: lazyScreen(
      () => import('./VerifyIdentityAndChangePassword'),
      'VerifyIdentityAndChangePassword',
    ),
    options: headerTranslucent,
  },
  {
    // The profile must be completed: the screen cannot be swiped away.
    name: ROUTE_NAMES.FULLY_UPDATE_PROFILE,
    component: lazyScreen(() => import('./FullyUpdateProfile'), 'FullyUpdateProfile'),
    options: { ...headerTranslucent, gestureEnabled: false },
  },
];

/** The screens of the signed-out stack (the same chunks as the root routes of these names). */
export const unauthorizedScreens = {
  LoginScreen,
  RegisterScreen,
  ForgotPasswordScreen,
};
