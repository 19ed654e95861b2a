/*
 * Renders one address card and turns its presses into callbacks. It changes nothing itself: the
 * buttons pass the entry's id, or the whole entry for editing, to the parent. The default button
 * is disabled on the entry that already is the default.
 */
import { Pressable, View } from 'react-native';

import type { AddressBookEntry } from '@/services/address';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { ACCENT, styles } from './styles';

export type AddressUserProps = {
  item: AddressBookEntry;
  /**
   * When false, the pressable around the name, phone and address is disabled, so `onChoose` can't
   * run.
   */
  isChooseMode: boolean;
  onChoose: (id: AddressBookEntry['id']) => void;
  onSetDefault: (id: AddressBookEntry['id']) => void;
  /**
   * The flag travels with the id so the receiver can refuse to delete the default address without
   * looking the entry up; the delete button stays enabled for it.
   */
  onDelete: (id: AddressBookEntry['id'], isDefault: boolean) => void;
  /**
   * Gets the full entry rather than its id, so a form can be filled from it directly.
   */
  onEdit: (entry: AddressBookEntry) => void;
};

/** One address of the book with its default, delete and change buttons. */
export function AddressUser({
  item,
  isChooseMode,
  onChoose,
  onSetDefault,
  onDelete,
  onEdit,
}: AddressUserProps) {
  // Prefix for the ids of the card's buttons: id 2 gives `address-2`, `address-2-delete` and so
  // on, which the list's tests press.
  const testID = `address-${item.id}`;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        disabled={!isChooseMode}
        onPress={() => onChoose(item.id)}
        testID={`${testID}-choose`}
      >
        <BaseText content={item.fullName} fontWeight="700" />
        <BaseText content={item.phone} style={styles.line} />
        <BaseText content={item.address} style={styles.line} />
      </Pressable>
      <View style={styles.footer}>
        <Pressable
          style={[styles.defaultButton, item.isDefault && styles.defaultActive]}
          disabled={item.isDefault}
          onPress={() => onSetDefault(item.id)}
          testID={`${testID}-default`}
        >
          <BaseText
            content={getLocalized(item.isDefault ? 'default_address' : 'set_to_default')}
            color={item.isDefault ? COLORS.white : '#636363'}
            levelSize="small"
          />
        </Pressable>
        <View style={styles.actions}>
          <Pressable
            style={styles.outlined}
            onPress={() => onDelete(item.id, item.isDefault)}
            testID={`${testID}-delete`}
          >
            <BaseText content={getLocalized('comment.delete')} levelSize="small" color={ACCENT} />
          </Pressable>
          <Pressable style={styles.filled} onPress={() => onEdit(item)} testID={`${testID}-edit`}>
            <BaseText
              content={getLocalized('change_address')}
              levelSize="small"
              color={COLORS.white}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
