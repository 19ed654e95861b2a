import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import { PHONE_REGEX } from '@/core/validation/formValidators';
import { parsePhoneNumberFromString } from '@/core/validation/phoneNumbers';
import { NIMSessionTypeEnum } from '@/im/enums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';

import { ChatSearchType } from './enums';

interface FoundUser {
  accid: string;
  account?: string;
  avatar?: string;
  nickname?: string;
  sex?: unknown;
}

interface RelationsShape {
  isLoading?: boolean;
  findNewFriendByPhoneOrIMAccount?(args: {
    keyword: string;
    searchType?: 'NORMAL' | 'QR_CODE';
    onSuccess?: (user: FoundUser) => void;
    onError?: () => void;
  }): Promise<unknown>;
}

/** The search tab looks people up through the chat users store, whose flag drives its spinner. */
export const finderStoreOf = (): RelationsShape | undefined =>
  (rootStore.chatStore as unknown as { chatUserIMStore?: RelationsShape }).chatUserIMStore;

const national = (text: string, region: 'CN' | 'VN') => {
  const phone = parsePhoneNumberFromString(text, region);
  return phone?.isValid() ? phone.formatNational().replace(/\s+/g, '') : text;
};

/** The keyword sent for a typed text: a Chinese, then a Vietnamese number in national form. */
export const findKeywordOf = (typed: string) => national(national(typed.trim(), 'CN'), 'VN');

/** Looks a new person up on the server by phone number or user id, then opens them. */
export const findNewPerson = async (
  searchText: string,
  showDialog: (dialog: 'self' | 'fail') => void,
) => {
  if (!searchText) return;
  const keyword = findKeywordOf(searchText);
  const me = userProfileStore.user;
  if (keyword === me.phone || keyword === me.userId) {
    showDialog('self');
    return;
  }
  const finding = finderStoreOf()?.findNewFriendByPhoneOrIMAccount?.({
    keyword,
    searchType: ChatSearchType.NORMAL,
    onSuccess: (user) => {
      const history = getLocalStorageStore().chatSearchFriendHistoryStorageStore;
      const held = history.history?.[user.accid];
      history.setHistory({
        ...(held ?? {}),
        accid: user.accid,
        avatar: [user.avatar ?? ''],
        nickname: user.nickname,
        sessionType: NIMSessionTypeEnum.P2P,
        sex: user.sex,
        time: Date.now(),
        isSearched: true,
      });
      const source = PHONE_REGEX.test(searchText) && searchText.length > 8 ? 'PHONE_NUMBER' : 'ID';
      navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, {
        accId: user.accid,
        userId: user.account,
        requestFrom: { source },
      });
    },
    onError: () => showDialog('fail'),
  });
  // A refused lookup rejects after its onError has shown the dialog; the tap
  // that started it has nobody else to tell.
  await Promise.resolve(finding).catch(() => undefined);
};
