import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { BaseText, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { useInsets } from '@/ui/theme';

import { styles } from './styles';
import { useProfileScreen } from './useProfileScreen';

/** The profile tab: who is signed in, the interface language and sign-out. */
export const ProfileScreen = observer(() => {
  const {
    isSignedIn,
    displayName,
    phone,
    languageLabel,
    openLanguagePicker,
    confirmLogout,
    openLogin,
  } = useProfileScreen();
  const { insets } = useInsets();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="profile-screen">
      <View style={styles.header}>
        <BaseText level="title" content={getLocalized('user.profileTitle')} />
      </View>
      {isSignedIn ? (
        <View style={styles.card}>
          <BaseText level="title" content={displayName} testID="profile-name" />
          {phone ? <BaseText content={phone} color="#636363" /> : null}
        </View>
      ) : (
        <View style={styles.card}>
          <PrimaryButton
            text={getLocalized('login.btnLogin')}
            onPress={openLogin}
            testID="profile-login"
          />
        </View>
      )}
      <Pressable style={styles.row} onPress={openLanguagePicker} testID="profile-language">
        <BaseText content={getLocalized('languages.language')} />
        <BaseText content={languageLabel} color="#636363" />
      </Pressable>
      {isSignedIn ? (
        <Pressable style={styles.row} onPress={confirmLogout} testID="profile-logout">
          <BaseText content={getLocalized('text_log_out')} color="#DA4343" />
        </Pressable>
      ) : null}
    </View>
  );
});
