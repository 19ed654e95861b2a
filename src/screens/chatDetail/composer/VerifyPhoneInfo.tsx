/*
 * Renders a banner that asks the user to verify a phone number and leads to the screen for
 * changing it. The session type picks the first line of text, while the second line and the button
 * use the same keys for all types.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { NIMSessionTypeEnum } from '@/im/enums';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { useInsets } from '@/ui/theme';

import { ACCENT } from './panelStyles';

/**
 * Maps a session type to the key of its text. A missing or other type gives undefined, for which
 * the banner leaves its first line blank but still shows the button.
 */
const infoKeyOf = (sessionType: string | undefined) => {
  if (sessionType === NIMSessionTypeEnum.Team) return 'infoVerifyPhoneTeam';
  if (sessionType === NIMSessionTypeEnum.ChatRoom) return 'infoVerifyPhoneChatRoom';
  if (sessionType === NIMSessionTypeEnum.onlineService) return 'infoVerifyPhoneOnlineService';
  return undefined;
};

/** In place of the input where a user without a phone number may not write. */
export function VerifyPhoneInfo({ sessionType }: { sessionType?: string }) {
  useLocalized();
  // The bottom inset pads the button row inside the banner, so the background reaches the bottom
  // of the container while the button stays above the inset.
  const { insets } = useInsets();
  const infoKey = infoKeyOf(sessionType);
  return (
    <View style={styles.banner} testID="verify-phone-info">
      <BaseText content={infoKey ? getLocalized(infoKey) : ''} fontSize={13} color="#555" />
      <View style={[styles.row, { paddingBottom: insets.bottom }]}>
        <BaseText content={getLocalized('infoVerifyPhone')} fontSize={13} style={styles.text} />
        <Pressable
          style={styles.button}
          onPress={() => navigateTo(ROUTE_NAMES.CHANGE_PHONE_NUMBER)}
          testID="verify-phone-button"
        >
          <BaseText content={getLocalized('infoVerifyBtn')} color="#fff" fontSize={13} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: '#FFF8E6',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { flex: 1, marginRight: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: ACCENT },
});
