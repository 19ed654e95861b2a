import type { ReactNode, RefObject } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { BaseText } from '@/ui/components/BaseText';
import { Header } from '@/ui/components/Header';
import { IconDownloadQrCode, IconScanQrCode } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

interface CardBodyProps {
  avatar: ImageSourcePropType;
  name: string;
  value: string;
  caption: string;
  details?: ReactNode;
  qrTestID?: string;
  qrSize: number;
}

// The code's own proportions for a centre picture: a fifth of its size, on a margin.
const LOGO_SHARE = 0.2;
const LOGO_MARGIN = 2;
const logoSize = (qrSize: number) => ({ width: qrSize * LOGO_SHARE, height: qrSize * LOGO_SHARE });
const logoFrameSize = (qrSize: number) => ({
  width: qrSize * LOGO_SHARE + LOGO_MARGIN * 2,
  height: qrSize * LOGO_SHARE + LOGO_MARGIN * 2,
});

const CardBody = ({ avatar, name, value, caption, details, qrTestID, qrSize }: CardBodyProps) => (
  <>
    <Image source={avatar} style={styles.avatar} />
    <BaseText content={name} fontWeight="700" fontSize={16} style={styles.center} />
    {details}
    <View style={styles.qr} testID={qrTestID}>
      <QRCode
        value={value}
        size={qrSize}
        backgroundColor="#FFFFFF"
        color={PALETTE.blackChocolate}
      />
      {/* The avatar over the code's centre is a picture of its own, not one inside the
          code's vector drawing: a saved picture draws it (a browser's capture leaves a
          picture inside a vector drawing blank). */}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.logoSlot]}>
        <View style={[styles.logoFrame, logoFrameSize(qrSize)]}>
          <Image
            source={avatar}
            style={[styles.logo, logoSize(qrSize)]}
            testID={qrTestID ? `${qrTestID}-logo` : undefined}
          />
        </View>
      </View>
    </View>
    <BaseText content={caption} color="#8A8A8A" style={styles.center} />
  </>
);

export interface QRCodeCardScreenProps extends Omit<CardBodyProps, 'qrSize'> {
  /** Prefix of the test ids: `<testID>-screen`, `<testID>-scan`, `<testID>-save`. */
  testID: string;
  /** The hidden copy of the card that "save" captures as a picture. */
  pictureCard: RefObject<View | null>;
  onScan: () => void;
  onSave: () => void;
  /** Drawn under the card (a link to copy, a loading view). */
  children?: ReactNode;
  /** The screen's and the saved picture's background; the main green unless given. */
  background?: string;
}

/** A QR code on a card with an avatar, with "scan" and "save as picture" under it. */
export function QRCodeCardScreen({
  testID,
  pictureCard,
  onScan,
  onSave,
  children,
  background = COLORS.mainColor,
  ...card
}: QRCodeCardScreenProps) {
  const { insets } = useInsets();
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.container, { paddingTop: insets.top, backgroundColor: background }]}
      testID={`${testID}-screen`}
    >
      <Header isGoBack bgColor="transparent" />
      <View style={[styles.card, styles.shownCard]}>
        <CardBody {...card} qrSize={width * 0.7} />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onScan} testID={`${testID}-scan`}>
            <IconScanQrCode />
            <BaseText content={getLocalized('chat.scan')} />
          </Pressable>
          <View style={styles.split} />
          <Pressable style={styles.button} onPress={onSave} testID={`${testID}-save`}>
            <IconDownloadQrCode />
            <BaseText content={getLocalized('chat.saveQr')} />
          </Pressable>
        </View>
      </View>
      {children}
      {/* Never seen: the picture that "save" captures. */}
      <View style={styles.hidden} pointerEvents="none">
        <View
          ref={pictureCard}
          collapsable={false}
          style={[styles.pictureBackground, { backgroundColor: background }]}
        >
          <View style={styles.card}>
            <CardBody {...card} qrTestID={undefined} qrSize={width * 0.6} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The avatar stands half above the card's top edge, in the room around the card.
  card: {
    marginHorizontal: 32,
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
  shownCard: { marginTop: 32 },
  center: { textAlign: 'center' },
  qr: { padding: 8, backgroundColor: '#FFFFFF' },
  logoSlot: { alignItems: 'center', justifyContent: 'center' },
  logoFrame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8 + LOGO_MARGIN,
    backgroundColor: '#FFFFFF',
  },
  logo: { borderRadius: 8 },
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
  pictureBackground: { paddingVertical: 50 },
});
