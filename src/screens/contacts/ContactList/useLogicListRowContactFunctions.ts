/*
 * Turns a press on a contacts row into a screen change. The row type is looked up in a fixed route
 * table, and the navigation runs in the callback handed to the sign-in gate.
 */
import { useCallback, useEffect } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { relations } from '@/screens/friends/common/peers';

import { writeChatSetting } from './chatSettings';

export const ContactListType = {
  ADD_FRIEND: 'ADD_FRIEND',
  SCAN_QR: 'SCAN_QR',
  GROUP_CHAT: 'GROUP_CHAT',
  LIST_OF_REMOVE_FRIENDS: 'LIST_OF_REMOVE_FRIENDS',
  LIST_BLOCK: 'LIST_BLOCK',
} as const;
export type ContactListTypeValue = (typeof ContactListType)[keyof typeof ContactListType];

const TARGETS: Record<ContactListTypeValue, string> = {
  ADD_FRIEND: ROUTE_NAMES.FIND_NEW_FRIEND,
  SCAN_QR: ROUTE_NAMES.QR_CODE_SCANNER,
  GROUP_CHAT: ROUTE_NAMES.LIST_GROUP_CHAT,
  LIST_OF_REMOVE_FRIENDS: ROUTE_NAMES.LIST_FRIENDS_REMOVED_ME,
  LIST_BLOCK: ROUTE_NAMES.USER_BLACKLIST,
};

export const useLogicListRowContactFunctions = () => {
  useEffect(() => {
    // Runs once per mount; the optional call skips the request when relations() returns nothing.
    void relations()?.fetchNumberOfFriendRemovedMe();
  }, []);

  const onPressItem = useCallback((type: string) => {
    const target = TARGETS[type as ContactListTypeValue];
    // An unlisted type ends here, before the gate is reached.
    if (!target) return;
    onCheckAuthToPassFeatureHOC(() => {
      // Written inside the gated callback, so a press that does not get through leaves the setting
      // alone.
      if (type === ContactListType.LIST_OF_REMOVE_FRIENDS) {
        writeChatSetting('isShowTotalFriendRemovedMe', false);
      }
      navigateTo(target);
    });
  }, []);

  return { onPressItem };
};
