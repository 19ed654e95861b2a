/** A flow's outcome once its final request has answered; "" while the form is shown. */
export const EXECUTION_RESULTS = {
  FAIL: 'Fail',
  SUCCESS: 'Success',
} as const;
export type ExecutionResult = (typeof EXECUTION_RESULTS)[keyof typeof EXECUTION_RESULTS] | '';

/** What the availability check last said about the typed number. */
export const PhoneNumberCheckStatus = {
  IDLE: 'IDLE',
  EXISTS: 'EXISTS',
  NOT_EXISTS: 'NOT_EXISTS',
} as const;
export type PhoneNumberCheckStatusValue =
  (typeof PhoneNumberCheckStatus)[keyof typeof PhoneNumberCheckStatus];

/** `error` of a refused body: the code was wrong. */
export const OTP_WRONG = 'OTP_NOT_FOUND';
/** `error` of a refused body: the code could not be verified. */
export const VERIFY_OTP_FAILED = 'VERIFY_OTP_FAILED';
/** The server's own text for a wrong code. */
export const WRONG_OTP_SERVER_MESSAGE = 'Sai mã OTP';

/** Message of the failure view for each server error code; anything else gets the general text. */
export const failureMessageKeyOf = (errorContents?: string | null): string => {
  switch (errorContents) {
    case 'Phone already exist':
      return 'register.phoneRegistered';
    case OTP_WRONG:
      return 'alert.wrongOtp';
    case 'Bad Request':
      return 'deposit.wrongPhoneNumber';
    case VERIFY_OTP_FAILED:
      return 'alert.verifyOtpFailed';
    case 'expired_otp':
      return 'alert.otpExpired';
    default:
      return 'register.registerFailedTitle';
  }
};
