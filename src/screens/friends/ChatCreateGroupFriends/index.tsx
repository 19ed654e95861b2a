/*
 * Draws the category list with its two dialogs and hands edits to useChatCreateGroupFriends, which
 * holds the working copy. Rows report renames, drags and opening straight to that hook, while a
 * press on a row's delete button comes here first to ask for confirmation. The add and delete
 * dialogs are opened and closed through refs, so their visibility is not part of this component's
 * state. Nothing reaches the server until the header's finish button calls onFinish, which is
 * disabled while a save runs.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, Header, KeyboardDismissArea, TextInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { FadeCenterModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { ChatGroupFriendItem } from './ChatGroupFriendItem';
import { GROUP_NAME_MAX_LENGTH, type WorkingGroup } from './groupBatch';
import { styles } from './styles';
import { useChatCreateGroupFriends } from './useChatCreateGroupFriends';

/** Adds, renames, deletes and reorders the friend categories; "finish" saves them in one batch. */
export const ChatCreateGroupFriends = observer(function ChatCreateGroupFriends() {
  useLocalized();
  const { insets } = useInsets();
  const logic = useChatCreateGroupFriends();
  // Both handles are null until the dialogs at the bottom have mounted, hence the optional calls
  // on them.
  const addModal = useRef<ModalHandle>(null);
  const deleteModal = useRef<ModalHandle>(null);
  // The category the delete dialog asks about. It stays set after the dialog closes and is
  // replaced by the next askDelete, so read it only in connection with that dialog.
  const [toDelete, setToDelete] = useState<WorkingGroup | undefined>(undefined);
  // The same blank test as in onAddGroup: "   " turns the accept button grey and disables it,
  // while " a " passes and keeps its spaces.
  const canAccept = logic.draftName.trim() !== '';

  // Serves the cancel button and a tap on the backdrop alike. The draft lives in the hook and
  // outlasts the dialog, so without clearing it the next opening would show the abandoned name.
  const closeAdd = () => {
    logic.onCancelAdd();
    addModal.current?.close();
  };
  // onAddGroup returns false for a blank name and adds nothing; the dialog then stays open. On
  // success the hook has already emptied the draft, so there is no need for closeAdd here.
  const accept = () => {
    if (logic.onAddGroup()) addModal.current?.close();
  };
  // The category is stored along with opening the dialog, so that its warning about friends in the
  // category and the later confirm both concern the row just pressed.
  const askDelete = (group: WorkingGroup) => {
    setToDelete(group);
    deleteModal.current?.open();
  };
  // Cancelling also clears the open row, which makes the swiped row slide shut; the category
  // itself is left alone.
  const closeDelete = () => {
    deleteModal.current?.close();
    logic.setOpenRowId(undefined);
  };
  // The open row is not reset here because onDelete does that itself. The delete only changes the
  // working copy: a server category goes out with the batch on finish, a draft is just dropped.
  const confirmDelete = () => {
    if (toDelete) logic.onDelete(toDelete.id);
    deleteModal.current?.close();
  };

  return (
    <KeyboardDismissArea style={styles.container} testID="create-group-friends">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        bgColor={COLORS.main}
        title={getLocalized('chat.managerGroupFriend')}
        headerRight={
          <Pressable
            onPress={logic.onFinish}
            disabled={logic.isSaving}
            testID="create-group-friends-finish"
          >
            <BaseText content={getLocalized('chat.finish')} color={PALETTE.white} />
          </Pressable>
        }
      />
      <Pressable
        onPress={() => addModal.current?.open()}
        style={styles.addRow}
        testID="create-group-friends-add"
      >
        <Image source={ASSET_ICONS.icPlusCircleOutline} style={styles.addIcon} />
        <BaseText content={getLocalized('chat.addGroupFriend')} style={styles.addText} />
        <BaseText
          content={getLocalized('chat.canMove')}
          color={PALETTE.philippineGray}
          fontSize={12}
        />
      </Pressable>
      <DraggableFlatList<WorkingGroup>
        data={logic.working}
        keyExtractor={(group) => group.id}
        keyboardShouldPersistTaps="handled"
        onDragEnd={({ from, to }) => logic.onReorder(from, to)}
        containerStyle={styles.list}
        testID="group-friends-list"
        renderItem={({ item, getIndex, drag, isActive }: RenderItemParams<WorkingGroup>) => (
          <ChatGroupFriendItem
            group={item}
            index={getIndex() ?? 0}
            isOpen={logic.openRowId === item.id}
            onOpen={logic.setOpenRowId}
            onRename={logic.onRename}
            onEndRename={logic.onEndRename}
            onDrag={drag}
            onMoveUp={() => {
              // The index is read at press time, since the row may have moved since it was drawn.
              // Row 2 asks for a move from 2 to 1; row 0 is held at 0, and a move from 0 to 0 is
              // ignored by onReorder. An unknown index counts as 0 and so moves nothing.
              const at = getIndex() ?? 0;
              logic.onReorder(at, Math.max(0, at - 1));
            }}
            isDragging={isActive}
            onPressDelete={askDelete}
          />
        )}
      />
      <FadeCenterModal ref={addModal} onBackdropPress={closeAdd}>
        <View style={styles.dialog} testID="add-group-dialog">
          <BaseText content={getLocalized('chat.addGroupFriend')} fontWeight="bold" />
          <View style={styles.field}>
            <TextInput
              value={logic.draftName}
              onChangeText={logic.onChangeDraftName}
              placeholder={getLocalized('chat.nameGroupFriend')}
              style={styles.fieldInput}
              testID="add-group-input"
            />
            {logic.draftName ? (
              <BaseText
                content={`${logic.draftName.length}/${GROUP_NAME_MAX_LENGTH}`}
                color={PALETTE.philippineGray}
                fontSize={12}
                testID="add-group-counter"
              />
            ) : null}
          </View>
          <View style={styles.buttons}>
            <Pressable onPress={closeAdd} style={styles.button} testID="add-group-cancel">
              <BaseText content={getLocalized('chat.cancel_button')} color={PALETTE.jasper} />
            </Pressable>
            <Pressable
              onPress={accept}
              disabled={!canAccept}
              style={styles.button}
              testID="add-group-accept"
            >
              <BaseText
                content={getLocalized('chat.accept')}
                color={canAccept ? PALETTE.pacificBlue : PALETTE.philippineGray}
              />
            </Pressable>
          </View>
        </View>
      </FadeCenterModal>
      {/* Only its two buttons answer the delete question; a tap beside it does nothing. */}
      <FadeCenterModal ref={deleteModal}>
        <View style={styles.dialog} testID="delete-group-dialog">
          <BaseText content={getLocalized('chat.titleRemoveGroupFriend')} fontWeight="bold" />
          {toDelete && logic.hasFriends(toDelete.id) ? (
            <BaseText
              content={getLocalized('chat.removeGroupWithHasFriends')}
              color={PALETTE.graniteGray}
            />
          ) : null}
          <View style={styles.buttons}>
            <Pressable onPress={closeDelete} style={styles.button} testID="delete-group-cancel">
              <BaseText content={getLocalized('chat.cancel')} color={PALETTE.jasper} />
            </Pressable>
            <Pressable onPress={confirmDelete} style={styles.button} testID="delete-group-accept">
              <BaseText content={getLocalized('chat.accept')} color={PALETTE.pacificBlue} />
            </Pressable>
          </View>
        </View>
      </FadeCenterModal>
    </KeyboardDismissArea>
  );
});
