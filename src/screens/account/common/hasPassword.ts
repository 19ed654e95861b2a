/** Whether the account already has a password (a social sign-up may have none yet). */
export const hasPasswordOf = (user: { isHavePassword?: unknown; password?: unknown }) =>
  user.isHavePassword === true || (typeof user.password === 'string' && user.password !== '');
