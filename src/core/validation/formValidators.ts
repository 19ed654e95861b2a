/*
 * Builds the yup schemas that check the account, delivery address, ticket and visa forms. Shared
 * rules for names, phones, passwords and ids come first, and the object schemas below combine them
 * by field name, so a change to a shared rule reaches each form that uses it. Phone rules end in
 * isValidPhoneOf where the form knows the country, and in isValidChinaOrVietnamPhone where it does
 * not. Schemas that depend on a country or language are functions and keep the values they were
 * called with; the others are built once, when the module loads.
 */
import * as yup from 'yup';

import { IVisaNationality, Nationality } from './nationality';
import { getLocalized } from '@/core/i18n';

import { isValidChinaOrVietnamPhone, isValidPhoneOf, type PhoneCountry } from './phone';

// Every message is a translation key; the forms show it through getLocalized.

type Language = 'cn' | 'vi' | string;

/** An e-mail address: no blanks or "@" around one "@", and a "." after it. */
export const emailRegex = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A passport number: a capital letter and 7 digits, or E, G, P or S and 8 digits. */
export const passportNumberRegex = /^[A-Z][0-9]{7}$|^[EGPS][0-9]{8}$/;
/** A Chinese or Vietnamese number anywhere in a search text. */
export const PHONE_REGEX = /(\+?86)?0\d{9}|\+?84\d{9}/;
/** The whole text is "84", "86" or "0" and nine digits. */
export const CHECK_NUMBER_BEGIN_OF_PHONE_REGEX = /^(84|86|0)\d{9}$/;

// First character a Latin letter (Vietnamese letters included), a digit, a
// CJK ideograph or a full-width form; the rest is not checked.
const NAME_PATTERN =
  /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u1E00-\u1EFF0-9\u4E00-\u9FFF\uFF00-\uFFEF]/;
