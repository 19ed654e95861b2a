/** The nationalities of visa applicants and frequent customers. */
export enum IVisaNationality {
  CHINESE = 'CN',
  VIETNAMESE = 'VN',
}
