/** The destination tabs of the visa service. */
export enum VisaServiceType {
  VISA_GO_TO_VIETNAM = 'VISA_GO_TO_VIETNAM',
  VISA_GO_TO_CHINA = 'VISA_GO_TO_CHINA',
}
