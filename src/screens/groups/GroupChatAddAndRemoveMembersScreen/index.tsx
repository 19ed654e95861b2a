/*
 * Renders one picker for both adding and removing members, with the list, captions, sort key and
 * button action chosen by the hook. Presses on a row or on a selected avatar go back to the hook,
 * which owns the selection and passes it down again.
 */
import { observer } from 'mobx-react-lite';

import { ListUserComponent, PickerFrame, pickerSearchProps } from '../components';
import { useGroupChatAddAndRemoveMembersScreen } from './useGroupChatAddAndRemoveMembersScreen';

/** Friends to add to the open group, or members to remove from it. */
export const GroupChatAddAndRemoveMembersScreen = observer(
  function GroupChatAddAndRemoveMembersScreen() {
    // No mode check is made here; switching between adding and removing happens entirely in the
    // hook, so both modes must keep returning the same set of props.
    const s = useGroupChatAddAndRemoveMembersScreen();
    return (
      <PickerFrame title={s.title} headerTestID="group-members-editor-header">
        <ListUserComponent
          listUsers={s.listUsers}
          loadFailure={s.loadFailure}
          sortByKey={s.sortByKey}
          isShowCheckBox
          isShowUserRole
          isChangeBackgroundColorSearch
          {...pickerSearchProps(s)}
          isShowButton
          IsShowListAvatarsSelected
          selectAccounts={s.selectAccounts}
          onPressUser={s.onPressUser}
          onRemoveAccountsSelected={s.onRemoveAccountsSelected}
          titleBtn={s.titleBtn}
          onPress={s.onPress}
          isLoading={s.isLoading}
          loadingText={s.loadingText}
        />
      </PickerFrame>
    );
  },
);
