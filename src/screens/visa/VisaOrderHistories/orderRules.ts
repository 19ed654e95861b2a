import { formatDateTimeSecondByLocale } from '@/core/formatters/dates';
import {
  VisaFileType,
  VisaOrderHistoryTabKeyEnum,
  VisaOrderStatusEnum,
  VisaResultDelivery,
  type VisaHolderInfo,
  type VisaOrder,
  type VisaOrderRequiredPhoto,
  type VisaRefund,
} from '@/services/visa';

/** The four tabs of the history, in the order in which they stand. */
export const VISA_ORDER_TABS = [
  {
    key: VisaOrderHistoryTabKeyEnum.IN_PROGRESS,
    titleKey: 'visa.orderTabHistory.inProgress',
    count: 'in_progress',
  },
  {
    key: VisaOrderHistoryTabKeyEnum.UNPAID,
    titleKey: 'visa.orderTabHistory.unpaid',
    count: 'unpaid',
  },
  {
    key: VisaOrderHistoryTabKeyEnum.FAILED,
    titleKey: 'visa.orderTabHistory.failed',
    count: 'failed',
  },
  {
    key: VisaOrderHistoryTabKeyEnum.COMPLETED,
    titleKey: 'visa.orderTabHistory.completed',
    count: 'completed',
  },
] as const;

/** The position of the tab named by a key; the first tab for anything else. */
export const tabIndexOf = (key: unknown) => {
  const index = VISA_ORDER_TABS.findIndex((tab) => tab.key === key);
  return index < 0 ? 0 : index;
};

export type VisaOrderItemKind =
  'unpaid' | 'paid' | 'received' | 'failed' | 'completed' | 'reject' | 'refunded';

const KIND_BY_STATUS: Record<string, VisaOrderItemKind> = {
  [VisaOrderStatusEnum.UNPAID]: 'unpaid',
  [VisaOrderStatusEnum.PAID]: 'paid',
  [VisaOrderStatusEnum.RECEIVED]: 'received',
  [VisaOrderStatusEnum.FAILED]: 'failed',
  [VisaOrderStatusEnum.COMPLETED]: 'completed',
  [VisaOrderStatusEnum.SUCCESS]: 'completed',
  [VisaOrderStatusEnum.REJECT_AFTER_RECEIVED]: 'completed',
  [VisaOrderStatusEnum.REJECT_BEFORE_RECEIVED]: 'reject',
  [VisaOrderStatusEnum.REFUNDED]: 'refunded',
};

/** The card that shows an order, or none for a status the app does not know. */
export const itemKindOf = (status: unknown): VisaOrderItemKind | undefined =>
  typeof status === 'string' && Object.hasOwn(KIND_BY_STATUS, status)
    ? KIND_BY_STATUS[status]
    : undefined;

/** An order whose result is picked up in person counts as an e-visa: no recipient, result files. */
export const isEVisaOrder = (order: VisaOrder) =>
  order.visaInfo?.visaResultDelivery === VisaResultDelivery.IN_PERSON_PICKUP;

const orDash = (value: unknown) => (typeof value === 'string' && value ? value : '--');

export const recipientValues = (holder: VisaHolderInfo | null | undefined) => ({
  name: orDash(holder?.recipientName),
  phone: orDash(holder?.recipientPhone),
  address: orDash(holder?.recipientAddress),
});

export const listOf = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : [];

/** Every refund was a designated (partial) one. */
export const isDesignatedRefund = (refunds: VisaRefund[] | null | undefined) => {
  const list = listOf(refunds);
  return list.length > 0 && list.every((refund) => refund.type === 'PARTIAL');
};

export const refundReasonKeyOf = (refunds: VisaRefund[] | null | undefined) => {
  const list = listOf(refunds);
  if (list.some((refund) => refund.refundFrom === 'USER' && refund.type === 'FULL')) {
    return 'visa.userFullRefund';
  }
  if (list.some((refund) => refund.refundFrom === 'OPERATOR')) return 'visa.AdminFullRefund';
  return undefined;
};

/** A date with seconds in China time, in the default format of the interface language. */
export const chinaDateTime = (value: unknown) => formatDateTimeSecondByLocale(value) ?? '';

/** The day of a result, in China time like every other time of the visa orders. */
export const chinaDate = (value: unknown, language: string) =>
  formatDateTimeSecondByLocale(value, language === 'vi' ? 'DD/MM/YYYY' : 'YYYY/MM/DD') ?? '';

const lastSegment = (url: string) => {
  const path = url.split(/[?#]/)[0];
  const segments = path.split('/').filter(Boolean);
  return segments[segments.length - 1] ?? '';
};

export interface ApplicantPicture {
  id: string;
  imageSource: string;
  title: string;
}

export interface ApplicantDocument {
  title: string;
  url: string;
  size: number;
}

/** An applicant's uploads split into pictures and PDF documents, in their order. */
export const applicantFiles = (photos: VisaOrderRequiredPhoto[] | undefined, language: string) => {
  const pictures: ApplicantPicture[] = [];
  const documents: ApplicantDocument[] = [];
  listOf(photos).forEach((photo, index) => {
    const url = typeof photo.url === 'string' ? photo.url : '';
    const named = language === 'cn' ? photo.titleCn : photo.title;
    const title = named || lastSegment(url);
    if (photo.fileType === VisaFileType.PDF) {
      const size = Number.parseInt(String(photo.fileSize ?? ''), 10);
      documents.push({ title, url, size: Number.isFinite(size) ? size : 0 });
    } else {
      pictures.push({ id: String(photo.id ?? index), imageSource: url, title });
    }
  });
  return { pictures, documents };
};

/** The order list with one order replaced by a changed copy, so only its card redraws. */
export const withRefundFlag = (
  list: VisaOrder[] | undefined,
  orderId: string,
  isRefundRequestedByUser: boolean | undefined,
) =>
  list?.map((order) =>
    String(order.id) === orderId ? { ...order, isRefundRequestedByUser } : order,
  );
