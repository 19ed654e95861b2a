import { useRoute } from '@react-navigation/native';

import type { CarPriceSetting } from '@/services/tickets/car';

export interface FlowTicketParams {
  ticketInfo?: CarPriceSetting;
  /** The same ticket, as the confirmation's edit links hand it back. */
  param?: CarPriceSetting;
}

/** The chosen ticket travels with the screens of the flow as a route parameter. */
export const flowTicketOf = (params: FlowTicketParams | undefined): CarPriceSetting | undefined =>
  params?.ticketInfo ?? params?.param;

export const useFlowTicket = () => flowTicketOf(useRoute().params as FlowTicketParams | undefined);

/** The description at `position` as HTML in the interface language; undefined when hidden. */
export const noticeHtml = (
  list: { status?: string; body?: string | null; bodyCn?: string | null }[] | undefined,
  position: number,
  language: string,
): string | undefined => {
  const entry = list?.[position];
  if (entry?.status === 'HIDE') return undefined;
  return (language === 'vi' ? entry?.body : entry?.bodyCn) ?? '';
};

/** Room kept between the focused field of a form and the keyboard, on every platform. */
export const FORM_KEYBOARD_ROOM = 100;
