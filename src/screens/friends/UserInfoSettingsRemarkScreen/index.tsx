/*
 * Lays out the remark form under the friend's profile box and leaves the state to its logic hook.
 * Typed text goes to the hook through `setText` and returns as the field's value, and the button
 * calls `onSubmit`. While `isSaving` is true the button is disabled and shows a spinner instead of
 * its label. As an observer, the component redraws when an observable field it reads from the
 * store's record changes.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';

import {
  BaseText,
  BaseTextInput,
  Header,
  KeyboardDismissArea,
  PrimaryButton,
} from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { ChatUserInfoBox } from '../ChatUserInfoBox';

import { REMARK_MAX_LENGTH } from './remark';
import { styles } from './styles';
import { useLogicUserInfoSettingsRemarkScreen } from './useLogicUserInfoSettingsRemarkScreen';

/** Gives a friend the name under which the user sees them. */
export const UserInfoSettingsRemarkScreen = observer(function UserInfoSettingsRemarkScreen() {
  // Called for its effect alone; the strings below come from getLocalized.
  useLocalized();
  const { insets } = useInsets();
  const logic = useLogicUserInfoSettingsRemarkScreen();
  const user = logic.userInfo;
  // The field's limit and the counter share one constant. The counter takes the text as typed,
  // before the trimming done on saving, so "  ab" shows 4/35.
  return (
    <KeyboardDismissArea style={styles.container} testID="remark-screen">
      <View style={[styles.inset, { height: insets.top }]} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.remark')} />
      <View testID="remark-profile">
        <ChatUserInfoBox userInfo={user} isMyFriend isHideEditName />
      </View>
      <View style={styles.form}>
        <BaseTextInput
          label={getLocalized('chat.note_nickname')}
          placeholder={logic.placeholder}
          value={logic.text}
          onChangeText={logic.setText}
          maxLength={REMARK_MAX_LENGTH}
          isHideCloseIcon={logic.text.length === 0}
          textRight={
            <BaseText
              content={`${logic.text.length}/${REMARK_MAX_LENGTH}`}
              color={PALETTE.philippineGray}
              fontSize={12}
              testID="remark-counter"
            />
          }
          testID="remark-input"
        />
        <PrimaryButton
          text={logic.isSaving ? undefined : getLocalized('chat.finish_button')}
          textElement={
            logic.isSaving
              ? () => <ActivityIndicator size="small" color={COLORS.white} />
              : undefined
          }
          disabled={logic.isSaving}
          buttonStyle={styles.button}
          onPress={logic.onSubmit}
          testID="remark-submit"
        />
      </View>
    </KeyboardDismissArea>
  );
});
