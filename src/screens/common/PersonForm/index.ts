export { passportExpiryText } from './passportExpiry';
export { PickRow } from './PickRow';
