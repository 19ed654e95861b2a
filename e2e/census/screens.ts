import { cn } from '../texts';

/**
 * How the census reaches each registered screen. A screen that needs
 * nothing gets no line: it opens with no parameters, signed in as the
 * Chinese demo account. Parameters come from the local server's seeds.
 */

/**
 * A step on the way: a screen opened (with its parameters), a control tapped
 * with a finger (the last one of its test id, or its button of that name), or
 * one held (the first one of its test id).
 */
export type Step =
  | { name: string; params?: Record<string, unknown> }
  | { tap: string; button?: string }
  | { longPress: string | RegExp }
  /** Waits, as a person looks, until the element shows (a place filled in by itself). */
  | { seen: string }
  /** Types into a field with a finger and the keyboard, clearing what stood there. */
  | { type: string; text: string };

export interface Visit {
  /** The route's parameters, as the screen that opens it would pass them. */
  params?: Record<string, unknown>;
  /**
   * Screens opened first, in order, as a person comes to this one (a
   * conversation before its settings): the screen reads what they chose.
   */
  after?: Step[];
  /**
   * The steps themselves bring the screen up, as a person's taps do (a form
   * that takes what the screen before it built): it is not opened again.
   */
  reached?: boolean;
  /** Why the screen is read with no other phone of the account open beside it. */
  alone?: string;
  /** Signed out instead of as the Chinese demo account. */
  signedOut?: boolean;
  /** A tab's own screen, reached from the tab bar: it owes no way back. */
  root?: boolean;
  /** Also opened in Vietnamese (as the Vietnamese demo account). */
  sample?: boolean;
  /**
   * The screen's way back where it is not a back or close control (a result
   * screen's button to the home tab).
   */
  wayBack?: string;
  /** Why the screen owes no way back (the maintenance page stands until the service is back). */
  noWayBack?: string;
  /** Why the screen shows no title (a picture or a camera filling the window). */
  noTitle?: string;
}

// The local server's demo records.
const LAN = 'kobu_10000002';
const FRIENDS_GROUP = '3000001';
const STORE = 's1';

