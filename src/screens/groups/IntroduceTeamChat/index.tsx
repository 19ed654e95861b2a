/*
 * Lays out the introduction editor: a header with the save button, the group's name, and a
 * multiline input under a loading overlay. The input starts from the stored introduction and
 * reports each change to `useIntroduceTeamChat`, which holds the draft and does the saving. The
 * typed text is not passed back as a `value`, so the input keeps its own content.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';

import { BaseText, Header, LoadingLottie, TextInput } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { MAX_LENGTH_INTRODUCTION, useIntroduceTeamChat } from './useIntroduceTeamChat';

/** The editor of a group's introduction. */
export const IntroduceTeamChat = observer(function IntroduceTeamChat() {
  // `canSave` drives both the button's `disabled` state and its colour, so the two cannot
  // disagree. It is false on opening even if an introduction is shown, because the hook's draft
  // starts empty and is filled by `onChangeText`.
  const s = useIntroduceTeamChat();
  const { insets } = useInsets();
  return (
    <View style={styles.container} testID="group-introduction">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        bgColor={COLORS.main}
        isGoBack
        title={getLocalized('chat.introduceTeamChat')}
        headerRight={
          <Pressable disabled={!s.canSave} onPress={s.onSave} testID="group-introduction-save">
            <BaseText
              content={getLocalized('user.editProfile.save')}
              color={s.canSave ? COLORS.orange : COLORS.grey}
            />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <View style={styles.groupLine}>
          <Image source={ASSET_ICONS.icGroup} style={styles.groupIcon} />
          <BaseText content={s.name} numberOfLines={2} style={styles.flex} />
        </View>
        <TextInput
          multiline
          defaultValue={s.current}
          placeholder={getLocalized('chat.placeHolderIntroduceTeamChat')}
          maxLength={MAX_LENGTH_INTRODUCTION}
          onChangeText={s.setDescription}
          autoCorrect={false}
          spellCheck={false}
          allowFontScaling={false}
          style={styles.input}
          testID="group-introduction-input"
        />
      </View>
      <LoadingLottie isLoading={s.isLoading} />
    </View>
  );
});

/**
 * `textAlignVertical` matters on Android, where text in a tall multiline input would otherwise not
 * start at the top edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16, gap: 12 },
  groupLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  groupIcon: { width: 24, height: 24 },
  flex: { flex: 1 },
  input: { minHeight: 160, textAlignVertical: 'top', fontSize: 15 },
});
