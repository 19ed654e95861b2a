import { appSettings, getSetting } from '@/core/config';

/**
 * A link domain setting may be written as a bare host or as an address; both
 * become "https://host" (no path, no trailing slash). Empty when unset.
 */
export const toLinkOrigin = (value: string | undefined): string => {
  const host = (value ?? '')
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/?#].*$/, '');
  return host ? `https://${host}` : '';
};

const SHORT_LINK_ORIGIN = toLinkOrigin(getSetting('LINK_DOMAIN_PRIMARY'));
const LANDING_PAGE_ORIGIN = toLinkOrigin(getSetting('LINK_DOMAIN_SECONDARY'));

// Not yet among the named settings: read by name so it works once the build passes it.
const APP_STORE_LINK = (appSettings as Record<string, string | undefined>).APP_STORE_LINK ?? '';

/** The link vocabulary: path names, prefixes and store links. */
export const LINK_CONSTANTS = {
  NEWS: 'new',
  SHOP: 'shop',
  MARKET: 'market',
  ORDER: 'order',
  CHAT_USER: 'chat_user',
  JOIN_TEAM_CHAT: 'join_team_chat',
  DIGITAL_ORDER: 'digital_order',
  GOODS_ORDER: 'goods_order',
  EXCHANGE_POINT: 'exchange_point',
  TOPUP: 'topup',
  OLD_PREFIXES: 'kobu://',
  CATEGORY: 'category',
  PREFIXES: 'kobu://',
  /** The short-link domain. */
  DEEP_LINK: SHORT_LINK_ORIGIN,
  /** The landing-page domain. */
  NEW_DEEP_LINK: LANDING_PAGE_ORIGIN,
  WECHAT_APPSTORE_LINK: 'itms-apps://itunes.apple.com/app/id414478124',
  WECHAT_PLAYSTORE_LINK: 'market://details?id=com.tencent.mm',
  ALI_PAY_DEEP_LINK: `alipay${getSetting('ALI_PAY_APPID')}`,
  BOOKING_TICKET: 'Booking',
  SYSTEM: 'system',
  COMPLAINT_TO_USER: 'complaint_to_user',
  COMPLAINT_TO_ADMIN: 'complaint_to_admin',
  NOTIFICATION_CHATROOM: 'notification_chatroom',
  KOBY_APPSTORE_LINK: APP_STORE_LINK,
  KOBY_PLAYSTORE_LINK: 'market://details?id=com.kobu.app.android',
  ORDER_TICKET_CAR: 'order_ticket_car',
  ORDER_TICKET_BUS: 'order_ticket_bus',
  ORDER_TICKET_TRAIN: 'order_ticket_train',
  ORDER_TICKET_PLANE: 'ORDER_TICKET_PLANE',
  VISA: 'visa',
  ADVERTISEMENT: 'advertisement',
  WARNING: 'warning_list',
  NEWS_2: 'news',
  VISA_ORDER: 'visa_order',
} as const;

/** A user's QR code: this, "/", the user id and "/QR". */
export const ADD_CHAT_FRIEND_PATH = LINK_CONSTANTS.PREFIXES + LINK_CONSTANTS.CHAT_USER;

/** A group's QR code: this, "/", the group id, "?" and the group join query. */
export const JOIN_TEAM_SCHEMA_PATH = LINK_CONSTANTS.PREFIXES + LINK_CONSTANTS.JOIN_TEAM_CHAT;

/** A group invite link the server did not shorten: this, "/join_team_chat/", the group id, "?" and the query. */
export const LANDING_PAGE_URL = LINK_CONSTANTS.NEW_DEEP_LINK;

/** The link the share sheet sends back when content was shared into the app. */
export const SHARE_RETURN_LINK = 'zadaduv2://dataUrl=ShareKey';

/**
 * What the start link handler answers when the app was not started by a
 * link: a text that matches no prefix, so the first screen opens.
 */
export const NO_START_LINK = LINK_CONSTANTS.NEWS;

/** A join link that started the app is handled this long after start, once the app is up. */
export const START_JOIN_LINK_DELAY_MS = 5000;

/** Prefixes a link must begin with to belong to the app, in order; unset domains are left out. */
export const LINK_PREFIXES: string[] = [
  LINK_CONSTANTS.PREFIXES,
  LINK_CONSTANTS.DEEP_LINK,
  LINK_CONSTANTS.NEW_DEEP_LINK,
  LINK_CONSTANTS.OLD_PREFIXES,
].filter((prefix) => prefix !== '');
