import {
  emptyVisaContent,
  VisaFor,
  VisaResultDelivery,
  VisaStatus,
  type Visa,
  type VisaType,
} from '@/services/visa';

export const VISA_WORK_ID = 'VISA_WORK_ID';
export const VISA_WORK_TYPE_ID = 'VISA_WORK_TYPE_ID';

const loadedAt = new Date().toISOString();

const emptyNote = () => ({ content: '', contentCn: '', isShow: false });

/** The built-in work visa, listed after the server's visas; it has no entry options. */
export const VisaWork: Visa = {
  id: VISA_WORK_ID,
  createdAt: loadedAt,
  name: 'Công việc',
  nameCn: '工作签证',
  position: 1000,
  status: VisaStatus.SHOW,
  visaFor: VisaFor.CHINESE,
};

/** The one type of the work visa; choosing it shows the work-permit note instead of options. */
export const VisaWorkType: VisaType = {
  id: VISA_WORK_TYPE_ID,
  index: 0,
  createdAt: loadedAt,
  name: 'Giấy phép lao động',
  nameCn: '工作证',
  visaResultDelivery: VisaResultDelivery.EXPRESS_DELIVERY,
  noteContentManagement: [],
  contentManagement: emptyVisaContent(),
  informationManagement: {
    imageInformation: [],
    noteContent: '',
    noteContentCn: '',
    noteContentStatus: VisaStatus.HIDE,
  },
  noteManagement: { entryNote: emptyNote(), formatNote: emptyNote() },
};
