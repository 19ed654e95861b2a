import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentProps, useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { isInitialUser, userProfileStore } from '@/stores/userProfile';
import { lazyScreen } from '@/ui/lazy';
import { useInsets } from '@/ui/theme';

import { styles } from './ProfileScreen/styles';
import { applyPickedLanguage, pickedLanguage, promptSignIn } from './signInPrompt';

/** The signed-in user's tab, loaded when it is first opened. */
const SignedInProfile = lazyScreen(() => import('./ProfileScreen'), 'ProfileScreen');

/**
 * Nobody signed in: the tab has nothing to show but the question to sign in,
 * so it asks at once from the start code, instead of after the profile
 * screen's code and texts have come over the link (on a weak signal, the
 * better part of a minute).
 */
const GuestProfile = () => {
  const { insets } = useInsets();
  useEffect(() => {
    applyPickedLanguage();
    return reaction(pickedLanguage, applyPickedLanguage);
  }, []);
  useFocusEffect(useCallback(() => void promptSignIn(), []));
  return (
    <View style={styles.container} testID="profile-screen">
      <View style={{ height: insets.top }} />
    </View>
  );
};

/** The profile tab: the user's own screen, or a guest's sign-in question. */
export const ProfileTabScreen = observer((props: ComponentProps<typeof SignedInProfile>) =>
  isInitialUser(userProfileStore.user) ? <GuestProfile /> : <SignedInProfile {...props} />,
);
