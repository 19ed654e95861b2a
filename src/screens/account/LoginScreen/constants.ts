/** The sign-in form starts empty. */
export const loginFormByUserIdValues = { phone: '', password: '' };

/** The `register` route parameter that opens profile completion as a registration. */
export const REGISTER_BY_PHONE_NUMBER = 'REGISTER_BY_PHONE_NUMBER';