// 3 to 20 Latin letters or digits, not zeros only.
const ID_PATTERN = /^(?!0+$)[A-Za-z0-9]{3,20}$/;
// At least one letter, digit, "_" or listed symbol.
const PASSWORD_CHARACTERS = /[A-Za-z0-9_*.!@#$%^&(){}[\]:;<>,?/~+\-=|]/;
// Not blanks only, and not starting with a line break.
const NICKNAME_PATTERN = /^(?![\r\n])(?!\s*$)[\s\S]+$/;

/**
 * Returns a function that adds the pattern to a given schema, so one rule can serve fields with
 * different required messages. With excludeEmptyString false an empty text is tested as well, and
 * the patterns used with it here refuse one. An absent value is left to required, so a field
 * without required takes undefined but not "".
 */
const matches = (pattern: RegExp, message: string) => (schema: yup.StringSchema) =>
  schema.matches(pattern, { message, excludeEmptyString: false });

/**
 * Looks at the first character only: "Li-Wei" and "李伟" pass, while "-Li" and " Li" fail because
 * they start with a hyphen and a blank.
 */
const nameRule = matches(NAME_PATTERN, 'error.invalidName');
/**
 * Looser than passportNumberRegex, which is not used here: "E12345678" and "abc" pass, while
 * "000", "E 123" and "A1" fail for being zeros only, holding a blank and being too short.
 */
const idRule = matches(ID_PATTERN, 'error.passportInvalid');

/** Required, then a Chinese or a Vietnamese number. */
export const phoneValidatorWithoutCountry = yup
  .string()
  .required('error.phoneNumberRequire')
  .test('phone', 'error.phoneNumberNotValid', isValidChinaOrVietnamPhone);

/** Required (the given message or "error.phoneNumberRequire"), then a number of `country`. */
export const phoneValidatorWithCountryCode = (country: PhoneCountry | string, message?: string) =>
  yup
    .string()
    .nullable()
    .required(message ?? 'error.phoneNumberRequire')
    .test(
      'phone',
      'error.phoneNumberNotValid',
      (value) => !value || isValidPhoneOf(value, country),
    );

/** Optional; a given number must be of `country`. */
export const phoneValidatorNotRequireWithCountryCode = (country: PhoneCountry | string) =>
  yup
    .string()
    .optional()
    .test(
      'phone',
      'error.phoneNumberNotValid',
      (value) => !value || isValidPhoneOf(value, country),
    );

/** Optional; a given number must be Chinese or Vietnamese. */
export const phoneValidatorNotRequireWithoutCountryCode = yup
  .string()
  .optional()
  .test(
    'phone',
    'error.phoneNumberNotValid',
    (value) => !value || isValidChinaOrVietnamPhone(value),
  );

/**
 * The keys include the plus sign, so "86" finds nothing. A further country needs an entry here as
 * well as support in isValidPhoneOf.
 */
const COUNTRY_BY_DIALLING_CODE: Record<string, PhoneCountry> = { '+86': 'CN', '+84': 'VN' };

/** Required, then a number of the country of the dialling code ("+86", "+84"); other codes never pass. */
export const phoneValidatorWithCountry = (diallingCode: string) =>
  yup
    .string()
    .required('error.phoneNumberRequire')
    .test('phone', 'error.phoneNumberNotValid', (value) => {
      // The Record type promises a country for any key, but an unknown code gives undefined at run
      // time; the check in the next line turns that into a refusal.
      const country = COUNTRY_BY_DIALLING_CODE[diallingCode];
      return !!country && isValidPhoneOf(value, country);
    });

/**
 * Length is 6 to 60, and the pattern has no anchors, so a single listed character is enough: "a"
 * followed by five blanks passes, six blanks do not. The login schemas use this rule too, so a
 * higher minimum would also stop users whose existing password is shorter from logging in.
 */
export const passwordValidator = yup
  .string()
  .required('error.passwordEmpty')
  .min(6, 'error.passwordMin')
  .max(60, 'error.passwordMax')
  .matches(PASSWORD_CHARACTERS, 'error.passwordNotValid');

/**
 * Uses yup's own e-mail check and not emailRegex, so a change to that expression has no effect
 * here.
 */
export const emailValidator = yup
  .string()
  .email('error.emailNotValid')
  .required('error.emailEmpty');

/** At most 11 characters; an empty id passes. */
export const wechatIdValidator = yup.string().max(11, 'error.phoneNumberRequire');

/** Exactly 7 characters. Its texts are looked up once, in the language of the start. */
export const idNumberValidator = yup
  .string()
  .min(7, getLocalized('error.idMin'))
  .required(getLocalized('error.idNumberRequire'))
  .max(7, getLocalized('error.idNumberNotValid'));

/**
 * Both rules carry the same message, so an empty text, blanks only and a leading line break read
 * alike to the user. Leading blanks before other text are accepted: "  An" passes.
 */
const nicknameValidator = matches(
  NICKNAME_PATTERN,
  'error.userNameCannotBeBlank',
)(yup.string().required('error.userNameCannotBeBlank'));

/**
 * The reference is resolved against the object being validated, so a schema using this needs a
 * sibling field named exactly "password". oneOf lets an absent value through, which is why
 * required is still needed.
 */
const confirmPasswordMatching = yup
  .string()
  .oneOf([yup.ref('password')], 'error.confirmPasswordNotMatch')
  .required('error.confirmPasswordEmpty');

// Account forms.

export const loginValidatorByCountry = (country: PhoneCountry | string) =>
  yup.object({
    phone: phoneValidatorWithCountryCode(country),
    password: passwordValidator,
  });

export const loginByIdValidator = yup.object({
  userId: idNumberValidator,
  password: passwordValidator,
});

/**
 * Takes any non-empty nickname, whereas the profile schemas use nicknameValidator, which also
 * refuses blanks only.
 */
export const registerValidatorByCountry = (country: PhoneCountry | string) =>
  yup.object({
    phone: phoneValidatorWithCountryCode(country),
    password: passwordValidator,
    nickName: yup.string().required('error.nickNameEmpty'),
  });

/**
 * Leaving out withoutPassword means the password is required. When it is true the field is missing
 * from the schema altogether, so a password in the values is not checked.
 */
export const changePhoneNumberValidatorByCountry = (
  country: PhoneCountry | string,
  withoutPassword?: boolean,
) =>
  yup.object({
    phone: phoneValidatorWithCountryCode(country),
    ...(withoutPassword ? {} : { password: passwordValidator }),
  });

/**
 * Does not share confirmPasswordMatching, because an empty confirmation is reported here with
 * "error.passwordEmpty" instead of "error.confirmPasswordEmpty".
 */
export const forgotPasswordValidatorByCountry = (country: PhoneCountry | string) =>
  yup.object({
    phone: phoneValidatorWithCountryCode(country),
    password: passwordValidator,
    confirmPassword: yup
      .string()
      .required('error.passwordEmpty')
      .oneOf([yup.ref('password')], 'error.confirmPasswordNotMatch'),
  });

export const resetPasswordValidator = yup.object({
  password: passwordValidator,
  confirmPassword: confirmPasswordMatching,
});

/**
 * The same schema object under a second name: a field added to resetPasswordValidator is demanded
 * here too.
 */
export const changePasswordValidator = resetPasswordValidator;

/**
 * The confirmation is compared with the new password, since that is the field named "password";
 * oldPassword only has to meet the general password rule.
 */
export const changePasswordValidator2 = yup.object({
  oldPassword: passwordValidator,
  password: passwordValidator,
  confirmPassword: confirmPasswordMatching,
});

/**
 * withPassword switches four fields together: phone, password, otp and confirmPassword. When it is
 * true all four are required and the code must have 4 characters, so "123" fails. When it is false
 * or omitted, the phone may be empty but is checked if given, and the other three take any text or
 * none. Nationality must be "china" or "vietnam" in both cases.
 */
export const fullyUpdateProfileValidator = (
  country: PhoneCountry | string,
  withPassword?: boolean,
) =>
  yup.object({
    nickName: nicknameValidator,
    gender: yup.string().required('error.gender'),
    dateOfBirth: yup.string().required('error.dateOfBirth'),
    phone: withPassword
      ? phoneValidatorWithCountryCode(country)
      : phoneValidatorNotRequireWithCountryCode(country),
    password: withPassword ? passwordValidator : yup.string(),
    otp: withPassword ? yup.string().length(4, '').required('error.fillOtpCode') : yup.string(),
    nationality: yup.string().oneOf([Nationality.CN, Nationality.VN]).required(),
    confirmPassword: withPassword
      ? yup
          .string()
          .required('error.passwordEmpty')
          .oneOf([yup.ref('password')], 'error.confirmPasswordNotMatch')
      : yup.string(),
  });

/**
 * Unlike fullyUpdateProfileValidator, this always demands phone and otp, and it accepts a code of
 * any length and any non-empty nationality.
 */
export const userUpdateInfoSchema = (country: PhoneCountry | string) =>
  yup.object({
    nickName: nicknameValidator,
    nationality: yup.string().required('error.nationality'),
    gender: yup.string().required('error.gender'),
    dateOfBirth: yup.string().required('error.dateOfBirth'),
    phone: phoneValidatorWithCountryCode(country),
    otp: yup.string().required('error.fillOtpCode'),
  });

/**
 * shape returns a new schema with the password added and leaves the update schema as it was. A
 * field made required in userUpdateInfoSchema becomes required at registration too.
 */
export const registerSchema = (country: PhoneCountry | string) =>
  userUpdateInfoSchema(country).shape({ password: passwordValidator });

// Delivery address.

export const UpdateAddressValidator = yup.object({
  phone: phoneValidatorWithoutCountry,
  fullName: yup.string().required('error.fullNameEmpty'),
  nameAddress: yup.string().required('error.address'),
});

// Ticket contact and passenger steps.

const chinaNameValidator = nameRule(yup.string()).required('error.chinaName');
/**
 * The same pattern as chinaNameValidator with another message, so the script is not checked: a
 * name in Chinese characters passes here as well.
 */
const englishNameWithPattern = nameRule(yup.string()).required('error.englishName');

/**
 * Only "cn" makes nameEn required; with "vi" or another language it may be missing and is not
 * checked.
 */
export const BusTicketContactInformationValidator = (language: Language) =>
  yup.object({
    phoneNumber: phoneValidatorWithoutCountry,
    nameCn: chinaNameValidator,
    nameEn: language === 'cn' ? englishNameWithPattern : yup.string(),
  });

/**
 * The name only has to be non-empty; the first-character rule of the bus form does not apply.
 */
export const CarTicketContactInfoValidator = yup.object({
  phoneNumber: phoneValidatorWithoutCountry,
  nameCn: yup.string().required('error.chinaName'),
});

/**
 * The language test runs the other way round from the bus contact form: only "vi" makes nameEn
 * optional. With "en", a missing nameEn passes there and fails here.
 */
export const CarTicketPassengerInformation = (language: Language) =>
  yup.object({
    nameCn: chinaNameValidator,
    nameEn:
      language === 'vi' ? yup.string().optional() : yup.string().required('error.englishName'),
  });

export const PassengerInformationValidator = yup.object({
  chinaName: chinaNameValidator,
  englishName: yup.string().required('error.englishName'),
});

/**
 * wechatId is optional here and limited to 11 characters, while the train contact form requires it
 * and sets no limit.
 */
export const PrimaryContactInfoValidator = yup.object({
  phoneNumber: phoneValidatorWithoutCountry,
  chinaName: yup.string().required('error.chinaName'),
  englishName: yup.string().required('error.englishName'),
  wechatId: wechatIdValidator,
});

export const TrainTicketContactInformationValidator = yup.object({
  nameCn: chinaNameValidator,
  phoneNumber: phoneValidatorWithoutCountry,
  wechatId: yup.string().required('error.wechatId'),
});

/**
 * nameVn is required and pattern-checked only for "cn". The passport number goes through idRule
 * and must be present, unlike in AddCustomerInfoValidator, where it may be absent.
 */
export const TrainTicketPassengerValidator = (language: Language) =>
  yup.object({
    nameCn: chinaNameValidator,
    nameVn: language === 'cn' ? englishNameWithPattern : yup.string(),
    passportNumber: idRule(yup.string()).required('error.passport'),
  });

/**
 * The three name fields share one message, so only the path of the yup error tells which of them
 * is empty.
 */
export const addPlaneTicketContactInfoSchema = yup.object({
  trueName: yup.string().required('error.fullNameEmpty'),
  lastName: yup.string().required('error.fullNameEmpty'),
  firstName: yup.string().required('error.fullNameEmpty'),
  gender: yup.string().required('error.gender'),
});

// Saved passengers and visas.

export const AddCustomerInfoValidator = (country: PhoneCountry | string, language: Language) =>
  yup.object({
    nameCn: yup.string().required('error.chinaName'),
    firstName: language === 'vi' ? yup.string() : yup.string().required('error.firstName'),
    lastName: language === 'vi' ? yup.string() : yup.string().required('error.lastName'),
    phoneNumber: phoneValidatorWithCountryCode(country),
    nationality: yup.string().required('error.nationality'),
    gender: yup.string().required('error.gender'),
    passportNumber: idRule(yup.string()),
    // A removed photo is null: no photo, which is allowed.
    passportExpiredDate: yup.mixed().nullable().optional(),
    passportPhoto: yup.mixed().nullable().optional(),
    visaPhoto: yup.mixed().nullable().optional(),
  });

/**
 * The check for an empty value must come first, because isValidChinaOrVietnamPhone refuses "" and
 * undefined. A text of blanks is not empty in this sense, so it is checked and refused.
 */
const visaPhoneOptional = yup
  .string()
  .test(
    'phone',
    'visa.passportApplicant.errors.phoneNumberNotValid',
    (value) => !value || isValidChinaOrVietnamPhone(value),
  );

/**
 * The caller supplies the message for a missing number, as the visa forms word it differently; an
 * invalid number gets the same message in each.
 */
const visaPhoneRequired = (requiredMessage: string) =>
  yup
    .string()
    .required(requiredMessage)
    .test('phone', 'visa.passportApplicant.errors.phoneNumberNotValid', isValidChinaOrVietnamPhone);

/**
 * nationality and passportNumber have no required, so they may be absent, but an empty text fails
 * both. Nationality takes "VN" or "CN", not the "vietnam" and "china" of the profile forms.
 */
export const createOrUpdateFrequentCustomerValidator = yup.object({
  nameCn: yup.string().required('error.fullNameEmpty'),
  firstName: yup.string().required('error.firstNameEmpty'),
  lastName: yup.string().required('error.lastNameEmpty'),
  phoneNumber: visaPhoneRequired('visa.passportApplicant.errors.phoneNumber'),
  nationality: yup.string().oneOf([IVisaNationality.VIETNAMESE, IVisaNationality.CHINESE]),
  passportNumber: idRule(yup.string()),
  recipientPhone: visaPhoneOptional,
});

export const visaAddOrEditFrequentInfoValidator = yup.object({
  fullName: yup.string().required('visa.error.applicantFullName'),
  firstName: yup.string().required('visa.error.applicantFirstName'),
  lastName: yup.string().required('visa.error.applicantLastName'),
  phoneNumber: visaPhoneRequired('visa.error.applicantPhoneNumber'),
  receiverPhoneNumber: visaPhoneOptional,
});

export const visaPassportApplicantValidator = yup.object({
  fullName: yup.string().required('visa.passportApplicant.errors.fullName'),
  firstName: yup.string().required('visa.passportApplicant.errors.firstName'),
  lastName: yup.string().required('visa.passportApplicant.errors.lastName'),
  phoneNumber: visaPhoneRequired('visa.passportApplicant.errors.phoneNumber'),
});
