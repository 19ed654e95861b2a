/*
 * Shows one picture full screen with pinch-style framing left to the zoom view, and lays a back,
 * title and save row over it, plus a change button when the hook allows it. All state and actions
 * come from the hook; this component places them and hands its refs to the two sheets. Because it
 * is an observer, store values the hook reads while rendering, such as the group's name, redraw
 * the page when they change. The picture itself comes from the route and does not follow the
 * store.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, LoadingLottie, PrimaryButton } from '@/ui/components';
import { ZoomView } from '@/ui/components/ZoomView';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { ChatChooseMediaHistoryFromTeamModal } from '../ChatChooseMediaHistoryFromTeamModal';
import { GroupAvatarSourcePanel } from '../GroupChatSettingsScreen/GroupAvatarSourcePanel';
import { usePreviewTeamAvatar } from './usePreviewTeamAvatar';

/** A group's picture on a black page. */
export const PreviewTeamAvatar = observer(function PreviewTeamAvatar() {
  const s = usePreviewTeamAvatar();
  const { insets } = useInsets();
  const { width, height } = useWindowDimensions();
  // The zoom frame is the window without the top and bottom insets: 844 high with insets 47 and 34
  // gives 763, while the image inside keeps the full 844.
  const frameHeight = height - insets.top - insets.bottom;
  // The bars come after the zoom view, so they are drawn over it and get their own touches.
  // Without a picture address the frame stays empty but still closes on a swipe down. Both sheets
  // are mounted even when the change button is hidden, and the loader comes last.
  return (
    <View style={styles.page} testID="preview-team-avatar">
      <ZoomView width={width} height={frameHeight} onSwipeDown={() => goBack()}>
        {s.avatarUrl ? (
          <Image
            source={{ uri: s.avatarUrl }}
            // The frame leaves out the safe areas; the picture is fitted to the whole screen.
            style={{ width, height }}
            resizeMode="contain"
            testID="preview-team-avatar-image"
          />
        ) : null}
      </ZoomView>
      <View style={[styles.top, { top: insets.top }]}>
        <Pressable onPress={() => goBack()} hitSlop={10} testID="preview-team-avatar-back">
          <Image source={ASSET_ICONS.icArrowLeft} style={styles.icon} />
        </Pressable>
        <BaseText content={s.title} numberOfLines={1} color={COLORS.white} style={styles.title} />
        <Pressable onPress={() => void s.save()} hitSlop={10} testID="preview-team-avatar-save">
          <Image source={ASSET_ICONS.icDownLoadMedia} style={styles.icon} />
        </Pressable>
      </View>
      {s.mayChange ? (
        <View style={[styles.bottom, { bottom: insets.bottom + 16 }]}>
          <PrimaryButton
            text={getLocalized('chat.changeTeamAvatar2')}
            onPress={s.openSources}
            testID="preview-team-avatar-change"
          />
        </View>
      ) : null}
      <GroupAvatarSourcePanel
        sourceRef={s.sourceRef}
        onChooseSource={s.onChooseSource}
        closeSource={s.closeSources}
      />
      <ChatChooseMediaHistoryFromTeamModal
        bottomSheetModalRef={s.mediaSheetRef}
        onUploadTeamAvatar={s.upload}
        isOpenChooseAvatar={s.isOpenChooseAvatar}
        setIsOpenChooseAvatar={s.setIsOpenChooseAvatar}
      />
      <LoadingLottie isLoading={s.isLoading} text={s.loadingText} />
    </View>
  );
});

/**
 * The two bars leave out their top and bottom offsets, which are added at render from the insets.
 * The title takes the space between two icons of equal width, which keeps it centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.black },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 44,
    gap: 12,
  },
  title: { flex: 1, textAlign: 'center' },
  icon: { width: 24, height: 24, tintColor: COLORS.white },
  bottom: { position: 'absolute', left: 16, right: 16 },
});
