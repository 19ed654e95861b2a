export { PaymentScreen } from './PaymentScreen';
export { PaymentResponseStack } from './PaymentResponseStack';
export { PaymentWebviewScreen } from './PaymentWebviewScreen';
export { checkoutRoutes } from './routes';
