/*
 * Draws the friend picker from which a new group is made: the hook holds the search, the selection
 * and the create step, and the shared list component displays them inside the picker frame.
 */
import { observer } from 'mobx-react-lite';

import { getLocalized } from '@/core/i18n';

import { ListUserComponent, PickerFrame, pickerSearchProps } from '../components';
import { useCreateGroupChatAndAddMembers } from './useCreateGroupChatAndAddMembers';

/** Friends to pick for a new group. */
export const CreateGroupChatAndAddMembers = observer(function CreateGroupChatAndAddMembers() {
  // The search part of this object goes through pickerSearchProps, so the hook has to keep
  // spreading the result of usePickerSearch into what it returns.
  const logic = useCreateGroupChatAndAddMembers();
  return (
    <PickerFrame title={logic.title} headerTestID="create-group-header">
      <ListUserComponent
        listUsers={logic.listUsers}
        loadFailure={logic.loadFailure}
        isShowCheckBox
        isChangeBackgroundColorSearch
        {...pickerSearchProps(logic)}
        isShowButton
        IsShowListAvatarsSelected
        isSelectedItem
        selectedAccid={logic.selectedAccid}
        selectAccounts={logic.selectAccounts}
        onPressUser={logic.onPressUser}
        onRemoveAccountsSelected={logic.onRemoveAccountsSelected}
        titleBtn={getLocalized('chat.add')}
        onPress={logic.onCreate}
        isLoading={logic.isLoading}
        loadingText={getLocalized('chat.creating')}
      />
    </PickerFrame>
  );
});
