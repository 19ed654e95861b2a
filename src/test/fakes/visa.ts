/*
 * Builds complete, valid-shaped visa records with fixed defaults, each call returning a new
 * object. Overrides are spread last, so they win over the defaults, but only at the top level: a
 * nested object passed in replaces the default one whole.
 */
import {
  emptyVisaContent,
  type FrequentCustomerInfo,
  type Visa,
  type VisaImageInformation,
  type VisaPriceSetting,
  type VisaType,
} from '@/services/visa';

/** Small builders of visa records, so each test states only what matters to it. */
export const fakeVisa = (overrides: Partial<Visa> = {}): Visa => ({
  id: 'v1',
  name: 'Du lịch',
  nameCn: '旅游签证',
  position: 1,
  status: 'SHOW',
  visaFor: 'CHINESE',
  createdAt: '2026-01-01T00:00:00.000Z',
  ...overrides,
});

export const fakeSlot = (overrides: Partial<VisaImageInformation> = {}): VisaImageInformation => ({
  id: 'slot-passport',
  title: 'Hộ chiếu',
  titleCn: '护照',
  typeImage: 'PASSPORT',
  typeFile: 'IMAGE',
  isRequired: true,
  ...overrides,
});

/**
 * Called once per note, so the two notes of a type do not share an object.
 */
const note = (isShow = false) => ({ content: '', contentCn: '', isShow });

/**
 * To change only the image slots, pass a full `informationManagement`; its note fields are not
 * filled in from the defaults.
 */
export const fakeVisaType = (overrides: Partial<VisaType> = {}): VisaType => ({
  id: 't1',
  index: 0,
  name: 'Nhanh',
  nameCn: '快递',
  visaResultDelivery: 'IN_PERSON_PICKUP',
  noteContentManagement: [],
  contentManagement: emptyVisaContent(),
  informationManagement: {
    imageInformation: [fakeSlot()],
    noteContent: '',
    noteContentCn: '',
    noteContentStatus: 'HIDE',
  },
  noteManagement: { entryNote: note(), formatNote: note() },
  ...overrides,
});

/**
 * Durations count in the unit beside them: 30 days of stay, 3 months of validity. Overriding
 * `stayDuration` with 2 alone means 2 days.
 */
export const fakePriceSetting = (overrides: Partial<VisaPriceSetting> = {}): VisaPriceSetting => ({
  id: 'p1',
  entryType: 'SINGLE_ENTRY',
  stayDuration: 30,
  stayDurationUnitType: 'DAY',
  visaValidity: 3,
  visaValidityUnitType: 'MONTH',
  price: 350,
  labels: [],
  ...overrides,
});

export const fakeFrequentCustomer = (
  overrides: Partial<FrequentCustomerInfo> = {},
): FrequentCustomerInfo => ({
  id: 'fc1',
  nameCn: '王小明',
  firstName: 'Wang',
  lastName: 'Xiao Ming',
  phoneNumber: '13800138000',
  nationality: 'CN',
  passportPhotoUrl: 'http://127.0.0.1:4000/files/passport.jpg',
  portraitUrl: '',
  businessLicense: '',
  createdAt: '2026-01-01T00:00:00.000Z',
  ...overrides,
});
