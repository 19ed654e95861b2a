/*
 * Renders the signed-in user's QR card by feeding the hook's data and actions into the shared card
 * screen. The observer wrapper makes it draw again when the observable user data read by the hook
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { QRCodeCardScreen } from '@/ui/qrCard';

import { useMyQRCode } from './useMyQRCode';
import { styles } from './styles';

/** The user's add-friend code as a card that can be saved as a picture. */
export const MyQRCode = observer(() => {
  // pictureCard has to reach the card screen, since save captures whatever view that ref holds.
  const { card, pictureCard, scan, save } = useMyQRCode();
  return (
    <QRCodeCardScreen
      testID="my-qr"
      qrTestID="my-qr-code"
      avatar={card.avatar}
      name={card.nickname}
      value={card.content}
      caption={getLocalized('chat.qrCodeText')}
      details={
        <View style={styles.nationality}>
          <BaseText content={getLocalized(card.nationalityKey)} color="#8A8A8A" />
          <Image source={card.flag} style={styles.flag} />
        </View>
      }
      pictureCard={pictureCard}
      onScan={scan}
      onSave={save}
    />
  );
});
