/*
 * Feeds sample values to the form schemas and compares the resulting messages, mostly translation
 * keys, field by field. `validateForm` returns a map from field name to message in which a passing
 * field has no entry, so an empty object means that the whole form is valid. Single-field rules
 * are tried first by wrapping them in a one-field form; whole forms follow, often as a valid base
 * with one change per case. The last block tests the bare regular expressions, without yup.
 */
import * as yup from 'yup';

import {
  AddCustomerInfoValidator,
  addPlaneTicketContactInfoSchema,
  BusTicketContactInformationValidator,
  CarTicketContactInfoValidator,
  CarTicketPassengerInformation,
  changePasswordValidator2,
  changePhoneNumberValidatorByCountry,
  CHECK_NUMBER_BEGIN_OF_PHONE_REGEX,
  createOrUpdateFrequentCustomerValidator,
  emailRegex,
  emailValidator,
  forgotPasswordValidatorByCountry,
  fullyUpdateProfileValidator,
  idNumberValidator,
  loginValidatorByCountry,
  passportNumberRegex,
  passwordValidator,
  PHONE_REGEX,
  phoneValidatorNotRequireWithCountryCode,
  phoneValidatorNotRequireWithoutCountryCode,
  phoneValidatorWithCountry,
  phoneValidatorWithCountryCode,
  phoneValidatorWithoutCountry,
  PrimaryContactInfoValidator,
  registerSchema,
  registerValidatorByCountry,
  resetPasswordValidator,
  TrainTicketContactInformationValidator,
  TrainTicketPassengerValidator,
  UpdateAddressValidator,
  visaAddOrEditFrequentInfoValidator,
  visaPassportApplicantValidator,
  wechatIdValidator,
} from './formValidators';
import { validateForm } from './validateForm';

/**
 * Each pair is one number in two notations: the Vietnamese form drops its leading 0 after +84,
 * while the Chinese one just gets +86 in front.
 */
const VN_MOBILE = '0912345678';
const VN_INTERNATIONAL = '+84912345678';
const CN_MOBILE = '13812345678';
const CN_INTERNATIONAL = '+8613812345678';

/** The first failing message of one field schema, or null when the value passes. */
const firstError = (schema: yup.Schema, value: unknown) =>
  validateForm(yup.object({ field: schema }), { field: value }).field ?? null;

