/*
 * Draws the member picker for both promoting and demoting; the hook's adding flag picks the title
 * and the loading caption. The list shows the candidates matching the search, while the chosen
 * members are passed separately.
 */
import { observer } from 'mobx-react-lite';

import { getLocalized } from '@/core/i18n';

import { ListUserComponent, PickerFrame, pickerSearchProps } from '../components';
import { useSelectUsersToAddOrRemoveAdmin } from './useSelectUsersToAddOrRemoveAdmin';

/** The loading caption: the action's text followed by "...". */
const busyText = (key: string) => `${getLocalized(key)}...`;

/** The owner picks members to promote to managers, or managers to demote. */
export const SelectUsersToAddOrRemoveAdmin = observer(function SelectUsersToAddOrRemoveAdmin() {
  const s = useSelectUsersToAddOrRemoveAdmin();

  // Removing an avatar from the selected row filters by contact id directly, without onPressUser.
  // That needs no limit check, because it can only shrink the choice.
  return (
    <PickerFrame title={getLocalized(s.adding ? 'chat.addAdmin' : 'chat.removeAdmin')}>
      <ListUserComponent
        listUsers={s.candidates}
        sortByKey="name"
        isShowCheckBox
        {...pickerSearchProps(s)}
        isShowButton
        IsShowListAvatarsSelected
        selectAccounts={s.chosen}
        onPressUser={s.onPressUser}
        onRemoveAccountsSelected={(id) => s.setChosen(s.chosen.filter((m) => m.contactId !== id))}
        titleBtn={getLocalized('chat.finish_button')}
        onPress={s.onConfirm}
        isLoading={s.isLoading}
        loadingText={busyText(s.adding ? 'chat.add' : 'chat.remove')}
      />
    </PickerFrame>
  );
});
