import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { userProfileStore } from '@/stores/userProfile';
import { BaseText, Header, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { ChatPinCodeHideSession } from '../ChatPinCodeHideSession';

import { useChatResetPinCode } from './useChatResetPinCode';

const SettingRow = ({
  label,
  description,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  description?: string;
  disabled: boolean;
  onPress(): void;
  testID: string;
}) => (
  <Pressable disabled={disabled} onPress={onPress} style={styles.row} testID={testID}>
    <BaseText
      fontWeight="600"
      color={disabled ? PALETTE.chineseSilver : PALETTE.raisinBlack}
      content={label}
    />
    {!disabled && description ? (
      <BaseText fontSize={12} color={PALETTE.philippineGray} content={description} />
    ) : null}
  </Pressable>
);

/** The PIN settings: change the PIN, or remove it (and the conversations hidden with it). */
export const ChatResetPinCode = observer(function ChatResetPinCode() {
  const screen = useChatResetPinCode();
  const { insets } = useInsets();
  const hasPin = userProfileStore.hasPinCode;
  const isVi = userProfileStore.language === 'vi';
  return (
    <View style={styles.container} testID="chat-reset-pin-code">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.hide_chat')} />
      <SettingRow
        label={getLocalized('chat.change_pin')}
        description={getLocalized('chat.destination_change_pin')}
        disabled={!hasPin}
        onPress={screen.onPressChange}
        testID="reset-pin-change"
      />
      <SettingRow
        label={getLocalized('chat.remove_pin')}
        disabled={!hasPin}
        onPress={screen.onPressRemove}
        testID="reset-pin-remove"
      />
      {hasPin ? (
        <BaseText
          style={[styles.note, { textAlign: isVi ? 'center' : 'left' }]}
          fontWeight="500"
          color={PALETTE.philippineGray}
          content={getLocalized('chat.noteForgotPin')}
        />
      ) : null}
      <ChatPinCodeHideSession bottomSheetModalRef={screen.pinSheet} isResetPin />
      <LoadingLottie isLoading={screen.isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.neutralLotion },
  row: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 8,
    gap: 4,
  },
  note: { padding: 16 },
});
