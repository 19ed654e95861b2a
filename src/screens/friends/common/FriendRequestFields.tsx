/*
 * Draws two rows for a friend request: a text box for the remark name and a pressable line for the
 * category. Neither keeps state. The text and the category name come in as props and changes go
 * out through `onChangeText` and `onPress`, so the parent has to store the new value and pass it
 * back for the screen to show it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText, BaseTextInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

/** The remark name field of a friend request, with its note (if any) below. */
export const RemarkSection = ({
  value,
  onChangeText,
  maxLength,
  note,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  /**
   * An empty string draws no line, the same as leaving the note out.
   */
  note?: string;
  testID: string;
}) => (
  <View style={styles.section}>
    <BaseText content={getLocalized('chat.set_nickname')} fontWeight="bold" />
    <BaseTextInput
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      autoCapitalize="none"
      isHideCloseIcon
      testID={testID}
    />
    {note ? <BaseText content={note} color={PALETTE.philippineGray} fontSize={12} /> : null}
  </View>
);

/** The row choosing the new friend's category; `withIcon` puts a people icon in front. */
export const CategoryRow = ({
  name,
  onPress,
  testID,
  withIcon = false,
}: {
  /**
   * `undefined` shows the "not classified" text. The fallback is `??`, so an empty string would be
   * shown as it is.
   */
  name: string | undefined;
  onPress: () => void;
  testID: string;
  withIcon?: boolean;
}) => (
  <Pressable style={styles.categoryRow} onPress={onPress} testID={testID}>
    {withIcon ? <Ionicons name="people-outline" size={18} color={PALETTE.philippineGray} /> : null}
    <BaseText
      content={getLocalized('chat.groupFriend')}
      style={withIcon ? styles.categoryLabelAfterIcon : styles.categoryLabel}
    />
    <BaseText
      content={name ?? getLocalized('notClassified')}
      color={COLORS.blue}
      numberOfLines={2}
      style={styles.categoryName}
    />
    <Ionicons name="chevron-forward" size={16} color={PALETTE.philippineGray} />
  </Pressable>
);

/**
 * The label's `flex: 1` takes the free width and pushes the name and arrow to the right edge,
 * while the name stops at half the row and wraps to at most two lines.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: COLORS.white, marginTop: 10, padding: 16 },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    marginTop: 10,
    padding: 16,
  },
  categoryLabel: { flex: 1 },
  categoryLabelAfterIcon: { marginLeft: 8, flex: 1 },
  categoryName: { maxWidth: '50%', textAlign: 'right', marginRight: 4 },
});
