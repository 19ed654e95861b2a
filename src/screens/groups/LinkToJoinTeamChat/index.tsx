import { observer } from 'mobx-react-lite';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { BaseText, Header, LoadingLottie } from '@/ui/components';
import { IconDownloadQrCode, IconScanQrCode } from '@/ui/icons';
import { getLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { useLinkToJoinTeamChat } from './useLinkToJoinTeamChat';

const CardBody = ({
  avatar,
  name,
  value,
  qrSize,
}: {
  avatar: ImageSourcePropType;
  name: string;
  value: string;
  qrSize: number;
}) => (
  <>
    <Image source={avatar} style={styles.avatar} />
    <BaseText content={name} fontWeight="700" fontSize={16} style={styles.center} />
    <View style={styles.qr}>
      <QRCode
        value={value}
        size={qrSize}
        backgroundColor="#FFFFFF"
        color={PALETTE.blackChocolate}
        logo={avatar}
        logoBorderRadius={8}
      />
    </View>
    <BaseText content={getLocalized('chat.qrCodeTeamText')} color="#8A8A8A" style={styles.center} />
  </>
);

/** The group's invitation QR code and link. */
export const LinkToJoinTeamChat = observer(function LinkToJoinTeamChat() {
  const s = useLinkToJoinTeamChat();
  const { insets } = useInsets();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="group-qr-screen">
      <Header isGoBack bgColor="transparent" />
      <View style={styles.card}>
        <CardBody
          avatar={s.teamAvatarSource}
          name={s.teamName}
          value={s.linkValue}
          qrSize={width * 0.7}
        />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={s.navigateToScanQrCode} testID="group-qr-scan">
            <IconScanQrCode />
            <BaseText content={getLocalized('chat.scan')} />
          </Pressable>
          <View style={styles.split} />
          <Pressable style={styles.button} onPress={s.handleDownloadQrCode} testID="group-qr-save">
            <IconDownloadQrCode />
            <BaseText content={getLocalized('chat.saveQr')} />
          </Pressable>
        </View>
      </View>
      {s.linkJoinTeam ? (
        <View style={styles.linkBox} testID="group-qr-link">
          <BaseText content={s.linkJoinTeam} fontWeight="700" testID="group-qr-link-text" />
          <Pressable onPress={s.copyLink} style={styles.copy} testID="group-qr-copy">
            <BaseText content={`📋 ${getLocalized('chat.copyLink')}`} color={COLORS.white} />
          </Pressable>
        </View>
      ) : null}
      {/* Never seen: the picture that "save" captures. */}
      <View style={styles.hidden} pointerEvents="none">
        <View ref={s.pictureCard} collapsable={false} style={styles.pictureBackground}>
          <View style={styles.card}>
            <CardBody
              avatar={s.teamAvatarSource}
              name={s.teamName}
              value={s.linkValue}
              qrSize={width * 0.6}
            />
          </View>
        </View>
      </View>
      <LoadingLottie isLoading={s.isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.mainColor },
  card: {
    marginHorizontal: 32,
    marginTop: 32 + 35,
    paddingTop: 43,
    paddingBottom: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.white,
  },
  avatar: {
    position: 'absolute',
    top: -35,
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: COLORS.white,
  },
  center: { textAlign: 'center' },
  qr: { padding: 8, backgroundColor: '#FFFFFF' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
  },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginTop: 12 },
  linkBox: {
    margin: 32,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
    gap: 8,
  },
  copy: { alignSelf: 'flex-start', padding: 6, borderRadius: 6, backgroundColor: COLORS.grey },
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  pictureBackground: { paddingVertical: 50, backgroundColor: COLORS.mainColor },
});
