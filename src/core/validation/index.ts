export * from './formValidators';
export { isValidChinaOrVietnamPhone, isValidPhoneOf, type PhoneCountry } from './phone';
export { parsePhoneNumber } from './phoneNumbers';
export { emptyTextsToAbsent, validateForm, type FormErrors } from './validateForm';