describe('building blocks', () => {
  // An empty text counts as missing, like undefined, and gets the "required" message; a text that
  // is filled in but wrong gets the other one. The rule takes numbers of both countries.
  it.each([
    [undefined, 'error.phoneNumberRequire'],
    ['', 'error.phoneNumberRequire'],
    [VN_MOBILE, null],
    [CN_MOBILE, null],
    [CN_INTERNATIONAL, null],
    ['12345', 'error.phoneNumberNotValid'],
    ['abc', 'error.phoneNumberNotValid'],
  ])('phoneValidatorWithoutCountry(%p) → %p', (value, expected) => {
    expect(firstError(phoneValidatorWithoutCountry, value)).toBe(expected);
  });

  // The country narrows the rule: a number that is valid in the other country fails in both
  // notations. Null counts as missing too.
  it.each([
    ['CN', CN_MOBILE, null],
    ['CN', CN_INTERNATIONAL, null],
    // A number of the other country is simply not valid here.
    ['CN', VN_MOBILE, 'error.phoneNumberNotValid'],
    ['CN', VN_INTERNATIONAL, 'error.phoneNumberNotValid'],
    ['CN', '12345', 'error.phoneNumberNotValid'],
    ['VN', VN_MOBILE, null],
    ['VN', VN_INTERNATIONAL, null],
    ['VN', CN_MOBILE, 'error.phoneNumberNotValid'],
    ['VN', CN_INTERNATIONAL, 'error.phoneNumberNotValid'],
    ['VN', '12345', 'error.phoneNumberNotValid'],
    ['VN', null, 'error.phoneNumberRequire'],
    ['VN', undefined, 'error.phoneNumberRequire'],
  ])('phoneValidatorWithCountryCode(%p) with %p → %p', (country, value, expected) => {
    expect(firstError(phoneValidatorWithCountryCode(country), value)).toBe(expected);
  });

  it('phoneValidatorWithCountryCode takes its own required message', () => {
    expect(firstError(phoneValidatorWithCountryCode('VN', 'error.custom'), undefined)).toBe(
      'error.custom',
    );
  });

  // A missing value passes both optional rules, but a value that is present is still checked. The
  // Chinese mobile separates the two: the Vietnamese rule refuses it and the combined one accepts
  // it.
  it.each([
    [undefined, null, null],
    [VN_MOBILE, null, null],
    [CN_MOBILE, 'error.phoneNumberNotValid', null],
    ['999', 'error.phoneNumberNotValid', 'error.phoneNumberNotValid'],
  ])('the optional phone rules with %p → VN %p, CN or VN %p', (value, forVietnam, forEither) => {
    expect(firstError(phoneValidatorNotRequireWithCountryCode('VN'), value)).toBe(forVietnam);
    expect(firstError(phoneValidatorNotRequireWithoutCountryCode, value)).toBe(forEither);
  });

  // Chosen by dial code instead of country. A code without a rule, such as +1 or an empty one,
  // refuses the number whatever it is, and does not fall back to accepting either country.
  it.each([
    ['+86', CN_MOBILE, null],
    ['+86', VN_MOBILE, 'error.phoneNumberNotValid'],
    ['+84', VN_MOBILE, null],
    ['+84', CN_MOBILE, 'error.phoneNumberNotValid'],
    ['+1', '2015550123', 'error.phoneNumberNotValid'],
    ['+1', VN_MOBILE, 'error.phoneNumberNotValid'],
    ['', CN_MOBILE, 'error.phoneNumberNotValid'],
    ['+84', undefined, 'error.phoneNumberRequire'],
  ])('phoneValidatorWithCountry(%p) with %p → %p', (code, value, expected) => {
    expect(firstError(phoneValidatorWithCountry(code), value)).toBe(expected);
  });

  // The limits are inclusive at the top: 60 characters pass and 61 fail. Six blanks or six Chinese
  // characters are long enough and still refused, while adding a single digit to the Chinese text
  // makes it pass.
  it.each([
    [undefined, 'error.passwordEmpty'],
    ['abc', 'error.passwordMin'],
    ['a'.repeat(61), 'error.passwordMax'],
    ['      ', 'error.passwordNotValid'],
    ['中文密码中文', 'error.passwordNotValid'],
    ['a'.repeat(60), null],
    ['中文密码中文1', null],
    ['!!!!!!', null],
  ])('passwordValidator(%p) → %p', (value, expected) => {
    expect(firstError(passwordValidator, value)).toBe(expected);
  });

  it.each([
    [undefined, 'error.emailEmpty'],
    ['lan@', 'error.emailNotValid'],
    ['lan@kobu.vn', null],
  ])('emailValidator(%p) → %p', (value, expected) => {
    expect(firstError(emailValidator, value)).toBe(expected);
  });

  // The length limit lies between these two: 'wxid_123456' has 11 characters and passes, one more
  // digit makes 12 and fails. The field may be left out.
  it.each([
    [undefined, null],
    ['wxid_123456', null],
    ['wxid_1234567', 'error.phoneNumberRequire'],
  ])('wechatIdValidator(%p) → %p', (value, expected) => {
    expect(firstError(wechatIdValidator, value)).toBe(expected);
  });

  it('idNumberValidator takes exactly 7 characters, with texts rather than keys', () => {
    const short = firstError(idNumberValidator, '123');
    const long = firstError(idNumberValidator, '12345678');
    const missing = firstError(idNumberValidator, undefined);
    expect(firstError(idNumberValidator, '1234567')).toBeNull();
    // These messages are shown as they are, so none may look like a translation key. The set below
    // then proves that the three cases can be told apart.
    for (const message of [short, long, missing]) {
      expect(message).toBeTruthy();
      expect(message).not.toMatch(/^error\./);
    }
    expect(new Set([short, long, missing]).size).toBe(3);
  });
});

