// The interface texts of one language, one data file per top-level group.
import commonTexts from './common.json';
import locationMessageErrorTexts from './locationMessageError.json';
import alertTexts from './alert.json';
import errorTexts from './error.json';
import actionsTexts from './actions.json';
import bottomTabLabelTexts from './bottomTabLabel.json';
import tabBarTexts from './tabBar.json';
import loginTexts from './login.json';
import registerTexts from './register.json';
import forgetPasswordTexts from './forgetPassword.json';
import otpTexts from './otp.json';
import changePasswordTexts from './changePassword.json';
import resetPasswordTexts from './resetPassword.json';
import changePhoneNumberTexts from './changePhoneNumber.json';
import wechatInfoTexts from './wechatInfo.json';
import languagesTexts from './languages.json';
import userTexts from './user.json';
import deleteAccountTexts from './deleteAccount.json';
import notificationTexts from './notification.json';
import complaintProcessStatusTexts from './complaintProcessStatus.json';
import newsTexts from './news.json';
import commentTexts from './comment.json';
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
import depositTexts from './deposit.json';
import depositInstructionTexts from './depositInstruction.json';
import historyTopupTexts from './historyTopup.json';
import checkinScreenTexts from './checkinScreen.json';
import challengeTexts from './challenge.json';
import exchangePointTexts from './exchangePoint.json';
import ticket_servicesTexts from './ticket_services.json';
import calenderPickerTexts from './calenderPicker.json';
import chatTexts from './chat.json';
import border_gate_carTexts from './border_gate_car.json';
import busTicketTexts from './busTicket.json';
import trainTicketTexts from './trainTicket.json';
import planeTicketTexts from './planeTicket.json';
import customer_infoTexts from './customer_info.json';
import checkoutTexts from './checkout.json';
import booking_historyTexts from './booking_history.json';
import visaTexts from './visa.json';
import frequentCustomersTexts from './frequentCustomers.json';
import ticketHubTexts from './ticketHub.json';

export const TRANSLATIONS_VI = {
  ...commonTexts,
  locationMessageError: locationMessageErrorTexts,
  alert: alertTexts,
  error: errorTexts,
  actions: actionsTexts,
  bottomTabLabel: bottomTabLabelTexts,
  tabBar: tabBarTexts,
  login: loginTexts,
  register: registerTexts,
  forgetPassword: forgetPasswordTexts,
  otp: otpTexts,
  changePassword: changePasswordTexts,
  resetPassword: resetPasswordTexts,
  changePhoneNumber: changePhoneNumberTexts,
  wechatInfo: wechatInfoTexts,
  languages: languagesTexts,
  user: userTexts,
  deleteAccount: deleteAccountTexts,
  notification: notificationTexts,
  complaintProcessStatus: complaintProcessStatusTexts,
  news: newsTexts,
  comment: commentTexts,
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
  deposit: depositTexts,
  depositInstruction: depositInstructionTexts,
  historyTopup: historyTopupTexts,
  checkinScreen: checkinScreenTexts,
  challenge: challengeTexts,
  exchangePoint: exchangePointTexts,
  ticket_services: ticket_servicesTexts,
  calenderPicker: calenderPickerTexts,
  chat: chatTexts,
  border_gate_car: border_gate_carTexts,
  busTicket: busTicketTexts,
  trainTicket: trainTicketTexts,
  planeTicket: planeTicketTexts,
  customer_info: customer_infoTexts,
  checkout: checkoutTexts,
  booking_history: booking_historyTexts,
  visa: visaTexts,
  frequentCustomers: frequentCustomersTexts,
  ticketHub: ticketHubTexts,
};
