/*
 * Renders the shortcut rows above the friend list by turning a fixed table into RowContactFunction
 * items. One press handler from the hook serves each row, and the row hands its type back to it.
 * The removed-friends row can also carry a count taken from the relations store and gated by
 * sign-in and a chat setting.
 */
import { observer } from 'mobx-react-lite';

import { relations } from '@/screens/friends/common/peers';
import { sessionStore } from '@/stores/session';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';

import { readChatSettings } from './chatSettings';
import { RowContactFunction } from './RowContactFunction';
import {
  ContactListType,
  useLogicListRowContactFunctions,
} from './useLogicListRowContactFunctions';

/**
 * Array order is display order. The table is built once when the module loads, so it holds
 * translation keys and leaves getLocalized to each render.
 */
const ROWS = [
  {
    type: ContactListType.ADD_FRIEND,
    icon: ASSET_ICONS.icProfileAddCircle,
    key: 'chat.add_friend',
  },
  { type: ContactListType.SCAN_QR, icon: ASSET_ICONS.icScanQr, key: 'chat.scan_qr' },
  { type: ContactListType.GROUP_CHAT, icon: ASSET_ICONS.icGroup, key: 'chat.group_chat_title' },
  {
    type: ContactListType.LIST_OF_REMOVE_FRIENDS,
    icon: ASSET_ICONS.icRemovePerson,
    key: 'chat.listOfRemovedFriends',
  },
  { type: ContactListType.LIST_BLOCK, icon: ASSET_ICONS.icListBlock, key: 'chat.listBlock' },
];

/** The function rows; the add-friend row gives way to the request banner, which leads to the same screen. */
export const ListRowContactFunctions = observer(function ListRowContactFunctions({
  isShowFriendRequestList,
}: {
  isShowFriendRequestList: boolean;
}) {
  const { onPressItem } = useLogicListRowContactFunctions();
  const removedMe = relations()?.numberOfFriendRemovedMe ?? 0;
  // The setting must be exactly true, so a record not loaded yet hides the badge. The check for
  // more than 0 matters because the row draws any defined badge: 3 removals show "3", while 0 is
  // passed on as undefined.
  const showRemovedMe =
    sessionStore.isAuthorized &&
    readChatSettings().isShowTotalFriendRemovedMe === true &&
    removedMe > 0;
  return (
    <>
      {ROWS.filter(
        (row) => !(isShowFriendRequestList && row.type === ContactListType.ADD_FRIEND),
      ).map((row) => (
        <RowContactFunction
          key={row.type}
          type={row.type}
          icon={row.icon}
          text={getLocalized(row.key)}
          badge={
            row.type === ContactListType.LIST_OF_REMOVE_FRIENDS && showRemovedMe
              ? removedMe
              : undefined
          }
          onPressItem={onPressItem}
        />
      ))}
    </>
  );
});
