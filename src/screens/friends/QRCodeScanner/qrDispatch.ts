import { ADD_CHAT_FRIEND_PATH, JOIN_TEAM_SCHEMA_PATH } from '@/core/links/linkConstants';
import ROUTE_NAMES from '@/core/routes';
import { SendFriendRequestMethodEnum, type UserStoreType } from '@/im/users';

export type QrCodeKind = 'ADD_FRIEND' | 'JOIN_TEAM' | 'UNKNOWN';
export type QrOutcome = QrCodeKind | 'CLOSED';

/** Only the app's own two code forms act, told apart by how their text starts. */
export const qrCodeKindOf = (text: string): QrCodeKind =>
  text.startsWith(ADD_CHAT_FRIEND_PATH)
    ? 'ADD_FRIEND'
    : text.startsWith(JOIN_TEAM_SCHEMA_PATH)
      ? 'JOIN_TEAM'
      : 'UNKNOWN';

/** The user id of a personal code, with or without its "/QR" ending. */
export const userIdOfFriendCode = (text: string) =>
  text.replace(`${ADD_CHAT_FRIEND_PATH}/`, '').replace('/QR', '').trim();

/** What acting on a code needs of the rest of the app. */
export interface QrActions {
  myUserId(): string | undefined;
  navigateTo(route: string, params?: object): void;
  findUser(keyword: string): Promise<UserStoreType | undefined>;
  joinTeam(link: string, isNavigateFromScanQR?: boolean): Promise<void>;
  showUnknownCode(): void;
  isMessagingClosed(): boolean;
  showClosedMessaging(): void;
}

/**
 * Acts on a code read from the camera or a picture: one's own code opens the
 * profile tab, another user's code opens that user, a group code goes to the
 * group-link opener. A user search that finds nobody shows nothing. The
 * camera's codes wait while messaging is closed; a picture's do not.
 */
export const actOnQrCode = async (
  text: string,
  actions: QrActions,
  { fromPicture = false }: { fromPicture?: boolean } = {},
): Promise<QrOutcome> => {
  const kind = qrCodeKindOf(text);
  if (kind === 'UNKNOWN') {
    actions.showUnknownCode();
    return kind;
  }
  if (!fromPicture && actions.isMessagingClosed()) {
    actions.showClosedMessaging();
    return 'CLOSED';
  }
  if (kind === 'JOIN_TEAM') {
    await actions.joinTeam(text, fromPicture ? true : undefined);
    return kind;
  }
  const userId = userIdOfFriendCode(text);
  if (userId === actions.myUserId()) {
    actions.navigateTo(ROUTE_NAMES.PROFILE_SCREEN);
    return kind;
  }
  let user: UserStoreType | undefined;
  try {
    user = await actions.findUser(userId);
  } catch {
    user = undefined;
  }
  if (user) {
    actions.navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, {
      accId: user.accid,
      userId: user.account,
      requestFrom: { source: SendFriendRequestMethodEnum.QR },
      ...(fromPicture ? { isNavigateFromScanQR: true } : {}),
    });
  }
  return kind;
};

/**
 * The camera's one-code-per-visit rule: a code is handled only while none
 * was this visit; regaining the focus, or a failed handling, forgets it.
 */
export class OneCodePerVisit {
  private handled: string | undefined = undefined;

  take(text: string): boolean {
    if (this.handled !== undefined) return false;
    this.handled = text;
    return true;
  }

  forget() {
    this.handled = undefined;
  }
}
