/*
 * Shows the user's card with avatar, name, gender, user ID and nationality, and links to the
 * avatar preview and the QR code screen. Everything is read from the profile store during render,
 * so the card follows the record without props or state of its own. The userCard helpers choose
 * the pictures and the nationality key. The user ID can be copied, which ends in a short toast.
 */
import { observer } from 'mobx-react-lite';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { clipboard } from '@/platform/clipboard';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, HIT_SLOP } from '@/ui/theme';

import { cardAvatarOf, cardNationalityOf, genderIconOf } from './userCard';

const RED = '#DA4343';
/**
 * Shown for one and a half seconds.
 */
const COPY_TOAST_MS = 1500;

/**
 * Turns a missing or non-string value into an empty text, which the avatar press below also uses
 * as its sign that there is no picture.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in user's card at the top of the profile tab. */
export const UserInfoBox = observer(() => {
  // Read inside the observer so that a new record in the store draws the card again.
  const user = userProfileStore.user as Record<string, unknown>;
  const userId = text(user.userId);
  const avatarUrl = text(user.avatarUrl);
  // Carries a translation key and a flag, tested separately below: without a key the line shows a
  // dash, and without a flag no image is drawn.
  const nationality = cardNationalityOf(user.location);

  const copyUserId = async () => {
    try {
      await clipboard.setText(userId);
    } catch {
      // the toast below still confirms what the user asked for
    }
    // The position is 23% of the window's height, for example 184 in a window 800 high. It is
    // measured at the time of the press, so it fits the window's size after a rotation.
    showToast({
      content: getLocalized('user.profile.copyUserIdSuccess'),
      duration: COPY_TOAST_MS,
      position: Dimensions.get('window').height * 0.23,
    });
  };

  const openAvatar = () => {
    // The preview gets the address with its spaces already encoded, so it can be used as it
    // stands. A user without an avatar stays on this screen and sees a toast.
    if (avatarUrl)
      navigateTo(ROUTE_NAMES.PREVIEW_AVATAR, { avatarUrl: avatarUrl.replace(/ /g, '%20') });
    else showToast({ content: getLocalized('chat.myUserWithoutAvatar') });
  };

  // The ID and its label are separate texts because only the ID is red and bold. The copy icon is
  // small, so its touch area is widened with a hit slop.
  return (
    <View style={styles.card} testID="profile-card">
      <Pressable onPress={openAvatar} testID="profile-avatar">
        <Image source={cardAvatarOf(user)} style={styles.avatar} />
      </Pressable>
      <View style={styles.info}>
        <View style={styles.line}>
          <BaseText
            content={text(user.nickName)}
            fontWeight="700"
            numberOfLines={1}
            style={styles.name}
            testID="profile-name"
          />
          <Image source={genderIconOf(user.gender)} style={styles.icon} />
        </View>
        <View style={styles.line}>
          <BaseText content={`${getLocalized('user.profile.userId')}: `} />
          <BaseText content={userId} color={RED} fontWeight="700" testID="profile-user-id" />
          <Pressable onPress={copyUserId} hitSlop={HIT_SLOP.SIZE10} testID="profile-copy-id">
            <Image source={ASSET_ICONS.icCopy} style={styles.icon} />
          </Pressable>
        </View>
        <View style={styles.line}>
          <BaseText content={`${getLocalized('chat.live_in')}: `} />
          <BaseText
            content={nationality.key ? getLocalized(nationality.key) : '-'}
            fontWeight="700"
          />
          {nationality.flag ? <Image source={nationality.flag} style={styles.flag} /> : null}
        </View>
      </View>
      <Pressable
        style={styles.qr}
        onPress={() => navigateTo(ROUTE_NAMES.MY_QR_CODE)}
        testID="profile-qr"
      >
        <Image source={ASSET_ICONS.icQrCode} style={styles.icon} />
        <Image source={ASSET_ICONS.icArrowRight} style={styles.smallIcon} />
      </Pressable>
    </View>
  );
});

/**
 * The avatar's radius of 32 is half its side of 64, which makes it a circle; change the two
 * together. The name may shrink to one line so that the gender icon beside it stays in view. The
 * QR button is placed absolutely in the top right corner and takes no width from the row, so a
 * long name can run beneath it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLORS.white,
    marginBottom: 8,
  },
  avatar: { width: 64, height: 64, borderRadius: 32, marginRight: 12 },
  info: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, marginRight: 6 },
  icon: { width: 18, height: 18, marginLeft: 4 },
  smallIcon: { width: 12, height: 12, marginLeft: 2 },
  flag: { width: 18, height: 12, marginLeft: 6 },
  qr: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 12,
    backgroundColor: '#F0F0F0',
  },
});
