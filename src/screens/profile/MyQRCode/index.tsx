import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { BaseText, Header } from '@/ui/components';
import { IconDownloadQrCode, IconScanQrCode } from '@/ui/icons';
import { getLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import type { qrCardOf } from './qrCard';
import { useMyQRCode } from './useMyQRCode';

type Card = ReturnType<typeof qrCardOf>;

const CardBody = ({ card, qrSize }: { card: Card; qrSize: number }) => (
  <>
    <Image source={card.avatar} style={styles.avatar} />
    <BaseText content={card.nickname} fontWeight="700" fontSize={16} style={styles.center} />
    <View style={styles.nationality}>
      <BaseText content={getLocalized(card.nationalityKey)} color="#8A8A8A" />
      <Image source={card.flag} style={styles.flag} />
    </View>
    <View style={styles.qr} testID="my-qr-code">
      <QRCode
        value={card.content}
        size={qrSize}
        backgroundColor="#FFFFFF"
        color={PALETTE.blackChocolate}
        logo={card.avatar}
        logoBorderRadius={8}
      />
    </View>
    <BaseText content={getLocalized('chat.qrCodeText')} color="#8A8A8A" style={styles.center} />
  </>
);

/** The user's add-friend code as a card that can be saved as a picture. */
export const MyQRCode = observer(() => {
  const { insets } = useInsets();
  const { width } = useWindowDimensions();
  const { card, pictureCard, scan, save } = useMyQRCode();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="my-qr-screen">
      <Header isGoBack bgColor="transparent" />
      <View style={styles.card}>
        <CardBody card={card} qrSize={width * 0.7} />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={scan} testID="my-qr-scan">
            <IconScanQrCode />
            <BaseText content={getLocalized('chat.scan')} />
          </Pressable>
          <View style={styles.split} />
          <Pressable style={styles.button} onPress={save} testID="my-qr-save">
            <IconDownloadQrCode />
            <BaseText content={getLocalized('chat.saveQr')} />
          </Pressable>
        </View>
      </View>
      {/* Never seen: the picture that "save" captures. */}
      <View style={styles.hidden} pointerEvents="none">
        <View ref={pictureCard} collapsable={false} style={styles.pictureBackground}>
          <View style={styles.card}>
            <CardBody card={card} qrSize={width * 0.6} />
          </View>
        </View>
      </View>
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
  nationality: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flag: { width: 20, height: 20, resizeMode: 'contain' },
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
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  pictureBackground: { paddingVertical: 50, backgroundColor: COLORS.mainColor },
});