describe('account schemas', () => {
  // The whole error map is compared, so an unexpected message on the other field fails the case as
  // well.
  it.each([
    ['CN', { phone: VN_MOBILE, password: 'secret1' }, { phone: 'error.phoneNumberNotValid' }],
    ['CN', { phone: '', password: 'secret1' }, { phone: 'error.phoneNumberRequire' }],
    ['VN', { phone: VN_MOBILE, password: 'secret1' }, {}],
    ['VN', { phone: VN_MOBILE, password: 'abc' }, { password: 'error.passwordMin' }],
  ])('loginValidatorByCountry(%p) with %p → %p', (country, values, expected) => {
    expect(validateForm(loginValidatorByCountry(country), values)).toEqual(expected);
  });

  it('registerValidatorByCountry needs a nickname', () => {
    expect(
      validateForm(registerValidatorByCountry('CN'), { phone: CN_MOBILE, password: 'secret1' }),
    ).toEqual({ nickName: 'error.nickNameEmpty' });
  });

  it.each([
    [false, { password: 'error.passwordEmpty' }],
    [true, {}],
  ])('changePhoneNumberValidatorByCountry leaving the password out %p', (leaveOut, expected) => {
    // The form holds no password at all, so the flag alone decides whether that is an error.
    expect(
      validateForm(changePhoneNumberValidatorByCountry('VN', leaveOut), { phone: VN_MOBILE }),
    ).toEqual(expected);
  });

  // With both fields empty, the confirmation reports the same message as the password.
  // `resetPasswordValidator` below has a message of its own for that, so the two schemas are not
  // interchangeable.
  it.each([
    [{ password: '', confirmPassword: '' }, 'error.passwordEmpty', 'error.passwordEmpty'],
    [
      { password: 'secret1', confirmPassword: 'secret2' },
      undefined,
      'error.confirmPasswordNotMatch',
    ],
    [{ password: 'secret1', confirmPassword: 'secret1' }, undefined, undefined],
  ])('forgotPasswordValidatorByCountry with %p', (values, password, confirm) => {
    // The phone is valid throughout, which leaves the two password fields as the sole source of
    // errors.
    const errors = validateForm(forgotPasswordValidatorByCountry('VN'), {
      phone: VN_MOBILE,
      ...values,
    });
    expect(errors.password).toBe(password);
    expect(errors.confirmPassword).toBe(confirm);
  });

  it.each([
    [{ password: '', confirmPassword: '' }, 'error.passwordEmpty', 'error.confirmPasswordEmpty'],
    [
      { password: 'secret1', confirmPassword: 'other12' },
      undefined,
      'error.confirmPasswordNotMatch',
    ],
    [{ password: 'secret1', confirmPassword: 'secret1' }, undefined, undefined],
  ])('resetPasswordValidator with %p', (values, password, confirm) => {
    const errors = validateForm(resetPasswordValidator, values);
    expect(errors.password).toBe(password);
    expect(errors.confirmPassword).toBe(confirm);
  });

  it('changePasswordValidator2 checks the old password too', () => {
    // The new password and its confirmation are valid and equal, so the single error shows that
    // the old password goes through the length rule as well.
    expect(
      validateForm(changePasswordValidator2, {
        oldPassword: 'abc',
        password: 'secret1',
        confirmPassword: 'secret1',
      }),
    ).toEqual({ oldPassword: 'error.passwordMin' });
  });

  // A profile that passes in full; the cases below override single fields of it.
  const profile = {
    nickName: 'Lan',
    gender: 'female',
    dateOfBirth: '1990-01-01',
    phone: VN_MOBILE,
    password: 'secret1',
    confirmPassword: 'secret1',
    otp: '1234',
    nationality: 'vietnam',
  };

  // The flag is `withPassword`. Without it, phone, passwords and code may be empty, but a phone
  // that is filled in must still fit the country, and gender and date of birth stay required. A
  // nickname that starts with a line break is refused just like one made of blanks.
  it.each([
    [true, {}, {}],
    [true, { otp: '123' }, { otp: '' }],
    [true, { otp: '' }, { otp: 'error.fillOtpCode' }],
    [true, { nickName: '   ' }, { nickName: 'error.userNameCannotBeBlank' }],
    [true, { nickName: '\nLan' }, { nickName: 'error.userNameCannotBeBlank' }],
    [true, { confirmPassword: 'other12' }, { confirmPassword: 'error.confirmPasswordNotMatch' }],
    [true, { phone: '' }, { phone: 'error.phoneNumberRequire' }],
    [false, { phone: '', password: '', confirmPassword: '', otp: '' }, {}],
    [false, { phone: CN_MOBILE }, { phone: 'error.phoneNumberNotValid' }],
    [
      false,
      { gender: '', dateOfBirth: '' },
      { gender: 'error.gender', dateOfBirth: 'error.dateOfBirth' },
    ],
  ])(
    'fullyUpdateProfileValidator with password %p and %p → %p',
    (withPassword, change, expected) => {
      // `change` is spread after the base, otherwise the valid values would win over the ones
      // under test.
      expect(
        validateForm(fullyUpdateProfileValidator('VN', withPassword), { ...profile, ...change }),
      ).toEqual(expected);
    },
  );

  // The profile form takes the country as a lower-case word. Codes such as 'VN' are refused here,
  // whereas the saved-passenger form further down takes the code and refuses the word.
  it.each([['china'], ['vietnam']])(
    'fullyUpdateProfileValidator takes the nationality %p',
    (nationality) => {
      expect(validateForm(fullyUpdateProfileValidator('VN'), { ...profile, nationality })).toEqual(
        {},
      );
    },
  );

  it.each([['VN'], [''], ['laos']])(
    'fullyUpdateProfileValidator refuses the nationality %p',
    (nationality) => {
      const errors = validateForm(fullyUpdateProfileValidator('VN'), { ...profile, nationality });
      // Compares field names only, so the wording of the message may change without breaking this
      // test.
      expect(Object.keys(errors)).toEqual(['nationality']);
    },
  );

  it('registerSchema is userUpdateInfoSchema plus a password', () => {
    // An empty form makes the schema list what it requires. `confirmPassword` is not among the
    // seven, so registration does not ask for it here.
    expect(validateForm(registerSchema('VN'), {})).toEqual({
      nickName: 'error.userNameCannotBeBlank',
      nationality: 'error.nationality',
      gender: 'error.gender',
      dateOfBirth: 'error.dateOfBirth',
      phone: 'error.phoneNumberRequire',
      otp: 'error.fillOtpCode',
      password: 'error.passwordEmpty',
    });
  });
});

