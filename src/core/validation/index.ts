export * from './formValidators';
export { isValidChinaOrVietnamPhone, isValidPhoneOf, type PhoneCountry } from './phone';
export { emptyTextsToAbsent, validateForm, type FormErrors } from './validateForm';