/** The date strip's key of the day `ahead` days from today, in the phone's time zone. */
const dayKey = (ahead: number) => {
  const day = new Date();
  day.setDate(day.getDate() + ahead);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/**
 * The offers of a searched route, as the car search opens them: both ends a
 * person's pick (the nearest place needs a position the app may not hold yet
 * when the tab opens).
 */
const searchedCarRoute: Step[] = [
  { name: 'TICKET_SERVICES' },
  { tap: 'route-box-pick-up' },
  { tap: 'car-place-cl-05' },
  { seen: 'route-box-pick-up-vn' },
  { tap: 'route-box-destination' },
  { tap: 'car-place-cl-07' },
  { tap: 'button-find-ticket' },
];

/** A bus search from Hà Nội to Hải Phòng, as a person picks the two places, up to its trip list. */
const busSearch: Step[] = [
  { name: 'TICKET_SERVICES' },
  { tap: 'ticket-tab-passengerCar' },
  { tap: 'route-box-pick-up' },
  { tap: 'bus-city-bc-01' },
  { tap: 'route-box-destination' },
  { tap: 'bus-city-bc-02' },
  { tap: 'button-find-ticket' },
];

/** The chat tab, then a conversation tapped in it: the screens about a conversation read the chosen one. */
const inConversation = (contactId: string): Step[] => [
  { name: 'CHAT' },
  { tap: `chat-row-${contactId}` },
];

export const VISITS: Record<string, Visit> = {
  NEWS_SCREEN: { root: true, sample: true },
  CHAT: { root: true, sample: true },
  CONTACT_LIST: { root: true, sample: true },
  PROFILE_SCREEN: { root: true, sample: true },
  LOGIN_SCREEN: { signedOut: true, sample: true },
  REGISTER: { signedOut: true },
  FORGOT_PASSWORD: { signedOut: true },
  PHONE_NUMBER_LOGIN_SCREEN: { signedOut: true, wayBack: 'phone-login-password-link' },
  NOTIFICATION: { sample: true },
  SYSTEM_NOTIFICATION: { params: { notificationId: '1' } },
  NEWS_ITEM_DETAIL_SCREEN: { params: { idNewPost: '201', categoryId: '1' }, sample: true },
  ADVERTISEMENT_DETAILS: {
    params: { advertisementId: '42' },
    noTitle: 'a bare bar with the back arrow over the cover picture',
  },
  UPDATE_OR_MAINTAIN: {
    noWayBack: 'the maintenance page stays until the server answers again',
    noTitle: 'a full-screen notice',
  },
  MARKET_SCREEN: { sample: true },
  SHOP_SCREEN: { params: { storeId: STORE }, sample: true },
  FEEDBACK_RESTAURANT_SCREEN: { after: [{ name: 'MARKET_SCREEN' }], params: { storeId: STORE } },
  MARKET_ITEM_DETAIL_SCREEN: {
    params: { id: `${STORE}-p1`, category: `${STORE}-p1` },
    sample: true,
    noTitle: 'the product picture heads it, with its close button; the name stands below',
  },
  LIST_STORES: { params: { parentCategoryID: 'food', parentCategoryTitle: '美食' } },
  MARKET_PRODUCT_SCREEN: { params: { categoryId: `${STORE}-c2` } },
  SEARCH_PRODUCTS_IN_STORE: { params: { storeId: STORE } },
  CART: { params: { storeId: STORE } },
  RATING_RESTAURANT_SCREEN: { params: { storeId: STORE, orderId: 'go-1' } },
  EXCHANGE_POINT: { sample: true },
  GOODS_ORDER_HISTORY: { sample: true },
  TICKET_SERVICES: {
    sample: true,
    noTitle: 'the booking home: its back button lies over the banner, with no bar',
  },
  VISA_SERVICE: { sample: true },
  ABOUT_APP: {
    sample: true,
    noTitle: 'a bare bar with the back arrow; the name stands under the logo',
  },
  USER_PROFILE: { sample: true },
  DEPOSIT_SCREEN: { sample: true },
  // The payment screen pays what the top-up screen chose; opened bare it has
  // nothing to pay and goes back, so it is reached as a person buys a top-up.
  DETAIL_ORDER: {
    after: [
      { name: 'DEPOSIT_SCREEN' },
      { type: 'deposit-phone-input', text: '0351234567' },
      { seen: 'deposit-item-101' },
      { tap: 'deposit-item-101' },
      { tap: 'deposit-buy' },
    ],
    reached: true,
  },
  CHAT_DETAIL_SCREENS: {
    after: [{ name: 'CHAT' }],
    params: { userAccId: LAN, sessionName: 'Nguyễn Thị Lan' },
    sample: true,
  },
  CHAT_DETAIL_SCREENS_MODAL: { after: [{ name: 'CHAT' }], params: { userAccId: LAN } },
  SELECT_USER_AND_GROUP: { after: [{ name: 'CHAT' }], params: { messageAction: 'FORWARD' } },
  USER_INFO_SETTINGS: {
    after: [{ name: 'CHAT' }],
    params: { accId: LAN, requestFrom: { source: 'ID' } },
  },
  MEDIA_FILES_HISTORY: { after: inConversation(FRIENDS_GROUP) },
  // A picture of the conversation with Lan, tapped, opens full screen.
  LIST_PREVIEW_FILES: {
    after: [...inConversation(LAN), { tap: 'image-bubble' }],
    reached: true,
    alone: "beside other phones of the account, the conversation's pictures did not always load",
    noTitle: 'a full-screen picture viewer',
  },
  GROUP_CHAT_SETTINGS: { after: inConversation(FRIENDS_GROUP), sample: true },
  GROUP_USER_LIST: { after: inConversation(FRIENDS_GROUP) },
  GROUP_CHAT_MANAGE: { after: inConversation(FRIENDS_GROUP) },
  GROUP_CHAT_ADD_AND_REMOVE_MEMBER: { after: inConversation(FRIENDS_GROUP) },
  ADD_OR_REMOVE_ADMIN: { after: inConversation(FRIENDS_GROUP) },
  SELECT_USER_TO_ADD_OR_REMOVE_ADMIN: { after: inConversation(FRIENDS_GROUP) },
  TRANSFER_CREATOR: { after: inConversation(FRIENDS_GROUP) },
  FORBIDDEN_CHAT_TEAM_MEMBER: { after: inConversation(FRIENDS_GROUP) },
  UPDATE_NICK_NAME_OR_TEAM_CHAT_NAME: { after: inConversation(FRIENDS_GROUP) },
  INTRODUCE_TEAM_CHAT: { after: inConversation(FRIENDS_GROUP), params: { teamId: FRIENDS_GROUP } },
  LINK_TO_JOIN_TEAM_CHAT: {
    after: inConversation(FRIENDS_GROUP),
    noTitle: 'a bare bar over the QR card, which names the group',
  },
  APPROVE_GROUP_MEMBERSHIP: { after: inConversation(FRIENDS_GROUP) },
  PREVIEW_TEAM_AVATAR: {
    after: inConversation(FRIENDS_GROUP),
    params: { sessionId: FRIENDS_GROUP },
  },
  SEND_COMPLAINT_IN_TEAM_CHAT: { after: inConversation(FRIENDS_GROUP) },
  // Screens titled by what their opener hands them.
  CHAT_SEARCH_MESSAGE: {
    after: [{ name: 'CHAT' }],
    params: {
      session: { contactId: LAN, sessionType: '0', name: 'Nguyễn Thị Lan' },
      searchText: '你好',
    },
  },
  USER_STRANGER_SETTINGS: { after: [{ name: 'CHAT' }], params: { userAccId: LAN } },
  VEHiCLE_INSTRUCTION: {
    params: { content: '', contentCn: '', isBorderGateRefundInstructions: true, title: '退款说明' },
  },
  SEARCH_NEWS: { sample: true, noTitle: 'its bar is the search field and its search button' },
  // Bars drawn with only their way back: the page, picture or card below says what it is.
  WEBVIEW: { noTitle: 'a bare bar with the back arrow over an outside page' },
  POLICY_SCREEN: { noTitle: 'a bare bar with the back arrow over the policy page' },
  WARNING_NOTIFICATION_DETAILS: { noTitle: 'a bare bar; the warning is headed by its own title' },
  GROUP_CHAT_USER_SETTING: { noTitle: 'a bare bar; the member is named under it' },
  CONTACT_LIST_SETTINGS: { noTitle: 'a bare bar over its one settings row' },
  MY_QR_CODE: { noTitle: 'a bare bar over the QR card, which names its owner' },
  PREVIEW_IMAGES_BEFORE_SEND: { noTitle: 'the picture to send fills the window' },
  LIST_MEDIA_BY_ALBUM: { noTitle: 'a full-screen album carousel' },
  // The album switcher names the album on show; a browser's gallery holds none.
  SELECT_MEDIA_BEFORE_SEND: { noTitle: 'the album switcher, with no album in a browser' },
  MEDIAS_ON_DEVICE: { noTitle: 'the album switcher, with no album in a browser' },
  VEHICLES_BOOKING_MAP_VIEW: {
    noTitle: 'the map fills the window, its back button laid over it',
    sample: true,
  },
  // The step pages, city lists and address map draw shared parts; they are read in both languages.
  // The trip list shows the two places of a search, and the steps the trip
  // ordered from it (opened without them, each goes back to the search): a
  // person's search and order open them.
  LIST_BUS_TRIP: { after: busSearch, reached: true },
  BOOKING_STEP_BUS_TICKET: {
    sample: true,
    after: [
      ...busSearch,
      { tap: `date-strip-${dayKey(1)}` },
      { tap: `bus-trip-T1-2-${dayKey(1).replaceAll('-', '')}-1-order` },
    ],
    reached: true,
  },
  BOOKING_STEP_CAR_TICKET: { sample: true },
  PLANE_TICKET_BOOKING_STEPS: { sample: true },
  LIST_TRAIN_CITY: { sample: true },
  LIST_PLANE_CITY: { sample: true },
  MAPVIEW: { sample: true },
  // The management of friend categories leaves by its finish button, which saves.
  CREATE_GROUP_FRIENDS: { wayBack: 'create-group-friends-finish' },
  // A profile that lacks its basics is completed before the app opens; the
  // one way out, back to sign-in, ends the form.
  '  FULLY_UPDATE_PROFILE': { noWayBack: 'the profile is completed before the app opens' },
  TICKET_TAB: { after: searchedCarRoute },
  // The single-page car form, as a person comes to it: an offer of the
  // searched route held down offers the other ways of booking it (tomorrow's:
  // today's may have left already, and a car gone is not offered).
  BOOKING_DETAIL: {
    after: [
      ...searchedCarRoute,
      { tap: `date-strip-${dayKey(1)}` },
      { longPress: /^car-ticket-cp-/ },
      { tap: 'web-alert', button: cn('border_gate_car', 'onePageBooking') },
    ],
    reached: true,
  },
  // A payment's outcome fills the window, its heading in the middle; the way
  // on is the link home under the button (opened bare it shows a failure).
  PAYMENT_RESPONSE: { wayBack: 'result-home', noTitle: 'a full-screen payment result' },
  BOOKING_NOTIFICATION: { wayBack: 'ticket-result-home', noTitle: 'a full-screen payment result' },
  ADD_OR_EDIT_FREQUENT_INFO: { after: [{ name: 'FREQUENT_CUSTOMERS' }] },
  LIST_PREVIEW_BUS_IMAGES: {
    noTitle: 'a full-screen picture viewer',
    // Opened bare it waits, blank, for the tapped photo to arrive in the
    // operator's album; its close button comes with the photo.
    noWayBack: 'blank until the tapped photo of an album is there',
  },
  PREVIEW_AVATAR: { sample: true, noTitle: 'a full-screen picture viewer' },
  PREVIEW_VIDEO: {
    after: [{ name: 'CHAT' }],
    noTitle: 'a full-screen video player',
    // Its close button comes only after a recording; a picked clip is left by a swipe down.
    noWayBack: 'a picked clip is left by a swipe down, not by a drawn control',
  },
  PREVIEW_MEDIA: { noTitle: 'a full-screen picture viewer' },
  MESSAGE_CAMERA: { noTitle: 'the camera fills the window' },
  VISA_CAMERA: { noTitle: 'the camera fills the window' },
  VISA_DETAIL: { sample: true },
  QR_CODE_SCANNER: { noTitle: 'the camera fills the window' },
};

/**
 * Registered screens the demo data cannot bring up in a browser, and why.
 * Each one still has its own browser test or rendering test where it can.
 */
export const UNREACHABLE: Record<string, string> = {
  // No screen of the app opens it: it shows the card page the server's
  // checkout returns for an order just created and not yet paid, and the demo
  // data holds no such order.
  PAYMENT_WEBVIEW_SCREEN: 'needs an unpaid order to check out by card',
  // Opens only for files another app shares into this one; a browser shares none.
  RECEIVE_SHARE_INTENT: 'needs files shared by another app',
};
