/*
 * Draws the group's invitation on the shared QR card screen, with the link and its copy button
 * beneath. The QR code and the printed link differ: the code holds the app link, which is built
 * locally and can be drawn at once, while the text waits for the server's short link or the
 * fallback.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { QRCodeCardScreen } from '@/ui/qrCard';
import { COLORS } from '@/ui/theme';

import { useLinkToJoinTeamChat } from './useLinkToJoinTeamChat';

/** The group's invitation QR code and link. */
export const LinkToJoinTeamChat = observer(function LinkToJoinTeamChat() {
  // `pictureCard` ties the card to saving: the card screen receives the ref and the hook's save
  // handler captures through it. The link box is absent while `linkJoinTeam` is empty, so there is
  // nothing to copy before an answer.
  const s = useLinkToJoinTeamChat();
  return (
    <QRCodeCardScreen
      testID="group-qr"
      avatar={s.teamAvatarSource}
      name={s.teamName}
      value={s.linkValue}
      caption={getLocalized('chat.qrCodeTeamText')}
      pictureCard={s.pictureCard}
      onScan={s.navigateToScanQrCode}
      onSave={s.handleDownloadQrCode}
      background={COLORS.main}
    >
      {s.linkJoinTeam ? (
        <View style={styles.linkBox} testID="group-qr-link">
          <BaseText content={s.linkJoinTeam} fontWeight="700" testID="group-qr-link-text" />
          <Pressable onPress={s.copyLink} style={styles.copy} testID="group-qr-copy">
            <Image source={ASSET_ICONS.icNote} style={styles.noteIcon} />
            <BaseText content={getLocalized('chat.copyLink')} color={COLORS.white} />
          </Pressable>
        </View>
      ) : null}
      <LoadingLottie isLoading={s.isLoading} />
    </QRCodeCardScreen>
  );
});

/**
 * `alignSelf` keeps the copy button as wide as its content instead of stretching across the box,
 * and `tintColor` repaints the note icon white.
 */
const styles = StyleSheet.create({
  linkBox: {
    margin: 32,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
    gap: 8,
  },
  copy: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 6,
    borderRadius: 6,
    backgroundColor: COLORS.grey,
  },
  noteIcon: { width: 16, height: 16, tintColor: COLORS.white },
});
