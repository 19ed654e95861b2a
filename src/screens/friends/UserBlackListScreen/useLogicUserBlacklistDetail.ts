/*
 * Loads the blacklist when the screen mounts and turns the store's users into rows for the list. A
 * fetch reports only through its callbacks, which set the loading and failure flags; the users
 * themselves are read from the store on each render, then grouped and sorted.
 */
import { useCallback, useEffect, useState } from 'react';

import { groupArrayElements, loadGrouping } from '@/core/helpers/grouping';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { SendFriendRequestMethodEnum, type UserStoreType } from '@/im/users';

import { confirmUnblock } from '../common/confirmUnblock';
import { chatUsers } from '../common/peers';
import { sortSectionKeysByCode } from '../common/sections';

export type BlacklistItem = { kind: 'letter'; key: string } | { kind: 'user'; user: UserStoreType };

export const useLogicUserBlacklistDetail = () => {
  // The first load starts with the screen.
  const [isLoading, setIsLoading] = useState(true);
  // A blacklist that could not be fetched is not an empty one: the view offers a retry.
  const [isFailed, setIsFailed] = useState(false);
  // Only the setter is used: flipping it forces one render, so the grouping below runs again with
  // the dictionary loaded.
  const [, setSpelled] = useState(false);

  const load = useCallback(() => {
    const store = chatUsers();
    if (!store) {
      setIsLoading(false);
      return;
    }
    // Local to one call, so a retry starts without the previous failure.
    let failed = false;
    void store.fetchListUsers({
      setType: 'BLACK_LIST',
      onFetchFail: () => {
        failed = true;
      },
      // Runs last, after a failure too.
      onFetchSuccess: () => {
        setIsFailed(failed);
        setIsLoading(false);
      },
    });
  }, []);

  // Raises the loading flag first; the mount effect calls load directly because that flag already
  // starts as true.
  const fetchBlacklist = useCallback(() => {
    setIsLoading(true);
    load();
  }, [load]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    // Chinese names are filed by pinyin once the dictionary is there.
    loadGrouping()
      .then(() => setSpelled(true))
      .catch(() => undefined);
  }, [load]);

  const groups = groupArrayElements(chatUsers()?.usersBlacklist ?? [], 'nickname');
  // With groups B: [b1, b2] and A: [a1], and A sorted first, the rows are A, a1, B, b1, b2.
  const items = sortSectionKeysByCode(Object.keys(groups)).flatMap((key): BlacklistItem[] => [
    { kind: 'letter', key },
    ...groups[key].map((user): BlacklistItem => ({ kind: 'user', user })),
  ]);

  const onPressUser = useCallback((user: UserStoreType) => {
    navigateTo(ROUTE_NAMES.USER_INFO_SETTINGS, {
      accId: user.accid,
      requestFrom: { source: SendFriendRequestMethodEnum.PHONE_NUMBER },
    });
  }, []);

  const onRemoveFromBlacklist = useCallback((user: UserStoreType) => confirmUnblock(user), []);

  return { items, isLoading, isFailed, fetchBlacklist, onPressUser, onRemoveFromBlacklist };
};
