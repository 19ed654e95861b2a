/*
 * Holds the server's paths as one constant table; nothing here sends a request. Most entries are
 * plain strings, which the caller uses as they stand or extends. Where an id sits inside the path,
 * the entry is a function that passes it through `pathSegment`, so a bad id throws before any path
 * exists. Several names share one path, as the three FCM token entries do, so changing one leaves
 * its siblings as they were. The two voucher entries that contain a "?" already carry a query, and
 * a second "?" must not be appended to them.
 */
import { pathSegment } from './pathSegment';

/**
 * Named paths of the application server. API units append ids, fixed suffixes
 * or query text as each entry's comment says and hand the result to
 * `httpClient`, which joins paths with or without a leading "/" to the base URL.
 */
export const API_ENDPOINTS = {
  // Account, sign-in and device (used by the session and account units, and the profile units for the avatar)
  LOGIN_ENDPOINT: '/api/v1/auth/login',
  REGISTER_ENDPOINT: '/api/v1/auth/register',
  AUTH_LOGOUT_ENDPOINT: '/api/v1/client/auth/logout',
  GOOGLE_LOGIN_ENDPOINT: '/api/v1/auth/login/google',
  WECHAT_LOGIN_ENDPOINT: '/api/v1/auth/login/wechat',
  APPLE_LOGIN_ENDPOINT: '/api/v1/auth/login/apple',
  FACEBOOK_LOGIN_ENDPOINT: '/api/v1/auth/login/facebook',
  POST_LOGIN_BY_USER_ID: '/api/v1/auth/loginByUserId',
  POST_LOGIN_VERIFY_PHONE_OTP: '/api/v1/auth/login/phoneOtp',
  POST_VERIFY_OTP_LOGIN: '/api/v1/auth/login/verify-otp',
  POST_VERIFY_OTP_REGISTER: '/api/v1/auth/otp/verify/register',
  RECEIVE_OTP_ENDPOINT: '/api/v1/auth/otp/send',
  VERIFY_PHONE_ENDPOINT: '/api/v1/auth/otp/verify',
  RESET_PASSWORD_ENDPOINT: '/api/v1/auth/forgotPassword',
  UPDATE_PHONE_PASSWORD_ENDPOINT: '/api/v1/auth/Update-Phone-Password',
  USER_PROFILE_ENDPOINT: 'api/v1/auth/profile',
  USER_CHANGE_PASSWORD_ENDPOINT: 'api/v1/auth/changePassword',
  USER_VERIFY_PHONE_ENDPOINT: 'api/v1/auth/verifyPhone',
  CHECK_PHONE_EXIST: '/api/v1/client/auth/checkPhoneExist',
  CHECK_PHONE_NUMBER_EXISTS: '/api/v1/client/users/check-phone',
  POST_UPDATE_INFO_ON_LOGIN: '/api/v1/auth/update-info-on-login',
  POST_DELETE_ACCOUNT: '/api/v1/client/users/deletes',
  GET_SOCIAL_LOGIN_APP_SETTINGS_ENDPOINTS: '/api/v1/client/social-app/settings',
  GET_DEVICE_INFORMATION: '/api/v1/client/auth/get-device-information',
  UPDATE_DEVICE_INFORMATION: '/api/v1/client/auth/update-device-information',
  SEND_FCM_TOKEN: '/api/v1/client/devices',
  UPDATE_FCM_TOKEN: '/api/v1/client/devices',
  CLEAR_FCM_TOKEN: '/api/v1/client/devices',
  LOGIN_IM_ENDPOINT: 'api/v1/client/chat/login',
  GET_IM_TOKEN: '/api/v1/client/chat/login',
  // The id stands in the middle of the path, so it is filled in here instead of being appended by
  // the caller: 42 gives "/api/v1/client/users/42/owned-group-count". Pass the raw id, since
  // encoding happens inside: "a/b" becomes "a%2Fb", and an id encoded beforehand would be encoded
  // twice, to "a%252Fb". An empty id throws; without the guard the path would hold
  // "users//owned-group-count".
  GET_OWNED_GROUP_COUNT: (id: string | number) =>
    `/api/v1/client/users/${pathSegment(id)}/owned-group-count`,
  UPDATE_OWNED_GROUP_COUNT: '/api/v1/client/users/owned-group-count',
  UPLOAD_AVATAR_ENDPOINT: '/api/v1/client/users/uploadAvatar',

  // Check-in, points and vouchers
  CHECKIN_USERS: '/api/v1/client/checkin-users',
  POST_ASYNC_POINTS: '/api/v1/client/checkin-users/asyncPoints',
  CHECK_IN_HISTORY: '/api/v1/client/exchange-points/user/details-history',
  USER_CHECK_IN_INFO_ENDPOINT: 'api/v1/client/orders/getMilestoneCheckIn',
  EXCHANGE_POINT_ENDPOINT: '/api/v1/client/exchange-points/card',
  GET_EXCHANGE_POINT_DATA_ENDPOINT: '/api/v1/client/exchange-points/listCard',
  GET_DETAIL_EXCHANGE_ORDER_ENDPOINT: '/api/v1/orders',
  GET_AMOUNT_ACCUMULATION: '/api/v1/client/users/getAccumulation',
  GET_VOUCHERS_TO_BUY:
    '/api/v1/client/vouchers?filter.filterType=VOUCHER_CUMULATIVE&filter.filterReduce',
  GET_LIST_VOUCHER_USER: '/api/v1/client/vouchers-users/vouchers',
  POST_VOUCHER_TO_USER_LIST: 'api/v1/client/vouchers-users/exchange',

  // News, comments and the home page
  CATEGORIES_ENDPOINT: 'api/v1/client/category',
  NEWS_ENDPOINT: 'api/v1/client/article',
  SAVE_NEWS_ENDPOINT: '/api/v1/client/article-users',
  GET_LIST_SAVED_NEWS: '/api/v1/client/article-users',
  DELETE_SAVED_NEWS_ENDPOINT: '/api/v1/client/article-users',
  GET_COMMENTS_ENDPOINT: '/api/v1/client/article',
  POST_COMMENT_ENDPOINT: '/api/v1/client/comments',
  EDIT_COMMENT_ENDPOINT: '/api/v1/client/comments',
  DELETE_COMMENT_NEWS: '/api/v1/client/comments',
  POST_LIKE_NEWS: '/api/v1/client/like-articles',
  POST_LIKE_COMMENT: '/api/v1/client/like-comments',
  EXCHANGES_RATES: '/api/v1/client/exchange-rate',
  GET_LIST_ADS: '/api/v1/client/advertising-topic/find-all',
  ADVERTISEMENT_ENDPOINT: '/api/v1/client/advertising-topic',
  GET_LIST_SLIDE: '/api/v1/client/slide/find-all',

  // Application services and update notices
  GET_LIST_APP_SERVICES_ENDPOINT: '/api/v1/client/home-app/find-all',
  CHECK_IS_APP_SERVICE_SUSPENDED_ENDPOINT: 'api/v1/client/home-app',
  APP_UPDATE_ADS_ENDPOINT: '/api/v1/client/app-advertising-update',
  APP_UPDATE_ADS_DISPLAY_SETTINGS_ENDPOINT:
    '/api/v1/client/app-update-display-setting/get-app-update-display-setting',

  // Notifications
  GET_LIST_NOTIFICATION_ENDPOINT: '/api/v1/client/notifications-users',
  GET_UNREAD_NOTIFICATIONS_ENDPOINT: '/api/v1/client/notifications-users/unreadCount',
  READ_A_NOTIFICATION: '/api/v1/client/notifications-users',
  MARK_ALL_NOTIFICATIONS_AS_READ_ENDPOINT: '/api/v1/client/notifications-users',
  DELETE_NOTIFICATION_ENDPOINT: '/api/v1/client/notifications-users',
  DELETE_ALL_NOTIFICATION: '/api/v1/client/notifications-users/all/delete',
  DELETE_MANY_NOTIFICATIONS: '/api/v1/client/many-notifications/delete',
  GET_NOTIFICATION_DETAILS_ENDPOINT: '/api/v1/client/notification/system',
  GET_SYSTEM_NOTIFICATION_DETAILS_ENDPOINT: '/api/v1/client/view-more-notification',

  // Delivery addresses
  ADDRESS_ENDPOINT: 'api/v1/addressBook',
  PATCH_UPDATE_ADDRESS: '/api/v1/addressBook',
  POST_UPLOAD_IMAGES: '/api/v1/addressBook/uploadImages',

  // Market
  GET_LIST_STORE: '/api/v1/stores',
  GET_STORE_DETAIL: 'api/v1/stores',
  GET_LIST_STORE_CATEGORIES: '/api/v1/client/store-categories',
  GET_DISCOUNT_STORES_ENDPOINT: '/api/v1/stores/discount-store',
  GET_LIST_PRODUCT_ENDPOINT: '/api/v1/products',
  GET_LIST_PRODUCT_CATEGORY_ENDPOINT: '/api/v1/productCategories',
  SEARCH_STORE_AND_PRODUCT_ENDPOINT: '/api/v1/search',
  CART_ENDPOINT: '/api/v1/carts',
  POST_RATING_RESTAURANT_ENDPOINT: '/api/v1/client/rating-store',

  // Goods orders and top-up
  ORDER_ENDPOINT: '/api/v1/orders',
  ORDER_ITEMS: 'orderItems',
  GET_ALL_VOUCHER: '/api/v1/client/vouchers?filter.filterType=VOUCHER_SYSTEM',
  CHECK_PHONE_NETWORK: '/api/v1/orders/phoneNumber',
  CREATE_DIGITAL_ORDER_ENDPOINT: '/api/v1/client/topup-item',
  DEPOSIT_ENDPOINT: '/api/v1/client/mobile-topup/items',
  LIST_TOPUP_PHONE_SUCCESS_ENDPOINT: '/api/v1/client/phone',
  DELETE_PHONE_FROM_HISTORY_ENDPOINT: '/api/v1/client',
  GET_DEPOSIT_INSTRUCTION_ENDPOINT: '/api/v1/client/setting/mobile-topup/guide',

  // Group chats (join requests, members, invite links)
  GET_TEAM_REQUEST_LIST: '/api/v1/client/chat-group/join-request/getListJoinRequests',
  ADD_USER_TO_TEAM_REQUEST_LIST: '/api/v1/client/chat-group/join-request/create',
  USER_JOIN_TO_TEAM_REQUEST_LIST: '/api/v1/client/chat-group/join-request/joinByQRCode',
  // Only the last part tells this path from the one below, and the encoding keeps an id from
  // changing it: "7/deleteAll" becomes "7%2FdeleteAll" and still ends in "/delete". The guard
  // throws synchronously, so a caller that promises a rejection has to build the path inside its
  // async function or a `try`.
  REMOVE_USER_TO_TEAM_REQUEST_LIST: (id: string | number) =>
    `/api/v1/client/chat-group/join-request/${pathSegment(id)}/delete`,
  // Takes the same parameter type as the entry above, so the compiler cannot notice when the two
  // are swapped; the name is all that separates "/delete" from "/deleteAll". The number 0 is a
  // valid id and gives "join-request/0/deleteAll", because the guard tests the text and not
  // whether the value is truthy. Null and undefined throw, even if a cast gets them past the
  // types.
  REMOVE_ALL_USERS_TO_TEAM_REQUEST_LIST: (id: string | number) =>
    `/api/v1/client/chat-group/join-request/${pathSegment(id)}/deleteAll`,
  CHAT_GROUP_MEMBERS: '/api/v1/client/chat-group-members',
  SHORT_DYNAMIC_LINK: '/api/v1/client/short-dynamic-links',

  // Border-gate car bookings
  CUSTOMER_INFORMATION: {
    POST_ADD_CUSTOMER_INFO: '/api/v1/client/userBookingInfor/add-infor',
    // Reached one level deeper than the other builders, as
    // `API_ENDPOINTS.CUSTOMER_INFORMATION.PATCH_ADD_CUSTOMER_INFO(id)`. The id takes the place of
    // the "add-infor" part in the entry above: 5 gives "/api/v1/client/userBookingInfor/5". Blanks
    // around a text id are trimmed first, so " 5 " gives the same path. The builders' test goes
    // into nested groups, so this one is checked with the rest.
    PATCH_ADD_CUSTOMER_INFO: (id: string | number) =>
      `/api/v1/client/userBookingInfor/${pathSegment(id)}`,
  },

  // Visa and frequent customers
  FREQUENT_CUSTOMER_ENDPOINT: '/api/v1/client/common-info',
  VISA_GET_FREQUENT_CUSTOMER_INFO_ENDPOINT: '/api/v1/client/visa-common-info',
  VISA_ADD_FREQUENT_INFO_ENDPOINT: '/api/v1/client/visa-common-info',
  VISA_EDIT_FREQUENT_INFO_ENDPOINT: '/api/v1/client/visa-common-info',
  VISA_DELETE_FREQUENT_INFO_ENDPOINT: '/api/v1/client/visa-common-info',
  VISA_GET_PHOTO_INSTRUCTIONS_ENDPOINT: '/api/v1/client/setting/common-info',
  VISA_GET_INSTRUCTION_ENDPOINT: '/api/v1/client/setting/usage-guide',
  VISA_GET_TOTAL_ORDERS_EACH_STATUS_ENDPOINT: '/api/v1/client/visa-orders/statuses/counts',
  VISA_GET_LIST_ORDER_BY_STATUS_ENDPOINT: '/api/v1/client/visa-orders',
  VISA_REQUEST_REFUND_ENDPOINT: '/api/v1/client/visa-orders',

  // Kept for completeness; no request uses them.
  AUTH_ENDPOINT: 'oauth/token',
  PAID_OVERVIEW_ENDPOINT: 'api/v1/paid/overview',
  PAID_HISTORY_OVERVIEW_ENDPOINT: 'api/v1/paid/history/overview',
  GET_NOTIFICATIONS_ENDPOINT: 'api/v1/notifications',
  GET_LIST_BANKS_ENDPOINT: 'api/v1/cards',
  PRODUCT_CATEGORIES_ENDPOINT: '/api/v1/productCategories',
  GET_VOUCHERS_STORE: '/api/v1/client/stores/12312412/voucher-stores',
  GET_MORE_INFO_ROUTES: '/api/v1/client/more-infor/moreInfor',
} as const;

/**
 * Derived from the table, so it follows each entry added, renamed or removed without an edit here.
 * Thanks to `as const` the plain entries keep their exact text as their type and are read-only,
 * while the builders are typed as functions from an id to a string. The read-only mark exists for
 * the compiler alone: nothing freezes the object at run time.
 */
export type ApiEndpoints = typeof API_ENDPOINTS;
