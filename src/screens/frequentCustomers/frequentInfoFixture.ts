/** What the visa-side form sends for 张小明 with his phone and nothing else filled. */
export const ZHANG_FREQUENT_INFO_BODY = {
  nationality: 'CN',
  visaApplicantFullName: '张小明',
  visaApplicantFirstName: 'zhang',
  visaApplicantLastName: 'xiao ming',
  visaApplicantPhoneNumber: '13912345678',
  passportImageUrl: '',
  portraitUrl: '',
  businessLicense: '',
};
