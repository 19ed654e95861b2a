// The texts only lazily loaded screens draw, fetched once the first screen is up
// (a screen opened before then waits for them).
import registerTexts from './register.json';
import forgetPasswordTexts from './forgetPassword.json';
import otpTexts from './otp.json';
import changePasswordTexts from './changePassword.json';
import resetPasswordTexts from './resetPassword.json';
import changePhoneNumberTexts from './changePhoneNumber.json';
import wechatInfoTexts from './wechatInfo.json';
import deleteAccountTexts from './deleteAccount.json';
import complaintProcessStatusTexts from './complaintProcessStatus.json';
import marketTexts from './market.json';
import cartTexts from './cart.json';
import shopTexts from './shop.json';
import storeTexts from './store.json';
import ratingTexts from './rating.json';
import paymentTexts from './payment.json';
import paymentResponseTexts from './paymentResponse.json';
import paymentMethodTexts from './paymentMethod.json';
import bankPaymentTexts from './bankPayment.json';
import voucherTexts from './voucher.json';
import orderStatusTexts from './orderStatus.json';
import depositInstructionTexts from './depositInstruction.json';
import historyTopupTexts from './historyTopup.json';
import checkinScreenTexts from './checkinScreen.json';
import challengeTexts from './challenge.json';
import ticket_servicesTexts from './ticket_services.json';
import calenderPickerTexts from './calenderPicker.json';
import border_gate_carTexts from './border_gate_car.json';
import busTicketTexts from './busTicket.json';
import trainTicketTexts from './trainTicket.json';
import planeTicketTexts from './planeTicket.json';
import customer_infoTexts from './customer_info.json';
import checkoutTexts from './checkout.json';
import visaTexts from './visa.json';
import frequentCustomersTexts from './frequentCustomers.json';
import ticketHubTexts from './ticketHub.json';

/**
 * Each key here is the first segment of a lookup: `trainTicket.titleHeader` finds the group
 * `trainTicket`, then `titleHeader` inside it. A renamed key therefore breaks its lookups even
 * when the JSON file stays the same. `tables.ts` picks this object by its export name after the
 * dynamic import and caches it as `vi:rest`, so the two names must change together. Keep the keys
 * apart from those in `START_TEXTS_VI`: `TRANSLATIONS_VI` spreads this object second, and since a
 * spread is shallow, a group named in both parts would lose all its start texts there instead of
 * being merged.
 */
export const REST_TEXTS_VI = {
  register: registerTexts,
  forgetPassword: forgetPasswordTexts,
  otp: otpTexts,
  changePassword: changePasswordTexts,
  resetPassword: resetPasswordTexts,
  changePhoneNumber: changePhoneNumberTexts,
  wechatInfo: wechatInfoTexts,
  deleteAccount: deleteAccountTexts,
  complaintProcessStatus: complaintProcessStatusTexts,
  market: marketTexts,
  cart: cartTexts,
  shop: shopTexts,
  store: storeTexts,
  rating: ratingTexts,
  payment: paymentTexts,
  paymentResponse: paymentResponseTexts,
  paymentMethod: paymentMethodTexts,
  bankPayment: bankPaymentTexts,
  voucher: voucherTexts,
  orderStatus: orderStatusTexts,
  depositInstruction: depositInstructionTexts,
  historyTopup: historyTopupTexts,
  checkinScreen: checkinScreenTexts,
  challenge: challengeTexts,
  ticket_services: ticket_servicesTexts,
  calenderPicker: calenderPickerTexts,
  border_gate_car: border_gate_carTexts,
  busTicket: busTicketTexts,
  trainTicket: trainTicketTexts,
  planeTicket: planeTicketTexts,
  customer_info: customer_infoTexts,
  checkout: checkoutTexts,
  visa: visaTexts,
  frequentCustomers: frequentCustomersTexts,
  ticketHub: ticketHubTexts,
};