describe('address and ticket schemas', () => {
  it('UpdateAddressValidator', () => {
    // '123' is filled in but wrong, so the phone gets the "not valid" message while the two
    // missing fields get their own "required" ones.
    expect(validateForm(UpdateAddressValidator, { phone: '123' })).toEqual({
      phone: 'error.phoneNumberNotValid',
      fullName: 'error.fullNameEmpty',
      nameAddress: 'error.address',
    });
    expect(
      validateForm(UpdateAddressValidator, {
        phone: CN_MOBILE,
        fullName: 'Lan',
        nameAddress: 'Q1',
      }),
    ).toEqual({});
  });

  // The field is not limited to Chinese characters: Latin letters, accented ones, a digit and
  // full-width letters pass. A leading blank or dot is refused, and the blank is not trimmed away
  // first.
  it.each([
    ['张三', null],
    ['Nguyen', null],
    ['Đặng', null],
    ['7', null],
    ['Ｌａｎ', null],
    [' 张三', 'error.invalidName'],
    ['.Lan', 'error.invalidName'],
    ['', 'error.chinaName'],
  ])('a Chinese name %p → %p', (nameCn, expected) => {
    expect(validateForm(CarTicketPassengerInformation('vi'), { nameCn }).nameCn ?? null).toBe(
      expected,
    );
  });

  // The schema builders themselves are table values, because both follow one rule under different
  // field names: `nameEn` for the bus and `nameVn` for the train.
  it.each([
    [BusTicketContactInformationValidator, 'nameEn'],
    [TrainTicketPassengerValidator, 'nameVn'],
  ])('%p: the Latin name is required in cn only', (build, field) => {
    // Holds the fields of both forms. The checks look at the Latin name alone, so errors elsewhere
    // in the map would not matter.
    const values = { nameCn: '张三', phoneNumber: CN_MOBILE, passportNumber: 'ABC123' };
    expect(validateForm(build('vi'), values)[field]).toBeUndefined();
    expect(validateForm(build('cn'), values)[field]).toBe('error.englishName');
    // The name is present, so the message changes from "required" to "invalid"; a leading hyphen
    // is not accepted.
    expect(validateForm(build('cn'), { ...values, [field]: '-x' })[field]).toBe(
      'error.invalidName',
    );
  });

  it.each([
    ['cn', {}, 'error.englishName'],
    ['vi', {}, undefined],
    ['cn', { nameEn: 'Lan' }, undefined],
  ])('CarTicketPassengerInformation(%p) nameEn with %p', (language, values, expected) => {
    expect(
      validateForm(CarTicketPassengerInformation(language), { nameCn: '张三', ...values }).nameEn,
    ).toBe(expected);
  });

  // Being alphanumeric is not enough: '000' and 'A1' are refused, and so are 21 characters or a
  // hyphen. An empty value gets the "missing" message instead.
  it.each([
    ['000', 'error.passportInvalid'],
    ['A1', 'error.passportInvalid'],
    ['ABC123', undefined],
    ['A'.repeat(21), 'error.passportInvalid'],
    ['AB-123', 'error.passportInvalid'],
    ['', 'error.passport'],
  ])('the train passport number %p → %p', (passportNumber, expected) => {
    expect(
      validateForm(TrainTicketPassengerValidator('vi'), { nameCn: '张三', passportNumber })
        .passportNumber,
    ).toBe(expected);
  });

  it('the other contact schemas', () => {
    expect(validateForm(CarTicketContactInfoValidator, {})).toEqual({
      phoneNumber: 'error.phoneNumberRequire',
      nameCn: 'error.chinaName',
    });
    // Everything but the WeChat id is valid; its 12 characters are one over the limit seen in the
    // `wechatIdValidator` cases.
    expect(
      validateForm(PrimaryContactInfoValidator, {
        phoneNumber: VN_MOBILE,
        chinaName: '张三',
        englishName: 'Zhang',
        wechatId: '123456789012',
      }),
    ).toEqual({ wechatId: 'error.phoneNumberRequire' });
    // Here the WeChat id is left out and reported, so the train contact form requires what the
    // shared rule leaves optional.
    expect(
      validateForm(TrainTicketContactInformationValidator, {
        nameCn: '张三',
        phoneNumber: VN_MOBILE,
      }),
    ).toEqual({ wechatId: 'error.wechatId' });
    expect(validateForm(addPlaneTicketContactInfoSchema, { trueName: 'Lan' })).toEqual({
      lastName: 'error.fullNameEmpty',
      firstName: 'error.fullNameEmpty',
      gender: 'error.gender',
    });
  });
});

