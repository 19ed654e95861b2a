/*
 * Draws a form with one text field and a save button, with all its state kept in the hook. Typed
 * text goes to the hook's onChangeText and comes back as inputValue. Save calls onSave, which
 * trims the text, sends it and goes back on success.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseText, BaseTextInput, Header, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { useUpdateNickNameOrTeamChatName } from './useUpdateNickNameOrTeamChatName';

/** The editor of the own nickname in a group, or of the group's name. */
export const UpdateNickNameOrTeamChatName = observer(function UpdateNickNameOrTeamChatName() {
  // The hook reads the mode from the route's action, so one layout serves both a nickname of up to
  // 32 characters and a group name of up to 64.
  const s = useUpdateNickNameOrTeamChatName();
  const { insets } = useInsets();
  return (
    <View style={styles.container} testID="group-name-editor">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={s.title} />
      <View style={styles.body}>
        <BaseText content={s.note} color={COLORS.grey} fontSize={12} />
        <BaseTextInput
          label={s.label}
          value={s.inputValue}
          onChangeText={s.onChangeText}
          placeholder={s.placeholder}
          maxLength={s.limit}
          isHideCloseIcon
          testID="group-name-input"
        />
        <PrimaryButton
          text={getLocalized('chat.edit')}
          onPress={s.onSave}
          disabled={s.disabled}
          testID="group-name-save"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16, gap: 16 },
});
