/*
 * Lays out the complaint form: who or what it is about, a required reason, optional photos and the
 * send button, with a loader that can cancel a running send. The hook owns the text, photos and
 * requests, and this component passes each change back to it. Group and user complaints share the
 * layout and differ in the picture beside the subject's name. Length and photo limits come from
 * the rules and the hook, so the form shows their effect without working them out.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { ASSET_ICONS } from '@/ui/assets';
import {
  BaseText,
  Header,
  KeyboardDismissArea,
  LoadingLottie,
  PrimaryButton,
  TextInput,
} from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { COMPLAINT_MAX_LENGTH } from './complaintRules';
import { styles } from './styles';
import { useSendComplaintInTeamChat } from './useSendComplaintInTeamChat';

/** A complaint about a group or a user, with up to eight photos as evidence. */
export const SendComplaintInTeamChat = observer(function SendComplaintInTeamChat() {
  const s = useSendComplaintInTeamChat();
  // The top inset becomes a strip in the header's colour that stays put while the form scrolls.
  // The bottom inset is added to the footer's padding, so 34 gives 46.
  const { insets } = useInsets();
  // Photo keys join path and index because the same picture may be listed twice, and a key of the
  // path alone would then repeat. The remove button passes the path, so one tap takes out every
  // copy of that picture. The add tile disappears when the hook allows no more photos. Taps on
  // buttons are handled while the keyboard is open, so sending does not need a first tap to close
  // it. The loader sits outside the scroll view, so it does not move with the form.
  return (
    <View style={styles.container} testID="complaint-screen">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      {/* The reason field stays above the keyboard while it is typed in; the header
          scrolls with the form. */}
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" extraScrollHeight={20}>
        <Header bgColor={COLORS.main} isGoBack title={s.title} testID="complaint-header" />
        <KeyboardDismissArea style={styles.content}>
          <View style={styles.subject}>
            {s.isGroup ? (
              <View style={styles.groupTile}>
                <Image source={ASSET_ICONS.icGroup} style={styles.groupIcon} />
              </View>
            ) : (
              <Image
                source={s.avatar ? { uri: s.avatar } : getDefaultGenderAvatar()}
                style={styles.avatar}
              />
            )}
            <BaseText
              content={s.subjectName}
              fontWeight="700"
              numberOfLines={1}
              style={styles.flex}
              testID="complaint-subject"
            />
          </View>
          <View style={styles.label}>
            <BaseText content={getLocalized('chat.reason_complaint')} fontWeight="700" />
            <BaseText content="* " color={COLORS.red} />
            <BaseText content={getLocalized('chat.obligatory')} color={COLORS.grey} />
          </View>
          <TextInput
            value={s.complaint}
            onChangeText={s.setComplaint}
            maxLength={COMPLAINT_MAX_LENGTH}
            multiline
            autoCorrect={false}
            spellCheck={false}
            allowFontScaling={false}
            placeholder={getLocalized('chat.writeContentComplaint')}
            style={styles.input}
            testID="complaint-input"
          />
          <View style={styles.label}>
            <BaseText content={getLocalized('chat.witness')} fontWeight="700" />
            <BaseText content={getLocalized('chat.optional')} color={COLORS.grey} />
          </View>
          <BaseText content={getLocalized('chat.maxUploadImages')} color={COLORS.grey} />
          <View style={styles.photos}>
            {s.photos.map((photo, index) => (
              <View key={`${photo.path}-${index}`} style={styles.photo} testID="complaint-photo">
                <Image source={{ uri: photo.path || photo.sourceURL }} style={styles.photo} />
                <Pressable
                  style={styles.remove}
                  hitSlop={8}
                  onPress={() => s.removePhoto(photo.path)}
                  testID={`complaint-photo-remove-${index}`}
                >
                  <BaseText content="×" color={COLORS.white} fontWeight="700" />
                </Pressable>
              </View>
            ))}
            {s.canAddPhoto ? (
              <Pressable
                style={[styles.photo, styles.add]}
                onPress={s.pickPhotos}
                testID="complaint-add-photo"
              >
                <BaseText content="+" fontSize={28} color={COLORS.grey} />
              </Pressable>
            ) : null}
          </View>
          <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
            <PrimaryButton
              text={getLocalized('chat.send')}
              disabled={s.isSendDisabled}
              onPress={s.send}
              testID="complaint-send"
            />
          </View>
        </KeyboardDismissArea>
      </KeyboardAwareScrollView>
      <LoadingLottie isLoading={s.isLoading} onPressCancel={s.cancelSend} />
    </View>
  );
});
