/*
 * Combines the passed user record, the stored record of the same id and the current route's params
 * into the values and press handlers of the profile box. The id is the key to both the chat users
 * and the friend history, and the pure helpers of profileValues then settle picture, title, own
 * name and source. The stores are read during render, so the component that calls this hook has to
 * be a MobX observer to follow their changes.
 */
import { useRoute } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { clipboard } from '@/platform/clipboard';
import { SendFriendRequestMethodEnum } from '@/im/users';
import { getLocalized } from '@/core/i18n';

import { getTxtSourceFriendSendRequest } from '../common/friendTexts';
import { chatUsers, friendHistory } from '../common/peers';

import {
  avatarAddressOf,
  countryOf,
  friendshipSourceOf,
  idOf,
  ownNameLineOf,
  type ProfileUser,
  titleOf,
} from './profileValues';

const COPY_TOAST_MS = 500;
/**
 * A share of the window height, so the toast keeps its relative place: on a window 800 points high
 * the position is 184.
 */
const COPY_TOAST_TOP_SHARE = 0.23;

/** The profile box's values, redrawn whenever the stores or the language change. */
export const useLogicChatUserInfo = ({
  userInfo,
  isHideEditName,
}: {
  userInfo?: ProfileUser;
  isHideEditName?: boolean;
}) => {
  // A route opened without params yields undefined, hence the empty object. The cast checks
  // nothing at run time.
  const params = (useRoute().params ?? {}) as { requestFrom?: { source?: string } };
  // Falls back from accid to contactId and then to an empty string, in which case both lookups
  // below are skipped.
  const accid = idOf(userInfo);
  const store = chatUsers();
  const stored = (accid ? store?.listUsers.get(accid) : undefined) as ProfileUser | undefined;
  const historyEntry = accid ? friendHistory().history?.[accid] : undefined;
  const avatarUrl = avatarAddressOf(userInfo, stored);
  const received = (store?.friendRequestList ?? []).some((entry) => entry?.accid === accid);
  const routeRequestFrom = params.requestFrom;
  // The order of the cases matters: a friend or a received request uses the record's own
  // requestFrom, even if the route names another source. The route's source comes next, for a sent
  // request or a route with requestFrom, and the phone number is the last resort.
  const source = friendshipSourceOf({
    input: userInfo,
    isInReceivedRequests: received,
    isSentRequestToUser: historyEntry?.isSentRequestToUser === true,
    routeSource: routeRequestFrom?.source,
    hasRouteRequestFrom: !!routeRequestFrom,
  });
  const userId = typeof userInfo?.account === 'string' ? userInfo.account : undefined;

  const onPressAvatar = () => {
    // There is no address when neither record holds a picture with both a slash and a dot, so the
    // box is showing the gender picture and there is nothing to preview.
    if (!avatarUrl) {
      showToast({ content: getLocalized('chat.userWithoutAvatar') });
      return;
    }
    navigateTo(ROUTE_NAMES.PREVIEW_AVATAR, { avatarUrl });
  };

  const onPressEdit = () => navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS_REMARK, { userInfo });

  const onCopyUserId = async () => {
    if (!userId) return;
    // The toast waits for the write, so a rejected write does not announce a success.
    await clipboard.setText(userId);
    showToast({
      content: getLocalized('user.profile.copyUserIdSuccess'),
      duration: COPY_TOAST_MS,
      position: Dimensions.get('window').height * COPY_TOAST_TOP_SHARE,
    });
  };

  return {
    avatarSource: avatarUrl ? { uri: avatarUrl } : getDefaultGenderAvatar(Number(userInfo?.sex)),
    title: titleOf(userInfo, stored),
    ownName: ownNameLineOf(userInfo, stored),
    userId,
    country: countryOf(userInfo?.country_id),
    sourceText: userInfo ? getTxtSourceFriendSendRequest(userInfo, source) : undefined,
    isShowEdit: !isHideEditName && userInfo?.isFriends === true,
    isFromGroup: routeRequestFrom?.source === SendFriendRequestMethodEnum.GROUP,
    onPressAvatar,
    onPressEdit,
    onCopyUserId,
  };
};
