export * from './types';
export { BOOKING_USER_INFO_API } from './bookingUserInfoApi';
