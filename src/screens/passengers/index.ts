export { ListUsualBookingUserInfo } from './ListUsualBookingUserInfo';
export { AddCustomerInfo } from './AddCustomerInfo';
export { FrequentCustomerDetail } from './FrequentCustomerDetail';
