/** The nationality values of the registration and profile forms. */
export enum Nationality {
  CN = 'china',
  VN = 'vietnam',
}
