/*
 * Draws the form for a new nickname: a text field, a submit button and a loading overlay, while
 * the hook holds the state and sends the request. Typing updates the hook's text, which decides
 * whether the button is enabled; pressing it starts the save, and the overlay shows until the hook
 * lowers its flag.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseTextInput, Header, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { styles } from './styles';
import { NICKNAME_MAX_LENGTH, useChangeNickNameScreen } from './useChangeNickNameScreen';

/** Replaces the user's nickname. */
export const ChangeNickNameScreen = observer(() => {
  const { insets } = useInsets();
  // The hook reads the profile store during this render, so `observer` can track that read for the
  // placeholder as well.
  const { nickName, setNickName, isLoading, placeholder, canSubmit, submit } =
    useChangeNickNameScreen();
  return (
    <View style={styles.container} testID="change-nickname-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.mainColor }} />
      <Header isGoBack title={getLocalized('user.route.profile')} bgColor={COLORS.mainColor} />
      <View style={styles.body}>
        <BaseTextInput
          label={`${getLocalized('user.route.nickName')} :`}
          placeholder={placeholder}
          value={nickName}
          onChangeText={setNickName}
          maxLength={NICKNAME_MAX_LENGTH}
          isHideCloseIcon
          testID="nickname"
        />
        <PrimaryButton
          text={getLocalized('deposit.change')}
          disabled={!canSubmit}
          onPress={submit}
          buttonStyle={styles.button}
          testID="nickname-submit"
        />
      </View>
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});