describe('saved-passenger and visa schemas', () => {
  // Deliberately lacks the first and last name: with the language 'vi' the form passes like this,
  // with 'cn' both names are reported.
  const customer = {
    nameCn: '张三',
    phoneNumber: CN_MOBILE,
    nationality: 'CN',
    gender: 'male',
  };

  it.each([
    ['vi', {}, {}],
    ['cn', {}, { firstName: 'error.firstName', lastName: 'error.lastName' }],
    ['vi', { passportNumber: '00000' }, { passportNumber: 'error.passportInvalid' }],
    ['vi', { phoneNumber: VN_MOBILE }, { phoneNumber: 'error.phoneNumberNotValid' }],
  ])('AddCustomerInfoValidator(CN, %p) with %p → %p', (language, change, expected) => {
    expect(
      validateForm(AddCustomerInfoValidator('CN', language), { ...customer, ...change }),
    ).toEqual(expected);
  });

  const frequent = { nameCn: '张三', firstName: 'San', lastName: 'Zhang', phoneNumber: VN_MOBILE };

  // The recipient's phone may be missing, but is checked once filled in. It is not tied to the
  // nationality: a Chinese number passes together with 'VN'. For the refused nationality the test
  // asks for some text without fixing its wording.
  it.each([
    [{}, {}],
    [{ phoneNumber: '' }, { phoneNumber: 'visa.passportApplicant.errors.phoneNumber' }],
    [{ phoneNumber: '12' }, { phoneNumber: 'visa.passportApplicant.errors.phoneNumberNotValid' }],
    [
      { recipientPhone: '12' },
      { recipientPhone: 'visa.passportApplicant.errors.phoneNumberNotValid' },
    ],
    [{ recipientPhone: CN_INTERNATIONAL, nationality: 'VN' }, {}],
    [{ nationality: 'vietnam' }, { nationality: expect.any(String) }],
    [{ passportNumber: 'E12345678' }, {}],
  ])('createOrUpdateFrequentCustomerValidator with %p → %p', (change, expected) => {
    expect(
      validateForm(createOrUpdateFrequentCustomerValidator, { ...frequent, ...change }),
    ).toEqual(expected);
  });

  it('visaAddOrEditFrequentInfoValidator and visaPassportApplicantValidator', () => {
    // Both visa schemas name the same fields but draw most messages from different key groups, so
    // they are compared separately. The value '1' triggers the "not valid" message; the absent
    // fields trigger the "required" ones.
    expect(validateForm(visaAddOrEditFrequentInfoValidator, { receiverPhoneNumber: '1' })).toEqual({
      fullName: 'visa.error.applicantFullName',
      firstName: 'visa.error.applicantFirstName',
      lastName: 'visa.error.applicantLastName',
      phoneNumber: 'visa.error.applicantPhoneNumber',
      receiverPhoneNumber: 'visa.passportApplicant.errors.phoneNumberNotValid',
    });
    expect(validateForm(visaPassportApplicantValidator, { phoneNumber: '1' })).toEqual({
      fullName: 'visa.passportApplicant.errors.fullName',
      firstName: 'visa.passportApplicant.errors.firstName',
      lastName: 'visa.passportApplicant.errors.lastName',
      phoneNumber: 'visa.passportApplicant.errors.phoneNumberNotValid',
    });
  });
});

