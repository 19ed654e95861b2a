/** The steps of the identity check, in order. */
export const VerifyIdentityAndChangePasswordKey = {
  ENTER_PHONE_NUMBER: 'ENTER_PHONE_NUMBER',
  VERIFY_OTP: 'VERIFY_OTP',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
} as const;
export type VerifyIdentityStepKey =
  (typeof VerifyIdentityAndChangePasswordKey)[keyof typeof VerifyIdentityAndChangePasswordKey];

export const STEP_ORDER: VerifyIdentityStepKey[] = [
  VerifyIdentityAndChangePasswordKey.ENTER_PHONE_NUMBER,
  VerifyIdentityAndChangePasswordKey.VERIFY_OTP,
  VerifyIdentityAndChangePasswordKey.CHANGE_PASSWORD,
];

export const STEP_TITLES = ['chat.userInfo', 'chat.verifyOtp', 'user.route.changePassword'];

/** The two phone areas of the first step; also the countries of the phone rule. */
export const PhoneCode = { VN: 'VN', CN: 'CN' } as const;
export type PhoneCodeValue = (typeof PhoneCode)[keyof typeof PhoneCode];

/** What the steps hand on to each other. */
export interface VerifyIdentityRecord {
  otpCode: string;
  otpType: string;
  phoneNumber: string;
  phoneType: string;
}

export type UpdateRecord = <K extends keyof VerifyIdentityRecord>(
  key: K,
  value: VerifyIdentityRecord[K],
) => void;

/** Seconds before a new code may be asked for on the code step. */
export const RESEND_SECONDS = 59;
