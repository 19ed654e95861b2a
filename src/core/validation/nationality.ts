// The forms' value sets live with the validators that check them; the session
// and visa stores re-export them under the same names.

/** The nationality values of the registration and profile forms. */
export enum Nationality {
  CN = 'china',
  VN = 'vietnam',
}

/** The nationalities of visa applicants and frequent customers. */
export enum IVisaNationality {
  CHINESE = 'CN',
  VIETNAMESE = 'VN',
}
