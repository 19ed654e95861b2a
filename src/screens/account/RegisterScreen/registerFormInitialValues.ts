/** The registration form's fields, all empty at the start. */
export const registerFormInitialValues = { phone: '', password: '', nickName: '', otp: '' };
