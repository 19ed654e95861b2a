/*
 * Shows the PIN settings: a row that opens the PIN sheet for a change, and a row that asks to
 * remove the PIN. The hook supplies the press handlers, the loading flag and the ref through which
 * the sheet is opened. As a mobx observer the screen follows the stored profile, so once the PIN
 * is gone both rows are disabled and the note disappears.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { userProfileStore } from '@/stores/userProfile';
import { BaseText, Header, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { RowInfo } from '@/screens/friends';

import { ChatPinCodeHideSession } from '../ChatPinCodeHideSession';

import { useChatResetPinCode } from './useChatResetPinCode';

/** The PIN settings: change the PIN, or remove it (and the conversations hidden with it). */
export const ChatResetPinCode = observer(function ChatResetPinCode() {
  // Its pinSheet ref starts as null, and a press on the change row does nothing until the sheet
  // rendered below has put its handle there.
  const screen = useChatResetPinCode();
  const { insets } = useInsets();
  const hasPin = userProfileStore.hasPinCode;
  // Decides only the note's alignment: centred for Vietnamese, left for other languages.
  const isVi = userProfileStore.language === 'vi';
  return (
    <View style={styles.container} testID="chat-reset-pin-code">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.hide_chat')} />
      <RowInfo
        leftInfo={getLocalized('chat.change_pin')}
        leftDescription={getLocalized('chat.destination_change_pin')}
        isDisable={!hasPin}
        onPressRow={screen.onPressChange}
        testID="reset-pin-change"
      />
      <RowInfo
        leftInfo={getLocalized('chat.remove_pin')}
        isDisable={!hasPin}
        onPressRow={screen.onPressRemove}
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
  note: { padding: 16 },
});