describe('patterns for screens', () => {
  it.each([
    ['lan@kobu.vn', true],
    ['lan kobu@vn.x', false],
    ['lan@kobu', false],
  ])('emailRegex %p → %p', (text, expected) => {
    // The patterns are shared objects. With a `g` or `y` flag, `test` would continue from the
    // previous match position, and results would depend on earlier calls.
    expect(emailRegex.test(text)).toBe(expected);
  });

  // The length depends on the letter: E may be followed by eight digits, A by seven but not eight.
  // Lower case is refused.
  it.each([
    ['A1234567', true],
    ['E12345678', true],
    ['A12345678', false],
    ['a1234567', false],
  ])('passportNumberRegex %p → %p', (text, expected) => {
    expect(passportNumberRegex.test(text)).toBe(expected);
  });

  // The first pattern looks for a number anywhere in a text, the second must match the text as a
  // whole. So '+860912345678' counts as found through the 0912345678 inside it, yet fails as a
  // whole, while '86091234567' passes as a whole although the part after 86 has too few digits to
  // be found.
  it.each([
    ['gọi 0912345678 nhé', true, false],
    ['0912345678', true, true],
    ['84912345678', true, true],
    ['+8613812345678', false, false],
    ['86091234567', false, true],
    ['+860912345678', true, false],
    ['091234567', false, false],
  ])('%p: PHONE_REGEX %p, CHECK_NUMBER_BEGIN_OF_PHONE_REGEX %p', (text, found, whole) => {
    expect(PHONE_REGEX.test(text)).toBe(found);
    expect(CHECK_NUMBER_BEGIN_OF_PHONE_REGEX.test(text)).toBe(whole);
  });
});
